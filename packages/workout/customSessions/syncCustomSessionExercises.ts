/*
 * Fetches one custom session from the server and stores it with the user's replaced exercises
 * filled in from the catalogue. The device's swap list is read first because it supplies the ids
 * for the replacement query; the session is fetched after that, merged with the replacements and
 * written in one upsert. A failure on the way, a malformed swap list included, is caught and
 * logged, so the caller's promise still resolves.
 */
import { DEFAULT_QUERIES, logHandlerFailure } from '../../../store';
import type { GraphQLClient } from '../../userData';
import { upsertSessions } from '../content/upsertSessions';
import type { ExerciseRecord, SessionRecord } from '../content/records';
import { GET_SESSIONS_BY_ID } from '../downloads/documents';
import { GET_EXERCISES_BY_ID, type ExercisesByIdAnswer } from './documents';

export type SyncCustomSessionExercisesPayload = { sessionId?: string; vendorUuid?: string; language?: string };

type Swap = { originalExerciseId: string | number; newExerciseId: string | number };
type Replacement = NonNullable<NonNullable<ExercisesByIdAnswer['getExercisesById']>['data']>[number];

/** The stored swap list of a session, read from its device-only value. */
function storedSwaps(sessionId: string): Swap[] | null {
  const row = DEFAULT_QUERIES.getSessionInformation({ filters: ['id == $0', `session-${sessionId}`] })[0];
  if (!row) return null;
  // A row without text gives an empty list, a missing row gives null; both leave the exercises as
  // downloaded.
  return typeof row.string === 'string' && row.string ? (JSON.parse(row.string) as Swap[]) : [];
}

const decode = (text: unknown): Record<string, unknown> => {
  if (typeof text !== 'string' || text === '') return {};
  const once: unknown = JSON.parse(text);
  // Text that was encoded twice parses to another string, so it is decoded again until an object
  // comes out; a parsed null becomes an empty object.
  return typeof once === 'string' ? decode(once) : ((once ?? {}) as Record<string, unknown>);
};

/** An exercise with its replacement's catalogue fields; its place, sets and reps stay the session's. */
function swapped(exercise: ExerciseRecord, swaps: Swap[], replacements: Replacement[]): ExerciseRecord {
  const swap = swaps.find((entry) => String(entry.originalExerciseId) === String(exercise.id));
  // Ids are compared as strings, so a stored 345 matches a downloaded '345'.
  const replacement = swap && replacements.find((candidate) => String(candidate.id) === String(swap.newExerciseId));
  if (!replacement) return exercise;
  const { name, id, info, thumbnail, video } = replacement;
  // Both meta_data values are merged key by key and the replacement wins: {"a":1,"b":1} with
  // {"b":2} gives {"a":1,"b":2}.
  return { ...exercise, name, id, info, thumbnail, video, meta_data: JSON.stringify({ ...decode(exercise.meta_data), ...decode(replacement.meta_data) }) };
}

/**
 * A missing order counts as 0 and sorts to the front; Number keeps '10' after '9'.
 */
const byOrder = (a: ExerciseRecord, b: ExerciseRecord) => Number(a.order ?? 0) - Number(b.order ?? 0);

/** Downloads one session afresh and stores it with the user's stored exercise swaps applied. */
export async function syncCustomSessionExercises(client: GraphQLClient, payload: SyncCustomSessionExercisesPayload = {}): Promise<void> {
  try {
    const { sessionId, vendorUuid, language = 'en' } = payload;
    if (!sessionId || !vendorUuid) throw new Error('Missing sessionId or vendorUuid');
    const swaps = storedSwaps(sessionId);
    const exerciseIds = (swaps ?? []).map((swap) => swap.newExerciseId);
    const found = await client.query({ query: GET_EXERCISES_BY_ID, variables: { vendorUuid, exerciseIds } });
    const replacements = found.data?.getExercisesById?.data ?? [];
    const answer = await client.query({ query: GET_SESSIONS_BY_ID, variables: { sessionIds: [sessionId], vendorUuid }, fetchPolicy: 'no-cache' });
    const session = answer.data?.getSessionsById?.data?.[0] as SessionRecord | undefined;
    if (!session) return;
    const exercises = (session.exercises ?? []).map((exercise) => (swaps ? swapped(exercise, swaps, replacements) : exercise));
    upsertSessions([{ ...session, exercises: [...exercises].sort(byOrder) }], null, language);
  } catch (error) {
    logHandlerFailure(error, '[syncCustomSessionExercises] - error');
  }
}
