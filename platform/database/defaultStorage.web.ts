/** Browser: the database lives in IndexedDB, in the database named by the setting VELTO_DB_NAME. */
import { indexedDbStorage, preloadIndexedDbStorage } from './storage/indexedDbStorage';
import type { DatabaseStorage } from './storage/types';

export function defaultDatabasePath(): string {
  return import.meta.env.VELTO_DB_NAME || 'velto';
}

export function defaultStorage(path: string = defaultDatabasePath()): DatabaseStorage {
  return indexedDbStorage(path);
}

/** Reads the stored database into memory; the web entry awaits this before the app mounts. */
export function preloadDatabase(path: string = defaultDatabasePath()): Promise<void> {
  return preloadIndexedDbStorage(path);
}
