/**
 * The stored text forms: a header naming the schema, one text per table and
 * one JSON text per committed transaction. Rows are arrays in field order
 * rather than objects because that halves the size and the parse time.
 *
 * A table's text is a first line holding every row's key and the column of
 * each indexed field, then one JSON line a row (JSON never holds a raw line
 * break), so a table opens by finding line ends and reading the first line:
 * rows are parsed one by one when first read, and an index is built from its
 * column. Files of format 1 hold a table as one JSON array of rows.
 */
import { fromStoredSchema, type FieldSchema, type StoredTableSchema, type TableSchema, toStoredSchema } from './schema';

export const FORMAT = 2;
const READABLE_FORMATS = [1, 2];

export type RowKey = number | string | null;

/** A stored row: its field values in order, led by its own key for tables without a primary key. */
export type EncodedRow = unknown[];

/** What one transaction did to one table, applied in this order: clear, deletions, puts (lines, or rows of the older form). */
export interface TableOps {
  clear: boolean;
  deleted: RowKey[];
  put: StoredRows | EncodedRow[];
}

/** What a commit stores of one table: its puts as JSON lines with their keys and indexed columns, and its row count after it. */
export interface CommitOps {
  clear: boolean;
  deleted: RowKey[];
  keys: RowKey[];
  columns: Record<string, unknown[]>;
  put: string[];
  count: number;
}

export interface Header {
  schemaVersion: number;
  tables: TableSchema[];
  counts: number[];
}

interface StoredHeader {
  format: number;
  schemaVersion: number;
  tables: (StoredTableSchema & { count: number })[];
}

export function encodeHeader(schemaVersion: number, tables: readonly TableSchema[], counts: readonly number[]): string {
  const stored: StoredHeader = {
    format: FORMAT,
    schemaVersion,
    tables: tables.map((table, index) => ({ ...toStoredSchema(table), count: counts[index] })),
  };
  return JSON.stringify(stored);
}

export function decodeHeader(text: string): Header {
  const stored = JSON.parse(text) as StoredHeader;
  if (!READABLE_FORMATS.includes(stored?.format) || !Number.isInteger(stored.schemaVersion) || !Array.isArray(stored.tables)) {
    throw new Error('The database header is not readable');
  }
  return {
    schemaVersion: stored.schemaVersion,
    tables: fromStoredSchema(stored.tables),
    counts: stored.tables.map((table) => table.count),
  };
}

/** Only the version, for callers that must not pay for the schema. */
export function decodeHeaderVersion(text: string): number {
  const stored = JSON.parse(text) as StoredHeader;
  if (!READABLE_FORMATS.includes(stored?.format) || !Number.isInteger(stored.schemaVersion)) {
    throw new Error('The database header is not readable');
  }
  return stored.schemaVersion;
}

/** Stored rows, read line by line: each row's key, the indexed fields' columns, and one JSON line a row. */
export interface StoredRows {
  readonly keys: RowKey[];
  /** The stored column of an indexed field, when the text has one. */
  readonly columns: Readonly<Record<string, unknown[]>>;
  lineText(line: number): string;
  /** A line's size with its line break, without cutting it out. */
  lineBytes(line: number): number;
}

/** A text of rows: a first line with `head` (keys, columns and whatever else the record needs), then the rows' lines. */
function encodeRowsText(head: Pick<StoredRows, 'keys' | 'columns'> & Record<string, unknown>, lines: readonly string[]): string {
  const first = JSON.stringify(head);
  return lines.length === 0 ? first : `${first}\n${lines.join('\n')}`;
}

function decodeRowsText<Head extends object>(text: string, what: string): { head: Head; rows: StoredRows } {
  const headEnd = text.indexOf('\n');
  const head = JSON.parse(headEnd < 0 ? text : text.slice(0, headEnd)) as Partial<StoredRows>;
  if (!Array.isArray(head?.keys) || typeof head.columns !== 'object' || head.columns === null) throw new Error(`${what} is not readable`);
  const count = head.keys.length;
  // starts[i] is where line i begins; starts[count] is one past the end of the last line.
  const starts = new Uint32Array(count + 1);
  let at = headEnd + 1;
  for (let line = 0; line < count; line++) {
    if (headEnd < 0 || at > text.length) throw new Error(`${what} is not readable: it has fewer rows than keys`);
    starts[line] = at;
    const end = text.indexOf('\n', at);
    at = end < 0 ? text.length + 1 : end + 1;
  }
  starts[count] = at;
  if (count > 0 && at !== text.length + 1) throw new Error(`${what} is not readable: it has more rows than keys`);
  const { keys, columns } = head as StoredRows;
  const rows: StoredRows = {
    keys,
    columns,
    lineText: (line) => text.slice(starts[line], starts[line + 1] - 1),
    lineBytes: (line) => starts[line + 1] - starts[line],
  };
  return { head: head as Head, rows };
}

