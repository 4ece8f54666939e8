/**
 * The database object: tables in memory, synchronous write transactions that
 * are handed to storage before they return, and the live views that follow them.
 *
 * A write transaction records the first state of every row it touches; a
 * failure inside it, or a storage that refuses the commit, puts every touched
 * row back. A row counts as changed when a write names it (update mode All
 * writes every field it is given, even to the same value).
 */
import { encodeCommit, encodeHeader, type CommitOps, type RowKey } from './codec';
import { ResultsView, type CommitChanges, type Results, type ViewHost } from './results';
import { Row, rowOf, type Values } from './row';
import {
  describeTable,
  describeValue,
  EMPTY_LIST,
  fieldError,
  INVALID,
  toStoredScalar,
  zeroValue,
  type FieldSchema,
  type StoredScalar,
  type TableDescription,
  type TableSchema,
} from './schema';
import type { DatabaseStorage } from './storage/types';
import { Table, type TableHost, type TableSource } from './table';

export const UpdateMode = {
  /** Insert only: a row with the same primary key is an error. */
  Never: 'never',
  /** Insert, or overwrite the given fields of the row with the same primary key and keep the others. */
  All: 'all',
} as const;
export type UpdateMode = (typeof UpdateMode)[keyof typeof UpdateMode];

/** Brings an older file up to the configuration: reads the old database, sets fields of the new one. */
export type MigrationFunction = (oldDatabase: Database, newDatabase: Database) => void;

export type DatabaseRow = Record<string, unknown>;

export interface Database {
  /** Where the data lives: the file path, or the IndexedDB database. */
  readonly path: string;
  readonly schemaVersion: number;
  readonly schema: readonly TableDescription[];
  readonly isClosed: boolean;
  /** True inside `write` (and while a migration runs). */
  readonly isInTransaction: boolean;
  /** All rows of a table, in table order, as a live view. Throws for a table the database does not have. */
  objects<T extends object = DatabaseRow>(table: string): Results<T>;
  objectForPrimaryKey<T extends object = DatabaseRow>(table: string, key: number | string | null): T | null;
  /** Runs `work` as one transaction and returns its result; a throw undoes all of it and passes on. */
  write<R>(work: () => R): R;
  /** Inside a transaction: stores a row (see UpdateMode; the default is Never) and returns it. */
  create<T extends object = DatabaseRow>(table: string, values: object, mode?: UpdateMode): T;
  /** Inside a transaction: deletes a row, a list of rows or every row of a results view. */
  delete(target: object | Iterable<object>): void;
  /** Inside a transaction: deletes every row of every table. */
  deleteAll(): void;
  /**
   * Outside a transaction: rewrites the storage as the live rows alone, so no
   * deleted or overwritten row stays in it (the log keeps them until then).
   */
  compact(): void;
  close(): void;
}

type Mode = 'open' | 'migration' | 'readonly' | 'closed';

interface Touch {
  table: Table;
  /** The row's values when the transaction first touched it; null for a row it inserted. */
  before: Values | null;
}

class Transaction {
  readonly touched = new Map<Row, Touch>();
  /** Rows that were in a table when `deleteAll` emptied it. */
  readonly cleared = new Map<Table, Row[]>();
  readonly tables = new Set<Table>();
}

/** Below this much dead data the storage is never rewritten: each rewrite flushes to the disk, and small files are cheap to read whatever they hold. */
const DEAD_BYTES_FLOOR = 128 * 1024;

function isIterable(value: unknown): value is Iterable<unknown> {
  return typeof value === 'object' && value !== null && Symbol.iterator in value;
}

export class Engine implements Database, TableHost, ViewHost {
  private readonly tables = new Map<string, Table>();
  private transaction: Transaction | null = null;
  private readonly liveViews = new Set<ResultsView>();
  private readonly deliveries = new Set<ResultsView>();
  private deliveryScheduled = false;
  /** Called once when the database closes. */
  onClose: (() => void) | null = null;
  /** Stored data was left out as unreadable: the next chance to write a snapshot takes it, so it is not read (and logged) again. */
  private rewriteDue = false;

  constructor(
    schema: readonly TableSchema[],
    readonly schemaVersion: number,
    private storage: DatabaseStorage | null,
    sources: ReadonlyMap<string, TableSource> | null,
    private mode: Mode,
  ) {
    for (const table of schema) this.tables.set(table.name, new Table(table, this, sources?.get(table.name) ?? null));
  }

