/**
 * The workout package: the product catalogue and plan content downloaded
 * from the server, the user's logged sets and completed sessions, and the
 * in-memory tracking of a running session.
 */
import { WORKOUT_ACTIONS } from './ACTIONS';
import { WORKOUT_CONSTS } from './CONSTS';
import { WORKOUT_EVENTS } from './EVENTS';
import { WORKOUT_HANDLERS } from './HANDLERS';
import { WORKOUT_MIGRATIONS } from './legacy/migrations';
import { WORKOUT_PAST_SCHEMAS } from './legacy/pastSchemas';
import { createMetaDataSchema } from './metaDataSchema';
import { useCalendarDaySessionsOrder } from './calendarHooks/useCalendarDaySessionsOrder';
import { useCalendarDaySessionsPosition } from './calendarHooks/useCalendarDaySessionsPosition';
import { useNextCalendarDaySession } from './calendarHooks/useNextCalendarDaySession';
import { WORKOUT_MODIFIERS } from './MODIFIERS';
import { useActivePlan } from './plans/useActivePlan';
import { useResetWorkout, useResetWorkoutItem } from './plans/useResetWorkout';
import { useSession } from './plans/useSession';
import { WORKOUT_QUERIES } from './QUERIES';
import { WORKOUT_SCHEMA } from './SCHEMA';
import { useDownloadManager } from './videos/useDownloadManager';
import { setTrackedExerciseId } from './progress/setTrackedExerciseId';
import { useExerciseHistory } from './tracking/useExerciseHistory';
import { useIsCompletedExercise } from './tracking/useIsCompletedExercise';
import { useIsCompletedSession } from './tracking/useIsCompletedSession';
import { usePersonalBest } from './tracking/usePersonalBest';
import { useQuickComplete } from './tracking/useQuickComplete';
import { useTrackSet } from './tracking/useTrackSet';

export type * from './types';
export { TrackingContext, TrackingProvider, useSelector, useTracked, useTrackedState, useUpdate, type TrackingState } from './tracking/TrackingProvider';
export { useTrackingContext, useTrackingInfo } from './tracking/useTrackingContext';
export { type SetGroup } from './tracking/useExerciseHistory';
export { createSetArray } from './tracking/createSetArray';
export { setTrackedExerciseId, useExerciseHistory, useIsCompletedExercise, useIsCompletedSession, usePersonalBest, useQuickComplete, useTrackSet };
export {
  archiveProductTrackedExercises,
  DOES_NOT_REQUIRE_TRACK,
  REQUIRES_TRACK,
  restartSession,
  setTrackingSetSynced,
  toggleTrackingSet,
  trackExerciseSet,
  trackExerciseSets,
} from './progress/trackedSets';
export { completeSession, deleteSession, upsertCompletedSessions } from './progress/completedSessions';
export { syncAllTrackedExercises, syncTrackedExercises } from './progress/syncTrackedExercises';
export { syncCompletedSessions } from './progress/syncCompletedSessions';
export { legacySyncCompletedSessions } from './progress/legacySyncCompletedSessions';
export * from './EVENTS';
export { TABLE_NAMES, UNIT_KG, UNIT_LB, WORKOUT_CONSTS } from './CONSTS';
export * from './QUERIES';
export {
  CompletedSessionsSchema,
  ProductsSchema,
  TrackedExerciseSetsSchema,
  VariantDownloadsSchema,
  VariantsSchema,
  WorkoutItemSessionExercises,
  WorkoutItemSessionsSchema,
  WorkoutItemsSchema,
  WorkoutsSchema,
  WorkoutStatsSchema,
  WORKOUT_SCHEMA,
} from './SCHEMA';
export { createMetaDataSchema } from './metaDataSchema';
export { WORKOUT_ACTIONS } from './ACTIONS';
export { addSessionToCalendarDay, type AddSessionPayload } from './calendarPlacement/addSessionToCalendarDay';
export { moveSessionToCalendarDay, type MoveSessionPayload } from './calendarPlacement/moveSessionToCalendarDay';
export { removeSessionFromCalendarDay, type RemoveSessionPayload } from './calendarPlacement/removeSessionFromCalendarDay';
export { useAddRemoveCalendarDaySession } from './calendarHooks/useAddRemoveCalendarDaySession';
export { type CalendarSessionPosition } from './calendarHooks/useCalendarDaySessionsPosition';
export { type NextCalendarSession } from './calendarHooks/useNextCalendarDaySession';
export { useCalendarDaySessionsOrder, useCalendarDaySessionsPosition, useNextCalendarDaySession };
export { groupExercises, useGroupedExercises, type GroupedExercise } from './plans/groupExercises';
export { normalizeWorkouts, type NormalizedSession, type WorkoutWeek } from './plans/normalizeWorkouts';
export { useWorkoutStats, type WorkoutStatsResult } from './plans/useWorkoutStats';
export { useSession, useResetWorkout, useResetWorkoutItem };
export { WORKOUT_HANDLERS, upsertWorkoutStats } from './HANDLERS';
export { WORKOUT_MODIFIERS, createProduct, createWorkout, deleteProductSessions, upsertProduct, upsertProducts, upsertSessions, upsertWorkout } from './MODIFIERS';
export { createExercise } from './content/createExercise';
export { GET_EXERCISES_BY_CATEGORY_ID } from './downloads/documents';
export { WORKOUT_MIGRATIONS } from './legacy/migrations';
export { V0_0_1, V1_0_0, V1_1_4, WORKOUT_PAST_SCHEMAS } from './legacy/pastSchemas';
export type { ExerciseRecord, PlanRecord, ProductRecord, SessionRecord } from './content/records';
export { activePlanKey } from './plans/activePlanKey';
export { useActivePlan, type SetPlan } from './plans/useActivePlan';
export { DOWNLOADS_FILE, useDownloadManager } from './videos/useDownloadManager';

export const WorkoutPackage = {
  ACTIONS: WORKOUT_ACTIONS,
  HANDLERS: WORKOUT_HANDLERS,
  EVENTS: WORKOUT_EVENTS,
  MODIFIERS: WORKOUT_MODIFIERS,
  QUERIES: WORKOUT_QUERIES,
  SCHEMA: WORKOUT_SCHEMA,
  PAST_SCHEMAS: WORKOUT_PAST_SCHEMAS,
  MIGRATIONS: WORKOUT_MIGRATIONS,
  CONSTS: WORKOUT_CONSTS,
  createMetaDataSchema,
  setTrackedExerciseId,
  useIsCompletedSession,
  useIsCompletedExercise,
  useQuickComplete,
  useTrackSet,
  useExerciseHistory,
  usePersonalBest,
  useActivePlan,
  useCalendarDaySessionsOrder,
  useCalendarDaySessionsPosition,
  useNextCalendarDaySession,
  useResetWorkout,
  useResetWorkoutItem,
  useSession,
  useDownloadManager,
};

export default WorkoutPackage;