/** A table's snapshot text. */
export function encodeTableText(keys: readonly RowKey[], columns: Readonly<Record<string, unknown[]>>, lines: readonly string[]): string {
  return encodeRowsText({ keys: keys as RowKey[], columns }, lines);
}

/** Splits a table's snapshot text into its lines; the older single-array form comes back parsed whole. */
export function decodeTableText(text: string): StoredRows | EncodedRow[] {
  if (!text.startsWith('[')) return decodeRowsText(text, 'A stored table').rows;
  const rows = JSON.parse(text) as EncodedRow[];
  if (!Array.isArray(rows)) throw new Error('A stored table is not readable');
  return rows;
}

/**
 * A committed transaction is stored as several texts: first an index of the
 * tables it touched with each table's row count after it, then each table's
 * operations (a first line with the clear flag, the deleted keys and the put
 * rows' keys and indexed columns, then the put rows' lines). Opening a file reads only the indexes; a table's operations are
 * parsed when that table is first used.
 */
export function encodeCommit(tables: ReadonlyMap<string, CommitOps>): string[] {
  const index: [string, number][] = [];
  const parts: string[] = [];
  for (const [name, ops] of tables) {
    index.push([name, ops.count]);
    parts.push(encodeRowsText({ clear: ops.clear ? 1 : 0, deleted: ops.deleted, keys: ops.keys, columns: ops.columns }, ops.put));
  }
  return [JSON.stringify(index), ...parts];
}

export function decodeCommitIndex(text: string): [table: string, count: number][] {
  const index = JSON.parse(text) as [string, number][];
  if (!Array.isArray(index) || !index.every((entry) => Array.isArray(entry) && typeof entry[0] === 'string' && Number.isInteger(entry[1]))) {
    throw new Error('A stored transaction is not readable');
  }
  return index;
}

export function decodeTableOps(text: string): TableOps {
  if (!text.startsWith('[')) {
    const { head, rows } = decodeRowsText<{ clear: 0 | 1; deleted: RowKey[] }>(text, 'A stored transaction');
    if (!Array.isArray(head.deleted)) throw new Error('A stored transaction is not readable');
    return { clear: head.clear === 1, deleted: head.deleted, put: rows };
  }
  const entry = JSON.parse(text) as [0 | 1, RowKey[], EncodedRow[]];
  if (!Array.isArray(entry) || !Array.isArray(entry[1]) || !Array.isArray(entry[2])) throw new Error('A stored transaction is not readable');
  return { clear: entry[0] === 1, deleted: entry[1], put: entry[2] };
}

// JSON has no NaN or infinities; doubles carry them as texts.
function encodeDouble(value: number | null): number | string | null {
  return value === null || Number.isFinite(value) ? value : String(value);
}

function decodeDouble(value: unknown): unknown {
  return typeof value === 'string' ? Number(value) : value;
}

/** Encodes one stored field value; links arrive as their target's key (the table layer maps rows to keys). */
export function encodeField(field: FieldSchema, value: unknown): unknown {
  if (field.valueType !== 'double') return value;
  if (field.kind === 'list') return (value as (number | null)[]).map(encodeDouble);
  return encodeDouble(value as number | null);
}

/** Decodes one stored field value; links stay keys until the table layer resolves them. */
export function decodeField(field: FieldSchema, value: unknown): unknown {
  if (field.kind !== 'list') return field.valueType === 'double' ? decodeDouble(value) : value;
  const list = value as unknown[];
  return field.valueType === 'double' ? Object.freeze(list.map(decodeDouble)) : Object.freeze(list);
}
