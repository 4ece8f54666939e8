import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { openDatabase, type Database } from '../../platform/database';
import { fileLogStorage } from '../../platform/database/storage/fileLogStorage';
import { EMPTY_HANDLE, db, setHandle } from '../database/handle';
import type { RealmConfig } from '../database/realmConfig';
import type { TableSchema } from '../schemas/types';

/** A database file in a fresh temporary folder, for tests that need real storage. */
export function tempStorage() {
  const folder = mkdtempSync(join(tmpdir(), 'velto-store-'));
  const path = join(folder, 'store.db');
  return {
    path,
    storage: fileLogStorage(path),
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}

/** Opens the store's handle on a temporary file with the given tables. */
export function openTestStore(schema: TableSchema[]): { database: Database; close: () => void } {
  const location = tempStorage();
  const config: RealmConfig = { schema, schemaVersion: 1, deleteRealmIfMigrationNeeded: false, storage: location.storage };
  const database = openDatabase(config);
  setHandle(database);
  return {
    database,
    close: () => {
      if (!db().isClosed) db().close();
      setHandle(EMPTY_HANDLE);
      location.remove();
    },
  };
}

/**
 * Gives each test of the enclosing block a store of its own. Call it before
 * the block's other hooks: they then see the store open, and it closes after
 * them, once mounted readers are unmounted (closing the store tells mounted
 * readers it has gone).
 */
export function withTestStore(schema: TableSchema[]): void {
  let store: ReturnType<typeof openTestStore> | null = null;
  beforeEach(() => {
    store = openTestStore(schema);
  });
  afterEach(() => {
    cleanup();
    store?.close();
  });
}
