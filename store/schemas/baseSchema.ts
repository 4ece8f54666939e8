import type { TableSchema } from './types';

// One value for the whole run: a row created without a stamp carries the app's start time.
const LOADED_AT = new Date().toISOString();

/** The two fields every table spreads into its properties first. */
export const BaseSchema = {
  dateCreatedUpdated: { type: 'string', default: LOADED_AT },
  requiresBackendSync: { type: 'bool', default: false, indexed: true },
} as const;

export const TABLE_NAMES = { SessionInformation: 'SessionInformation' } as const;

export const VALID_METADATA_TABLES = [
  'ProductsMetaData',
  'WorkoutsMetaData',
  'WorkoutItemsMetaData',
  'WorkoutItemSessionsMetaData',
  'WorkoutItemSessionsExercisesMetaData',
  'MealsMetaData',
  'CourseSectionLessonAssetsMetaData',
  'ChallengesMetaData',
  'CourseSectionMetaData',
  'CourseSectionLessonMetaData',
] as const;

export const MIGRATED_STRING_ID_TABLES = ['WorkoutItemSessionsMetaData', 'WorkoutItemSessionsExercisesMetaData', 'MealsMetaData'] as const;

/** The typed key-value row shared by device-only values and the profile. */
export const KEY_VALUE_PROPERTIES = {
  ...BaseSchema,
  id: 'string',
  key: 'string',
  category: 'string?',
  string: 'string?',
  bool: 'bool?',
  int: 'int?',
} as const;

export const SessionInformationSchema: TableSchema = {
  name: TABLE_NAMES.SessionInformation,
  primaryKey: 'id',
  properties: { ...KEY_VALUE_PROPERTIES },
};

/** The store's own tables. */
export const DEFAULT_SCHEMA: TableSchema[] = [SessionInformationSchema];
