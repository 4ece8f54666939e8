/*
 * Brings challenge data in line with the server. Standalone challenges are only downloaded, while
 * enrolments and completions go through runUserDataSync, steered by an object that names the
 * table, the record type and the steps. Pending rows are uploaded first, then the server's rows
 * are downloaded, merged and written with the sync flag off, so storing them raises no new sync.
 */
import { logHandlerFailure } from '../../store';
import { downloadUserData, runUserDataSync, toPlainRow, type GraphQLClient, type UserDataSync } from '../userData';
import { TABLE_NAMES } from './CONSTS';
import { writeEnrolledChallenges } from './createEnrolledChallenges';
import { GET_CHALLENGES } from './documents';
import { createChallenges, writeCompletedChallenges } from './MODIFIERS';
import type { CompletedChallenge, EnrolledChallenge } from './QUERIES';
import { debugLog } from '../../platform/logging';

/** Downloads the standalone challenges, always from the server: the client's cache never answers it. */
export async function syncChallenges(client: GraphQLClient, payload: { vendorUuid?: string; [field: string]: unknown } = {}): Promise<void> {
  try {
    debugLog('Syncing Challenges...');
    const answer = await client.query({ query: GET_CHALLENGES, variables: payload.vendorUuid ? { vendorUuid: payload.vendorUuid } : {}, fetchPolicy: 'network-only' });
    // An answer without data becomes {}, which createChallenges rejects as not a list, leaving the
    // stored rows alone. The false matters: true would raise SYNC_CHALLENGES, the event paired
    // with this very handler.
    await createChallenges((answer.data?.getChallenges?.data ?? {}) as never, false);
    debugLog('Challenges synced');
  } catch (error) {
    logHandlerFailure(error, 'error in syncChallenges');
  }
}

const ENTRY_TYPE = 'userChallengeEntry';
const COMPLETED_TYPE = 'userCompletedChallenges';

const ENROLMENTS_SYNC: UserDataSync<EnrolledChallenge, unknown> = {
  name: 'syncEnrolledChallenges',
  table: TABLE_NAMES.EnrolledChallenges,
  type: ENTRY_TYPE,
  keyOf: (row) => row.id,
  // Ids are primary keys, so there is one row under each key and taking the first loses nothing.
  dataOf: (_key, [row]) => toPlainRow(row),
  upload: 'bodyOnlyForm',
  markSynced: false,
  download: (client) => downloadUserData(client, ENTRY_TYPE),
  merge: { dropZeroId: true },
  write: (rows) => {
    writeEnrolledChallenges(rows, false);
    debugLog('Enrolled Challenges Synced', rows);
  },
  logs: { failure: '[syncEnrolledChallenges] - error:' },
};

/**
 * With downloadedFirst the server's copies come before the uploaded ones in the merge; when both
 * carry the same time, the uploaded copy wins.
 */
const COMPLETIONS_SYNC: UserDataSync<CompletedChallenge, unknown> = {
  name: 'syncCompletedChallenges',
  table: TABLE_NAMES.CompletedChallenges,
  type: COMPLETED_TYPE,
  keyOf: (row) => row.id,
  dataOf: (_key, [row]) => toPlainRow(row),
  upload: 'bodyOnlyForm',
  markSynced: false,
  download: (client) => downloadUserData(client, COMPLETED_TYPE),
  merge: { downloadedFirst: true },
  write: (rows) => writeCompletedChallenges(rows, false),
  logs: { stored: () => debugLog('upsertBatchUserData completed') },
};

/** Uploads pending enrolments and stores every enrolment of the user the server holds. */
export async function syncEnrolledChallenges(client: GraphQLClient, payload?: unknown): Promise<void> {
  await runUserDataSync(client, ENROLMENTS_SYNC, payload);
}

/** Uploads pending task completions and stores the user's completions from the server. */
export async function syncCompletedChallenges(client: GraphQLClient, payload?: unknown): Promise<void> {
  debugLog('Syncing completed challenges...');
  await runUserDataSync(client, COMPLETIONS_SYNC, payload);
}

export const CHALLENGES_HANDLERS = { syncChallenges, syncCompletedChallenges, syncEnrolledChallenges };