  get path(): string {
    return this.storage?.location ?? '';
  }

  get schema(): TableDescription[] {
    return [...this.tables.values()].map((table) => describeTable(table.schema));
  }

  get isClosed(): boolean {
    return this.mode === 'closed';
  }

  get isInTransaction(): boolean {
    return this.transaction !== null || this.mode === 'migration';
  }

  get inMigration(): boolean {
    return this.mode === 'migration';
  }

  get owner(): this {
    return this;
  }

  objects<T extends object = DatabaseRow>(table: string): Results<T> {
    this.checkOpen();
    this.table(table);
    return new ResultsView(this, { table, query: null, sort: null }).proxy as Results<T>;
  }

  objectForPrimaryKey<T extends object = DatabaseRow>(name: string, key: number | string | null): T | null {
    this.checkOpen();
    const table = this.openedTable(name);
    if (table.schema.primaryKey === null) throw new Error(`Table '${name}' has no primary key`);
    const row = table.rowByKey(key);
    return (row?.proxy() as T | undefined) ?? null;
  }

  write<R>(work: () => R): R {
    this.checkOpen();
    if (this.mode === 'readonly') throw new Error('The old database of a migration cannot be written');
    if (this.mode === 'migration') throw new Error('A migration already runs inside a write transaction');
    if (this.transaction) throw new Error('A write transaction is already open');
    const transaction = new Transaction();
    this.transaction = transaction;
    let result: R;
    let changes: CommitChanges | null;
    try {
      result = work();
      changes = this.commit(transaction);
    } catch (error) {
      this.rollback(transaction);
      throw error;
    } finally {
      this.transaction = null;
    }
    if (changes) this.afterCommit(changes);
    return result;
  }

  create<T extends object = DatabaseRow>(table: string, values: object, mode: UpdateMode = UpdateMode.Never): T {
    this.checkWritable(table);
    if (mode !== UpdateMode.Never && mode !== UpdateMode.All) throw new Error(`Unknown update mode '${String(mode)}'`);
    return this.upsert(this.openedTable(table), values, mode).proxy() as T;
  }

  delete(target: object | Iterable<object>): void {
    this.checkOpen();
    const items = rowOf(target) ? [target] : isIterable(target) ? Array.from(target) : null;
    if (!items) throw new Error('delete takes a row, a list of rows or a results view');
    const rows = items.map((item) => {
      const row = rowOf(item);
      if (!row || row.table.owner !== this) throw new Error('Only rows of this database can be deleted');
      return row;
    });
    const gone = new Set<Row>();
    for (const row of rows) {
      const table = this.table(row.table.name);
      this.checkWritable(table.name);
      if (row.dead) continue;
      this.touch(table, row, false);
      table.remove(row);
      row.dead = true;
      gone.add(row);
    }
    if (gone.size > 0) this.unlink(gone);
  }

  deleteAll(): void {
    this.checkWritable('*');
    const transaction = this.transaction;
    for (const table of this.tables.values()) {
      table.load();
      const rows = [...table.rows.values()];
      if (rows.length === 0) continue;
      if (transaction) {
        transaction.cleared.set(table, [...(transaction.cleared.get(table) ?? []), ...rows]);
        transaction.tables.add(table);
      }
      for (const row of rows) row.dead = true;
      table.clear();
    }
  }

  close(): void {
    if (this.mode === 'closed') return;
    if (this.transaction) throw new Error('Cannot close the database inside a write transaction');
    this.mode = 'closed';
    this.liveViews.clear();
    this.deliveries.clear();
    this.storage?.close();
    this.onClose?.();
  }

  // --- what tables, rows and views ask of the database ---

  table(name: string): Table {
    const table = this.tables.get(name);
    if (!table) throw new Error(`The database has no table '${name}'`);
    return table;
  }

  openedTable(name: string): Table {
    const table = this.table(name);
    table.open();
    return table;
  }

  tableCount(name: string): number {
    // Opened first: a stored table that turns out unreadable then counts no rows.
    return this.openedTable(name).count();
  }

  leftOutStored(): void {
    this.rewriteDue = true;
  }

  schemaOf(name: string): TableSchema | undefined {
    return this.tables.get(name)?.schema;
  }

