/*
 * Edits the exercise list of a stored session by removing, adding, switching or reordering. Each
 * exported function supplies only a change from old list to new; writeExercises finds the session,
 * applies the change, stores the result and then raises the sync event. Errors are caught and
 * logged, so the returned promise resolves even when nothing was written.
 */
import { uniq } from 'lodash-es';
import { db, trigger, UPDATE_MODES } from '../../../store';
import { TABLE_NAMES } from '../CONSTS';
import { SYNC_CUSTOM_SESSIONS } from '../EVENTS';
import { getWorkoutItemSessions } from '../QUERIES';
import type { WorkoutItemSessionExercise } from '../types';
import { debugLog } from '../../../platform/logging';

/**
 * The key is required because removing and switching find an exercise by it.
 */
type ExerciseInput = Partial<WorkoutItemSessionExercise> & { sessionExerciseId: string };
type Exercises = Array<WorkoutItemSessionExercise | ExerciseInput>;
type Target = { sessionId: string; vendorUuid?: string; calendarId?: number | string };

/** A new exercise of a session: the caller's fields over the write's own stamp. */
function stamped(exercise: ExerciseInput, requiresBackendSync: boolean): ExerciseInput {
  // The spread comes last, so an exercise that carries its own requiresBackendSync keeps it over
  // the argument.
  return { dateCreatedUpdated: new Date().toISOString(), requiresBackendSync, isDeleted: false, ...exercise } as ExerciseInput;
}

/**
 * Stores a custom session with a new exercise list, names "exercises" among
 * its customised fields and, with the flag, raises the custom-session sync.
 */
function writeExercises(target: Target, requiresBackendSync: boolean, change: (exercises: Exercises) => Exercises, eventPayload?: Record<string, unknown>): void {
  const session = getWorkoutItemSessions({ filters: ['id == $0', target.sessionId] })[0];
  if (!session) throw new Error(`No custom session ${target.sessionId}`);
  // The change works on a plain copy and runs before the transaction opens, so a change that
  // throws leaves the store untouched.
  const exercises = change(Array.from(session.exercises));
  db().write(() => {
    // uniq keeps repeated edits from piling up: ['name', 'exercises'] stays as it is after a
    // second write.
    db().create(
      TABLE_NAMES.WorkoutItemSessions,
      { ...session, requiresBackendSync, exercises, customisedFields: uniq([...Array.from(session.customisedFields), 'exercises']) },
      UPDATE_MODES.All,
    );
  });
  // Comes after the write, so the sync finds the new list in the store.
  if (requiresBackendSync) trigger(SYNC_CUSTOM_SESSIONS, eventPayload ?? { vendorUuid: target.vendorUuid, calendarId: target.calendarId });
}

export async function removeExerciseFromCustomSession(payload: Target & { exerciseId: string }, requiresBackendSync = true): Promise<void> {
  try {
    debugLog('removeExerciseFromCustomSession: ', payload.sessionId, payload.exerciseId, payload.vendorUuid, payload.calendarId);
    // An unknown key removes nothing, yet the session is still rewritten and counted as
    // customised.
    writeExercises(payload, requiresBackendSync, (exercises) => exercises.filter((exercise) => exercise.sessionExerciseId !== payload.exerciseId));
  } catch (error) {
    console.error('[removeExerciseFromCustomSession] - error', error);
  }
}

export async function addExerciseToCustomSession(payload: Target & { exercise: ExerciseInput }, requiresBackendSync = true): Promise<void> {
  try {
    // New exercises go to the front: [A, B] with N becomes [N, A, B].
    writeExercises(payload, requiresBackendSync, (exercises) => [stamped(payload.exercise, requiresBackendSync), ...exercises]);
    debugLog('workoutItemSessionworkoutItemSession', getWorkoutItemSessions({ filters: ['id == $0', payload.sessionId] })[0]);
  } catch (error) {
    console.error('[addExerciseToCustomSession] - error', error);
  }
}

export async function switchExerciseInCustomSession(payload: Target & { sessionExerciseId: string; exercise: ExerciseInput }, requiresBackendSync = true): Promise<void> {
  try {
    writeExercises(
      payload,
      requiresBackendSync,
      (exercises) => {
        const index = exercises.findIndex((exercise) => exercise.sessionExerciseId === payload.sessionExerciseId);
        // Throwing here skips the write and the sync event; the catch below logs it.
        if (index === -1) throw new Error('Error Switch Exercises - incorrect exerciseSessionID');
        // Only the matched position changes, so [N, A, B] with S for A becomes [N, S, B].
        return exercises.map((exercise, position) => (position === index ? stamped(payload.exercise, requiresBackendSync) : exercise)).filter(Boolean);
      },
      { vendorUuid: payload.vendorUuid, calendarId: payload.calendarId, calendarDaysIds: [payload.sessionId] },
    );
  } catch (error) {
    console.error('[switchExerciseInCustomSession] - error', error);
  }
}

export async function reOrderExercisesInCustomSession(payload: Target & { exercises: Exercises }, requiresBackendSync = true): Promise<void> {
  try {
    // The given list replaces the stored one whole, so an exercise left out of it is dropped from
    // the session.
    writeExercises(payload, requiresBackendSync, () => payload.exercises);
  } catch (error) {
    console.error('[reOrderExercisesInCustomSession] - error', error);
  }
}
