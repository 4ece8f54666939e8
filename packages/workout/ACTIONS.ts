/*
 * Pairs the workout sync events with the functions that answer them, as one list in the store's
 * `ActionEntry` shape. Event names and handlers come from separate modules, and the list is where
 * they meet. No handler is called here: the list is built once, when the module loads. A new sync
 * event needs its constant, its handler and an entry in the list.
 */
import type { ActionEntry } from '../../store';
import {
  LEGACY_SYNC_COMPLETED_SESSIONS,
  SYNC_ALL_TRACKED_EXERCISES,
  SYNC_BOUGHT_PRODUCTS,
  SYNC_CUSTOM_SESSION_EXERCISES,
  SYNC_CUSTOM_SESSIONS,
  SYNC_COMPLETED_SESSIONS,
  SYNC_EXERCISES_BY_CATEGORY_ID,
  SYNC_SESSIONS,
  SYNC_TRACKED_EXERCISES,
  SYNC_VENDOR_PRODUCTS,
  SYNC_WORKOUT,
  SYNC_WORKOUT_OVERVIEW,
  SYNC_WORKOUT_STATS,
  SYNC_WORKOUT_VENDOR_PRODUCTS,
} from './EVENTS';
import { syncExercisesByCategoryId, syncWorkoutVendorProducts, WORKOUT_HANDLERS } from './HANDLERS';

/**
 * Asserting each handler to this type lets handlers with differing payload parameters share one
 * list; in exchange, the compiler does not report an event paired with the wrong handler.
 */
type Handler = ActionEntry['handler'];
/**
 * Read once at load, so replacing a property of `WORKOUT_HANDLERS` later does not change the list.
 * `syncExercisesByCategoryId` and `syncWorkoutVendorProducts` are imported by name instead.
 */
const {
  legacySyncCompletedSessions,
  syncAllTrackedExercises,
  syncBoughtProducts,
  syncCompletedSessions,
  syncCustomSessionExercises,
  syncCustomSessions,
  syncSessions,
  syncTrackedExercises,
  syncVendorProducts,
  syncWorkout,
  syncWorkoutOverview,
  syncWorkoutStats,
} = WORKOUT_HANDLERS;

/**
 * Each sync event with its handler, in this order: SYNC_SESSIONS,
 * SYNC_COMPLETED_SESSIONS, SYNC_TRACKED_EXERCISES, SYNC_ALL_TRACKED_EXERCISES,
 * SYNC_BOUGHT_PRODUCTS, SYNC_VENDOR_PRODUCTS, SYNC_WORKOUT, SYNC_WORKOUT_STATS,
 * SYNC_CUSTOM_SESSIONS, LEGACY_SYNC_COMPLETED_SESSIONS,
 * SYNC_EXERCISES_BY_CATEGORY_ID, SYNC_WORKOUT_OVERVIEW,
 * SYNC_CUSTOM_SESSION_EXERCISES, SYNC_WORKOUT_VENDOR_PRODUCTS.
 */
export const WORKOUT_ACTIONS: ActionEntry[] = [
  { event: SYNC_SESSIONS, handler: syncSessions as Handler },
  { event: SYNC_COMPLETED_SESSIONS, handler: syncCompletedSessions as Handler },
  { event: SYNC_TRACKED_EXERCISES, handler: syncTrackedExercises as Handler },
  { event: SYNC_ALL_TRACKED_EXERCISES, handler: syncAllTrackedExercises as Handler },
  { event: SYNC_BOUGHT_PRODUCTS, handler: syncBoughtProducts as Handler },
  { event: SYNC_VENDOR_PRODUCTS, handler: syncVendorProducts as Handler },
  { event: SYNC_WORKOUT, handler: syncWorkout as Handler },
  { event: SYNC_WORKOUT_STATS, handler: syncWorkoutStats as Handler },
  { event: SYNC_CUSTOM_SESSIONS, handler: syncCustomSessions as Handler },
  { event: LEGACY_SYNC_COMPLETED_SESSIONS, handler: legacySyncCompletedSessions as Handler },
  { event: SYNC_EXERCISES_BY_CATEGORY_ID, handler: syncExercisesByCategoryId as Handler },
  { event: SYNC_WORKOUT_OVERVIEW, handler: syncWorkoutOverview as Handler },
  { event: SYNC_CUSTOM_SESSION_EXERCISES, handler: syncCustomSessionExercises as Handler },
  { event: SYNC_WORKOUT_VENDOR_PRODUCTS, handler: syncWorkoutVendorProducts as Handler },
];
