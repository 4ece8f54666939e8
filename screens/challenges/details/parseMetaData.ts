export type MetaRecord = Record<string, unknown>;

/** Section metadata as a record: JSON text is parsed, a broken or empty text counts as none. */
export function parseMetaData(value: unknown): MetaRecord {
  if (value === null || value === undefined || value === '') return {};
  if (typeof value !== 'string') return value as MetaRecord;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? (parsed as MetaRecord) : {};
  } catch {
    return {};
  }
}
