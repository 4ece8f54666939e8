import { rowRecordSync, runUserDataSync, toPlainRow, type GraphQLClient } from '../userData';
import { checkinId } from './checkinId';
import { TABLE_NAMES } from './CONSTS';
import { writeCheckins } from './MODIFIERS';
import { freeProgressType, progressMoment } from './progressEntryType';
import type { Checkin } from './QUERIES';
import { debugLog } from '../../platform/logging';

/**
 * A journal entry not yet uploaded whose id the server holds with another
 * time is another phone's entry of the same second (the device's own upload
 * whose answer was lost holds its own time): it moves on to the next second
 * free here and on the server, in the type's own format, as a clash on the
 * device does.
 */
function movedEntry(row: Checkin, served: Checkin, isTaken: (id: string) => boolean): Checkin | null {
  const moment = progressMoment(row.type);
  if (!row.awaitsFirstUpload || !moment || row.dateCreatedUpdated === served.dateCreatedUpdated) return null;
  moment.setSeconds(moment.getSeconds() + 1);
  const type = freeProgressType(moment, (candidate) => isTaken(checkinId(row.date, candidate)));
  return { ...(toPlainRow(row) as Checkin), id: checkinId(row.date, type), type, requiresBackendSync: true, awaitsFirstUpload: true };
}

// The store files these records, which belong to no product, under product 1.
const CHECKINS_SYNC = rowRecordSync<Checkin>({
  name: 'syncCheckins',
  table: TABLE_NAMES.Checkins,
  type: 'userCheckins',
  product: 1,
  write: (rows) => writeCheckins(rows, false),
  syncedLabel: 'checkinsIdsToSetSynced: ',
  movedFrom: movedEntry,
});

/** Uploads pending check-ins, removes deleted ones the server has, and stores the server's copy. */
export async function syncCheckins(client: GraphQLClient, payload?: unknown): Promise<void> {
  debugLog('Syncing checkins');
  await runUserDataSync(client, CHECKINS_SYNC, payload);
}

export const CHECKINS_HANDLERS = { syncCheckins };
