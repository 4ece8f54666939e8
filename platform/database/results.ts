/**
 * Results: a view of a table's rows, filtered and sorted, that follows later
 * writes. A view costs nothing until read; it evaluates on read and again only
 * after one of its tables changed. A view with listeners is live: every commit
 * that touches its tables brings its rows up to date (incrementally when the
 * commit is small) and queues one notification with the change positions;
 * notifications go out after the writing code has finished its turn, and
 * commits made in the same turn reach a listener as one call.
 */
import { applyIncrementally, diffRows, isEmpty, NO_CHANGES, type ChangeSet, type Order, type RowChanges } from './changes';
import { compareKeys, compileQuery, compileSortKey, type CompiledQuery, type Plan, type QueryContext, type SortKey } from './query/compile';
import type { Row } from './row';
import type { TableSchema } from './schema';
import type { Table } from './table';

export type ResultsListener<T> = (rows: Results<T>, changes: ChangeSet) => void;

/** What callers hold: a live, array-like view of rows. */
export interface Results<T> extends Iterable<T> {
  readonly length: number;
  readonly [index: number]: T | undefined;
  /** The rows that also match `query`, whose `$0`, `$1`, … are bound to `args`. */
  filtered(query: string, ...args: unknown[]): Results<T>;
  /** The same rows ordered by `keyPath` (ascending, or descending when `reverse`); equal keys keep table order. */
  sorted(keyPath: string, reverse?: boolean): Results<T>;
  addListener(listener: ResultsListener<T>): void;
  removeListener(listener: ResultsListener<T>): void;
  removeAllListeners(): void;
  map<U>(callback: (row: T, index: number) => U): U[];
  forEach(callback: (row: T, index: number) => void): void;
  slice(start?: number, end?: number): T[];
  toArray(): T[];
  /**
   * The rows as plain objects: copies of their fields as read now, as
   * spreading each row gives, made without the row objects' traps. They do
   * not follow later writes and writing to them stores nothing.
   */
  plainCopies(): T[];
}

/** What a commit did to one table. */
export interface TableChange extends RowChanges {
  cleared: boolean;
}

export type CommitChanges = ReadonlyMap<Table, TableChange>;

export interface ViewHost extends QueryContext {
  /** The named table, opened from storage if it was not yet (its rows are made when first needed). */
  openedTable(name: string): Table;
  /** The named table's row count, without reading its rows when it can. */
  tableCount(name: string): number;
  readonly isInTransaction: boolean;
  readonly inMigration: boolean;
  checkOpen(): void;
  startLive(view: ResultsView): void;
  stopLive(view: ResultsView): void;
  scheduleDelivery(view: ResultsView): void;
}

interface Definition {
  table: string;
  query: CompiledQuery | null;
  sort: { key: SortKey; reverse: boolean } | null;
}

interface Live {
  /** The rows as of the last commit. */
  committed: Row[];
  /** Changes not yet delivered, and the rows before them. */
  pending: ChangeSet | null;
  before: Row[];
  coalesced: boolean;
  modified: Set<Row>;
}

interface ListenerEntry {
  callback: ResultsListener<unknown>;
  initialized: boolean;
}

const EMPTY_ROW_CHANGES: TableChange = { inserted: [], modified: [], deleted: [], before: new Map(), cleared: false };

function combine(a: CompiledQuery | null, b: CompiledQuery): CompiledQuery {
  if (!a) return b;
  const plan: Plan | null = a.plan && b.plan ? { kind: 'and', parts: [a.plan, b.plan] } : (a.plan ?? b.plan);
  return {
    predicate: (row) => a.predicate(row) && b.predicate(row),
    plan,
    exact: false,
    dependencies: new Set([...a.dependencies, ...b.dependencies]),
  };
}

