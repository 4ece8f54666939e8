import { legacySyncCompletedSessions } from './progress/legacySyncCompletedSessions';
import { syncCompletedSessions } from './progress/syncCompletedSessions';
import { syncAllTrackedExercises, syncTrackedExercises } from './progress/syncTrackedExercises';

/**
 * The sync handlers, each called with the GraphQL client and the event's
 * payload. In this order: syncAllTrackedExercises, syncBoughtProducts,
 * syncVendorProducts, syncSessions, syncTrackedExercises, syncWorkout,
 * syncWorkoutStats, syncCompletedSessions, syncCustomSessions,
 * legacySyncCompletedSessions, syncWorkoutOverview, syncCustomSessionExercises;
 * each takes its place when it exists.
 */
export const WORKOUT_HANDLERS = {
  syncAllTrackedExercises,
  syncTrackedExercises,
  syncCompletedSessions,
  legacySyncCompletedSessions,
};
