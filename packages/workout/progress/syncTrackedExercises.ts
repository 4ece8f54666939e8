import type { EventPayload } from '../../../store';
import { mergeUserRows, recordsOf, runUserDataSync, toPlainRow, type GraphQLClient, type PlainRow, type UserDataSync } from '../../userData';
import { TABLE_NAMES } from '../CONSTS';
import { getTrackedExerciseSets } from '../QUERIES';
import type { TrackedExerciseSet } from '../types';
import { GET_USER_TRACKED_EXERCISE_DATA } from './documents';
import { setTrackedExerciseId } from './setTrackedExerciseId';
import { storeTrackedSets } from './trackedSets';
import { asWholeNumber } from './values';
import { debugLog } from '../../../platform/logging';

type SetRow = TrackedExerciseSet & PlainRow;
type Payload = Partial<EventPayload> & { exerciseId?: unknown };

/** A set as one id: a missing or zero index becomes 0 and the id is built again from the three parts. */
function normaliseSet(set: PlainRow): SetRow {
  const sessionIndex = set.sessionIndex || 0;
  const setIndex = set.setIndex || 0;
  return { ...set, sessionIndex, setIndex, id: setTrackedExerciseId({ sessionExerciseId: set.sessionExerciseId, sessionIndex, setIndex }) } as SetRow;
}

/** The sets as the server keeps them: normalised, newest first, one row per id. */
const uniqueTrackedData = (sets: PlainRow[]): SetRow[] => mergeUserRows(sets.map(normaliseSet), []);

const exerciseIdsOf = (payload: Payload): unknown[] => (Array.isArray(payload.exerciseId) ? payload.exerciseId : [payload.exerciseId ?? null]);

async function downloadSets(client: GraphQLClient, exerciseIds: unknown[]) {
  const answer = await client.query({ query: GET_USER_TRACKED_EXERCISE_DATA, variables: { exerciseIDs: exerciseIds }, fetchPolicy: 'no-cache' });
  return recordsOf(answer.data?.getUserTrackedExerciseData);
}

const TRACKED_EXERCISE_SYNC: UserDataSync<SetRow, Payload> = {
  name: 'syncTrackedExercises',
  table: TABLE_NAMES.TrackedExerciseSets,
  type: 'trackedExercise',
  keyOf: (set) => set.exerciseId,
  // A record holds every set of its exercise, archived ones too: the server keeps what it is sent.
  dataOf: (exerciseId) => {
    debugLog('type_id: ', exerciseId);
    return uniqueTrackedData(getTrackedExerciseSets({ filters: ['exerciseId == $0', asWholeNumber(exerciseId)] }).map(toPlainRow));
  },
  upload: 'body',
  requireStored: true,
  serverLists: (client, exerciseIds) => downloadSets(client, exerciseIds),
  download: (client, { payload }) => downloadSets(client, exerciseIdsOf(payload)),
  toRow: normaliseSet,
  write: (sets) => void storeTrackedSets(sets, false),
  logs: { failure: null, upload: (_items, pending) => debugLog(`Uploading ${pending.length} tracked exercises to backend`) },
};

/**
 * Uploads every exercise that has pending sets (all of its sets, one record
 * an exercise), then downloads the sets of the exercises the event names
 * and stores them merged, newest first.
 */
export function syncTrackedExercises(client: GraphQLClient, payload: Payload = {}): Promise<boolean> {
  debugLog('exerciseID: ', exerciseIdsOf(payload), payload);
  return runUserDataSync(client, TRACKED_EXERCISE_SYNC, payload);
}

/** Starts one tracked-set sync per exercise with pending sets; the runs overlap. */
export function syncAllTrackedExercises(client: GraphQLClient): void {
  const pending = getTrackedExerciseSets({ filters: 'requiresBackendSync = true', sort: 'id', reverse: true });
  debugLog(`Uploading ${pending.length} tracked exercises to backend`);
  for (const exerciseId of new Set(pending.map((set) => set.exerciseId))) void syncTrackedExercises(client, { exerciseId });
}
