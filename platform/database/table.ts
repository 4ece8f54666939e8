/**
 * One table in memory: its rows in table order, the primary-key map, the
 * secondary indexes, and the lazy load from the stored image. A table read from
 * a file is read only when something first touches it; until then its row
 * count comes from the header. Even then its stored rows stay lines of text
 * until they are read (see `Row`), and a secondary index is built when a
 * query first needs it, from the stored column where there is one.
 */
import {
  decodeField,
  decodeTableOps,
  decodeTableText,
  encodeField,
  encodeTableText,
  type EncodedRow,
  type RowKey,
  type StoredRows,
  type TableOps,
} from './codec';
import { createRowHandler, Row, type RowOwner, type RowTable, type Values } from './row';
import type { FieldSchema, StoredScalar, TableSchema } from './schema';
import type { LazyText } from './storage/types';
import { zeroValue } from './schema';

export interface TableSource {
  /** The stored schema the texts are written in. */
  stored: TableSchema;
  /** The stored schema is the table's own, so an untouched table's text can be copied as it is. */
  verbatim: boolean;
  rows: LazyText | null;
  count: number;
  /** Operations of committed transactions not in `rows` yet, oldest first, with the row count after each. */
  pending: { ops: LazyText; count: number }[];
}

export interface TableHost extends RowOwner {
  table(name: string): Table;
}

type State = 'unloaded' | 'loading' | 'loaded';

type Index = Map<StoredScalar, Set<Row>>;

export class Table implements RowTable {
  readonly rows = new Map<number, Row>();
  /** Rows by primary key; for a table without one, by the key the engine gives each row. */
  readonly byKey = new Map<RowKey, Row>();
  readonly handler: ProxyHandler<Row>;
  readonly owner: RowOwner;
  /** Bumped on every change, so views know when to look again. */
  revision = 0;
  nextSeq = 1;
  /** The stored size of the live rows (the sum of their `bytes`), kept up to date by the engine's commits. */
  liveBytes = 0;
  /** The indexes built so far; an indexed field's index is built when first asked for. */
  private readonly built = new Map<string, Index>();
  private readonly indexedFields: ReadonlySet<string>;
  private state: State;
  private source: TableSource | null;
  /** How stored lines map onto this schema, and whether they are in it already (then they can be copied as they are). */
  private storedForm: { decode: RowDecoder; verbatim: boolean } | null = null;

  constructor(
    readonly schema: TableSchema,
    private readonly host: TableHost,
    source: TableSource | null,
  ) {
    this.owner = host;
    this.handler = createRowHandler(schema, host);
    this.indexedFields = new Set(schema.fields.filter((field) => field.indexed).map((field) => field.name));
    this.state = source ? 'unloaded' : 'loaded';
    this.source = source;
  }

  /** The index of an indexed field (built now if it was not yet), or undefined for a field without one. */
  index(field: string): Index | undefined {
    if (!this.indexedFields.has(field)) return undefined;
    let index = this.built.get(field);
    if (!index) {
      index = new Map();
      const schema = this.schema.byName[field];
      for (const row of this.rows.values()) {
        const column = this.storedColumn(row, field);
        addToIndex(index, (column ? decodeField(schema, column[row.line]) : row.values[field]) as StoredScalar, row);
      }
      this.built.set(field, index);
    }
    return index;
  }

  decodeStored(row: Row): Values {
    const { decode } = this.storedForm as NonNullable<Table['storedForm']>;
    return decode(JSON.parse((row.source as StoredRows).lineText(row.line)) as EncodedRow).values;
  }

  /** The stored column of an indexed field that a row not yet decoded can be read from. */
  private storedColumn(row: Row, field: string): unknown[] | undefined {
    return row.source && this.storedForm?.verbatim ? row.source.columns[field] : undefined;
  }

  /** What the table holds in storage while it is not loaded: its snapshot text and the log records since. */
  storedBytes(): number {
    const source = this.source;
    if (this.state !== 'unloaded' || !source) return this.liveBytes;
    return (source.rows?.bytes ?? 0) + source.pending.reduce((sum, { ops }) => sum + ops.bytes, 0);
  }

  get name(): string {
    return this.schema.name;
  }

  get isLoaded(): boolean {
    return this.state === 'loaded';
  }

  /** The stored row text when the table was never touched, so a snapshot can copy it as it is. */
  untouchedText(): LazyText | null {
    const source = this.source;
    return this.state === 'unloaded' && source && source.pending.length === 0 && source.verbatim
      ? source.rows
      : null;
  }

  count(): number {
    const source = this.source;
    if (this.state === 'unloaded' && source) return source.pending.at(-1)?.count ?? source.count;
    this.load();
    return this.rows.size;
  }

