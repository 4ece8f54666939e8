import { BaseSchema, type TableSchema } from '../../store';
import { TABLE_NAMES, UNIT_KG } from './CONSTS';

// Fixed once, when the definitions load: a set inserted without a date carries the app's start.
const DEFINED_AT = new Date();

/** The user's completions of a session; ids are built by the completion writer. */
export const CompletedSessionsSchema: TableSchema = {
  name: TABLE_NAMES.CompletedSessions,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    sessionIndex: 'int',
    sessionId: 'string',
    timeSpent: 'int',
    mood: 'int?',
    feedback: 'string?',
    calendarId: 'int?',
    productId: 'int',
    isDeleted: { type: 'bool', default: false },
  },
};

/** The server's product catalogue: plans and the other content products. */
export const ProductsSchema: TableSchema = {
  name: TABLE_NAMES.Products,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    vendorUuid: 'string?',
    variantId: 'int?',
    name: 'string',
    type: 'string',
    description: 'string?',
    coverImage: 'string?',
    backgroundImage: 'string?',
    shopName: 'string?',
    variants: `${TABLE_NAMES.Variants}[]`,
    workoutStats: `${TABLE_NAMES.WorkoutStats}?`,
    metaData: `${TABLE_NAMES.ProductsMetaData}?`,
    // True when last written from the user's bought products, false from the catalogue.
    bought: 'bool',
    eTag: 'string?',
  },
};

/** One logged set; ids and writing rules belong to the set writers. */
export const TrackedExerciseSetsSchema: TableSchema = {
  name: TABLE_NAMES.TrackedExerciseSets,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    dateLogged: { type: 'date', default: DEFINED_AT },
    sessionId: 'string',
    sessionExerciseId: 'string',
    exerciseId: 'int',
    setIndex: 'int',
    reps: 'int?',
    time: 'int?',
    weight: 'double?',
    unit: { type: 'string', default: UNIT_KG },
    isComplete: { type: 'bool', default: true },
    // How many times the session had been restarted when the set was logged.
    sessionIndex: { type: 'int', default: 0 },
    calendarId: 'int?',
    // Superseded by a reset, restart or swap; sets are never deleted.
    isArchived: { type: 'bool', default: false },
  },
};

export const VariantDownloadsSchema: TableSchema = {
  name: TABLE_NAMES.VariantDownloads,
  primaryKey: 'id',
  properties: { ...BaseSchema, id: 'int', name: 'string', src: 'string' },
};

export const VariantsSchema: TableSchema = {
  name: TABLE_NAMES.Variants,
  primaryKey: 'id',
  properties: { ...BaseSchema, id: 'int', name: 'string', downloads: `${TABLE_NAMES.VariantDownloads}[]` },
};

/** One exercise at one place of one session, keyed by that place. */
export const WorkoutItemSessionExercises: TableSchema = {
  name: TABLE_NAMES.WorkoutItemSessionExercises,
  primaryKey: 'sessionExerciseId',
  properties: {
    ...BaseSchema,
    exerciseId: 'string',
    sessionExerciseId: 'string?',
    order: 'int?',
    name: 'string',
    video: 'string?',
    thumbnail: 'string',
    sets: 'int?',
    reps: 'int[]',
    time: 'int?',
    info: 'string?',
    isSuperset: 'bool?',
    isDropset: 'bool?',
    isFailure: 'bool?',
    categoryId: 'int?',
    categoryOrder: 'int?',
    // Used by the exercise swap when `categoryId` is empty.
    alternativeCategoryId: 'int?',
    metaData: TABLE_NAMES.WorkoutItemSessionsExercisesMetaData,
    customisedFields: 'string?[]',
  },
};

/** A plan's sessions, custom sessions and the session copies placed on calendar days. */
export const WorkoutItemSessionsSchema: TableSchema = {
  name: TABLE_NAMES.WorkoutItemSessions,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    name: 'string?',
    estimatedTime: 'int?',
    exercises: `${TABLE_NAMES.WorkoutItemSessionExercises}[]`,
    metaData: TABLE_NAMES.WorkoutItemSessionsMetaData,
    // Names of the fields the user changed; only these are uploaded.
    customisedFields: 'string?[]',
  },
};

/** One item (a week or phase) of a plan. */
export const WorkoutItemsSchema: TableSchema = {
  name: TABLE_NAMES.WorkoutItems,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    name: 'string',
    totalSessions: 'int',
    sessions: `${TABLE_NAMES.WorkoutItemSessions}[]`,
    metaData: `${TABLE_NAMES.WorkoutItemsMetaData}?`,
  },
};

/** The content of one plan or content library, keyed by its product id. */
export const WorkoutsSchema: TableSchema = {
  name: TABLE_NAMES.Workouts,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    variantId: 'int',
    sellerId: 'int',
    type: 'string',
    name: 'string',
    description: 'string',
    boughtDescription: 'string',
    backgroundImage: 'string?',
    coverImage: 'string',
    workouts: `${TABLE_NAMES.WorkoutItems}[]`,
  },
};

/** The server's totals of the user's work on one product, keyed by the product id. */
export const WorkoutStatsSchema: TableSchema = {
  name: TABLE_NAMES.WorkoutStats,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    timeSpent: 'int',
    exercises: 'int',
    sets: 'int?',
    reps: 'int?',
    workoutsTotal: 'int',
    workoutsCompleted: 'int',
    completedPercentage: 'int',
    totalKgLifted: 'int?',
  },
};

/** The ten tables; their metadata tables are declared by the app configuration. */
export const WORKOUT_SCHEMA: TableSchema[] = [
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
];
