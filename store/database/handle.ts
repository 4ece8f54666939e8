import { useSyncExternalStore } from 'react';
import type { Database } from '../../platform/database';

/**
 * The app's one database handle. Until the store has opened (and after a
 * failed recreation) it is the empty handle, which has no table and no
 * transaction; readers wait for the readiness signal instead of using it.
 */
const notOpen = () => {
  throw new Error('[Corvault] The local store is not open');
};

export const EMPTY_HANDLE = {
  path: '',
  schemaVersion: -1,
  schema: [],
  isClosed: true,
  isInTransaction: false,
  objects: notOpen,
  objectForPrimaryKey: notOpen,
  write: notOpen,
  create: notOpen,
  delete: notOpen,
  deleteAll: notOpen,
  compact: notOpen,
  close: () => undefined,
} as unknown as Database;

let current: Database = EMPTY_HANDLE;
const listeners = new Set<() => void>();

export function db(): Database {
  return current;
}

export function isStoreOpen(): boolean {
  return current !== EMPTY_HANDLE && !current.isClosed;
}

export function setHandle(handle: Database): void {
  current = handle;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True once the database is open; components using it draw again when that changes. */
export function useStoreReady(): boolean {
  return useSyncExternalStore(subscribe, isStoreOpen, isStoreOpen);
}
