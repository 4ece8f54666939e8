/*
 * Brings the functions that change workout data together under one import, as named exports and as
 * one object. The writers come from the content, calendar placement, custom session and progress
 * modules and pass through unchanged. The only code that runs here is two older entry points,
 * which warn and then hand their arguments on.
 */
import { deleteProductSessions } from './content/deleteProductSessions';
import { upsertProduct, upsertProducts } from './content/upsertProducts';
import { upsertSessions } from './content/upsertSessions';
import { upsertWorkout } from './content/upsertWorkout';
import { addSessionToCalendarDay } from './calendarPlacement/addSessionToCalendarDay';
import { moveSessionToCalendarDay } from './calendarPlacement/moveSessionToCalendarDay';
import { removeSessionFromCalendarDay } from './calendarPlacement/removeSessionFromCalendarDay';
import { addExerciseToCustomSession, removeExerciseFromCustomSession, reOrderExercisesInCustomSession, switchExerciseInCustomSession } from './customSessions/customSessionWriters';
import { completeSession, deleteSession, upsertCompletedSessions } from './progress/completedSessions';
import { setTrackedExerciseId } from './progress/setTrackedExerciseId';
import {
  archiveProductTrackedExercises,
  restartSession,
  setTrackingSetSynced,
  toggleTrackingSet,
  trackExerciseSet,
  trackExerciseSets,
} from './progress/trackedSets';

/** Kept for older callers; forwards to `upsertWorkout`. */
export function createWorkout(...args: Parameters<typeof upsertWorkout>): ReturnType<typeof upsertWorkout> {
  // The warning is logged on each call, not once per run, so a caller in a loop repeats it.
  console.warn('createWorkout has been deprecated and will be removed in a future release. Please use upsertWorkout instead.');
  // Arguments and result pass through untouched, and the signature is derived from
  // `upsertWorkout`, so a change there reaches older callers without an edit here.
  return upsertWorkout(...args);
}

/** Kept for older callers; forwards to `upsertProduct`. */
export function createProduct(...args: Parameters<typeof upsertProduct>): ReturnType<typeof upsertProduct> {
  // Logged before the write, so the warning appears even when the write itself throws.
  console.warn('createProduct has been deprecated and will be removed in a future release. Please use upsertProduct instead.');
  // Returned as it comes, so whatever `upsertProduct` hands back reaches the older caller too.
  return upsertProduct(...args);
}

/**
 * The set and completion writers are absent from this list; from this module they are reached
 * through the object below.
 */
export {
  addExerciseToCustomSession,
  addSessionToCalendarDay,
  deleteProductSessions,
  moveSessionToCalendarDay,
  removeExerciseFromCustomSession,
  removeSessionFromCalendarDay,
  reOrderExercisesInCustomSession,
  switchExerciseInCustomSession,
  upsertProduct,
  upsertProducts,
  upsertSessions,
  upsertWorkout,
};

/** The package's local writers: the content writers, then the set and completion writers. */
export const WORKOUT_MODIFIERS = {
  createWorkout,
  createProduct,
  upsertWorkout,
  upsertProduct,
  upsertProducts,
  upsertSessions,
  deleteProductSessions,
  addSessionToCalendarDay,
  moveSessionToCalendarDay,
  removeSessionFromCalendarDay,
  removeExerciseFromCustomSession,
  addExerciseToCustomSession,
  switchExerciseInCustomSession,
  reOrderExercisesInCustomSession,
  trackExerciseSet,
  trackExerciseSets,
  setTrackedExerciseId,
  setTrackingSetSynced,
  toggleTrackingSet,
  archiveProductTrackedExercises,
  restartSession,
  deleteSession,
  upsertCompletedSessions,
  completeSession,
};
