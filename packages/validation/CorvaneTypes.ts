/** Descriptors of component property types. */
export const CorvaneTypes = {
  /** A component's pass-through properties: any record handed on unchanged. */
  restProps: (value: unknown): value is Record<string, unknown> => value === undefined || (typeof value === 'object' && value !== null),
};
