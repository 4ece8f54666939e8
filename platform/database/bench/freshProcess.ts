/**
 * The benchmark lines that a user's start pays: each run is a process of its
 * own (`node --expose-gc`, both sides' code loaded, nothing of it run yet),
 * which does one thing to a file and prints what it measured as JSON.
 *
 *   open <side> <file>    open the file, run the first query; ms, and the
 *                         resident memory gained by then (MB, after a GC)
 *   writes <side> <file>  open the file, then single-row transactions; ms of
 *                         the first one and of all of them
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { engineSingleWrites, enginePending, openEngine } from './engineSide';
import { SINGLE_WRITES } from './fixture';
import { openSqlite, sqlitePending, sqliteWriter } from './sqliteSide';

export type Side = 'engine' | 'sqlite';
type Task = 'open' | 'writes';

const gc = () => (globalThis as { gc?: () => void }).gc?.();
/** What a run holds open, so the memory it costs stays counted. */
const kept: unknown[] = [];

function openAndQuery(side: Side, path: string): { ms: number; megabytes: number } {
  gc();
  const base = process.memoryUsage().rss;
  const start = performance.now();
  if (side === 'engine') {
    const db = openEngine(path);
    kept.push(db, enginePending(db));
  } else {
    const db = openSqlite(path);
    kept.push(db, sqlitePending(db));
  }
  const ms = performance.now() - start;
  gc();
  return { ms, megabytes: (process.memoryUsage().rss - base) / 1e6 };
}

function firstWrites(side: Side, path: string): { first: number; all: number } {
  let write: (from: number, to: number) => void;
  if (side === 'engine') {
    const db = openEngine(path);
    write = (from, to) => engineSingleWrites(db, from, to);
  } else {
    write = sqliteWriter(openSqlite(path));
  }
  const start = performance.now();
  write(0, 1);
  const first = performance.now() - start;
  write(1, SINGLE_WRITES);
  return { first, all: performance.now() - start };
}

/** Runs one task in a new process and gives back what it printed. */
export function inFreshProcess<T>(task: Task, side: Side, path: string): T {
  const script = fileURLToPath(import.meta.url);
  const output = execFileSync(process.execPath, ['--expose-gc', '--import', 'tsx', script, task, side, path], { encoding: 'utf8' });
  return JSON.parse(output.trim().split('\n').at(-1) as string) as T;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [task, side, path] = process.argv.slice(2) as [Task, Side, string];
  console.log(JSON.stringify(task === 'open' ? openAndQuery(side, path) : firstWrites(side, path)));
}
