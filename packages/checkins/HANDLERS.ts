import { rowRecordSync, runUserDataSync, type GraphQLClient } from '../userData';
import { TABLE_NAMES } from './CONSTS';
import { writeCheckins } from './MODIFIERS';
import type { Checkin } from './QUERIES';
import { debugLog } from '../../platform/logging';

// The store files these records, which belong to no product, under product 1.
const CHECKINS_SYNC = rowRecordSync<Checkin>({ name: 'syncCheckins', table: TABLE_NAMES.Checkins, type: 'userCheckins', product: 1, write: (rows) => writeCheckins(rows, false), syncedLabel: 'checkinsIdsToSetSynced: ' });

/** Uploads pending check-ins, removes deleted ones the server has, and stores the server's copy. */
export async function syncCheckins(client: GraphQLClient, payload?: unknown): Promise<void> {
  debugLog('Syncing checkins');
  await runUserDataSync(client, CHECKINS_SYNC, payload);
}

export const CHECKINS_HANDLERS = { syncCheckins };
