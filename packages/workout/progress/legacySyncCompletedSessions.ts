/*
 * Sends locally pending session completions to the legacy store, then brings that store's
 * completions into the local database. The uploads run side by side and have all settled before
 * the download is requested. The requiresBackendSync flag links the two halves: it picks the rows
 * to upload, and any flag still set afterwards holds back the clearing of rows marked isDeleted.
 */
import { db, logHandlerFailure, realmOutOfWriteTransaction } from '../../../store';
import type { GraphQLClient } from '../../userData';
import { getCompletedSessions } from '../QUERIES';
import type { CompletedSession } from '../types';
import { storeCompletedSessions } from './completedSessions';
import { COMPLETE_SESSION_CREATE_NEW_RECORD, DELETE_SESSION, GET_CUSTOMER_COMPLETED_SESSIONS, type LegacyCompletion } from './documents';
import { debugLog } from '../../../platform/logging';

async function uploadCompletion(client: GraphQLClient, completion: CompletedSession): Promise<void> {
  const { sessionId } = completion;
  if (completion.isDeleted) {
    debugLog('Running delete session network mutation for sessionId = ', sessionId);
    await client.mutate({ mutation: DELETE_SESSION, variables: { sessionID: sessionId } });
    // A write cannot begin inside another write transaction, so this waits first. It follows the
    // mutation, so a rejected request never reaches the local delete.
    await realmOutOfWriteTransaction();
    db().write(() => {
      debugLog('Deleting sessions with sessionId: ', sessionId, ' from db');
      // The mutation names only the session, so its rows go at every index: 55-0 and 55-1 alike.
      db().delete(getCompletedSessions({ filters: ['sessionId == $0', String(sessionId)] }));
    });
    return;
  }
  debugLog('Running complete session network mutation for sessionId = ', sessionId);
  // The flag is not cleared here; that happens when the download stores a row with the same id.
  await client.mutate({ mutation: COMPLETE_SESSION_CREATE_NEW_RECORD, variables: { sessionID: sessionId, timeSpent: completion.timeSpent, feedback: completion.feedback } });
}

/**
 * Session 55 becomes row 55-0, and a second legacy completion of session 55 maps to that same id.
 */
const toCompletion = (completion: LegacyCompletion) => ({
  id: `${completion.session_id}-0`,
  sessionId: completion.session_id,
  timeSpent: completion.time_spent,
  feedback: completion.feedback,
  dateCreatedUpdated: completion.updated_at ?? completion.created_at,
  sessionIndex: 0,
  productId: 0,
});

/**
 * The completed-session sync of the legacy store: one mutation a pending
 * completion (a deletion or a new record), then every completion the store
 * holds, stored under the session id and index 0. A failed mutation is
 * logged and leaves its row pending; a failed download or write ends the run.
 */
export async function legacySyncCompletedSessions(client: GraphQLClient): Promise<void> {
  debugLog('Syncing sessions...');
  // Copied to an array first, because uploadCompletion deletes rows while other uploads are still
  // running.
  const pending = getCompletedSessions({ filters: 'requiresBackendSync = true', sort: 'id', reverse: true }).toArray();
  debugLog(`Uploading ${pending.length} completed sessions to backend`);
  const uploads = await Promise.allSettled(pending.map((completion) => uploadCompletion(client, completion)));
  for (const upload of uploads) if (upload.status === 'rejected') logHandlerFailure(upload.reason, '[Workout] legacy completed-session upload failed');

  debugLog('Downloading network completed sessions to db');
  const answer = await client.query({ query: GET_CUSTOMER_COMPLETED_SESSIONS, fetchPolicy: 'no-cache' });
  const completions = (answer.data?.getCustomerCompletedSessions?.data ?? []).map(toCompletion);

  await realmOutOfWriteTransaction();
  // Counted again after the uploads: a deletion whose mutation failed is still flagged, and
  // removing its row now would lose the deletion before the store had it.
  if (getCompletedSessions({ filters: 'requiresBackendSync = true' }).length === 0) {
    db().write(() => db().delete(getCompletedSessions({ filters: 'isDeleted == true' })));
  }
  if (completions.length > 0) storeCompletedSessions(completions, false);
}
