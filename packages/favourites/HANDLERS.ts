import { downloadUserData, runUserDataSync, toPlainRow, type GraphQLClient, type UserDataSync } from '../userData';
import { TABLE_NAMES } from './CONSTS';
import { writeFavourites } from './MODIFIERS';
import type { Favourite } from './QUERIES';

const TYPE = 'userFavourites';
/** Favourites belong to no product; the store files them under product 1. */
const PRODUCT = 1;

const FAVOURITES_SYNC: UserDataSync<Favourite, unknown> = {
  name: 'syncNotes',
  table: TABLE_NAMES.Favourites,
  type: TYPE,
  keyOf: (row) => row.id,
  dataOf: (_key, [row]) => toPlainRow(row),
  upload: 'productId',
  product: { fixed: PRODUCT, inItems: true },
  deletions: true,
  download: (client) => downloadUserData(client, TYPE, PRODUCT),
  merge: { dropZeroId: true },
  write: (rows) => writeFavourites(rows, false),
};

/** Uploads pending favourites, removes un-favourited ones the server has, and stores the server's copy. */
export async function syncFavourites(client: GraphQLClient, payload?: unknown): Promise<void> {
  console.log('Syncing favourites (NOTE: THIS IS NOT YET HOOKED UP)...');
  await runUserDataSync(client, FAVOURITES_SYNC, payload);
}

export const FAVOURITES_HANDLERS = { syncFavourites };
