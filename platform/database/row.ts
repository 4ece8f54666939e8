/**
 * A stored row and the object callers see for it. Callers get a Proxy over the
 * row: it reads like a plain object (own enumerable fields, spreadable, links
 * resolved to the linked rows, lists as arrays, dates as Date) and its writes
 * go through the database, which checks the transaction and the type.
 */
import type { StoredRows } from './codec';
import type { FieldSchema, TableSchema } from './schema';

export type Values = Record<string, unknown>;

/** Whoever owns the rows: it checks and applies writes made through a row object. */
export interface RowOwner {
  assignField(row: Row, field: string, value: unknown): void;
}

/** What a row knows of its table. */
export interface RowTable {
  readonly name: string;
  readonly owner: RowOwner;
  readonly handler: ProxyHandler<Row>;
  /** The row's fields as a plain object, read as the row object reads them. */
  readonly plainCopy: (values: Values) => Record<string, unknown>;
  keyOf(row: Row): unknown;
  /** The values of a row still only in the stored text, read from its line. */
  decodeStored(row: Row): Values;
}

/** Lets the engine find its row behind an object a caller hands back. */
export const ROW = Symbol('database row');

/**
 * A row read from a stored table stays its line of text until something reads
 * its values, so opening a large table costs a row shell per row rather than a
 * parse of every row.
 */
export class Row {
  /** Set once the row is deleted; its last values stay readable. */
  dead = false;
  proxyRef: object | null = null;
  /** The size of the row's last stored form, for judging how much of the storage is still live. */
  bytes = 0;
  private decoded: Values | null;

  constructor(
    readonly table: RowTable,
    values: Values | null,
    /** Position in its table: rows keep the order in which they were inserted. */
    public seq: number,
    /** The stored rows it is read from while it is not decoded, and its line there. */
    public source: StoredRows | null = null,
    public line = -1,
  ) {
    this.decoded = values;
  }

  get values(): Values {
    if (this.decoded === null) {
      this.decoded = this.table.decodeStored(this);
      this.source = null;
    }
    return this.decoded;
  }

  set values(values: Values) {
    this.decoded = values;
    this.source = null;
  }

  /** Makes the row a stored line again (a later stored version of it replaces what it held). */
  readFrom(source: StoredRows, line: number): void {
    this.decoded = null;
    this.source = source;
    this.line = line;
  }

  /** Reads the row if it was not yet: false when its stored line could not be read (the table left it out) or it was deleted. */
  readable(): boolean {
    return this.values !== null && !this.dead;
  }

  get isDecoded(): boolean {
    return this.decoded !== null;
  }

  /** Node's console shows a row's target, not its fields; this shows the fields. */
  [Symbol.for('nodejs.util.inspect.custom')](): Record<string, unknown> {
    // Node calls this with the row object (the proxy) as `this`.
    return { ...(rowOf(this) ?? this).proxy() };
  }

  proxy(): Record<string, unknown> {
    this.proxyRef ??= new Proxy(this, this.table.handler);
    return this.proxyRef as Record<string, unknown>;
  }

  /** A copy of the row's fields, as spreading its row object gives, without a trap a field. */
  plainCopy(): Record<string, unknown> {
    return this.table.plainCopy(this.values);
  }
}

/** The engine's row behind a row object, or undefined for anything else. */
export function rowOf(value: unknown): Row | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const row = (value as { [ROW]?: unknown })[ROW];
  return row instanceof Row ? row : undefined;
}

type Reader = (values: Values) => unknown;

function toDate(time: unknown): Date | null {
  return time === null ? null : new Date(time as number);
}

function readerFor(field: FieldSchema): Reader {
  const { name } = field;
  if (field.kind === 'link') return (values) => (values[name] as Row | null)?.proxy() ?? null;
  if (field.kind === 'list') {
    if (field.target !== null) return (values) => (values[name] as Row[]).map((row) => row.proxy());
    if (field.valueType === 'date') return (values) => (values[name] as unknown[]).map(toDate);
    return (values) => values[name];
  }
  if (field.valueType === 'date') return (values) => toDate(values[name]);
  return (values) => values[name];
}

/** A field its row object reads as it is stored, without a reader call. */
const readsAsStored = (field: FieldSchema) => field.kind === 'value' && field.valueType !== 'date';

/** Copies a row's values as its row object reads them: fields stored as they read are copied as they are, the others through their readers. */
export function createPlainCopy(schema: TableSchema): (values: Values) => Record<string, unknown> {
  const names = schema.fields.map((field) => field.name);
  const readers = schema.fields.map((field) => (readsAsStored(field) ? null : readerFor(field)));
  return (values) => {
    const copy: Record<string, unknown> = {};
    for (let at = 0; at < names.length; at++) {
      const read = readers[at];
      copy[names[at]] = read === null ? values[names[at]] : read(values);
    }
    return copy;
  };
}

export function createRowHandler(schema: TableSchema, owner: RowOwner): ProxyHandler<Row> {
  const readers: Record<string, Reader> = Object.create(null);
  for (const field of schema.fields) readers[field.name] = readerFor(field);
  // Fields read as they are stored skip the reader call: reading every field of many rows is what screens do.
  const asStored: Record<string, boolean> = Object.create(null);
  for (const field of schema.fields) asStored[field.name] = readsAsStored(field);
  const names = schema.fields.map((field) => field.name);
  return {
    get(row, key) {
      if (typeof key === 'string') {
        if (asStored[key] === true) return row.values[key];
        const read = readers[key];
        if (read !== undefined) return read(row.values);
      } else if (key === ROW) {
        return row;
      }
      return Reflect.get(Object.prototype, key);
    },
    set(row, key, value) {
      if (typeof key !== 'string') return false;
      owner.assignField(row, key, value);
      return true;
    },
    has: (_row, key) => typeof key === 'string' && key in readers,
    ownKeys: () => names,
    getOwnPropertyDescriptor(row, key) {
      if (typeof key !== 'string' || !(key in readers)) return undefined;
      return { value: readers[key](row.values), writable: true, enumerable: true, configurable: true };
    },
    getPrototypeOf: () => Object.prototype,
    defineProperty: () => false,
    deleteProperty: () => false,
  };
}
