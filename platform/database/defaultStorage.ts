/** Node: the database is a log file; its path is the setting VELTO_DB_PATH, and VELTO_DB_SYNC=1 flushes every commit to the disk. */
import { fileLogStorage } from './storage/fileLogStorage';
import type { DatabaseStorage } from './storage/types';

export function defaultDatabasePath(): string {
  return process.env.VELTO_DB_PATH || '.data/velto.db';
}

export function defaultStorage(path: string = defaultDatabasePath()): DatabaseStorage {
  return fileLogStorage(path, { sync: process.env.VELTO_DB_SYNC === '1' });
}

/** Files need no preloading. */
export async function preloadDatabase(): Promise<void> {}
