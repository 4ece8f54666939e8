import { completeSession, deleteSession, upsertCompletedSessions } from './progress/completedSessions';
import {
  archiveProductTrackedExercises,
  restartSession,
  setTrackingSetSynced,
  toggleTrackingSet,
  trackExerciseSet,
  trackExerciseSets,
} from './progress/trackedSets';
import { setTrackedExerciseId } from './progress/setTrackedExerciseId';

/** The package's local writers: each stores at once and, with its sync flag, raises its sync event. */
export const WORKOUT_MODIFIERS = {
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
