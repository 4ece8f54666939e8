/*
 * Reads the favourites table with the caller's query options; un-favourited rows are included
 * unless a filter drops them.
 */
import type { Results } from '../../platform/database';
import { BaseQuery, db, type QueryOptions } from '../../store';
import { TABLE_NAMES } from './CONSTS';

export type Favourite = {
  id: string;
  key: string;
  type: string;
  /**
   * True once un-favourited; `useFavourites` shows the rows where this isn't true.
   */
  isDeleted?: boolean | null;
  dateCreatedUpdated: string;
  requiresBackendSync: boolean;
};

export function getFavourites(options: QueryOptions = {}): Results<Favourite> {
  return BaseQuery(db().objects<Favourite>(TABLE_NAMES.Favourites), options);
}

export const FAVOURITES_QUERIES = { getFavourites };
