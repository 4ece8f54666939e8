/**
 * `npm run bench:db`: the engine side by side with better-sqlite3 (a file in WAL
 * mode, synchronous = NORMAL, prepared statements) on the same rows and
 * queries, in one run. Each line is the median of several runs, in ms.
 */
import Sqlite from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { type Database, openDatabase, UpdateMode } from '../index';
import { fileLogStorage } from '../storage/fileLogStorage';

const ROWS = 10_000;
const RUNS = 7;
const VIEWS = 50;

interface LoggedSet {
  id: string;
  exerciseId: number;
  setIndex: number;
  reps: number;
  time: number;
  weight: number;
  unit: string;
  dateCreatedUpdated: string;
  requiresBackendSync: boolean;
  isDeleted: boolean;
}

const schema = [
  {
    name: 'TrackedExerciseSets',
    primaryKey: 'id',
    properties: {
      id: 'string',
      exerciseId: { type: 'int', indexed: true },
      setIndex: 'int',
      reps: 'int',
      time: 'int',
      weight: 'double',
      unit: 'string',
      dateCreatedUpdated: 'string',
      requiresBackendSync: { type: 'bool', default: false, indexed: true },
      isDeleted: { type: 'bool', default: false },
    },
  },
];

function loggedSet(index: number, variant = 0): LoggedSet {
  return {
    id: `set-${index}`,
    exerciseId: index % 200,
    setIndex: index % 5,
    reps: (index * 7 + variant) % 20,
    time: (index * 13) % 120,
    weight: ((index * 37) % 1500) / 10,
    unit: index % 3 === 0 ? 'lb' : 'kg',
    dateCreatedUpdated: new Date(Date.UTC(2024, 0, 1) + ((index * 7919) % ROWS) * 60_000).toISOString(),
    requiresBackendSync: index % 10 === 0,
    isDeleted: false,
  };
}

const rows = Array.from({ length: ROWS }, (_, index) => loggedSet(index));
const COLUMNS = Object.keys(rows[0]) as (keyof LoggedSet)[];

function viewFilter(index: number): [string, number, number] {
  // Every view holds the row that the test changes (reps 19, weight 149.9 after the change).
  return ['reps >= $0 AND weight >= $1', index % 10, index];
}

