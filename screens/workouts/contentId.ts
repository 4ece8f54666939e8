/** A configured or routed content id as the store keeps it: a whole number, given as one or as its text; else none. */
export function contentId(value: unknown): number | undefined {
  if (typeof value !== 'number' && !(typeof value === 'string' && value.trim() !== '')) return undefined;
  const id = Number(value);
  return Number.isInteger(id) ? id : undefined;
}
