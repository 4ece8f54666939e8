import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
