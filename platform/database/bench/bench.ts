/**
 * `npm run bench:db`: the engine side by side with better-sqlite3 (a file in WAL
 * mode, synchronous = NORMAL, prepared statements) on the same rows and
 * queries, in one run. Each line is the median of several runs, in ms; the
 * ratio is the engine's time over SQLite's (below 1 the engine is faster).
 * Both sides read every column of every row they return. The last lines open
 * a file cold and run a first query, and compare the memory of a process that
 * holds 100,000 rows open (measured in child processes of their own).
 */
import Sqlite from 'better-sqlite3';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { type Database, openDatabase, type Results, UpdateMode } from '../index';
import { fileLogStorage } from '../storage/fileLogStorage';

const ROWS = 10_000;
const MEMORY_ROWS = 100_000;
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
    dateCreatedUpdated: new Date(Date.UTC(2024, 0, 1) + ((index * 7919) % 10_000) * 60_000).toISOString(),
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

function fillEngine(db: Database, count = ROWS): void {
  db.write(() => {
    for (let index = 0; index < count; index++) db.create('TrackedExerciseSets', index < ROWS ? rows[index] : loggedSet(index), UpdateMode.All);
  });
}

function filledEngine(): Database {
  const db = openEngine(nextPath('engine'));
  fillEngine(db);
  return db;
}

