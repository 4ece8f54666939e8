/**
 * The stored text forms: a header naming the schema, one text per table and
 * one JSON text per committed transaction. Rows are arrays in field order
 * rather than objects because that halves the size and the parse time.
 *
 * A table's text (format 4) is a short first line (the row count and the
 * indexed fields), a line with every row's key, for a large table the key
 * index (its keys sorted, each with its line), a line per indexed field with
 * the lines holding each of its values, then one JSON line a row (JSON never
 * holds a raw line break). A table opens by finding line ends and reading the
 * first line: a look-up by key searches the key index, or without one the
 * keys' line; a field's position lists are parsed when a query first looks it
 * up, and a row when it is first read. Format 3 had no key index (it gains
 * one at its next snapshot); format 2 held the keys and a column a field in
 * the first line; format 1 held a table as one JSON array of rows. All are
 * still read.
 */
import { fromStoredSchema, type FieldSchema, type StoredTableSchema, type TableSchema, toStoredSchema } from './schema';
import type { LazyText, TextLines } from './storage/types';

export const FORMAT = 4;
const READABLE_FORMATS = [1, 2, 3, 4];

export type RowKey = number | string | null;

/** A stored row: its field values in order, led by its own key for tables without a primary key. */
export type EncodedRow = unknown[];

/** What one transaction did to one table, applied in this order: clear, deletions, puts (lines, or rows of the older form). */
export interface TableOps {
  clear: boolean;
  deleted: RowKey[];
  /** Every put row is one the table did not hold, so the puts need no look-up by key (older forms never say so). */
  fresh: boolean;
  put: StoredRows | EncodedRow[];
}

