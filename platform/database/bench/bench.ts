/**
 * `npm run bench:db`: the engine side by side with better-sqlite3 on the same
 * rows and queries (see `sqliteSide.ts` for SQLite's settings). Every line
 * runs both sides in turn, RUNS times after a first run that is not counted,
 * the side that goes first alternating; it prints each side's median, the
 * ratio of the medians (velto ÷ sqlite: below 1 the engine is faster or
 * smaller) and the range of the runs' own ratios. Both sides read every column
 * of every row they return. The cold opens and the first writes run in a
 * fresh process each time (`freshProcess.ts`); memory is what a process gains
 * by holding the file open, not its whole size.
 */
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { UpdateMode } from '../index';
import {
  engineFile,
  engineLogPeak,
  enginePending,
  engineRepsUnit,
  engineSingleWrites,
  engineUpdates,
  engineViews,
  type EngineViews,
  fillEngine,
  openEngine,
} from './engineSide';
import { changedRow, PEAK_ROWS, PEAK_UPDATES, readAll, ROWS, SINGLE_WRITES, VIEWS, viewFilter } from './fixture';
import { inFreshProcess, type Side } from './freshProcess';
import {
  fillSqlite,
  freshSqlite,
  openSqlite,
  sqliteFile,
  sqliteLogPeak,
  sqlitePending,
  sqliteRepsUnit,
  sqliteRow,
  sqliteUpdates,
  sqliteViews,
  sqliteWriter,
  type SqliteViews,
} from './sqliteSide';

const RUNS = 7;
const COLD_SIZES = [10_000, 100_000, 300_000];
const MEMORY_ROWS = 100_000;

/** Lines measured together: one run of one side gives a value for each. */
interface Probe {
  labels: string[];
  run: (side: Side) => Promise<number[]> | number[];
  /** Fewer runs for a probe whose values do not vary. */
  runs?: number;
}

const folder = mkdtempSync(join(tmpdir(), 'velto-bench-'));
let counter = 0;
const nextPath = (kind: string) => join(folder, `${kind}-${counter++}.db`);

/** The milliseconds of `run` alone, between an untimed setup and teardown. */
async function timed<S>(setup: () => S | Promise<S>, run: (state: S) => unknown, teardown: (state: S) => void): Promise<number[]> {
  const state = await setup();
  const start = performance.now();
  await run(state);
  const elapsed = performance.now() - start;
  teardown(state);
  return [elapsed];
}

const copyOf = (path: string) => {
  const copy = nextPath('copy');
  copyFileSync(path, copy);
  return copy;
};

function probes(): Probe[] {
  const files = (side: Side, count: number) => (side === 'engine' ? engineFile : sqliteFile)(nextPath(`${side}-${count}`), count);
  const shared = new Map(COLD_SIZES.map((count) => [count, { engine: files('engine', count), sqlite: files('sqlite', count) }]));
  const file = (side: Side, count = ROWS) => (shared.get(count) as Record<Side, string>)[side];
  const countLabel = (count: number) => count.toLocaleString('en');
  return [
    {
      labels: ['upsert 10,000 rows in one transaction'],
      run: (side) =>
        side === 'engine'
          ? timed(() => openEngine(nextPath('engine')), fillEngine, (db) => db.close())
          : timed(() => freshSqlite(nextPath('sqlite')), fillSqlite, (db) => db.close()),
    },
    {
      labels: ['1,000 transactions of one upserted row (warm)'],
      run: (side) =>
        side === 'engine'
          ? timed(() => openEngine(copyOf(file('engine'))), (db) => engineSingleWrites(db, 0, 1000), (db) => db.close())
          : timed(() => openSqlite(copyOf(file('sqlite'))), (db) => sqliteWriter(db)(0, 1000), (db) => db.close()),
    },
    {
      labels: ['requiresBackendSync == true, by date desc (warm)'],
      run: (side) =>
        side === 'engine'
          ? timed(() => prepared(openEngine(file('engine')), enginePending), enginePending, (db) => db.close())
          : timed(() => prepared(openSqlite(file('sqlite')), sqlitePending), sqlitePending, (db) => db.close()),
    },
    {
      labels: ['reps >= $0 AND unit == $1, by weight (warm)'],
      run: (side) =>
        side === 'engine'
          ? timed(() => prepared(openEngine(file('engine')), engineRepsUnit), engineRepsUnit, (db) => db.close())
          : timed(() => prepared(openSqlite(file('sqlite')), sqliteRepsUnit), sqliteRepsUnit, (db) => db.close()),
    },
    {
      labels: [`${VIEWS} live views, one row changed, each view's rows read`],
      run: (side) =>
        side === 'engine'
          ? timed(() => engineViews(file('engine'), viewFilter, () => true), (state) => changeHeard(state, VIEWS), closeEngineViews)
          : timed(
              () => sqliteViews(file('sqlite'), 'SELECT * FROM sets WHERE reps >= ? AND weight >= ?'),
              (state) => changeRequeried(state, (index) => viewFilter(index).slice(1)),
              closeSqliteViews,
            ),
    },
    {
      labels: [`${VIEWS} views on exerciseId, one row changed, all rows read`],
      run: (side) =>
        side === 'engine'
          ? timed(
              () => engineViews(file('engine'), (index) => ['exerciseId == $0', index], (index) => index === 19),
              async (state) => (await changeHeard(state, 1)) + readViews(state, 19),
              closeEngineViews,
            )
          : timed(() => sqliteViews(file('sqlite'), 'SELECT * FROM sets WHERE exerciseId = ?'), (state) => changeRequeried(state, (index) => [index]), closeSqliteViews),
    },
    ...COLD_SIZES.map(
      (count): Probe => ({
        labels: [
          `open a ${countLabel(count)}-row file cold, first query (fresh process)`,
          ...(count === MEMORY_ROWS ? [`memory gained holding ${countLabel(count)} rows open (MB)`] : []),
        ],
        run: (side) => {
          const { ms, megabytes } = inFreshProcess<{ ms: number; megabytes: number }>('open', side, file(side, count));
          return count === MEMORY_ROWS ? [ms, megabytes] : [ms];
        },
      }),
    ),
    {
      labels: ['first single-row transaction of a fresh process', `first ${SINGLE_WRITES} single-row transactions of a fresh process`],
      run: (side) => {
        const { first, all } = inFreshProcess<{ first: number; all: number }>('writes', side, copyOf(file(side)));
        return [first, all];
      },
    },
    {
      labels: [`${PEAK_UPDATES.toLocaleString('en')} single-row updates over ${PEAK_ROWS.toLocaleString('en')} rows`],
      run: (side) =>
        side === 'engine'
          ? timed(() => prepared(openEngine(nextPath('engine')), (db) => fillEngine(db, PEAK_ROWS)), (db) => engineUpdates(db), (db) => db.close())
          : timed(() => prepared(freshSqlite(nextPath('sqlite')), (db) => fillSqlite(db, PEAK_ROWS)), (db) => sqliteUpdates(db), (db) => db.close()),
    },
    {
      labels: ['  file at its peak over those updates (kB)', '  file at its peak ÷ live data (×)'],
      runs: 1,
      run: (side) => {
        const { peak, live } = (side === 'engine' ? engineLogPeak : sqliteLogPeak)(nextPath(side));
        return [peak / 1000, peak / live];
      },
    },
  ];
}

