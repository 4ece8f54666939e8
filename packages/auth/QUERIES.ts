/*
 * Reads the stored profile rows, leaving the caller's query options to BaseQuery; the store is
 * looked up anew at each call.
 */
import type { Results } from '../../platform/database';
import { BaseQuery, db, type QueryOptions } from '../../store';
import { TABLE_NAMES } from './CONSTS';
import type { ProfileRow } from './types';

export function getProfileInformation(options: QueryOptions = {}): Results<ProfileRow> {
  return BaseQuery(db().objects<ProfileRow>(TABLE_NAMES.ProfileInformation), options);
}

export const AUTH_QUERIES = { getProfileInformation };
