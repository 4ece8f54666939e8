import { db, realmOutOfWriteTransaction, trigger, UPDATE_MODES } from '../../../store';
import { TABLE_NAMES } from '../CONSTS';
import { SYNC_ALL_TRACKED_EXERCISES, SYNC_TRACKED_EXERCISES } from '../EVENTS';
import { getTrackedExerciseSets } from '../QUERIES';
import type { TrackedExerciseSet } from '../types';
import { deleteSession } from './completedSessions';
import { setTrackedExerciseId } from './setTrackedExerciseId';
import { asDate, asDecimalNumber, asWholeNumber, isBlank, isPresent, isWholeNumber } from './values';
import { debugLog } from '../../../platform/logging';

/** A set as callers and the server hand it over: numbers may arrive as text, dates as ISO-8601 text. */
export type TrackedSetInput = Record<string, unknown>;

/** `toggleTrackingSet`'s answers: the set still has to be logged, or it was complete and is no longer. */
export const REQUIRES_TRACK = true;
export const DOES_NOT_REQUIRE_TRACK = false;

const MISSING_DATA = 'ERROR: Cannot track exercise set with missing data...';

const hasText = (value: unknown) => isPresent(value) && value !== '';
const hasEffort = (set: TrackedSetInput) => !isBlank(set.reps) || !isBlank(set.time);

/** Numbers of a set in their stored kinds, each only when given and non-zero. */
function storedNumbers(set: TrackedSetInput): TrackedSetInput {
  const numbers: TrackedSetInput = {};
  for (const field of ['exerciseId', 'reps', 'time', 'calendarId'] as const) if (!isBlank(set[field])) numbers[field] = asWholeNumber(set[field]);
  if (!isBlank(set.weight)) numbers.weight = asDecimalNumber(set.weight);
  return numbers;
}

function withDateLogged(row: TrackedSetInput, dateLogged: unknown): TrackedSetInput {
  const date = asDate(dateLogged);
  const { dateLogged: _dropped, ...rest } = row;
  return date ? { ...rest, dateLogged: date } : rest;
}

function writeSetRows(rows: TrackedSetInput[]): void {
  db().write(() => {
    for (const row of rows) db().create(TABLE_NAMES.TrackedExerciseSets, row, UPDATE_MODES.All);
  });
}

function batchRow(set: TrackedSetInput, requiresBackendSync: boolean, now: string): TrackedSetInput {
  const row: TrackedSetInput = {
    ...set,
    requiresBackendSync,
    isComplete: Boolean(set.isComplete),
    ...(hasText(set.sessionId) ? { sessionId: String(set.sessionId) } : {}),
    ...(hasText(set.sessionExerciseId) ? { sessionExerciseId: String(set.sessionExerciseId) } : {}),
    ...storedNumbers(set),
    // Merged server rows keep their own time; only a set logged here is stamped.
    ...(requiresBackendSync ? { dateCreatedUpdated: now } : {}),
    ...(isPresent(set.id) ? {} : { id: setTrackedExerciseId(set) }),
  };
  // A set logged here without a time of its own was logged now; a downloaded set keeps its time.
  return withDateLogged(row, set.dateLogged ?? (requiresBackendSync ? now : undefined));
}

function isValidBatchSet(set: TrackedSetInput): boolean {
  const placed = (hasText(set.sessionId) && hasText(set.sessionExerciseId) && isWholeNumber(set.sessionIndex) && isWholeNumber(set.setIndex)) || isPresent(set.id);
  return placed && (hasEffort(set) || typeof set.isComplete === 'boolean');
}

/**
 * Validates and stores sets in one transaction, in the caller's turn (the
 * sync run stores its merge this way). Invalid sets are logged and skipped;
 * a failing write throws and stores nothing. Gives how many sets were stored.
 */
export function storeTrackedSets(sets: readonly TrackedSetInput[], requiresBackendSync: boolean): number {
  const now = new Date().toISOString();
  const rows = sets.flatMap((set) => {
    if (isValidBatchSet(set)) return [batchRow(set, requiresBackendSync, now)];
    console.error({ message: MISSING_DATA, data: set });
    return [];
  });
  if (rows.length > 0) writeSetRows(rows);
  return rows.length;
}

function distinctExerciseIds(sets: readonly TrackedSetInput[]): unknown[] {
  return [...new Set(sets.map((set) => asWholeNumber(set.exerciseId)))];
}

/**
 * Logs sets in one transaction and, with the flag, raises one tracked-set sync.
 * Resolves true when every given set was stored, false otherwise; never rejects.
 */
export async function trackExerciseSets(sets?: readonly TrackedSetInput[] | null, requiresBackendSync = true): Promise<boolean> {
  try {
    if (!sets) {
      console.error('No tracked exercise sets provided to trackExerciseSets');
      return false;
    }
    if (sets.length === 0) return true;
    await realmOutOfWriteTransaction();
    const stored = storeTrackedSets(sets, requiresBackendSync);
    if (stored > 0 && requiresBackendSync) trigger(SYNC_TRACKED_EXERCISES, { exerciseId: distinctExerciseIds(sets) });
    return stored === sets.length;
  } catch (error) {
    console.error('[Workout] trackExerciseSets failed', error);
    return false;
  }
}

