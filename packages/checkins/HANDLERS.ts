import { downloadUserData, runUserDataSync, toPlainRow, type GraphQLClient, type UserDataSync } from '../userData';
import { TABLE_NAMES } from './CONSTS';
import { writeCheckins } from './MODIFIERS';
import type { Checkin } from './QUERIES';

const TYPE = 'userCheckins';
/** Check-ins belong to no product; the store files them under product 1. */
const PRODUCT = 1;

const CHECKINS_SYNC: UserDataSync<Checkin, unknown> = {
  name: 'syncNotes',
  table: TABLE_NAMES.Checkins,
  type: TYPE,
  keyOf: (row) => row.id,
  dataOf: (_key, [row]) => toPlainRow(row),
  upload: 'productId',
  product: { fixed: PRODUCT, inItems: true },
  deletions: true,
  download: (client) => downloadUserData(client, TYPE, PRODUCT),
  merge: { dropZeroId: true },
  write: (rows) => writeCheckins(rows, false),
};

/** Uploads pending check-ins, removes deleted ones the server has, and stores the server's copy. */
export async function syncCheckins(client: GraphQLClient, payload?: unknown): Promise<void> {
  console.log('Syncing checkins');
  await runUserDataSync(client, CHECKINS_SYNC, payload);
}

export const CHECKINS_HANDLERS = { syncCheckins };