function sharedEngineFile(count: number): string {
  const path = nextPath(`engine-${count}`);
  const db = openEngine(path);
  fillEngine(db, count);
  db.close();
  return path;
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
function warmEngine(path: string, query: (db: Database) => number): () => Database {
  return () => {
    const db = openEngine(path);
    query(db);
    return db;
  };
}

function openAndQueryEngine(path: string): number {
  const db = openEngine(path);
  const sum = pendingQuery(db);
  db.close();
  return sum;
}

type EngineViews = { db: Database; views: Results<object>[]; heard: (calls: number) => Promise<void> };

/** Live views that each hold some of the rows; `heard(n)` resolves once watched views' listeners were called n times. */
function engineViews(path: string, filter: (index: number) => [string, ...unknown[]], watched: (index: number) => boolean): Promise<EngineViews> {
  const db = openEngine(path);
  let waiting = { calls: 0, done: () => {} };
  const views = Array.from({ length: VIEWS }, (_, index) => {
    const [query, ...args] = filter(index);
    const view = db.objects('TrackedExerciseSets').filtered(query, ...args);
    let first = true;
    view.addListener(() => {
      if (first) first = false;
      else if (watched(index) && --waiting.calls === 0) waiting.done();
    });
    return view;
  });
  const heard = (calls: number) => new Promise<void>((done) => (waiting = { calls, done }));
  // Let the first calls go out before timing.
  return new Promise((resolve) => setTimeout(() => resolve({ db, views, heard }), 0));
}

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

function fillSqlite(db: Sqlite.Database, count = ROWS): void {
  const upsert = db.prepare(UPSERT);
  db.transaction(() => {
    for (let index = 0; index < count; index++) upsert.run(index < ROWS ? sqliteRows[index] : sqliteRow(loggedSet(index)));
  })();
}

function freshSqlite(fill: boolean): Sqlite.Database {
  const db = openSqlite(nextPath('sqlite'));
  db.exec(CREATE);
  if (fill) fillSqlite(db);
  return db;
}

function sharedSqliteFile(count: number): string {
  const path = nextPath(`sqlite-${count}`);
  const db = openSqlite(path);
  db.exec(CREATE);
  fillSqlite(db, count);
  db.close();
  return path;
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

function warmSqlite(path: string, query: (db: Sqlite.Database) => number): () => Sqlite.Database {
  return () => {
    const db = openSqlite(path);
    query(db);
    return db;
  };
}

function openAndQuerySqlite(path: string): number {
  const db = openSqlite(path);
  const sum = sqlitePending(db);
  db.close();
  return sum;
}

const changedRow = () => ({ ...loggedSet(19), reps: 19, weight: 149.9 });

/** SQLite's side of a views line: the change is written, then every view's query runs again. */
function sqliteViews(path: string, sql: string, readViews: (query: Sqlite.Statement) => unknown): Promise<number> {
  type State = { db: Sqlite.Database; query: Sqlite.Statement; upsert: Sqlite.Statement };
  return measure(
    () => {
      const db = openSqlite(path);
      return { db, query: db.prepare(sql), upsert: db.prepare(UPSERT) };
    },
    (state: State) => {
      state.db.transaction(() => state.upsert.run(sqliteRow(changedRow())))();
      return readViews(state.query);
    },
    (state: State) => state.db.close(),
  );
}

// --- memory: one child process a side, holding the 100,000-row file open after its first query ---

const kept: unknown[] = [];

function holdOpen(side: 'engine' | 'sqlite', path: string): void {
  if (side === 'engine') {
    const db = openEngine(path);
    pendingQuery(db);
    kept.push(db);
  } else {
    const db = openSqlite(path);
    sqlitePending(db);
    kept.push(db);
  }
  (globalThis as { gc?: () => void }).gc?.();
}

/** The resident memory of a fresh process (this script, with both libraries loaded) once it holds the file open, in MB. */
function residentMegabytes(side: 'engine' | 'sqlite', path: string): number {
  const script = fileURLToPath(import.meta.url);
  const output = execFileSync(process.execPath, ['--expose-gc', '--import', 'tsx', script, '--hold', side, path], { encoding: 'utf8' });
  return Number(output.trim().split('\n').at(-1));
}

// --- the table ---

type Case = { label: string; engine: () => Promise<number>; sqlite: () => Promise<number> };

function cases(): Case[] {
  const engineFile = sharedEngineFile(ROWS);
  const sqliteFile = sharedSqliteFile(ROWS);
  const engineLarge = sharedEngineFile(MEMORY_ROWS);
  const sqliteLarge = sharedSqliteFile(MEMORY_ROWS);
  return [
    {
      label: 'upsert 10,000 rows in one transaction',
      engine: () =>
        measure(
          () => openEngine(nextPath('engine')),
          (db: Database) => fillEngine(db),
          (db: Database) => db.close(),
        ),
      sqlite: () =>
        measure(
          () => freshSqlite(false),
          (db: Sqlite.Database) => fillSqlite(db),
          (db: Sqlite.Database) => db.close(),
        ),
    },
    {
      label: '1,000 transactions of one upserted row',
      engine: () =>
        measure(
          filledEngine,
          (db: Database) => {
            for (let i = 0; i < 1000; i++) db.write(() => db.create('TrackedExerciseSets', loggedSet(i * 7, 1), UpdateMode.All));
          },
          (db: Database) => db.close(),
        ),
      sqlite: () =>
        measure(
          () => freshSqlite(true),
          (db: Sqlite.Database) => {
            const upsert = db.prepare(UPSERT);
            const once = db.transaction((row: ReturnType<typeof sqliteRow>) => upsert.run(row));
            for (let i = 0; i < 1000; i++) once(sqliteRow(loggedSet(i * 7, 1)));
          },
          (db: Sqlite.Database) => db.close(),
        ),
    },
    {
      label: 'requiresBackendSync == true, by date desc',
      engine: () => measure(warmEngine(engineFile, pendingQuery), pendingQuery, (db: Database) => db.close()),
      sqlite: () => measure(warmSqlite(sqliteFile, sqlitePending), sqlitePending, (db: Sqlite.Database) => db.close()),
    },
    {
      label: 'reps >= $0 AND unit == $1, by weight',
      engine: () => measure(warmEngine(engineFile, repsUnitQuery), repsUnitQuery, (db: Database) => db.close()),
      sqlite: () => measure(warmSqlite(sqliteFile, sqliteRepsUnit), sqliteRepsUnit, (db: Sqlite.Database) => db.close()),
    },
    {
      label: '50 live views, one row changed',
      engine: () =>
        measure(
          () => engineViews(engineFile, viewFilter, () => true),
          async (state: EngineViews) => {
            // Every view holds the changed row, so every listener is called.
            const heard = state.heard(VIEWS);
            state.db.write(() => state.db.create('TrackedExerciseSets', changedRow(), UpdateMode.All));
            await heard;
          },
          (state: EngineViews) => state.db.close(),
        ),
      sqlite: () =>
        sqliteViews(sqliteFile, 'SELECT * FROM sets WHERE reps >= ? AND weight >= ?', (query) => {
          for (let index = 0; index < VIEWS; index++) {
            const [, reps, weight] = viewFilter(index);
            query.all(reps, weight);
          }
        }),
    },
    {
      label: '50 views on exerciseId, one row changed, all rows read',
      engine: () =>
        measure(
          () => engineViews(engineFile, (index) => ['exerciseId == $0', index], (index) => index === 19),
          async (state: EngineViews) => {
            const heard = state.heard(1);
            state.db.write(() => state.db.create('TrackedExerciseSets', changedRow(), UpdateMode.All));
            await heard;
            let sum = 0;
            for (const view of state.views) for (const row of view) sum += readAll(row);
            return sum;
          },
          (state: EngineViews) => state.db.close(),
        ),
      sqlite: () =>
        sqliteViews(sqliteFile, 'SELECT * FROM sets WHERE exerciseId = ?', (query) => {
          let sum = 0;
          for (let index = 0; index < VIEWS; index++) for (const row of query.all(index) as object[]) sum += readAll(row);
          return sum;
        }),
    },
    {
      label: 'open a 10,000-row file cold, first query',
      engine: () => measure(() => null, () => openAndQueryEngine(engineFile), () => {}),
      sqlite: () => measure(() => null, () => openAndQuerySqlite(sqliteFile), () => {}),
    },
    {
      label: 'open a 100,000-row file cold, first query',
      engine: () => measure(() => null, () => openAndQueryEngine(engineLarge), () => {}),
      sqlite: () => measure(() => null, () => openAndQuerySqlite(sqliteLarge), () => {}),
    },
    {
      label: 'resident memory, 100,000 rows open (MB)',
      engine: async () => residentMegabytes('engine', engineLarge),
      sqlite: async () => residentMegabytes('sqlite', sqliteLarge),
    },
  ];
}

async function printTable(): Promise<void> {
  const table: string[][] = [];
  for (const { label, engine, sqlite } of cases()) {
    const ours = await engine();
    const theirs = await sqlite();
    table.push([label, ours.toFixed(2), theirs.toFixed(2), (ours / theirs).toFixed(2)]);
  }
  const header = [`operation (median of ${RUNS} runs, ms)`, 'velto db', 'better-sqlite3', 'velto ÷ sqlite'];
  const widths = header.map((title, column) => Math.max(title.length, ...table.map((row) => row[column].length)));
  const format = (cells: string[]) => `| ${cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join(' | ')} |`;
  console.log(format(header));
  console.log(`|${widths.map((width, column) => (column === 0 ? `:${'-'.repeat(width + 1)}` : `${'-'.repeat(width + 1)}:`)).join('|')}|`);
  for (const row of table) console.log(format(row));
}

const hold = process.argv.indexOf('--hold');
try {
  if (hold > 0) {
    holdOpen(process.argv[hold + 1] as 'engine' | 'sqlite', process.argv[hold + 2]);
    console.log((process.memoryUsage().rss / 1e6).toFixed(1));
  } else {
    await printTable();
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
