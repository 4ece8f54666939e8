/**
 * Metadata as an object: the server sends it as JSON text, sometimes JSON
 * text inside JSON text, and the store hands it over as an object already.
 */
export function parseMetaData(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') return value;
  try {
    const once: unknown = JSON.parse(value);
    return typeof once === 'string' ? (JSON.parse(once) as unknown) : once;
  } catch {
    return null;
  }
}