/**
 * Logs one set. A set without session, session exercise and exercise, a
 * whole set index, and reps or a time is refused (logged). Resolves true when
 * stored and false when refused or when the store refused the row (a set
 * without a session index has no id); never rejects.
 */
export async function trackExerciseSet(set: TrackedSetInput, requiresBackendSync = true): Promise<boolean> {
  const valid = hasText(set?.sessionId) && hasText(set?.sessionExerciseId) && hasText(set?.exerciseId) && isWholeNumber(set?.setIndex) && hasEffort(set);
  if (!valid) {
    console.error({ message: MISSING_DATA, data: set });
    return false;
  }
  try {
    const now = new Date().toISOString();
    const row = withDateLogged(
      {
        ...set,
        sessionId: String(set.sessionId),
        sessionExerciseId: String(set.sessionExerciseId),
        ...storedNumbers(set),
        isComplete: Boolean(set.isComplete),
        requiresBackendSync,
        dateCreatedUpdated: now,
        id: setTrackedExerciseId(set),
      },
      set.dateLogged ?? now,
    );
    await realmOutOfWriteTransaction();
    writeSetRows([row]);
    if (requiresBackendSync) trigger(SYNC_TRACKED_EXERCISES, { exerciseId: set.exerciseId });
    return true;
  } catch (error) {
    console.error('[Workout] trackExerciseSet failed', error);
    return false;
  }
}

/** Sets the upload mark of every logged set of the exercises (ids compared as whole numbers). */
export async function setTrackingSetSynced(exerciseIds: readonly unknown[] | null | undefined, requiresBackendSync: boolean): Promise<true> {
  if (!exerciseIds || exerciseIds.length === 0) throw { message: 'ERROR: Exercise IDs missing from setTrackingSetSynced.', data: { exerciseIds } };
  await realmOutOfWriteTransaction();
  const sets = getTrackedExerciseSets({ filters: ['exerciseId IN $0', exerciseIds.map((id) => asWholeNumber(id))] }).toArray();
  db().write(() => {
    for (const set of sets) set.requiresBackendSync = requiresBackendSync;
  });
  return true;
}

/**
 * Un-completes the latest logged set of a session exercise's set index when it
 * is complete; says whether the set still has to be logged.
 */
export async function toggleTrackingSet(sessionExerciseId: unknown, setIndex: unknown): Promise<boolean> {
  const valid = hasText(sessionExerciseId) && isWholeNumber(setIndex);
  debugLog(`Toggle Tracked Activity Set Complete Object Validation: ${valid ? 'SUCCESS' : 'FAIL'}`);
  if (!valid) throw { message: 'ERROR: Cannot toggle track exercise set with missing data...', data: { sessionExerciseId, setIndex } };
  const [latest] = getTrackedExerciseSets({ filters: ['sessionExerciseId == $0 AND setIndex == $1', String(sessionExerciseId), asWholeNumber(setIndex)], sort: 'id', reverse: true });
  if (!latest?.isComplete) return REQUIRES_TRACK;
  await realmOutOfWriteTransaction();
  // The untick is the set's latest change: stamped now, it wins over another phone's older copy.
  db().write(() => db().create(TABLE_NAMES.TrackedExerciseSets, { id: latest.id, isComplete: false, requiresBackendSync: true, dateCreatedUpdated: new Date().toISOString() }, UPDATE_MODES.All));
  return DOES_NOT_REQUIRE_TRACK;
}

/** Archives every logged set of the sessions (a plan reset): they no longer count, and go up archived. */
export async function archiveProductTrackedExercises(sessionIds: readonly unknown[] | null | undefined, requiresBackendSync = true): Promise<true> {
  if (!sessionIds || sessionIds.length === 0) throw { message: 'ERROR: Session IDs missing from archiveProductTrackedExercises.', data: { sessionIds, requiresBackendSync } };
  await realmOutOfWriteTransaction();
  const sets = getTrackedExerciseSets({ filters: ['sessionId IN $0', sessionIds.map(String)] }).toArray();
  const now = new Date().toISOString();
  db().write(() => {
    for (const set of sets) Object.assign(set, { isArchived: true, requiresBackendSync: true, dateCreatedUpdated: now } satisfies Partial<TrackedExerciseSet>);
  });
  if (requiresBackendSync) trigger(SYNC_ALL_TRACKED_EXERCISES, { refetchStats: true });
  return true;
}

/** Starts a session over: its sets are archived and un-completed, its completions deleted; the next sync uploads both. */
export async function restartSession(sessionId: unknown): Promise<void> {
  if (!hasText(sessionId)) {
    console.error('No sessionId provided for restart session');
    return;
  }
  try {
    await realmOutOfWriteTransaction();
    const sets = getTrackedExerciseSets({ filters: ['sessionId == $0', String(sessionId)] }).toArray();
    const now = new Date().toISOString();
    db().write(() => {
      for (const set of sets) Object.assign(set, { isComplete: false, isArchived: true, requiresBackendSync: true, dateCreatedUpdated: now } satisfies Partial<TrackedExerciseSet>);
    });
    await deleteSession(sessionId);
  } catch (error) {
    console.error('[Workout] restartSession failed', error);
  }
}
