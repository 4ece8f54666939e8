import { rowRecordSync, runUserDataSync, type GraphQLClient } from '../userData';
import { TABLE_NAMES } from './CONSTS';
import { writeFavourites } from './MODIFIERS';
import type { Favourite } from './QUERIES';
import { debugLog } from '../../platform/logging';

// The store files these records, which belong to no product, under product 1.
const FAVOURITES_SYNC = rowRecordSync<Favourite>({ name: 'syncFavourites', table: TABLE_NAMES.Favourites, type: 'userFavourites', product: 1, write: (rows) => writeFavourites(rows, false), syncedLabel: 'favouriteIdsToSetSynced: ' });

/** Uploads pending favourites, removes un-favourited ones the server has, and stores the server's copy. */
export async function syncFavourites(client: GraphQLClient, payload?: unknown): Promise<void> {
  debugLog('Syncing favourites (NOTE: THIS IS NOT YET HOOKED UP)...');
  await runUserDataSync(client, FAVOURITES_SYNC, payload);
}

export const FAVOURITES_HANDLERS = { syncFavourites };