  tableList(): Table[] {
    return [...this.tables.values()];
  }

  checkOpen(): void {
    if (this.mode === 'closed') throw new Error('The database is closed');
  }

  startLive(view: ResultsView): void {
    this.liveViews.add(view);
  }

  stopLive(view: ResultsView): void {
    this.liveViews.delete(view);
    this.deliveries.delete(view);
  }

  scheduleDelivery(view: ResultsView): void {
    this.deliveries.add(view);
    if (this.deliveryScheduled) return;
    this.deliveryScheduled = true;
    queueMicrotask(() => {
      this.deliveryScheduled = false;
      const views = [...this.deliveries];
      this.deliveries.clear();
      if (this.mode !== 'closed') for (const view of views) view.deliver();
    });
  }

  assignField(row: Row, name: string, value: unknown): void {
    const table = this.table(row.table.name);
    const field = table.schema.byName[name];
    if (!field) {
      // Migrations may name fields a table no longer has; that must not fail the open.
      if (this.mode === 'migration') return;
      throw fieldError(table.name, name, 'the table has no such field');
    }
    this.checkWritable(table.name, name);
    if (row.dead) throw fieldError(table.name, name, 'the row was deleted');
    const stored = this.convert(table, field, value, UpdateMode.All);
    if (field.name !== table.schema.primaryKey) {
      this.touch(table, row, false);
      this.store(table, row, field, stored);
      return;
    }
    if (this.mode !== 'migration') throw fieldError(table.name, name, 'a primary key cannot be changed');
    const oldKey = table.keyOf(row);
    if (table.byKey.get(oldKey) === row) table.byKey.delete(oldKey);
    this.store(table, row, field, stored);
    table.byKey.set(stored as RowKey, row);
  }

  // --- storage ---

  attachStorage(storage: DatabaseStorage): void {
    this.storage = storage;
  }

  /** The whole database as snapshot texts: the header, then each table's rows. */
  snapshotTexts(): string[] {
    const tables = this.tableList();
    const texts = tables.map((table) => {
      const untouched = table.untouchedText();
      if (untouched) return untouched.text();
      table.load();
      return table.snapshotText();
    });
    const header = encodeHeader(
      this.schemaVersion,
      tables.map((table) => table.schema),
      tables.map((table) => table.count()),
    );
    return [header, ...texts];
  }

  /**
   * About how much of the storage a snapshot written now would take: the
   * stored size of every live row (a table not read yet counts all it has
   * stored, so the figure errs on the large side).
   */
  liveBytes(): number {
    return this.tableList().reduce((sum, table) => sum + table.storedBytes(), 0);
  }

  compact(): void {
    this.checkOpen();
    if (this.transaction) throw new Error('Cannot compact the database inside a write transaction');
    this.storage?.replace(this.snapshotTexts());
  }

  /**
   * Folds the log into a snapshot once the dead records (rows overwritten or
   * deleted since) outweigh the live data, or stored data was left out as
   * unreadable.
   */
  compactIfLarge(): void {
    if (!this.storage) return;
    const live = this.liveBytes();
    const dead = this.storage.sizes().totalBytes - live;
    if (!this.rewriteDue && dead <= Math.max(live, DEAD_BYTES_FLOOR)) return;
    this.storage.replace(this.snapshotTexts());
    this.rewriteDue = false;
  }

  /** Ends a migration: every primary key must be unique again, and the maps are rebuilt from the rows. */
  finishMigration(): void {
    for (const table of this.tables.values()) {
      table.load();
      const seen = new Set<unknown>();
      for (const row of table.rows.values()) {
        const key = table.keyOf(row);
        if (seen.has(key)) {
          throw new Error(`Table '${table.name}': more than one row has the primary key ${JSON.stringify(key)} after the migration`);
        }
        seen.add(key);
      }
      table.rebuild([...table.rows.values()]);
    }
    this.mode = 'open';
  }

  // --- writing ---

  private checkWritable(table: string, field?: string): void {
    this.checkOpen();
    const what = field === undefined ? `table '${table}'` : `table '${table}', field '${field}'`;
    if (this.mode === 'readonly') throw new Error(`Cannot write to ${what}: the old database of a migration is read-only`);
    if (this.mode === 'open' && !this.transaction) throw new Error(`Cannot write to ${what} outside a write transaction`);
  }