function estimate(plan: Plan, table: Table): number {
  switch (plan.kind) {
    case 'lookup':
      if (plan.primary) return plan.values.length;
      return plan.values.reduce<number>((sum, value) => sum + table.lookupSize(plan.field, value), 0);
    case 'and':
      return Math.min(...plan.parts.map((part) => estimate(part, table)));
    case 'or':
      return plan.parts.reduce((sum, part) => sum + estimate(part, table), 0);
  }
}

/** The rows a plan can come from; the full predicate still decides. */
function candidates(plan: Plan, table: Table): Iterable<Row> {
  switch (plan.kind) {
    case 'lookup': {
      if (plan.primary) {
        const found = new Set<Row>();
        for (const value of plan.values) {
          const row = table.rowByKey(value as never);
          if (row) found.add(row);
        }
        return found;
      }
      if (plan.values.length === 1) return table.lookup(plan.field, plan.values[0]);
      const found = new Set<Row>();
      for (const value of plan.values) for (const row of table.lookup(plan.field, value)) found.add(row);
      return found;
    }
    case 'and': {
      const best = plan.parts.reduce((a, b) => (estimate(b, table) < estimate(a, table) ? b : a));
      return candidates(best, table);
    }
    case 'or': {
      const found = new Set<Row>();
      for (const part of plan.parts) for (const row of candidates(part, table)) found.add(row);
      return found;
    }
  }
}

const resultsHandler: ProxyHandler<ResultsView> = {
  get(view, key) {
    if (typeof key === 'string') {
      const code = key.charCodeAt(0);
      if (code >= 48 && code <= 57) {
        const index = Number(key);
        if (Number.isInteger(index)) return view.rows()[index]?.proxy();
      }
    }
    return Reflect.get(view, key);
  },
  has(view, key) {
    if (typeof key === 'string' && /^\d+$/.test(key)) return Number(key) < view.rows().length;
    return Reflect.has(view, key);
  },
};

export class ResultsView {
  readonly proxy: Results<unknown>;
  live: Live | null = null;
  private readonly listeners: ListenerEntry[] = [];
  private cache: Row[] | null = null;
  private cacheStamp = -1;
  private readonly dependencies: string[];

  constructor(
    private readonly host: ViewHost,
    private readonly definition: Definition,
  ) {
    this.proxy = new Proxy(this, resultsHandler) as unknown as Results<unknown>;
    const names = new Set([...(definition.query?.dependencies ?? []), ...(definition.sort?.key.dependencies ?? [])]);
    names.delete(definition.table);
    this.dependencies = [...names];
  }

  get length(): number {
    if (!this.definition.query && !this.live) {
      this.host.checkOpen();
      return this.host.tableCount(this.definition.table);
    }
    return this.rows().length;
  }

  rows(): Row[] {
    this.host.checkOpen();
    if (this.live && !this.host.isInTransaction) return this.live.committed;
    const stamp = this.stamp();
    if (this.cache === null || stamp !== this.cacheStamp) {
      this.cache = this.evaluate();
      this.cacheStamp = stamp;
    }
    return this.cache;
  }

  filtered(query: string, ...args: unknown[]): Results<unknown> {
    this.host.checkOpen();
    const schema = this.host.schemaOf(this.definition.table) as TableSchema;
    const compiled = compileQuery(query, schema, args, this.host);
    return new ResultsView(this.host, { ...this.definition, query: combine(this.definition.query, compiled) }).proxy;
  }

  sorted(keyPath: string, reverse = false): Results<unknown> {
    this.host.checkOpen();
    const schema = this.host.schemaOf(this.definition.table) as TableSchema;
    const key = compileSortKey(keyPath, schema, this.host);
    return new ResultsView(this.host, { ...this.definition, sort: { key, reverse: reverse === true } }).proxy;
  }

  addListener(listener: ResultsListener<unknown>): void {
    this.host.checkOpen();
    if (typeof listener !== 'function') throw new Error('A results listener must be a function');
    if (this.host.isInTransaction) throw new Error('Cannot add a listener inside a write transaction');
    if (!this.live) {
      this.live = { committed: this.evaluate(), pending: null, before: [], coalesced: false, modified: new Set() };
      this.host.startLive(this);
    }
    this.listeners.push({ callback: listener, initialized: false });
    this.host.scheduleDelivery(this);
  }

