import type { UserDataRecord } from './record';

/** A row as it travels inside a record's `data`: the local row's fields under their local names. */
export type PlainRow = Record<string, unknown>;

/** The records of an answer's list; a missing list counts as empty. */
export function recordsOf(list: { data?: UserDataRecord[] | null } | null | undefined): UserDataRecord[] {
  return list?.data ?? [];
}

/** A record's parsed `data`; text that is not JSON is logged and gives nothing. */
function parsedData(record: UserDataRecord): unknown {
  try {
    return JSON.parse(record.data as string) as unknown;
  } catch {
    console.warn(`[UserData] skipped record ${String(record.type_id)} of ${String(record.type)}: its data is not JSON`);
    return [];
  }
}

/**
 * The rows the records carry: each record's `data` is JSON text of a list of
 * rows or of one row. A record without `data` gives nothing, and so does one
 * whose text is not JSON (logged): one damaged record never keeps the rest
 * of a download off the device.
 */
export function rowsOfRecords(records: readonly UserDataRecord[]): PlainRow[] {
  return records.flatMap((record) => {
    if (record.data === null || record.data === undefined || record.data === '') return [];
    const parsed = parsedData(record);
    const rows = Array.isArray(parsed) ? parsed : [parsed];
    return rows.filter((row): row is PlainRow => row !== null && typeof row === 'object' && !Array.isArray(row));
  });
}

/** The keys (`type_id`) the server says it stored, as text. */
export function storedKeys(records: readonly UserDataRecord[]): Set<string> {
  return new Set(records.map((record) => String(record.type_id)));
}

/** A local row as a plain object, with dates as ISO-8601 text, ready to go into a record's `data`; the device's own marks stay behind. */
export function toPlainRow(row: object): PlainRow {
  const { awaitsFirstUpload: _deviceOnly, ...fields } = { ...row } as PlainRow;
  return JSON.parse(JSON.stringify(fields)) as PlainRow;
}
