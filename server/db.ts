/*
 * Opens the back end's SQLite file and makes sure its tables exist. The file is created first,
 * then opened, configured and given its tables, and the caller receives the ready connection. The
 * statements run at every opening and skip tables that exist, so a column added to one of them
 * does not reach a file made earlier; that needs a migration of its own.
 */
import { closeSync, openSync } from 'node:fs';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';

/**
 * Lets other modules name the connection's type without importing the driver.
 */
export type Database = BetterSqlite3.Database;

/**
 * Renaming this makes the next start create an empty database beside the old one.
 */
export const DATABASE_FILE = 'velto.sqlite';

/**
 * Every table of the back end. Later areas append their own statements here;
 * each must be safe to run again on an existing file.
 */
const TABLES = `
CREATE TABLE IF NOT EXISTS users (
  sub TEXT PRIMARY KEY,
  username TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  attributes TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sign_in_sessions (
  id TEXT PRIMARY KEY,
  user_sub TEXT NOT NULL REFERENCES users(sub),
  refresh_token_hash TEXT NOT NULL UNIQUE,
  expires_at INTEGER NOT NULL,
  revoked INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS sign_in_sessions_by_user ON sign_in_sessions(user_sub);
CREATE TABLE IF NOT EXISTS identities (
  id TEXT PRIMARY KEY,
  user_sub TEXT UNIQUE REFERENCES users(sub),
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS credentials (
  access_key_id TEXT PRIMARY KEY,
  session_token_hash TEXT NOT NULL,
  identity_id TEXT NOT NULL REFERENCES identities(id),
  sign_in_session_id TEXT REFERENCES sign_in_sessions(id),
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS profiles (
  user_id TEXT PRIMARY KEY,
  data TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS user_data (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL,
  product_id TEXT,
  type TEXT NOT NULL,
  type_id TEXT NOT NULL,
  data TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (user_id, type, type_id)
);
CREATE TABLE IF NOT EXISTS plan_calendars (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL,
  product_id TEXT NOT NULL,
  type TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS completed_sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL,
  session_id TEXT NOT NULL,
  time_spent INTEGER,
  mood INTEGER,
  feedback TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  deleted_at TEXT
);
CREATE INDEX IF NOT EXISTS completed_sessions_by_user ON completed_sessions(user_id, session_id);
CREATE TABLE IF NOT EXISTS crash_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  name TEXT,
  body TEXT NOT NULL,
  received_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS storage_users (
  uid TEXT PRIMARY KEY,
  user_sub TEXT NOT NULL UNIQUE REFERENCES users(sub),
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS storage_objects (
  path TEXT PRIMARY KEY,
  folder TEXT NOT NULL,
  name TEXT NOT NULL,
  owner_uid TEXT NOT NULL REFERENCES storage_users(uid),
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  custom_metadata TEXT NOT NULL,
  download_nonce TEXT NOT NULL,
  data BLOB NOT NULL,
  time_created TEXT NOT NULL,
  updated TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS storage_objects_by_folder ON storage_objects(folder, name);
CREATE INDEX IF NOT EXISTS storage_objects_by_owner ON storage_objects(owner_uid);
CREATE TABLE IF NOT EXISTS push_tags (
  app_id TEXT NOT NULL,
  subscription_id TEXT NOT NULL,
  tag TEXT NOT NULL,
  value TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (app_id, subscription_id, tag)
);
CREATE TABLE IF NOT EXISTS analytics_events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  type TEXT NOT NULL,
  name TEXT,
  user_id TEXT,
  body TEXT NOT NULL,
  received_at TEXT NOT NULL
);
`;

/**
 * Opens (or creates) the database file in the data folder, with its tables.
 * A new file is made readable by its owner only; SQLite gives its journal
 * files the same permissions.
 */
export function openDatabase(dataDir: string): Database {
  // The folder must exist already: opening creates the file but no directories, and throws
  // otherwise.
  const file = join(dataDir, DATABASE_FILE);
  // This must come before SQLite opens the path, or SQLite would create the file with its default
  // permissions. Append mode creates a missing file and leaves the content of an existing one
  // alone; the mode bits apply only on creation, so an existing file keeps the permissions it has.
  closeSync(openSync(file, 'a', 0o600));
  const db = new BetterSqlite3(file);
  // With a write-ahead log, readers do not block the writer. Recent commits may sit in the "-wal"
  // file next to the database, so copying the main file alone can lose them.
  db.pragma('journal_mode = WAL');
  // This setting belongs to the connection, not the file, so it is made at each opening. With it
  // the REFERENCES clauses are enforced, and as none of them cascades, dependent rows must go
  // first: a user cannot be deleted while a sign-in session still points to it.
  db.pragma('foreign_keys = ON');
  db.exec(TABLES);
  return db;
}