  removeListener(listener: ResultsListener<unknown>): void {
    const at = this.listeners.findIndex((entry) => entry.callback === listener);
    if (at >= 0) this.listeners.splice(at, 1);
    if (this.listeners.length === 0) this.stopLive();
  }

  removeAllListeners(): void {
    this.listeners.length = 0;
    this.stopLive();
  }

  [Symbol.iterator](): IterableIterator<unknown> {
    // A plain iterator rather than a generator: the common way to read a view, and measurably cheaper.
    const rows = this.rows();
    let at = 0;
    return {
      next: () => (at < rows.length ? { value: rows[at++].proxy(), done: false } : { value: undefined, done: true }),
      [Symbol.iterator]() {
        return this;
      },
    };
  }

  map<U>(callback: (row: unknown, index: number) => U): U[] {
    return this.rows().map((row, index) => callback(row.proxy(), index));
  }

  forEach(callback: (row: unknown, index: number) => void): void {
    this.rows().forEach((row, index) => callback(row.proxy(), index));
  }

  slice(start?: number, end?: number): unknown[] {
    return this.rows()
      .slice(start, end)
      .map((row) => row.proxy());
  }

  toArray(): unknown[] {
    return this.slice();
  }

  plainCopies(): unknown[] {
    return this.rows().map((row) => row.plainCopy());
  }

  toJSON(): unknown[] {
    return this.toArray();
  }

  /** Brings a live view up to date after a commit, and queues its notification. */
  applyCommit(commit: CommitChanges): void {
    const live = this.live;
    if (!live) return;
    const table = this.host.openedTable(this.definition.table);
    const own = commit.get(table);
    const dependencyTouched = this.dependencies.some((name) => commit.has(this.host.openedTable(name)));
    const linksTo = this.linkedChanges(table, commit);
    if (!own && !dependencyTouched && !linksTo) return;

    const changedCount = own ? own.inserted.length + own.modified.length + own.deleted.length : 0;
    const evaluateAll = dependencyTouched || own?.cleared || (changedCount > 32 && changedCount * 8 > live.committed.length);
    // Every row this commit wrote, directly or through a link: a later commit of the same turn may need them.
    const written = new Set(own?.modified ?? []);
    let outcome: { rows: Row[]; changes: ChangeSet } | null;
    if (evaluateAll) {
      const rows = this.evaluate();
      if (linksTo) for (const row of rows) if (linksTo(row)) written.add(row);
      const changes = diffRows(live.committed, rows, written);
      outcome = isEmpty(changes) ? null : { rows, changes };
    } else {
      const alsoModified = new Set(linksTo ? live.committed.filter(linksTo) : []);
      for (const row of alsoModified) written.add(row);
      const matches = this.definition.query?.predicate ?? (() => true);
      outcome = applyIncrementally(live.committed, own ?? EMPTY_ROW_CHANGES, matches, this.order(), alsoModified);
    }
    if (!outcome) return;

    if (live.pending) {
      live.coalesced = true;
      for (const row of written) live.modified.add(row);
    } else {
      live.pending = outcome.changes;
      live.before = live.committed;
      live.modified = written;
    }
    live.committed = outcome.rows;
    this.host.scheduleDelivery(this);
  }

  /** Calls the listeners: first calls for new ones, the queued changes for the others. */
  deliver(): void {
    const live = this.live;
    if (!live) return;
    let changes: ChangeSet | null = null;
    if (live.pending) {
      changes = live.coalesced ? diffRows(live.before, live.committed, live.modified) : live.pending;
      live.pending = null;
      live.before = [];
      live.coalesced = false;
      live.modified = new Set();
    }
    for (const entry of [...this.listeners]) {
      if (!this.listeners.includes(entry)) continue;
      if (!entry.initialized) {
        entry.initialized = true;
        this.call(entry, NO_CHANGES);
      } else if (changes && !isEmpty(changes)) {
        this.call(entry, changes);
      }
    }
  }

