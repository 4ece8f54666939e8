/*
 * Fetches the requested sessions past the query cache, puts each one's exercises in order through
 * byOrder and hands the batch to upsertSessions.
 */
import type { GraphQLClient } from '../../auth/HANDLERS';
import { upsertSessions } from '../content/upsertSessions';
import type { Id, SessionRecord } from '../content/records';
import { GET_SESSIONS_BY_ID } from './documents';
import { downloadFailed } from './failures';
import { debugLog } from '../../../platform/logging';

type SessionsPayload = { sessionIds?: Id[] | null; vendorUuid?: string };

/**
 * Sorts a copy, because sort works in place. A missing order counts as 0, so orders 2, null, 1
 * come out as null, 1, 2; a session without an exercise list keeps its null or undefined.
 */
const byOrder = (session: SessionRecord): SessionRecord => ({
  ...session,
  exercises: session.exercises ? [...session.exercises].sort((a, b) => Number(a.order ?? 0) - Number(b.order ?? 0)) : session.exercises,
});

/** Downloads sessions by id, each with its exercises in order, and stores them. */
export async function syncSessions(client: GraphQLClient, { sessionIds, vendorUuid }: SessionsPayload = {}): Promise<void> {
  try {
    // Only a null or undefined list stops here, and the catch below logs it; an empty list is
    // still sent.
    if (!sessionIds) throw new Error('No session ids supplied to syncSessions');
    debugLog(`Syncing sessions for sessionIds: ${sessionIds.join(',')}...`);
    debugLog('Downloading network sessions to RealmDB');
    const response = await client.query({ query: GET_SESSIONS_BY_ID, variables: { sessionIds, vendorUuid: vendorUuid as string }, fetchPolicy: 'no-cache' });
    upsertSessions((response.data?.getSessionsById?.data ?? []).map(byOrder));
  } catch (error) {
    downloadFailed('[Workout] syncSessions failed: ', error);
  }
}