function readAll(row: object): number {
  let sum = 0;
  for (const column of COLUMNS) if ((row as Record<string, unknown>)[column] !== undefined) sum++;
  return sum;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(setup: () => unknown, run: (state: never) => unknown, teardown: (state: never) => void): Promise<number> {
  const times: number[] = [];
  for (let attempt = 0; attempt <= RUNS; attempt++) {
    const state = (await setup()) as never;
    const start = performance.now();
    await run(state);
    const elapsed = performance.now() - start;
    teardown(state);
    if (attempt > 0) times.push(elapsed);
  }
  return median(times);
}

const folder = mkdtempSync(join(tmpdir(), 'velto-bench-'));
let counter = 0;
const nextPath = (kind: string) => join(folder, `${kind}-${counter++}.db`);

// --- the engine ---

function openEngine(path: string): Database {
  return openDatabase({ storage: fileLogStorage(path), schema, schemaVersion: 1 });
}

function filledEngine(): Database {
  const db = openEngine(nextPath('engine'));
  db.write(() => rows.forEach((row) => db.create('TrackedExerciseSets', row, UpdateMode.All)));
  return db;
}

const engineFile = nextPath('engine-shared');
{
  const db = openEngine(engineFile);
  db.write(() => rows.forEach((row) => db.create('TrackedExerciseSets', row, UpdateMode.All)));
  db.close();
}

function pendingQuery(db: Database): number {
  let sum = 0;
  const view = db.objects('TrackedExerciseSets').filtered('requiresBackendSync == true').sorted('dateCreatedUpdated', true);
  for (const row of view) sum += readAll(row);
  return sum;
}

function repsUnitQuery(db: Database): number {
  let sum = 0;
  const view = db.objects('TrackedExerciseSets').filtered('reps >= $0 AND unit == $1', 10, 'kg').sorted('weight');
  for (const row of view) sum += readAll(row);
  return sum;
}

/** Opens the shared file and runs the query once, so the timed run sees an open, warm database (as SQLite's page cache is). */
function warmEngine(query: (db: Database) => number): () => Database {
  return () => {
    const db = openEngine(engineFile);
    query(db);
    return db;
  };
}

const engine = {
  bulk: () =>
    measure(
      () => openEngine(nextPath('engine')),
      (db: Database) => db.write(() => rows.forEach((row) => db.create('TrackedExerciseSets', row, UpdateMode.All))),
      (db: Database) => db.close(),
    ),
  single: () =>
    measure(
      filledEngine,
      (db: Database) => {
        for (let i = 0; i < 1000; i++) db.write(() => db.create('TrackedExerciseSets', loggedSet(i * 7, 1), UpdateMode.All));
      },
      (db: Database) => db.close(),
    ),
  pending: () => measure(warmEngine(pendingQuery), pendingQuery, (db: Database) => db.close()),
  repsUnit: () => measure(warmEngine(repsUnitQuery), repsUnitQuery, (db: Database) => db.close()),
  liveViews: () =>
    measure(
      () => {
        const db = openEngine(engineFile);
        const waiting: { resolve: () => void }[] = [];
        const views = Array.from({ length: VIEWS }, (_, index) => {
          const [query, ...args] = viewFilter(index);
          const view = db.objects('TrackedExerciseSets').filtered(query, ...args);
          let first = true;
          view.addListener(() => {
            if (first) first = false;
            else waiting.pop()?.resolve();
          });
          return view;
        });
        // Let the first calls go out before timing.
        return new Promise((resolve) => setTimeout(() => resolve({ db, views, waiting }), 0));
      },
      async (state: { db: Database; waiting: { resolve: () => void }[] }) => {
        const called = Array.from({ length: VIEWS }, () => new Promise<void>((resolve) => state.waiting.push({ resolve })));
        state.db.write(() => state.db.create('TrackedExerciseSets', { ...loggedSet(19), reps: 19, weight: 149.9 }, UpdateMode.All));
        await Promise.all(called);
      },
      (state: { db: Database }) => state.db.close(),
    ),
  open: () =>
    measure(
      () => null,
      () => {
        const db = openEngine(engineFile);
        const count = db.objects('TrackedExerciseSets').length;
        db.close();
        return count;
      },
      () => {},
    ),
};

// --- SQLite ---

function openSqlite(path: string): Sqlite.Database {
  const db = new Sqlite(path);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  return db;
}

const CREATE = `CREATE TABLE IF NOT EXISTS sets (id TEXT PRIMARY KEY, exerciseId INTEGER, setIndex INTEGER, reps INTEGER, time INTEGER,
  weight REAL, unit TEXT, dateCreatedUpdated TEXT, requiresBackendSync INTEGER, isDeleted INTEGER);
  CREATE INDEX IF NOT EXISTS setsExercise ON sets (exerciseId);
  CREATE INDEX IF NOT EXISTS setsPending ON sets (requiresBackendSync);`;
const UPSERT = `INSERT INTO sets VALUES (@id, @exerciseId, @setIndex, @reps, @time, @weight, @unit, @dateCreatedUpdated, @requiresBackendSync, @isDeleted)
  ON CONFLICT(id) DO UPDATE SET exerciseId = excluded.exerciseId, setIndex = excluded.setIndex, reps = excluded.reps, time = excluded.time,
  weight = excluded.weight, unit = excluded.unit, dateCreatedUpdated = excluded.dateCreatedUpdated,
  requiresBackendSync = excluded.requiresBackendSync, isDeleted = excluded.isDeleted`;

const sqliteRow = (row: LoggedSet) => ({ ...row, requiresBackendSync: row.requiresBackendSync ? 1 : 0, isDeleted: row.isDeleted ? 1 : 0 });
const sqliteRows = rows.map(sqliteRow);

function freshSqlite(fill: boolean): Sqlite.Database {
  const db = openSqlite(nextPath('sqlite'));
  db.exec(CREATE);
  if (fill) {
    const upsert = db.prepare(UPSERT);
    db.transaction(() => sqliteRows.forEach((row) => upsert.run(row)))();
  }
  return db;
}

const sqliteFile = nextPath('sqlite-shared');
{
  const db = openSqlite(sqliteFile);
  db.exec(CREATE);
  const upsert = db.prepare(UPSERT);
  db.transaction(() => sqliteRows.forEach((row) => upsert.run(row)))();
  db.close();
}

function sqlitePending(db: Sqlite.Database): number {
  let sum = 0;
  const query = db.prepare('SELECT * FROM sets WHERE requiresBackendSync = 1 ORDER BY dateCreatedUpdated DESC');
  for (const row of query.all() as object[]) sum += readAll(row);
  return sum;
}

function sqliteRepsUnit(db: Sqlite.Database): number {
  let sum = 0;
  const query = db.prepare('SELECT * FROM sets WHERE reps >= ? AND unit = ? ORDER BY weight');
  for (const row of query.all(10, 'kg') as object[]) sum += readAll(row);
  return sum;
}

function warmSqlite(query: (db: Sqlite.Database) => number): () => Sqlite.Database {
  return () => {
    const db = openSqlite(sqliteFile);
    query(db);
    return db;
  };
}

const sqlite = {
  bulk: () =>
    measure(
      () => freshSqlite(false),
      (db: Sqlite.Database) => {
        const upsert = db.prepare(UPSERT);
        db.transaction(() => sqliteRows.forEach((row) => upsert.run(row)))();
      },
      (db: Sqlite.Database) => db.close(),
    ),
  single: () =>
    measure(
      () => freshSqlite(true),
      (db: Sqlite.Database) => {
        const upsert = db.prepare(UPSERT);
        const once = db.transaction((row: ReturnType<typeof sqliteRow>) => upsert.run(row));
        for (let i = 0; i < 1000; i++) once(sqliteRow(loggedSet(i * 7, 1)));
      },
      (db: Sqlite.Database) => db.close(),
    ),
  pending: () => measure(warmSqlite(sqlitePending), sqlitePending, (db: Sqlite.Database) => db.close()),
  repsUnit: () => measure(warmSqlite(sqliteRepsUnit), sqliteRepsUnit, (db: Sqlite.Database) => db.close()),
  liveViews: () =>
    measure(
      () => {
        const db = openSqlite(sqliteFile);
        const query = db.prepare('SELECT * FROM sets WHERE reps >= ? AND weight >= ?');
        return { db, query, upsert: db.prepare(UPSERT) };
      },
      (state: { db: Sqlite.Database; query: Sqlite.Statement; upsert: Sqlite.Statement }) => {
        state.db.transaction(() => state.upsert.run(sqliteRow({ ...loggedSet(19), reps: 19, weight: 149.9 })))();
        for (let index = 0; index < VIEWS; index++) {
          const [, reps, weight] = viewFilter(index);
          state.query.all(reps, weight);
        }
      },
      (state: { db: Sqlite.Database }) => state.db.close(),
    ),
  open: () =>
    measure(
      () => null,
      () => {
        const db = openSqlite(sqliteFile);
        const { count } = db.prepare('SELECT count(*) AS count FROM sets').get() as { count: number };
        db.close();
        return count;
      },
      () => {},
    ),
};

const lines: [string, keyof typeof engine][] = [
  ['upsert 10,000 rows in one transaction', 'bulk'],
  ['1,000 transactions of one upserted row', 'single'],
  ['requiresBackendSync == true, by date desc', 'pending'],
  ['reps >= $0 AND unit == $1, by weight', 'repsUnit'],
  ['50 live views, one row changed', 'liveViews'],
  ['open a 10,000-row file cold and count', 'open'],
];

const table: string[][] = [];
for (const [label, key] of lines) {
  const ours = await engine[key]();
  const theirs = await sqlite[key]();
  table.push([label, ours.toFixed(2), theirs.toFixed(2), (theirs / ours).toFixed(2)]);
}
rmSync(folder, { recursive: true, force: true });

const header = ['operation (median of 7 runs, ms)', 'velto db', 'better-sqlite3', 'sqlite ÷ velto'];
const widths = header.map((title, column) => Math.max(title.length, ...table.map((row) => row[column].length)));
const format = (cells: string[]) => `| ${cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join(' | ')} |`;
console.log(format(header));
console.log(`|${widths.map((width, column) => (column === 0 ? `:${'-'.repeat(width + 1)}` : `${'-'.repeat(width + 1)}:`)).join('|')}|`);
for (const row of table) console.log(format(row));
