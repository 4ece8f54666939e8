/**
 * One table in memory: its rows in table order, the primary-key map, the
 * secondary indexes, and the lazy load from the stored image. A table read from
 * a file is parsed only when something first touches it; until then its row
 * count comes from the header.
 */
import { decodeField, decodeTableOps, encodeField, type EncodedRow, type RowKey, type TableOps } from './codec';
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

export class Table implements RowTable {
  readonly rows = new Map<number, Row>();
  /** Rows by primary key; for a table without one, by the key the engine gives each row. */
  readonly byKey = new Map<RowKey, Row>();
  readonly indexes = new Map<string, Map<StoredScalar, Set<Row>>>();
  readonly handler: ProxyHandler<Row>;
  readonly owner: RowOwner;
  /** Bumped on every change, so views know when to look again. */
  revision = 0;
  nextSeq = 1;
  private state: State;
  private source: TableSource | null;

  constructor(
    readonly schema: TableSchema,
    private readonly host: TableHost,
    source: TableSource | null,
  ) {
    this.owner = host;
    this.handler = createRowHandler(schema, host);
    for (const field of schema.fields) if (field.indexed) this.indexes.set(field.name, new Map());
    this.state = source ? 'unloaded' : 'loaded';
    this.source = source;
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
    return key === null ? row.seq : (row.values[key] as RowKey);
  }

  load(): void {
    if (this.state !== 'unloaded') return;
    this.state = 'loading';
    const source = this.source as TableSource;
    const decode = rowDecoder(source.stored, this.schema);
    if (source.rows) {
      for (const encoded of JSON.parse(source.rows.text()) as EncodedRow[]) this.putDecoded(decode(encoded));
    }
    for (const { ops } of source.pending) this.applyOps(decodeTableOps(ops.text()), decode);
    this.source = null;
    const linkFields = this.schema.fields.filter((field) => field.target !== null);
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
    for (const [field, index] of this.indexes) addToIndex(index, row.values[field] as StoredScalar, row);
    this.revision++;
  }

  remove(row: Row): void {
    this.rows.delete(row.seq);
    const key = this.keyOf(row);
    if (this.byKey.get(key) === row) this.byKey.delete(key);
    for (const [field, index] of this.indexes) removeFromIndex(index, row.values[field] as StoredScalar, row);
    this.revision++;
  }

  /** Moves a row between index buckets when one of its indexed fields changes. */
  reindex(row: Row, field: string, before: unknown): void {
    const index = this.indexes.get(field);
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
    for (const index of this.indexes.values()) index.clear();
    for (const row of ordered) this.insert(row);
  }

  clear(): void {
    this.rows.clear();
    this.byKey.clear();
    for (const index of this.indexes.values()) index.clear();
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

  private putDecoded({ key, values }: { key: RowKey; values: Values }): void {
    const existing = this.byKey.get(key);
    if (existing) {
      const before = existing.values;
      existing.values = values;
      for (const field of this.indexes.keys()) this.reindex(existing, field, before[field]);
      return;
    }
    const row = new Row(this, values, this.schema.primaryKey === null ? (key as number) : this.nextSeq);
    this.nextSeq = Math.max(this.nextSeq, row.seq) + 1;
    this.insert(row);
  }

  private applyOps(ops: TableOps, decode: RowDecoder): void {
    if (ops.clear) this.clear();
    for (const key of ops.deleted) {
      const row = this.byKey.get(key);
      if (row) this.remove(row);
    }
    for (const encoded of ops.put) this.putDecoded(decode(encoded));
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
