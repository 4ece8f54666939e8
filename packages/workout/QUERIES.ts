/*
 * Builds the package's read functions, one per table, from a single generic getter and groups them
 * in one object. Calling a getter opens a query on the store's database and applies the caller's
 * filter and sort options to it.
 */
import type { Results } from '../../platform/database';
import { BaseQuery, db, type QueryOptions } from '../../store';
import { getProfileInformation } from '../auth/QUERIES';
import type { ProfileRow } from '../auth/types';
import { TABLE_NAMES } from './CONSTS';
import type {
  CompletedSession,
  MetaDataRow,
  Product,
  TrackedExerciseSet,
  Workout,
  WorkoutItem,
  WorkoutItemSession,
  WorkoutItemSessionExercise,
  WorkoutStats,
} from './types';

/** A getter over one table: every row, or as the options filter and sort them; live. */
const getter =
  <T extends object>(table: string) =>
  (options: QueryOptions = {}): Results<T> =>
    BaseQuery(db().objects<T>(table), options);

/**
 * Only the table name is fixed at load. `db()` runs inside the returned function, so importing
 * this module needs no open database, and each call asks for the current one.
 */
export const getCompletedSessions = getter<CompletedSession>(TABLE_NAMES.CompletedSessions);
export const getProducts = getter<Product>(TABLE_NAMES.Products);
export const getProductsMetaData = getter<MetaDataRow>(TABLE_NAMES.ProductsMetaData);
/**
 * The auth package's own getter under a second name, so profile rows have one reader and no table
 * name is repeated here.
 */
export const getProfile: (options?: QueryOptions) => Results<ProfileRow> = getProfileInformation;
export const getTrackedExerciseSets = getter<TrackedExerciseSet>(TABLE_NAMES.TrackedExerciseSets);
export const getWorkoutItems = getter<WorkoutItem>(TABLE_NAMES.WorkoutItems);
export const getWorkoutItemSessionExercises = getter<WorkoutItemSessionExercise>(TABLE_NAMES.WorkoutItemSessionExercises);
export const getWorkoutItemSessions = getter<WorkoutItemSession>(TABLE_NAMES.WorkoutItemSessions);
export const getWorkouts = getter<Workout>(TABLE_NAMES.Workouts);
export const getWorkoutStats = getter<WorkoutStats>(TABLE_NAMES.WorkoutStats);

/**
 * The same functions as the named exports, for callers that take the queries as one object.
 */
export const WORKOUT_QUERIES = {
  getCompletedSessions,
  getProducts,
  getProductsMetaData,
  getProfile,
  getTrackedExerciseSets,
  getWorkoutItems,
  getWorkoutItemSessionExercises,
  getWorkoutItemSessions,
  getWorkouts,
  getWorkoutStats,
};
