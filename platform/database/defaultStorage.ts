/** Node: the database is a log file; its path is the setting VELTO_DB_PATH. */
import { fileLogStorage } from './storage/fileLogStorage';
import type { DatabaseStorage } from './storage/types';

export function defaultDatabasePath(): string {
  return process.env.VELTO_DB_PATH || '.data/velto.db';
}

export function defaultStorage(path: string = defaultDatabasePath()): DatabaseStorage {
  return fileLogStorage(path);
}

/** Files need no preloading. */
export async function preloadDatabase(): Promise<void> {}