  private touch(table: Table, row: Row, inserted: boolean): void {
    if (!inserted) table.noteChange(row);
    const transaction = this.transaction;
    if (!transaction || transaction.touched.has(row)) return;
    transaction.touched.set(row, { table, before: inserted ? null : { ...row.values } });
    transaction.tables.add(table);
  }

  private store(table: Table, row: Row, field: FieldSchema, stored: unknown): void {
    const before = row.values[field.name];
    row.values[field.name] = stored;
    if (field.indexed) table.reindex(row, field.name, before);
    else table.revision++;
  }

  private upsert(table: Table, values: object, mode: UpdateMode): Row {
    if (values === null || typeof values !== 'object') throw new Error(`Table '${table.name}': a row must be an object`);
    const given = values as Record<string, unknown>;
    const { primaryKey, fields } = table.schema;
    if (primaryKey !== null) {
      const keyField = table.schema.byName[primaryKey];
      const key = given[primaryKey] === undefined ? this.missing(table, keyField) : this.convert(table, keyField, given[primaryKey], mode);
      const existing = table.rowByKey(key as RowKey);
      if (existing) {
        if (mode === UpdateMode.Never) {
          throw new Error(`Table '${table.name}': a row with the primary key ${JSON.stringify(key)} already exists`);
        }
        this.touch(table, existing, false);
        for (const field of fields) {
          const value = given[field.name];
          if (field.name !== primaryKey && value !== undefined) this.store(table, existing, field, this.convert(table, field, value, mode));
        }
        return existing;
      }
    }
    const stored: Values = {};
    for (const field of fields) {
      const value = given[field.name];
      stored[field.name] = value === undefined ? this.missing(table, field) : this.convert(table, field, value, mode);
    }
    const row = table.newRow(stored);
    table.insert(row);
    this.touch(table, row, true);
    return row;
  }

  private missing(table: Table, field: FieldSchema): unknown {
    if (field.defaultValue !== undefined) return field.defaultValue;
    if (field.kind !== 'value' || field.optional) return zeroValue(field);
    throw fieldError(table.name, field.name, 'a value is required');
  }

  private convert(table: Table, field: FieldSchema, value: unknown, mode: UpdateMode): unknown {
    if (field.kind === 'value') return this.scalar(table, field, value);
    if (field.kind === 'link') return value === null ? null : this.linked(table, field, value, mode);
    if (value === null) return EMPTY_LIST;
    if (!isIterable(value)) throw fieldError(table.name, field.name, `expected a list, got ${describeValue(value)}`);
    const items = Array.from(value, (item) =>
      field.target !== null
        ? item === null
          ? this.fail(table, field, 'a list of links cannot hold null')
          : this.linked(table, field, item, mode)
        : this.scalar(table, field, item),
    );
    return Object.freeze(items);
  }

  private scalar(table: Table, field: FieldSchema, value: unknown): StoredScalar {
    if (value === null) return field.optional ? null : this.fail(table, field, 'a value is required, got null');
    const stored = toStoredScalar(field.valueType as NonNullable<FieldSchema['valueType']>, value);
    if (stored === INVALID) this.fail(table, field, `expected ${field.valueType}, got ${describeValue(value)}`);
    return stored as StoredScalar;
  }

  private linked(table: Table, field: FieldSchema, value: unknown, mode: UpdateMode): Row {
    if (typeof value !== 'object' || value === null) {
      this.fail(table, field, `expected a row of '${field.target}', got ${describeValue(value)}`);
    }
    const row = rowOf(value);
    if (row && row.table.owner === this) {
      if (row.table.name !== field.target) this.fail(table, field, `expected a row of '${field.target}', got a row of '${row.table.name}'`);
      if (row.dead) this.fail(table, field, 'the linked row was deleted');
      return row;
    }
    // A plain object, or a row of another database: store it (by its key) and link to that.
    return this.upsert(this.openedTable(field.target as string), value as object, mode);
  }

  private fail(table: Table, field: FieldSchema, problem: string): never {
    throw fieldError(table.name, field.name, problem);
  }

