/**
 * The workout tables as three earlier releases declared them. Reference data
 * only: opening the store never reads them (a file that old is wiped on the
 * way up).
 */
import { BaseSchema, type PropertyType, type TableSchema } from '../../../store';
import { VariantDownloadsSchema, VariantsSchema, WorkoutsSchema } from '../SCHEMA';

/**
 * Store fields are spread first, which puts them at the front of each table. Passing null as the
 * key leaves primaryKey out altogether instead of setting it to undefined.
 */
const table = (name: string, properties: Record<string, PropertyType>, primaryKey: string | null = 'id'): TableSchema => ({
  name,
  ...(primaryKey ? { primaryKey } : {}),
  properties: { ...BaseSchema, ...properties },
});

/**
 * Common to both forms of the set table: a set logged without a unit counts as kg, and one without
 * a completion flag as complete.
 */
const SET_FIELDS = { exerciseId: 'int', setIndex: 'int', reps: 'int?', time: 'int?', weight: 'double?', unit: { type: 'string', default: 'kg' }, isComplete: { type: 'bool', default: true } };

/**
 * Here the set's own id is an integer and the log date has no default; the later form below has a
 * text id and adds a session index and an archive flag.
 */
const TrackedExerciseSetsOldest = table('TrackedExerciseSets', { id: 'int', dateLogged: 'date', sessionId: 'int', sessionExerciseId: 'int', ...SET_FIELDS });

const TrackedExerciseSetsSchema = table('TrackedExerciseSets', {
  id: 'string',
  dateLogged: { type: 'date', default: new Date() },
  sessionId: 'int',
  sessionExerciseId: 'int',
  ...SET_FIELDS,
  sessionIndex: { type: 'int', default: 0 },
  isArchived: { type: 'bool', default: false },
});

const CompletedSessionsSchema = table('CompletedSessions', {
  id: 'int?',
  sessionId: 'int',
  timeSpent: 'int',
  mood: 'int?',
  feedback: 'string?',
  isDeleted: { type: 'bool', default: false },
});

const NotesSchema = table('Notes', { id: 'int', backendId: 'int?', type: 'string', objectId: 'int', note: 'string', isDeleted: { type: 'bool', default: false } });

/**
 * Columns both product tables share. `variants` links to the Variants table by name, so a release
 * list holding products needs that table too.
 */
const PRODUCT_FIELDS = { id: 'int', vendorUuid: 'string?', name: 'string', type: 'string', coverImage: 'string?', variants: 'Variants[]', eTag: 'string?' };

const ProductsOldest = table('Products', { ...PRODUCT_FIELDS, variantId: 'int', backgroundImage: 'string', shopName: 'string', workoutsStats: 'WorkoutsStats?' });

/**
 * Variant, background image and shop name become optional here. `metaData` links to a table that
 * is not in the release list: createProductsMetaDataSchema has to build it and the caller has to
 * add it before opening a database.
 */
const Products114 = table('Products', {
  ...PRODUCT_FIELDS,
  variantId: 'int?',
  description: 'string?',
  backgroundImage: 'string?',
  shopName: 'string?',
  workoutsStats: 'WorkoutsStats?',
  metaData: 'ProductsMetaData',
  bought: 'bool',
});

/** The statistics before they were keyed by product. */
const WorkoutsStatsSchema = table(
  'WorkoutsStats',
  { timeSpent: 'int', completedPercentage: 'int', workoutsCompleted: 'int', workoutsTotal: 'int', exercises: 'int', sets: 'int', reps: 'int' },
  null,
);

/**
 * Items link to sessions and sessions to exercises by table name, so these three tables belong
 * together in a list.
 */
const WorkoutItemsSchema = table('WorkoutItems', { id: 'int', name: 'string', totalSessions: 'int', sessions: 'WorkoutItemSessions[]' });

const WorkoutItemSessionsSchema = table('WorkoutItemSessions', { id: 'int', name: 'string', estimatedTime: 'int', exercises: 'WorkoutItemSessionExercises[]' });

/**
 * Keyed by the exercise's place in a session, so the same exerciseId may occur in several rows.
 */
const WorkoutItemSessionExercises = table(
  'WorkoutItemSessionExercises',
  {
    exerciseId: 'int',
    sessionExerciseId: 'int',
    order: 'int',
    name: 'string',
    video: 'string?',
    thumbnail: 'string',
    sets: 'int',
    reps: 'int[]',
    time: 'int',
    info: 'string',
    isSuperset: 'bool',
    isDropset: 'bool',
    isFailure: 'bool',
  },
  'sessionExerciseId',
);

/** The products' metadata table of release 1.1.4, with a text id. */
export function createProductsMetaDataSchema(properties: Record<string, PropertyType> = {}): TableSchema {
  // The caller's properties are spread last, so one named `id` would replace the text id.
  return { name: 'ProductsMetaData', primaryKey: 'id', properties: { ...BaseSchema, id: 'string', ...properties } };
}

/**
 * Makes a list that can also be read by name: V1_0_0[2] and V1_0_0.ProductsSchema are the same
 * table. The array follows the order in which the members were written.
 */
const release = <Members extends Record<string, TableSchema>>(members: Members) => Object.assign(Object.values(members), members);

/**
 * Kept apart from LATER_1 so that the products table, which differs between releases, can go
 * between them.
 */
const SHARED_1 = { CompletedSessionsSchema, NotesSchema };
const LATER_1 = { TrackedExerciseSetsSchema, VariantDownloadsSchema, VariantsSchema, WorkoutItemSessionExercises, WorkoutItemSessionsSchema, WorkoutItemsSchema, WorkoutsSchema, WorkoutsStatsSchema };

/**
 * A plain array without named members, and the only release with the integer-keyed set table.
 */
export const V0_0_1: TableSchema[] = [
  TrackedExerciseSetsOldest,
  CompletedSessionsSchema,
  NotesSchema,
  ProductsOldest,
  VariantsSchema,
  VariantDownloadsSchema,
  WorkoutsStatsSchema,
  WorkoutsSchema,
  WorkoutItemsSchema,
  WorkoutItemSessionsSchema,
  WorkoutItemSessionExercises,
];

/**
 * Pairs the oldest products table with the later set table.
 */
export const V1_0_0 = release({ ...SHARED_1, ProductsSchema: ProductsOldest, ...LATER_1 });

/**
 * Differs from V1_0_0 in its products table and in carrying the builder for the metadata table.
 */
export const V1_1_4 = Object.assign(release({ ...SHARED_1, ProductsSchema: Products114, ...LATER_1 }), { createProductsMetaDataSchema });

export const WORKOUT_PAST_SCHEMAS = { V0_0_1, V1_0_0, V1_1_4 };