/** What a commit stores of one table: its puts as JSON lines with their keys and indexed columns, and its row count after it. */
export interface CommitOps {
  clear: boolean;
  deleted: RowKey[];
  /** No put row replaces one the table held. */
  fresh: boolean;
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

/** Stored rows, read line by line; keys and indexed values are parsed when first asked for. */
export interface StoredRows {
  readonly count: number;
  /** A row's primary key (the engine's own key in a table without one). */
  key(line: number): RowKey;
  /** Every row's key, in line order. */
  keys(): readonly RowKey[];
  /** The lines holding the given keys (those it holds), found without parsing every key when it can. */
  linesOf(keys: Iterable<RowKey>): Map<RowKey, number>;
  /** A look-up by key costs a search of a few entries (its key index, or a short keys' line), never a pass over every key. */
  readonly quickLookup: boolean;
  /** An indexed field's stored values and the lines holding each, or undefined when the text has none for it. */
  positions(field: string): FieldPositions | undefined;
  /** Every line's stored value of an indexed field, or undefined when the text has none for it. */
  column(field: string): readonly unknown[] | undefined;
  lineText(line: number): string;
  /** A line's size with its line break, without cutting it out. */
  lineBytes(line: number): number;
  /** The size of all the rows' lines. */
  readonly rowBytes: number;
}

/** An indexed field's stored values; the lines holding one are parsed when first asked for. */
export interface FieldPositions {
  readonly values: readonly unknown[];
  lines(index: number): readonly number[];
}

/** The first line of a text of rows (format 3 and 4), and whatever else the record needs there. */
interface RowsHead {
  count: number;
  /** The indexed fields whose position lists follow the keys' line (and the key index), in that order. */
  indexed: string[];
  /** The type of the keys of the key index line that follows the keys' line ("string" or "number"); absent without one. */
  keyIndex?: KeyType;
}

type KeyType = 'string' | 'number';

/** From this many rows a text of rows carries a key index; a shorter one's keys' line is searched as quickly. */
const KEY_INDEX_ROWS = 256;

/**
 * The key index: every key's text (JSON without the quotes of a text) and its
 * line, `key⇥line`, sorted and parted by spaces, so a look-up is a binary
 * search in the stored line itself, with nothing parsed. Escaped JSON holds
 * no tab or other control character, so entries sort as their keys do; keys
 * holding a space, and keys of mixed types, get no index.
 */
function encodeKeyIndex(keys: readonly RowKey[]): { type: KeyType; line: string } | null {
  const type = typeof keys[0];
  if (type !== 'string' && type !== 'number') return null;
  const entries = new Array<string>(keys.length);
  for (let line = 0; line < keys.length; line++) {
    const text = keyText(keys[line], type);
    if (text === null) return null;
    entries[line] = `${text}\t${line}`;
  }
  return { type, line: entries.sort().join(KEY_SEPARATOR) };
}

/** A key as the key index holds it, or null when it cannot be there. */
function keyText(key: RowKey, type: KeyType): string | null {
  if (typeof key !== type) return null;
  if (type === 'number') return Number.isFinite(key) ? String(key) : null;
  const text = JSON.stringify(key);
  return text.includes(KEY_SEPARATOR) ? null : text.slice(1, -1);
}

/** The line of `key` in a key index, or −1: a binary search over the entries, each found from a position inside it. */
function searchKeyIndex(index: string, key: string): number {
  let low = 0;
  let high = index.length;
  while (low < high) {
    const start = index.lastIndexOf(KEY_SEPARATOR, ((low + high) >>> 1) - 1) + 1;
    const tab = index.indexOf('\t', start);
    const next = index.indexOf(KEY_SEPARATOR, tab);
    const end = next < 0 ? index.length : next;
    const found = index.slice(start, tab);
    if (found === key) return Number(index.slice(tab + 1, end));
    if (found < key) low = end + 1;
    else high = start;
  }
  return -1;
}

/**
 * A text of rows: a first line with `extra`, the row count and the names of
 * the indexed fields; a line with every row's key (see `encodeKeys`); in a
 * snapshot's table of `KEY_INDEX_ROWS` rows or more, the key index (see
 * `encodeKeyIndex`); a line
 * a field with its values, then the lines holding each value, parted by tabs
 * (`[value, …]⇥[line, …]⇥…`: JSON never holds a raw tab, so a query parses only
 * the list of the value it looks up); then one JSON line a row.
 */
function encodeRowsText(
  extra: Record<string, unknown>,
  keys: readonly RowKey[],
  columns: Readonly<Record<string, unknown[]>>,
  lines: readonly string[],
  withKeyIndex: boolean,
): string {
  const indexed = Object.keys(columns);
  const keyIndex = withKeyIndex && keys.length >= KEY_INDEX_ROWS ? encodeKeyIndex(keys) : null;
  const head: RowsHead = { ...extra, count: lines.length, indexed, ...(keyIndex && { keyIndex: keyIndex.type }) };
  const meta = [JSON.stringify(head), encodeKeys(keys), ...(keyIndex ? [keyIndex.line] : []), ...indexed.map((name) => encodePositions(columns[name]))];
  return lines.length === 0 ? meta.join('\n') : `${meta.join('\n')}\n${lines.join('\n')}`;
}

/**
 * Text keys are stored as one JSON text joined by spaces when none holds a
 * space: splitting it is ten times faster than parsing an array of texts.
 * Other keys are a JSON array.
 */
const KEY_SEPARATOR = ' ';

function encodeKeys(keys: readonly RowKey[]): string {
  const joinable = keys.length > 0 && keys.every((key) => typeof key === 'string' && !key.includes(KEY_SEPARATOR));
  return JSON.stringify(joinable ? keys.join(KEY_SEPARATOR) : keys);
}

function decodeKeys(text: string): unknown {
  const keys = JSON.parse(text) as unknown;
  return typeof keys === 'string' ? keys.split(KEY_SEPARATOR) : keys;
}

/**
 * The lines of the given keys in a stored joined keys' line, without parsing
 * it: each key's JSON text is searched for between separators (a key holds no
 * separator, and JSON's escapes never make one), and one pass counts the
 * separators before the matches.
 */
function findKeys(joined: string, wanted: Iterable<RowKey>): Map<RowKey, number> {
  const matches: [at: number, key: RowKey][] = [];
  const last = joined.length - 1;
  for (const key of wanted) {
    if (typeof key !== 'string' || key.includes(KEY_SEPARATOR)) continue;
    const needle = JSON.stringify(key).slice(1, -1);
    for (let at = joined.indexOf(needle, 1); at >= 0 && at <= last; at = joined.indexOf(needle, at + 1)) {
      const end = at + needle.length;
      if ((at === 1 || joined[at - 1] === KEY_SEPARATOR) && (end === last || joined[end] === KEY_SEPARATOR)) {
        matches.push([at, key]);
        break;
      }
    }
  }
  matches.sort((a, b) => a[0] - b[0]);
  const found = new Map<RowKey, number>();
  let line = 0;
  let at = 1;
  const separator = KEY_SEPARATOR.charCodeAt(0);
  for (const [match, key] of matches) {
    for (; at < match; at++) if (joined.charCodeAt(at) === separator) line++;
    found.set(key, line);
  }
  return found;
}

/** Groups a column's lines by value, in the order the values first appear. */
function groupLines(column: readonly unknown[]): Map<unknown, number[]> {
  const byValue = new Map<unknown, number[]>();
  column.forEach((value, line) => {
    const lines = byValue.get(value);
    if (lines) lines.push(line);
    else byValue.set(value, [line]);
  });
  return byValue;
}

function encodePositions(column: readonly unknown[]): string {
  const byValue = groupLines(column);
  return [JSON.stringify([...byValue.keys()]), ...[...byValue.values()].map((lines) => JSON.stringify(lines))].join('\t');
}

function unreadable(what: string, problem = ''): Error {
  return new Error(`${what} is not readable${problem && `: ${problem}`}`);
}

interface RowsParts {
  keys: () => unknown;
  /** The line of a key found in the text's key index, or undefined when the text has none. */
  indexedLine?: (key: RowKey) => number;
  /** The keys' line as stored, when it is the joined form that `findKeys` searches. */
  joinedKeys: () => string | null;
  /** A field's stored positions line, or undefined when the text has none for it. */
  positions: (field: string) => string | undefined;
  /** A field's column as stored (the older form), or undefined. */
  column: (field: string) => unknown;
}

/** Rows of a text whose lines are found already; `first` is the line of the first row. Parts are parsed on first use and checked then. */
function storedRows(what: string, lines: TextLines, first: number, count: number, parts: RowsParts): StoredRows {
  let keys: RowKey[] | null = null;
  const positions = new Map<string, FieldPositions | undefined>();
  const columns = new Map<string, unknown[] | undefined>();
  const positionsOf = (field: string): FieldPositions | undefined => {
    if (!positions.has(field)) positions.set(field, readPositions(what, parts.positions(field), parts.column(field), count));
    return positions.get(field);
  };
  const allKeys = (): RowKey[] => {
    if (keys === null) {
      const parsed = parts.keys();
      if (!Array.isArray(parsed) || parsed.length !== count) throw unreadable(what, 'its keys do not match its rows');
      keys = parsed as RowKey[];
    }
    return keys;
  };
  return {
    count,
    key: (line) => allKeys()[line],
    keys: allKeys,
    quickLookup: parts.indexedLine !== undefined || count < KEY_INDEX_ROWS,
    linesOf(wanted) {
      const search = parts.indexedLine;
      if (search !== undefined) {
        const found = new Map<RowKey, number>();
        for (const key of wanted) {
          const line = search(key);
          if (line >= 0) found.set(key, line);
        }
        return found;
      }
      const joined = keys === null ? parts.joinedKeys() : null;
      if (joined !== null) return findKeys(joined, wanted);
      const found = new Map<RowKey, number>();
      const all = allKeys();
      for (const key of wanted) {
        const line = all.indexOf(key);
        if (line >= 0) found.set(key, line);
      }
      return found;
    },
    positions: positionsOf,
    column(field) {
      if (!columns.has(field)) {
        const stored = parts.column(field);
        const byValue = stored === undefined ? positionsOf(field) : undefined;
        let column = stored as unknown[] | undefined;
        if (byValue) {
          const filled = new Array<unknown>(count);
          byValue.values.forEach((value, index) => {
            for (const line of byValue.lines(index)) filled[line] = value;
          });
          column = filled;
        }
        columns.set(field, column);
      }
      return columns.get(field);
    },
    lineText: (line) => lines.line(first + line),
    lineBytes: (line) => lines.lineBytes(first + line),
    rowBytes: lines.span(first, first + count),
  };
}

/** A field's lines by value, from its stored positions line or, in the older form, from its column. */
function readPositions(what: string, stored: string | undefined, column: unknown, count: number): FieldPositions | undefined {
  if (column !== undefined) {
    if (!Array.isArray(column) || column.length !== count) throw unreadable(what, 'an indexed column does not match its rows');
    const byValue = groupLines(column);
    const lists = [...byValue.values()];
    return { values: [...byValue.keys()], lines: (index) => lists[index] };
  }
  if (stored === undefined) return undefined;
  const parts = stored.split('\t');
  const values = JSON.parse(parts[0]) as unknown;
  if (!Array.isArray(values) || values.length !== parts.length - 1) throw unreadable(what, 'a position list is malformed');
  const parsed: (number[] | undefined)[] = [];
  return {
    values,
    lines(index) {
      let lines = parsed[index];
      if (!lines) {
        lines = JSON.parse(parts[index + 1]) as number[];
        if (!Array.isArray(lines)) throw unreadable(what, 'a position list is malformed');
        parsed[index] = lines;
      }
      return lines;
    },
  };
}

/** Splits a text of rows (format 2 or 3) into its head and its rows. */
function decodeRowsText<Head extends object>(lines: TextLines, what: string): { head: Head; rows: StoredRows } {
  const head = JSON.parse(lines.line(0)) as Partial<RowsHead> & { keys?: unknown; columns?: Record<string, unknown> };
  if (Array.isArray(head?.keys)) {
    // Format 2: the keys and every indexed field's column in the first line.
    const { keys, columns } = head;
    if (typeof columns !== 'object' || columns === null) throw unreadable(what);
    const count = keys.length;
    if (lines.count - 1 < count) throw unreadable(what, 'it has fewer rows than keys');
    if (lines.count - 1 > count) throw unreadable(what, 'it has more rows than keys');
    const parts: RowsParts = { keys: () => keys, joinedKeys: () => null, positions: () => undefined, column: (field) => columns[field] };
    return { head: head as Head, rows: storedRows(what, lines, 1, count, parts) };
  }
  if (!Number.isInteger(head?.count) || !Array.isArray(head.indexed)) throw unreadable(what);
  const { count, indexed, keyIndex } = head as RowsHead;
  if (keyIndex !== undefined && keyIndex !== 'string' && keyIndex !== 'number') throw unreadable(what, 'its key index is of an unknown kind');
  const positionsLine = keyIndex === undefined ? 2 : 3;
  const first = positionsLine + indexed.length;
  let joined: string | null = null;
  let index: string | null = null;
  if (lines.count !== first + count) throw unreadable(what, `it holds ${lines.count - first} rows, not ${count}`);
  const parts: RowsParts = {
    keys: () => decodeKeys(lines.line(1)),
    indexedLine:
      keyIndex === undefined
        ? undefined
        : (key) => {
            const text = keyText(key, keyIndex);
            if (text === null) return -1;
            index ??= lines.line(2);
            return searchKeyIndex(index, text);
          },
    joinedKeys: () => {
      joined ??= lines.line(1);
      return joined.startsWith('"') ? joined : null;
    },
    positions: (field) => {
      const at = indexed.indexOf(field);
      return at < 0 ? undefined : lines.line(positionsLine + at);
    },
    column: () => undefined,
  };
  return { head: head as Head, rows: storedRows(what, lines, first, count, parts) };
}

/** A table's snapshot text. */
export function encodeTableText(keys: readonly RowKey[], columns: Readonly<Record<string, unknown[]>>, lines: readonly string[]): string {
  return encodeRowsText({}, keys, columns, lines, true);
}

/** Splits a table's snapshot text into its lines; the older single-array form comes back parsed whole. */
export function decodeTableText(text: LazyText): StoredRows | EncodedRow[] {
  const lines = text.lines();
  if (!lines.line(0).startsWith('[')) return decodeRowsText(lines, 'A stored table').rows;
  const rows = JSON.parse(text.text()) as EncodedRow[];
  if (!Array.isArray(rows)) throw unreadable('A stored table');
  return rows;
}

/**
 * A committed transaction is stored as several texts: first an index of the
 * tables it touched with each table's row count after it, then each table's
 * operations (a text of its put rows whose first line also holds the clear
 * flag, the deleted keys and whether every put row is new). Opening a file
 * reads only the indexes; a table's operations are parsed when that table is
 * first used.
 */
export function encodeCommit(tables: ReadonlyMap<string, CommitOps>): string[] {
  const index: [string, number][] = [];
  const parts: string[] = [];
  for (const [name, ops] of tables) {
    index.push([name, ops.count]);
    // Without a key index: it would make a first download's record a sixth larger, and every later open read it.
    parts.push(encodeRowsText({ clear: ops.clear ? 1 : 0, deleted: ops.deleted, fresh: ops.fresh ? 1 : 0 }, ops.keys, ops.columns, ops.put, false));
  }
  return [JSON.stringify(index), ...parts];
}

export function decodeCommitIndex(text: string): [table: string, count: number][] {
  const index = JSON.parse(text) as [string, number][];
  if (!Array.isArray(index) || !index.every((entry) => Array.isArray(entry) && typeof entry[0] === 'string' && Number.isInteger(entry[1]))) {
    throw unreadable('A stored transaction');
  }
  return index;
}

export function decodeTableOps(text: LazyText): TableOps {
  const what = 'A stored transaction';
  const lines = text.lines();
  if (!lines.line(0).startsWith('[')) {
    const { head, rows } = decodeRowsText<{ clear: 0 | 1; deleted: RowKey[]; fresh?: 0 | 1 }>(lines, what);
    if (!Array.isArray(head.deleted)) throw unreadable(what);
    // Rows that replace others are placed by their keys when the table opens: read them now, while the commit can still be passed over whole.
    if (head.fresh !== 1) rows.keys();
    return { clear: head.clear === 1, deleted: head.deleted, fresh: head.fresh === 1, put: rows };
  }
  const entry = JSON.parse(text.text()) as [0 | 1, RowKey[], EncodedRow[]];
  if (!Array.isArray(entry) || !Array.isArray(entry[1]) || !Array.isArray(entry[2])) throw unreadable(what);
  return { clear: entry[0] === 1, deleted: entry[1], fresh: false, put: entry[2] };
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
