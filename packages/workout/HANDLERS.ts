/*
 * Gathers the package's download and progress sync functions from their modules and offers them in
 * two ways, as named exports and as members of one object. It holds no logic or state, so a change
 * in how a sync works belongs in the module it is imported from.
 */
import { syncCustomSessionExercises } from './customSessions/syncCustomSessionExercises';
import { syncCustomSessions } from './customSessions/syncCustomSessions';
import { syncExercisesByCategoryId } from './downloads/syncExercisesByCategoryId';
import { syncBoughtProducts, syncVendorProducts, syncWorkoutVendorProducts } from './downloads/syncProducts';
import { syncSessions } from './downloads/syncSessions';
import { syncWorkout, syncWorkoutOverview } from './downloads/syncWorkout';
import { syncWorkoutStats, upsertWorkoutStats } from './downloads/syncWorkoutStats';
import { legacySyncCompletedSessions } from './progress/legacySyncCompletedSessions';
import { syncCompletedSessions } from './progress/syncCompletedSessions';
import { syncAllTrackedExercises, syncTrackedExercises } from './progress/syncTrackedExercises';

/**
 * This list and the object below overlap without being equal. `upsertWorkoutStats` is found only
 * here, while the tracked-exercise and completed-session syncs are found only in the object, so a
 * new handler has to be placed with its callers in mind.
 */
export {
  syncBoughtProducts,
  syncCustomSessionExercises,
  syncCustomSessions,
  syncExercisesByCategoryId,
  syncSessions,
  syncVendorProducts,
  syncWorkout,
  syncWorkoutOverview,
  syncWorkoutStats,
  syncWorkoutVendorProducts,
  upsertWorkoutStats,
};

/**
 * The package's sync handlers, for callers that run one directly and wait
 * for it. The category and workout-product downloads are reached through
 * `WORKOUT_ACTIONS` only.
 */
export const WORKOUT_HANDLERS = {
  syncAllTrackedExercises,
  syncBoughtProducts,
  syncVendorProducts,
  syncSessions,
  syncTrackedExercises,
  syncWorkout,
  syncWorkoutStats,
  syncCompletedSessions,
  syncCustomSessions,
  legacySyncCompletedSessions,
  syncWorkoutOverview,
  syncCustomSessionExercises,
};