/** The database once `step` has run on it: setup the timing leaves out. */
function prepared<D>(db: D, step: (db: D) => unknown): D {
  step(db);
  return db;
}

async function changeHeard(state: EngineViews, calls: number): Promise<number> {
  const heard = state.heard(calls);
  state.db.write(() => state.db.create('TrackedExerciseSets', changedRow(), UpdateMode.All));
  return heard;
}

/** Reads the rows of every view but the one whose listener read them already. */
function readViews(state: EngineViews, heard: number): number {
  let sum = 0;
  state.views.forEach((view, index) => {
    if (index !== heard) for (const row of view) sum += readAll(row);
  });
  return sum;
}

const closeEngineViews = (state: EngineViews) => state.db.close();

/** The change is written, then every view's query runs again and its rows are read. */
function changeRequeried(state: SqliteViews, args: (index: number) => unknown[]): number {
  state.db.transaction(() => state.upsert.run(sqliteRow(changedRow())))();
  let sum = 0;
  for (let index = 0; index < VIEWS; index++) for (const row of state.query.all(...args(index)) as object[]) sum += readAll(row);
  return sum;
}

const closeSqliteViews = (state: SqliteViews) => state.db.close();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Each line's values over the counted runs, both sides interleaved. */
async function measure(probe: Probe): Promise<{ engine: number[][]; sqlite: number[][] }> {
  const values: Record<Side, number[][]> = { engine: [], sqlite: [] };
  const runs = probe.runs ?? RUNS;
  for (let attempt = runs === 1 ? 1 : 0; attempt <= runs; attempt++) {
    const order: Side[] = attempt % 2 === 0 ? ['engine', 'sqlite'] : ['sqlite', 'engine'];
    for (const side of order) {
      const got = await probe.run(side);
      if (attempt > 0) values[side].push(got);
    }
  }
  return values;
}

const format2 = (value: number) => value.toFixed(2);

async function printTable(): Promise<void> {
  const table: string[][] = [];
  for (const probe of probes()) {
    const { engine, sqlite } = await measure(probe);
    probe.labels.forEach((label, line) => {
      const ours = engine.map((run) => run[line]);
      const theirs = sqlite.map((run) => run[line]);
      const ratios = ours.map((value, run) => value / theirs[run]);
      const range = ratios.length > 1 ? `${format2(Math.min(...ratios))}–${format2(Math.max(...ratios))}` : '';
      table.push([label, format2(median(ours)), format2(median(theirs)), format2(median(ours) / median(theirs)), range]);
    });
  }
  const header = [`operation (median of ${RUNS} runs, ms unless marked)`, 'velto db', 'better-sqlite3', 'velto ÷ sqlite', 'runs’ ratios'];
  const widths = header.map((title, column) => Math.max(title.length, ...table.map((row) => row[column].length)));
  const format = (cells: string[]) => `| ${cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join(' | ')} |`;
  console.log(format(header));
  console.log(`|${widths.map((width, column) => (column === 0 ? `:${'-'.repeat(width + 1)}` : `${'-'.repeat(width + 1)}:`)).join('|')}|`);
  for (const row of table) console.log(format(row));
}

try {
  await printTable();
} finally {
  rmSync(folder, { recursive: true, force: true });
}
