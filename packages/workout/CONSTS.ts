/** The workout package's tables, each named as itself; `CalendarDaySessions` is the calendars package's, written by placement here. */
export const TABLE_NAMES = {
  TrackedExerciseSets: 'TrackedExerciseSets',
  CompletedSessions: 'CompletedSessions',
  Products: 'Products',
  WorkoutStats: 'WorkoutStats',
  Variants: 'Variants',
  VariantDownloads: 'VariantDownloads',
  Workouts: 'Workouts',
  WorkoutItems: 'WorkoutItems',
  WorkoutItemSessionExercises: 'WorkoutItemSessionExercises',
  WorkoutItemSessions: 'WorkoutItemSessions',
  WorkoutItemSessionsExercisesMetaData: 'WorkoutItemSessionsExercisesMetaData',
  ProductsMetaData: 'ProductsMetaData',
  WorkoutItemsMetaData: 'WorkoutItemsMetaData',
  WorkoutItemSessionsMetaData: 'WorkoutItemSessionsMetaData',
  CalendarDaySessions: 'CalendarDaySessions',
} as const;

/** The default unit of a logged set's weight. */
export const UNIT_KG = 'kg';
export const UNIT_LB = 'lb';

export const WORKOUT_CONSTS = { TABLE_NAMES, UNIT_KG, UNIT_LB };
