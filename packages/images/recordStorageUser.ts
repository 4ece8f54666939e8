import { mapRealmObjectToValue, mapValueToRealmObject } from '../../store';
import type { KeyValueRow } from '../../store/keyValue/mapping';
import type { QueryOptions } from '../../store/queries/BaseQuery';

export const FIREBASE_TOKEN_KEY = 'firebaseToken';

type ProfileRow = Pick<KeyValueRow, 'key' | 'int' | 'bool' | 'string'>;

/** The account package's profile table: its query and its writer. */
export type ProfileAccess = {
  getProfileInformation: (options?: QueryOptions) => Iterable<ProfileRow>;
  upsertProfileInformation: (rows: KeyValueRow[], requiresBackendSync?: boolean) => Promise<unknown>;
};

let profile: ProfileAccess | undefined;

/** Hands the image library the profile table, where it keeps the account's storage user id. */
export function connectProfile(access: ProfileAccess): void {
  profile = access;
}

/**
 * Keeps the storage user id in the profile under `firebaseToken`, once: a
 * stored value is never replaced. The write is not waited for.
 */
export function recordStorageUser(uid: string): void {
  if (!profile) {
    console.warn('[IMAGE-LIBRARY] No profile connected: the storage user id is not recorded');
    return;
  }
  const rows = Array.from(profile.getProfileInformation({}));
  if (rows.some((row) => row.key === FIREBASE_TOKEN_KEY && mapRealmObjectToValue(row) !== null)) return;
  void profile.upsertProfileInformation([mapValueToRealmObject(FIREBASE_TOKEN_KEY, uid)], true);
}
