import { db, realmOutOfWriteTransaction, trigger, UPDATE_MODES, type KeyValueRow } from '../../store';
import { TABLE_NAMES } from './CONSTS';
import { SYNC_USER_PROFILE } from './EVENTS';
import { noteWrites } from './profile/localWrites';

export type ProfileRowInput = KeyValueRow | null | undefined;
export type ProfileRowList = ReadonlyArray<ProfileRowInput | ReadonlyArray<ProfileRowInput>>;

/**
 * Stores rows at once, stamped with the flag and the time; fields a row does
 * not give keep their stored values. For the sync handler, which must check
 * its session in the same turn as it writes.
 */
export function writeProfileRows(rows: readonly KeyValueRow[], requiresBackendSync: boolean): void {
  const now = new Date().toISOString();
  db().write(() => {
    for (const row of rows) db().create(TABLE_NAMES.ProfileInformation, { ...row, requiresBackendSync, dateCreatedUpdated: now }, UPDATE_MODES.All);
  });
  noteWrites(rows.map((row) => row.id));
}

/**
 * Writes profile rows from the device; with the flag set they wait for upload
 * and raise the profile sync. Never rejects: a failure is logged, and the
 * answer says whether the rows were stored, for callers that must tell the user.
 */
export async function upsertProfileInformation(rows?: ProfileRowList | null, requiresBackendSync = true): Promise<boolean> {
  try {
    if (!rows) {
      console.error('No session information provided to upsertProfileInformation');
      return false;
    }
    const flat = rows.flat().filter((row): row is KeyValueRow => Boolean(row));
    await realmOutOfWriteTransaction();
    writeProfileRows(flat, requiresBackendSync);
    if (requiresBackendSync) trigger(SYNC_USER_PROFILE);
    return true;
  } catch (error) {
    console.error('[Auth] upsertProfileInformation failed', error);
    return false;
  }
}

export const AUTH_MODIFIERS = { upsertProfileInformation };
