import type { EventPayload } from '../../../store';
import { downloadUserData, downloadUserDataKeys, markedSyncedLines, runUserDataSync, toPlainRow, type GraphQLClient, type PlainRow, type UserDataSync } from '../../userData';
import { TABLE_NAMES } from '../CONSTS';
import { getCompletedSessions } from '../QUERIES';
import type { CompletedSession } from '../types';
import { storeCompletedSessions } from './completedSessions';
import { debugLog } from '../../../platform/logging';

type CompletionRow = CompletedSession & PlainRow;
type Payload = Partial<EventPayload> & { productId?: number | string | null; calendarId?: number | string | null };

const COMPLETED_SESSIONS = 'userCompletedSessions';

const recordType = (payload: Payload) => (payload.calendarId ? `${payload.calendarId}-${COMPLETED_SESSIONS}` : COMPLETED_SESSIONS);

const COMPLETED_SESSION_SYNC: UserDataSync<CompletionRow, Payload> = {
  name: 'syncCompletedSessions',
  table: TABLE_NAMES.CompletedSessions,
  type: ({ payload }) => recordType(payload),
  keyOf: (completion) => completion.sessionId,
  // A session's record is its complete list: a deleted completion is left out, and so leaves the server.
  dataOf: (sessionId) => getCompletedSessions({ filters: ['sessionId == $0 AND isDeleted == false', String(sessionId)] }).map(toPlainRow),
  upload: 'productId',
  product: { perRun: (completion) => completion.productId, inItems: true },
  deletions: true,
  serverLists: (client, sessionIds, { payload }) => downloadUserDataKeys(client, recordType(payload), sessionIds),
  download: (client, { product, payload }) => downloadUserData(client, COMPLETED_SESSIONS, [product ?? payload.productId]),
  merge: { dropZeroId: true },
  write: (completions) => storeCompletedSessions(completions, false),
  logs: { stored: markedSyncedLines('sessionIdsToSetSynced: ') },
};

/**
 * Uploads the pending completions of one product (the newest pending row's),
 * one record a session, takes that product's deleted completions off the
 * device, then downloads the product's completions and stores them merged.
 */
export function syncCompletedSessions(client: GraphQLClient, payload: Payload = {}): Promise<boolean> {
  debugLog('Syncing completed sessions...');
  return runUserDataSync(client, COMPLETED_SESSION_SYNC, payload);
}
