/**
 * SQLite's side of each benchmark line: better-sqlite3 on a file in WAL mode,
 * synchronous = NORMAL (no flush a commit, as the engine's default), with
 * prepared statements. Its native library is loaded when this module is, so a
 * fresh process's first open times SQLite's work, not the loading of its code
 * (the engine's code is loaded by the import too).
 */
import Sqlite from 'better-sqlite3';
import { existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { type LoggedSet, loggedSet, PEAK_ROWS, PEAK_UPDATES, peakUpdate, readAll, ROWS, rows, singleWrite } from './fixture';

const require = createRequire(import.meta.url);
const NATIVE = require.resolve('better-sqlite3/build/Release/better_sqlite3.node');
require(NATIVE);

export function openSqlite(path: string): Sqlite.Database {
  const db = new Sqlite(path, { nativeBinding: NATIVE });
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

export const sqliteRow = (row: LoggedSet) => ({ ...row, requiresBackendSync: row.requiresBackendSync ? 1 : 0, isDeleted: row.isDeleted ? 1 : 0 });
const sqliteRows = rows.map(sqliteRow);

/** A new, empty file with the table and its indexes. */
export function freshSqlite(path: string): Sqlite.Database {
  const db = openSqlite(path);
  db.exec(CREATE);
  return db;
}

export function fillSqlite(db: Sqlite.Database, count = ROWS): void {
  const upsert = db.prepare(UPSERT);
  db.transaction(() => {
    for (let index = 0; index < count; index++) upsert.run(index < ROWS ? sqliteRows[index] : sqliteRow(loggedSet(index)));
  })();
}

export function sqliteFile(path: string, count: number): string {
  const db = freshSqlite(path);
  fillSqlite(db, count);
  db.close();
  return path;
}

export function sqlitePending(db: Sqlite.Database): number {
  let sum = 0;
  const query = db.prepare('SELECT * FROM sets WHERE requiresBackendSync = 1 ORDER BY dateCreatedUpdated DESC');
  for (const row of query.all() as object[]) sum += readAll(row);
  return sum;
}

export function sqliteRepsUnit(db: Sqlite.Database): number {
  let sum = 0;
  const query = db.prepare('SELECT * FROM sets WHERE reps >= ? AND unit = ? ORDER BY weight');
  for (const row of query.all(10, 'kg') as object[]) sum += readAll(row);
  return sum;
}

/** Single-row transactions through one prepared statement, as an app keeps it. */
export function sqliteWriter(db: Sqlite.Database): (from: number, to: number) => void {
  const upsert = db.prepare(UPSERT);
  const once = db.transaction((row: ReturnType<typeof sqliteRow>) => upsert.run(row));
  return (from, to) => {
    for (let index = from; index < to; index++) once(sqliteRow(singleWrite(index)));
  };
}

export type SqliteViews = { db: Sqlite.Database; query: Sqlite.Statement; upsert: Sqlite.Statement };

/** SQLite's side of a views line: the prepared query every view runs, and the statement that writes the change. */
export function sqliteViews(path: string, sql: string): SqliteViews {
  const db = openSqlite(path);
  return { db, query: db.prepare(sql), upsert: db.prepare(UPSERT) };
}

export function sqliteUpdates(db: Sqlite.Database, after: () => void = () => {}): void {
  const upsert = db.prepare(UPSERT);
  const once = db.transaction((row: ReturnType<typeof sqliteRow>) => upsert.run(row));
  for (let index = 0; index < PEAK_UPDATES; index++) {
    once(sqliteRow(peakUpdate(index)));
    after();
  }
}

const sizeOf = (path: string) => (existsSync(path) ? statSync(path).size : 0);

/** The largest size of the file and its write-ahead log over the updates, and the file's size once checkpointed and vacuumed, in bytes. */
export function sqliteLogPeak(path: string): { peak: number; live: number } {
  const db = freshSqlite(path);
  fillSqlite(db, PEAK_ROWS);
  const size = () => sizeOf(path) + sizeOf(`${path}-wal`);
  let peak = size();
  sqliteUpdates(db, () => (peak = Math.max(peak, size())));
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.exec('VACUUM');
  db.close();
  return { peak, live: sizeOf(path) };
}
