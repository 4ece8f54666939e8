type Writer<Result> = (data: never, ...rest: never[]) => Result;

function merge(base: unknown, data: unknown): unknown {
  if (data === undefined) return base;
  if (base === undefined || Array.isArray(data)) return data;
  if (Array.isArray(base)) return data;
  return { ...(base as object), ...(data as object) };
}

/**
 * Binds a writer to base fields: the call's data is laid over the base. Plain
 * function, so it also works outside a render (the image library calls it
 * from an asynchronous step).
 */
export function useModifier<Result>(writer: Writer<Result>, base?: unknown, extra?: unknown) {
  return (data?: unknown, ...rest: unknown[]): Result => {
    const args = rest.length === 0 && extra !== undefined ? [extra] : rest;
    return (writer as (data: unknown, ...rest: unknown[]) => Result)(merge(base, data), ...args);
  };
}