  /** Empties the links and list entries that point at deleted rows, as part of the same transaction. */
  private unlink(gone: Set<Row>): void {
    const targets = new Set([...gone].map((row) => row.table.name));
    for (const table of this.tables.values()) {
      const fields = table.schema.fields.filter((field) => field.target !== null && targets.has(field.target));
      if (fields.length === 0) continue;
      table.load();
      for (const row of table.rows.values()) {
        for (const field of fields) {
          const value = row.values[field.name];
          if (field.kind === 'list') {
            const list = value as Row[];
            if (!list.some((item) => gone.has(item))) continue;
            this.touch(table, row, false);
            this.store(table, row, field, Object.freeze(list.filter((item) => !gone.has(item))));
          } else if (gone.has(value as Row)) {
            this.touch(table, row, false);
            this.store(table, row, field, null);
          }
        }
      }
    }
  }

  /** Writes the transaction to storage and says what it changed; null when it changed nothing. */
  private commit(transaction: Transaction): CommitChanges | null {
    type Change = { inserted: Row[]; modified: Row[]; deleted: Row[]; before: Map<Row, Values>; cleared: boolean };
    const changes = new Map<Table, Change>();
    const ops = new Map<string, CommitOps>();
    const written: [Row, number][] = [];
    const changeOf = (table: Table): Change => {
      let change = changes.get(table);
      if (!change) {
        const cleared = transaction.cleared.has(table);
        change = { inserted: [], modified: [], deleted: [], before: new Map(), cleared };
        changes.set(table, change);
        const columns = Object.fromEntries([...table.indexedFieldNames].map((name) => [name, [] as unknown[]]));
        ops.set(table.name, { clear: cleared, deleted: [], fresh: true, keys: [], columns, put: [], count: table.count() });
      }
      return change;
    };
    const clearedRows = new Set<Row>();
    for (const [table, rows] of transaction.cleared) {
      const change = changeOf(table);
      for (const row of rows) {
        const touch = transaction.touched.get(row);
        if (touch?.before === null) continue;
        clearedRows.add(row);
        change.deleted.push(row);
        change.before.set(row, touch?.before ?? row.values);
      }
    }
    const put = (tableOps: CommitOps, table: Table, row: Row) => {
      const text = table.rowText(row);
      tableOps.put.push(text);
      tableOps.keys.push(table.keyOf(row));
      for (const name of table.indexedFieldNames) tableOps.columns[name].push(table.indexedValue(row, name));
      written.push([row, text.length + 1]);
    };
    for (const [row, { table, before }] of transaction.touched) {
      const change = changeOf(table);
      const tableOps = ops.get(table.name) as CommitOps;
      if (before === null) {
        if (row.dead) continue;
        change.inserted.push(row);
        put(tableOps, table, row);
      } else if (row.dead) {
        if (clearedRows.has(row)) continue;
        change.deleted.push(row);
        change.before.set(row, before);
        tableOps.deleted.push(table.keyOf(row));
      } else {
        change.modified.push(row);
        change.before.set(row, before);
        tableOps.fresh = false;
        put(tableOps, table, row);
      }
    }
    if (changes.size === 0) return null;
    this.storage?.append(encodeCommit(ops));
    // Stored now: the rows' sizes count towards the live data.
    for (const [row, bytes] of written) {
      const table = this.table(row.table.name);
      table.liveBytes += bytes - row.bytes;
      row.bytes = bytes;
    }
    return changes;
  }

  /** Puts every touched row back as it was when the transaction began. */
  private rollback(transaction: Transaction): void {
    const alive = new Map<Table, Set<Row>>();
    for (const table of transaction.tables) alive.set(table, new Set(table.rows.values()));
    for (const [table, rows] of transaction.cleared) for (const row of rows) alive.get(table)?.add(row);
    for (const [row, { table, before }] of transaction.touched) {
      const rows = alive.get(table) as Set<Row>;
      if (before === null) {
        rows.delete(row);
        row.dead = true;
      } else {
        row.values = before;
        rows.add(row);
      }
    }
    for (const [table, rows] of alive) {
      for (const row of rows) row.dead = false;
      table.rebuild(rows);
    }
  }

  private afterCommit(changes: CommitChanges): void {
    for (const view of [...this.liveViews]) {
      try {
        view.applyCommit(changes);
      } catch (error) {
        console.error('[Database] Updating a live view failed:', error);
      }
    }
    try {
      this.compactIfLarge();
    } catch (error) {
      // The commit is in the log already; the snapshot can wait for the next try.
      console.error('[Database] Compacting the database failed:', error);
    }
  }
}
