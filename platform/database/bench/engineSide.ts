/** The engine's side of each benchmark line. */
import { statSync } from 'node:fs';
import { type Database, openDatabase, type Results, UpdateMode } from '../index';
import { fileLogStorage } from '../storage/fileLogStorage';
import { loggedSet, PEAK_ROWS, PEAK_UPDATES, peakUpdate, readAll, ROWS, rows, schema, singleWrite, VIEWS } from './fixture';

const TABLE = 'TrackedExerciseSets';

export function openEngine(path: string, compact = false): Database {
  return openDatabase({ storage: fileLogStorage(path), schema, schemaVersion: 1, ...(compact && { shouldCompact: () => true }) });
}

export function fillEngine(db: Database, count = ROWS): void {
  db.write(() => {
    for (let index = 0; index < count; index++) db.create(TABLE, index < ROWS ? rows[index] : loggedSet(index), UpdateMode.All);
  });
}

export function engineFile(path: string, count: number): string {
  const db = openEngine(path);
  fillEngine(db, count);
  db.close();
  return path;
}

export function enginePending(db: Database): number {
  let sum = 0;
  for (const row of db.objects(TABLE).filtered('requiresBackendSync == true').sorted('dateCreatedUpdated', true)) sum += readAll(row);
  return sum;
}

export function engineRepsUnit(db: Database): number {
  let sum = 0;
  for (const row of db.objects(TABLE).filtered('reps >= $0 AND unit == $1', 10, 'kg').sorted('weight')) sum += readAll(row);
  return sum;
}

export function engineSingleWrites(db: Database, from: number, to: number): void {
  for (let index = from; index < to; index++) db.write(() => db.create(TABLE, singleWrite(index), UpdateMode.All));
}

export type EngineViews = { db: Database; views: Results<object>[]; heard: (calls: number) => Promise<number> };

/**
 * Live views whose listeners each read every row the view holds, as a screen
 * redrawing its list does; `heard(n)` resolves with the columns read once
 * watched views' listeners ran n times after the first call.
 */
export function engineViews(path: string, filter: (index: number) => [string, ...unknown[]], watched: (index: number) => boolean): Promise<EngineViews> {
  const db = openEngine(path);
  let waiting = { calls: 0, sum: 0, done: (_sum: number) => {} };
  const listen = (view: Results<object>, index: number) => {
    let first = true;
    view.addListener((current) => {
      if (first) {
        first = false;
        return;
      }
      if (!watched(index)) return;
      for (const row of current) waiting.sum += readAll(row);
      if (--waiting.calls === 0) waiting.done(waiting.sum);
    });
  };
  const views = Array.from({ length: VIEWS }, (_, index) => {
    const [query, ...args] = filter(index);
    const view = db.objects(TABLE).filtered(query, ...args);
    listen(view, index);
    return view;
  });
  const heard = (calls: number) => new Promise<number>((done) => (waiting = { calls, sum: 0, done }));
  // The first calls go out before the timed change.
  return new Promise((resolve) => setTimeout(() => resolve({ db, views, heard }), 0));
}

/** The log-size line's updates, each its own transaction; `after` runs after each commit. */
export function engineUpdates(db: Database, after: () => void = () => {}): void {
  for (let index = 0; index < PEAK_UPDATES; index++) {
    db.write(() => db.create(TABLE, peakUpdate(index), UpdateMode.All));
    after();
  }
}

/** The file's largest size over the updates, and its size once compacted to the live rows, in bytes. */
export function engineLogPeak(path: string): { peak: number; live: number } {
  const db = openEngine(path);
  fillEngine(db, PEAK_ROWS);
  let peak = statSync(path).size;
  engineUpdates(db, () => (peak = Math.max(peak, statSync(path).size)));
  db.close();
  openEngine(path, true).close();
  return { peak, live: statSync(path).size };
}
