import { db, realmOutOfWriteTransaction, trigger, UPDATE_MODES } from '../../store';
import { TABLE_NAMES } from './CONSTS';
import { SYNC_FAVOURITES } from './EVENTS';
import { debugLog } from '../../platform/logging';

export type FavouriteInput = { key?: string | number | null; type?: string | null; favourite?: boolean | null; dateCreatedUpdated?: string };
export type FavouriteListItem = FavouriteInput & { isDeleted?: boolean | null };

type FavouriteRow = { id: string; key: string; type: string; isDeleted?: boolean; dateCreatedUpdated: string; requiresBackendSync: boolean };

const hasValue = (value: unknown) => value !== undefined && value !== null;

function toRow(item: FavouriteListItem, requiresBackendSync: boolean): FavouriteRow {
  const key = String(item.key);
  // A user's change is stamped now; a copy from the server keeps its time, so the newer change wins.
  const dateCreatedUpdated = requiresBackendSync ? new Date().toISOString() : (item.dateCreatedUpdated ?? new Date().toISOString());
  const row: FavouriteRow = { id: `${key}-${item.type}`, key, type: String(item.type), dateCreatedUpdated, requiresBackendSync };
  // Without either flag an existing row keeps its own.
  if (hasValue(item.favourite)) row.isDeleted = !item.favourite;
  else if (hasValue(item.isDeleted)) row.isDeleted = Boolean(item.isDeleted);
  return row;
}

/** Stores favourites in one write at once, raising nothing: for callers already out of any transaction. */
export function writeFavourites(list: FavouriteListItem[], requiresBackendSync: boolean): void {
  const rows = list.map((item) => toRow(item, requiresBackendSync));
  db().write(() => {
    for (const row of rows) db().create(TABLE_NAMES.Favourites, row, UPDATE_MODES.All);
  });
}

async function writeRows(list: FavouriteListItem[], requiresBackendSync: boolean): Promise<true> {
  await realmOutOfWriteTransaction();
  writeFavourites(list, requiresBackendSync);
  if (requiresBackendSync) trigger(SYNC_FAVOURITES);
  return true;
}

/** Makes one thing a favourite (`favourite` true) or un-favourites it; true once stored. */
export async function upsertFavourite(values: FavouriteInput, requiresBackendSync = true): Promise<true | undefined> {
  try {
    debugLog('upserting favourite');
    const valid = Boolean(values?.key !== undefined && values.key !== null && String(values.key) !== '' && values.type) && hasValue(values?.favourite);
    debugLog('Favourite Validation: ', valid ? 'SUCCESS' : 'FAIL');
    if (!valid) {
      console.error('Invalid favourite passedo upsertFavourite. Key, type ad favourite must be defined');
      return undefined;
    }
    debugLog('Running Local DB tasks for favourites...');
    return await writeRows([values], requiresBackendSync);
  } catch (error) {
    console.error('error in creating notes ', error);
    return undefined;
  }
}

/** Stores several favourites in one write; the sync uses it to store what the server holds. */
export async function upsertFavourites(list: FavouriteListItem[], requiresBackendSync = true): Promise<true | undefined> {
  try {
    if (!Array.isArray(list)) throw new Error('Favourites not provided to upsertFavourites: They must include: { key, type }');
    return await writeRows(list, requiresBackendSync);
  } catch (error) {
    console.error('error in creating notes ', error);
    return undefined;
  }
}

export const FAVOURITES_MODIFIERS = { upsertFavourite, upsertFavourites };