  keyOf(row: Row): RowKey {
    const key = this.schema.primaryKey;
    if (key === null) return row.seq;
    // A row not decoded yet has its key in the stored key column.
    return row.source ? row.source.keys[row.line] : (row.values[key] as RowKey);
  }

  load(): void {
    if (this.state !== 'unloaded') return;
    this.state = 'loading';
    const source = this.source as TableSource;
    const decode = rowDecoder(source.stored, this.schema);
    const linkFields = this.schema.fields.filter((field) => field.target !== null);
    // Rows with links are decoded at once: their links are resolved against the linked tables as they are now.
    const eager = linkFields.length > 0;
    this.storedForm = { decode, verbatim: source.verbatim };
    if (source.rows) {
      const text = source.rows.text();
      const rows = decodeTableText(text);
      this.putStored(rows, decode, eager, Array.isArray(rows) ? Math.ceil(text.length / Math.max(1, rows.length)) : 0);
    }
    for (const { ops } of source.pending) this.applyOps(decodeTableOps(ops.text()), decode, eager);
    this.source = null;
    for (const field of linkFields) this.host.table(field.target as string).load();
    for (const field of linkFields) this.resolveLinks(field);
    this.state = 'loaded';
  }

  /** Drops every row without reading the stored ones. */
  discardSource(): void {
    this.source = null;
    this.state = 'loaded';
  }

  insert(row: Row): void {
    this.rows.set(row.seq, row);
    this.byKey.set(this.keyOf(row), row);
    this.liveBytes += row.bytes;
    for (const [field, index] of this.built) addToIndex(index, row.values[field] as StoredScalar, row);
    this.revision++;
  }

  remove(row: Row): void {
    this.rows.delete(row.seq);
    const key = this.keyOf(row);
    if (this.byKey.get(key) === row) this.byKey.delete(key);
    this.liveBytes -= row.bytes;
    for (const [field, index] of this.built) removeFromIndex(index, row.values[field] as StoredScalar, row);
    this.revision++;
  }

  /** Moves a row between index buckets when one of its indexed fields changes. */
  reindex(row: Row, field: string, before: unknown): void {
    const index = this.built.get(field);
    if (index) {
      removeFromIndex(index, before as StoredScalar, row);
      addToIndex(index, row.values[field] as StoredScalar, row);
    }
    this.revision++;
  }

  /** Puts the given rows back as the table's content, in table order (used after a rollback or a migration). */
  rebuild(rows: Iterable<Row>): void {
    const ordered = [...rows].sort((a, b) => a.seq - b.seq);
    this.rows.clear();
    this.byKey.clear();
    this.liveBytes = 0;
    for (const index of this.built.values()) index.clear();
    for (const row of ordered) this.insert(row);
  }

  clear(): void {
    this.rows.clear();
    this.byKey.clear();
    this.liveBytes = 0;
    for (const index of this.built.values()) index.clear();
    this.revision++;
  }

  newRow(values: Values): Row {
    return new Row(this, values, this.nextSeq++);
  }

  encodeRow(row: Row): EncodedRow {
    const encoded: EncodedRow = this.schema.primaryKey === null ? [row.seq] : [];
    for (const field of this.schema.fields) encoded.push(encodeField(field, storedLinks(field, row.values[field.name])));
    return encoded;
  }

  /** The row as one stored JSON text: the stored line itself while the row is not decoded and the schema is unchanged. */
  rowText(row: Row): string {
    return row.source && this.storedForm?.verbatim ? row.source.lineText(row.line) : JSON.stringify(this.encodeRow(row));
  }

  /** The table's rows as a snapshot text; the rows' sizes are set to what they take in it. */
  snapshotText(): string {
    const keys: RowKey[] = [];
    const lines: string[] = [];
    const columns: Record<string, unknown[]> = {};
    for (const name of this.indexedFields) columns[name] = [];
    this.liveBytes = 0;
    for (const row of this.rows.values()) {
      const line = this.rowText(row);
      keys.push(this.keyOf(row));
      lines.push(line);
      for (const name of this.indexedFields) columns[name].push(this.indexedValue(row, name));
      row.bytes = line.length + 1;
      this.liveBytes += row.bytes;
    }
    return encodeTableText(keys, columns, lines);
  }

  /** An indexed field's stored value, from the stored column while the row is not decoded. */
  indexedValue(row: Row, name: string): unknown {
    const column = this.storedColumn(row, name);
    return column ? column[row.line] : encodeField(this.schema.byName[name], row.values[name]);
  }

  get indexedFieldNames(): ReadonlySet<string> {
    return this.indexedFields;
  }

