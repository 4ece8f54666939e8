/*
 * Opens the local store at start-up and makes it the app's database handle. An older file is first
 * taken through the newer generations one after another, then opened for use with the active one.
 * If any of this throws, the file is deleted and created anew, and if that fails too the empty
 * handle stays in place. The outcome is returned to the caller and also kept in the module's state
 * for later readers.
 */
import { deleteDatabaseFile, defaultDatabasePath, openDatabase, readSchemaVersion, type Database } from '../../platform/database';
import { EMPTY_HANDLE, db, setHandle } from './handle';
import { serializeError, type RealmConfig, type SerializedError } from './realmConfig';
import { debugLog } from '../../platform/logging';

export type RealmInitState = {
  status: 'idle' | 'initializing' | 'ready' | 'error';
  didReset: boolean;
  error: SerializedError | null;
  recoveryError: SerializedError | null;
};

export type InitResult = { ok: true; didReset: boolean } | { ok: false; error: SerializedError | null; recoveryError: SerializedError | null };

/**
 * initRealm puts a new object here at each stage instead of changing the old one, so a state read
 * earlier keeps its values.
 */
let state: RealmInitState = { status: 'idle', didReset: false, error: null, recoveryError: null };

export function getRealmInitState(): RealmInitState {
  return state;
}

/** Deletes the database file and opens a new one with the configuration. */
export function recreateRealmFromScratch(config: RealmConfig): Database {
  console.warn('[Corvault] Recreating local Realm after init failure');
  const handle = db();
  // An open database is closed before its file is deleted. The empty handle goes in before the
  // deletion, so readers are not left with a closed database if that step throws. The new database
  // is only returned, and the caller has to set it as the handle.
  if (handle !== EMPTY_HANDLE && !handle.isClosed) handle.close();
  setHandle(EMPTY_HANDLE);
  deleteDatabaseFile({ path: config.path, storage: config.storage });
  return openDatabase({ ...config, deleteRealmIfMigrationNeeded: true });
}

/** Steps an older file through every newer generation, opening and closing it with each. */
function upgradeThrough(active: RealmConfig, past: readonly RealmConfig[], fileVersion: number): void {
  debugLog('[Corvault] Schema not up to date');
  // With generations 34 and 36, a file at 30 goes through both, one at 35 only through 36, and one
  // at 40 through none. Among equal versions the list order holds, with the active generation
  // last.
  const steps = [...past, active]
    .map((config, order) => ({ config, order }))
    .sort((a, b) => a.config.schemaVersion - b.config.schemaVersion || a.order - b.order)
    .map(({ config }) => config)
    .filter((config) => config.schemaVersion > fileVersion);
  debugLog('[Corvault] Schema versions to migrate through: ', steps.map((config) => config.schemaVersion));
  // Opening is what migrates or clears the file, so the handle is closed at once and the next step
  // can open it again. A step that throws ends the loop and leads to initRealm's recovery.
  for (const config of steps) openDatabase(config).close();
  debugLog('[Corvault] Schema updated');
}

/**
 * Opens the store, upgrading an older file step by step; a file that cannot
 * be opened is deleted and recreated empty. Never fails: the result says how it went.
 */
export async function initRealm(active: RealmConfig, past: readonly RealmConfig[] = []): Promise<InitResult> {
  state = { status: 'initializing', didReset: false, error: null, recoveryError: null };
  try {
    const fileVersion = readSchemaVersion({ path: active.path, storage: active.storage });
    // A version of -1 skips the steps just as a matching one does, and the opening below does the
    // rest. A file newer than the active generation does enter the upgrade, but finds no step
    // there.
    if (fileVersion === -1 || fileVersion === active.schemaVersion) debugLog('[Corvault] Realm schema up to date: ', fileVersion);
    else upgradeThrough(active, Array.isArray(past) ? past : [], fileVersion);
    debugLog('[Corvault] Setting database instance to latest config');
    setHandle(openDatabase(active));
    debugLog('[Corvault] Realm path:', active.path ?? defaultDatabasePath());
    debugLog('[Corvault] Database set up');
    state = { status: 'ready', didReset: false, error: null, recoveryError: null };
    return { ok: true, didReset: false };
  } catch (initError) {
    console.error('[Corvault] Initiation error', initError);
    try {
      setHandle(recreateRealmFromScratch(active));
      debugLog('[Corvault] Realm recreated from scratch after init failure');
      state = { status: 'ready', didReset: true, error: null, recoveryError: null };
      return { ok: true, didReset: true };
    } catch (recoveryFailure) {
      // Both errors are kept: the first tells why the store did not open, the second why starting
      // afresh did not help.
      const error = serializeError(initError);
      const recoveryError = serializeError(recoveryFailure);
      console.error('[Corvault] Realm recovery failed', recoveryFailure);
      // Recreation has normally emptied the handle already. Setting it again covers a failure
      // before that point, such as in closing the old database.
      setHandle(EMPTY_HANDLE);
      state = { status: 'error', didReset: false, error, recoveryError };
      return { ok: false, error, recoveryError };
    }
  }
}
