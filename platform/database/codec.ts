/**
 * The stored text forms: a header naming the schema, one JSON text per table
 * (its rows as arrays in field order) and one JSON text per committed
 * transaction. Rows are arrays rather than objects because that halves the size
 * and the parse time of a large table.
 */
import { fromStoredSchema, type FieldSchema, type StoredTableSchema, type TableSchema, toStoredSchema } from './schema';

export const FORMAT = 1;

export type RowKey = number | string | null;

/** A stored row: its field values in order, led by its own key for tables without a primary key. */
export type EncodedRow = unknown[];

/** What one transaction did to one table, applied in this order: clear, deletions, puts. */
export interface TableOps {
  clear: boolean;
  deleted: RowKey[];
  put: EncodedRow[];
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
  if (stored?.format !== FORMAT || !Number.isInteger(stored.schemaVersion) || !Array.isArray(stored.tables)) {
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
  if (stored?.format !== FORMAT || !Number.isInteger(stored.schemaVersion)) {
    throw new Error('The database header is not readable');
  }
  return stored.schemaVersion;
}

/**
 * A committed transaction is stored as several texts: first an index of the
 * tables it touched with each table's row count after it, then each table's
 * operations. Opening a file reads only the indexes; a table's operations are
 * parsed when that table is first used.
 */
export function encodeCommit(tables: ReadonlyMap<string, TableOps & { count: number }>): string[] {
  const index: [string, number][] = [];
  const parts: string[] = [];
  for (const [name, ops] of tables) {
    index.push([name, ops.count]);
    parts.push(JSON.stringify([ops.clear ? 1 : 0, ops.deleted, ops.put]));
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