  private putDecoded({ key, values }: { key: RowKey; values: Values }, bytes: number): void {
    const existing = this.byKey.get(key);
    if (existing) {
      const before = this.built.size > 0 ? existing.values : null;
      existing.values = values;
      this.liveBytes += bytes - existing.bytes;
      existing.bytes = bytes;
      if (before) for (const field of this.built.keys()) this.reindex(existing, field, before[field]);
      return;
    }
    const row = new Row(this, values, this.schema.primaryKey === null ? (key as number) : this.nextSeq);
    row.bytes = bytes;
    this.nextSeq = Math.max(this.nextSeq, row.seq) + 1;
    this.insert(row);
  }

  private applyOps(ops: TableOps, decode: RowDecoder, eager: boolean): void {
    if (ops.clear) this.clear();
    for (const key of ops.deleted) {
      const row = this.byKey.get(key);
      if (row) this.remove(row);
    }
    this.putStored(ops.put, decode, eager, 0);
  }

  /**
   * Puts stored rows in: lines stay lines (a row already here is pointed at
   * its newer line) unless `eager`; rows of the older whole-array form arrive
   * parsed, each counted at `wholeBytes`, or at its own size when that is 0.
   */
  private putStored(rows: StoredRows | EncodedRow[], decode: RowDecoder, eager: boolean, wholeBytes: number): void {
    if (Array.isArray(rows)) {
      for (const encoded of rows) this.putDecoded(decode(encoded), wholeBytes || JSON.stringify(encoded).length + 1);
      return;
    }
    const keyless = this.schema.primaryKey === null;
    const decodeNow = eager || this.built.size > 0;
    const { keys } = rows;
    for (let line = 0; line < keys.length; line++) {
      const bytes = rows.lineBytes(line);
      if (decodeNow) {
        this.putDecoded(decode(JSON.parse(rows.lineText(line)) as EncodedRow), bytes);
        continue;
      }
      const existing = this.byKey.size > 0 ? this.byKey.get(keys[line]) : undefined;
      if (existing) {
        existing.readFrom(rows, line);
        this.liveBytes += bytes - existing.bytes;
        existing.bytes = bytes;
        this.revision++;
        continue;
      }
      const row = new Row(this, null, keyless ? (keys[line] as number) : this.nextSeq, rows, line);
      row.bytes = bytes;
      this.nextSeq = Math.max(this.nextSeq, row.seq) + 1;
      this.insert(row);
    }
  }

  private resolveLinks(field: FieldSchema): void {
    const targets = this.host.table(field.target as string).byKey;
    const { name } = field;
    for (const row of this.rows.values()) {
      const raw = row.values[name];
      row.values[name] =
        field.kind === 'list'
          ? Object.freeze((raw as RowKey[]).map((key) => targets.get(key)).filter((target) => target !== undefined))
          : raw === null
            ? null
            : (targets.get(raw as RowKey) ?? null);
    }
  }
}

type RowDecoder = (encoded: EncodedRow) => { key: RowKey; values: Values };

/**
 * Reads rows written in the stored schema into the table's schema: fields the
 * file lacks start at their default, fields the table no longer has are dropped.
 */
function rowDecoder(stored: TableSchema, schema: TableSchema): RowDecoder {
  const offset = stored.primaryKey === null ? 1 : 0;
  const columns = schema.fields.map((field) => {
    const column = stored.fields.findIndex((candidate) => candidate.name === field.name);
    return { field, column: column < 0 ? -1 : column + offset, missing: field.defaultValue ?? zeroValue(field) };
  });
  const keyColumn = stored.primaryKey === null ? 0 : stored.fields.findIndex((field) => field.name === stored.primaryKey);
  return (encoded) => {
    const values: Values = {};
    for (const { field, column, missing } of columns) {
      values[field.name] = column < 0 ? missing : decodeField(field, encoded[column]);
    }
    return { key: encoded[keyColumn] as RowKey, values };
  };
}

function storedLinks(field: FieldSchema, value: unknown): unknown {
  if (field.target === null) return value;
  if (field.kind === 'list') return (value as Row[]).map((row) => row.table.keyOf(row));
  return value === null ? null : (value as Row).table.keyOf(value as Row);
}

function addToIndex(index: Map<StoredScalar, Set<Row>>, value: StoredScalar, row: Row): void {
  let bucket = index.get(value);
  if (!bucket) index.set(value, (bucket = new Set()));
  bucket.add(row);
}

function removeFromIndex(index: Map<StoredScalar, Set<Row>>, value: StoredScalar, row: Row): void {
  const bucket = index.get(value);
  if (bucket && bucket.delete(row) && bucket.size === 0) index.delete(value);
}