  private call(entry: ListenerEntry, changes: ChangeSet): void {
    try {
      entry.callback(this.proxy, changes);
    } catch (error) {
      console.error('[Database] A results listener failed:', error);
    }
  }

  private stopLive(): void {
    if (!this.live) return;
    this.live = null;
    this.host.stopLive(this);
  }

  private stamp(): number {
    let stamp = this.host.openedTable(this.definition.table).revision;
    for (const name of this.dependencies) stamp += this.host.openedTable(name).revision;
    return stamp;
  }

  private order(): Order {
    const sort = this.definition.sort;
    return sort ? { key: sort.key.key, reverse: sort.reverse } : { key: null, reverse: false };
  }

  /** A test for rows that link to rows the commit modified in other tables, or null when there are none. */
  private linkedChanges(table: Table, commit: CommitChanges): ((row: Row) => boolean) | null {
    const fields: { name: string; list: boolean; targets: Set<Row> }[] = [];
    for (const field of table.schema.fields) {
      if (field.target === null || field.target === table.name) continue;
      const change = commit.get(this.host.openedTable(field.target));
      if (change && change.modified.length > 0) fields.push({ name: field.name, list: field.kind === 'list', targets: new Set(change.modified) });
    }
    if (fields.length === 0) return null;
    return (row) =>
      fields.some(({ name, list, targets }) => {
        const value = row.values[name];
        return list ? (value as Row[]).some((item) => targets.has(item)) : targets.has(value as Row);
      });
  }

  private evaluate(): Row[] {
    const table = this.host.openedTable(this.definition.table);
    const { query, sort } = this.definition;
    const predicate = query?.predicate;
    let rows: Row[];
    const source = query?.plan && !this.host.inMigration ? candidates(query.plan, table) : null;
    // A row is read before it is handed out: one whose stored line cannot be read is left out (`readable`).
    if (source) {
      rows = [];
      const exact = query?.exact === true;
      for (const row of source) if ((exact || !predicate || predicate(row)) && row.readable()) rows.push(row);
      if (!sort) rows.sort((a, b) => a.seq - b.seq);
    } else {
      rows = [];
      for (const row of table.rows.values()) if ((!predicate || predicate(row)) && row.readable()) rows.push(row);
    }
    if (sort) sortRows(rows, sort.key, sort.reverse);
    return rows;
  }
}

/**
 * Sorts rows by their keys, equal keys in table order: the built-in sort of
 * an array of positions, each row's key read once. Keys all texts, or all
 * numbers, compare with `<` inline; the built-in sort of a typed array
 * measured about twice as fast as a merge sort in code not yet optimised,
 * which is what a first query after start runs.
 */
function sortRows(rows: Row[], key: SortKey, reverse: boolean): void {
  if (!inTableOrder(rows)) rows.sort((a, b) => a.seq - b.seq);
  const field = key.direct;
  const keys = rows.map((row) => (field !== null ? row.values[field] : key.key(row.values))) as (string | number)[];
  const plain = keys.every((value) => typeof value === 'string') || keys.every((value) => typeof value === 'number' && !Number.isNaN(value));
  const order = new Int32Array(keys.length);
  for (let at = 0; at < order.length; at++) order[at] = at;
  const direction = reverse ? -1 : 1;
  order.sort(
    plain
      ? (a, b) => (keys[a] < keys[b] ? -direction : keys[a] > keys[b] ? direction : a - b)
      : (a, b) => direction * compareKeys(keys[a], keys[b]) || a - b,
  );
  const sorted = Array.from(order, (at) => rows[at]);
  for (let at = 0; at < sorted.length; at++) rows[at] = sorted[at];
}

function inTableOrder(rows: readonly Row[]): boolean {
  for (let at = 1; at < rows.length; at++) if (rows[at - 1].seq > rows[at].seq) return false;
  return true;
}
