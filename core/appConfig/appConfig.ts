import type { MigrationFunction } from '../../platform/database';
import { AUTH_SCHEMAS } from '../../packages/auth';
import { CALENDARS_SCHEMA, CALENDARS_TABLE_NAMES } from '../../packages/calendars';
import { CHALLENGES_SCHEMA } from '../../packages/challenges';
import { COURSE_SCHEMA } from '../../packages/course';
import { FAVOURITES_SCHEMA } from '../../packages/favourites';
import { MEAL_SCHEMA } from '../../packages/meals';
import { NOTES_SCHEMA } from '../../packages/notes';
import { WORKOUT_MIGRATIONS, WORKOUT_SCHEMA } from '../../packages/workout';
import { DEFAULT_SCHEMA } from '../../store/schemas/baseSchema';
import { createCustomSchema } from '../../store/schemas/schemaBuilders';
import type { SchemaList } from '../../store/schemas/types';
import { BACK_END_SETTINGS } from '../backEndSettings';
import { SUPPORT } from '../externalLinks';
import { LINK_ROUTES } from '../linkRoutes';
import { STORE_IDS } from '../settings';
import { CheckinsWithRecordFieldsSchema } from './customSchemas';
import * as metaData from './metaDataSchemas';
import { CONFIG_MIGRATIONS } from './migrations';
import { pendingUploads } from './pendingUploads';

const env = import.meta.env;

/** The tenant: part of every user name and sent with most server calls. */
const VENDOR_UUID = env.VELTO_VENDOR_UUID || '5b0a3c9e-2f4d-4e8a-9c61-7d2e8f1a4b30';

export type EnvironmentBlock = {
  aws: { url: string; region: string; type: 'AWS_IAM' };
  cognito: {
    identityPoolId: string;
    region: string;
    userPoolId: string;
    userPoolWebClientId: string;
    mandatorySignIn: string;
    userPoolEndpoint: string;
    identityPoolEndpoint: string;
  };
  analytics: { segment: { writeKey: string } };
};

/** One environment's endpoint, pools and analytics key; each value a setting, `VELTO_<PREFIX>…` first. */
function environmentBlock(prefix: string): EnvironmentBlock {
  const setting = (name: string, fallback: string) => (env[`VELTO_${prefix}${name}`] as string | undefined) || fallback;
  const region = setting('REGION', BACK_END_SETTINGS.region);
  return {
    aws: { url: setting('GRAPHQL_ENDPOINT', BACK_END_SETTINGS.graphqlEndpoint), region, type: 'AWS_IAM' },
    cognito: {
      identityPoolId: setting('IDENTITY_POOL_ID', BACK_END_SETTINGS.identityPoolId),
      region,
      userPoolId: setting('USER_POOL_ID', BACK_END_SETTINGS.userPoolId),
      userPoolWebClientId: setting('USER_POOL_WEB_CLIENT_ID', BACK_END_SETTINGS.userPoolWebClientId),
      mandatorySignIn: 'false',
      userPoolEndpoint: setting('USER_POOL_ENDPOINT', BACK_END_SETTINGS.userPoolEndpoint),
      identityPoolEndpoint: setting('IDENTITY_ENDPOINT', BACK_END_SETTINGS.identityPoolEndpoint),
    },
    analytics: { segment: { writeKey: setting('ANALYTICS_WRITE_KEY', BACK_END_SETTINGS.analyticsWriteKey) } },
  };
}

export const staging = environmentBlock('STAGING_');
export const production = environmentBlock('');

/**
 * Every table of the app, in the order their schemas join; a later schema of
 * a table replaces an earlier one. Package schemas take their places as the
 * packages land: workout after the profile, meals and calendars before the
 * meal metadata, notes, favourites, check-ins and course before the course
 * metadata.
 */
const SCHEMAS: SchemaList = [
  DEFAULT_SCHEMA,
  AUTH_SCHEMAS,
  WORKOUT_SCHEMA,
  metaData.ProductsMetaDataSchema,
  metaData.WorkoutItemSessionsMetaDataSchema,
  metaData.WorkoutItemSessionsExercisesMetaDataObjectSchema,
  metaData.WorkoutItemsMetaDataSchema,
  metaData.WorkoutItemSessionsMetaDataObjectSchema,
  metaData.WorkoutItemSessionsExercisesMetaDataSchema,
  MEAL_SCHEMA,
  CALENDARS_SCHEMA,
  // Stands after the package's own schema, so the stored table has the side dish.
  createCustomSchema(CALENDARS_SCHEMA, CALENDARS_TABLE_NAMES.CalendarDayMeals, { sideDish: 'int?' }),
  metaData.MealsMetaDataSchema,
  NOTES_SCHEMA,
  FAVOURITES_SCHEMA,
  CheckinsWithRecordFieldsSchema,
  COURSE_SCHEMA,
  metaData.CourseSectionLessonAssetsMetaDataSchema,
  metaData.CourseSectionMetaDataSchema,
  metaData.CourseSectionLessonMetaDataSchema,
  CHALLENGES_SCHEMA,
  metaData.ChallengesMetaDataSchema,
];

/**
 * Each package's sync actions (`syncActions.ts`), loaded after the first
 * sync event: the handlers and their GraphQL documents stay out of the first page.
 */
const loadSyncActions = () => import('./syncActions').then((module) => module.SYNC_ACTIONS);

// The workout package's migration runs last, after the configuration's own.
const MIGRATIONS: MigrationFunction[] = [...CONFIG_MIGRATIONS, WORKOUT_MIGRATIONS];

export const corvault = {
  configs: {
    active: { schemas: SCHEMAS, migrations: MIGRATIONS, version: 37, clear: false },
    // A file older than this generation is discarded on the way up rather than migrated.
    past: [{ schemas: SCHEMAS, migrations: [], version: 34, clear: true }],
  },
  actions: loadSyncActions,
  // What a logout uploads first, so that it throws away nothing unsent.
  uploads: pendingUploads(VENDOR_UUID),
};

const appConfig = {
  name: 'VeltoApp',
  displayName: 'Velto',
  vendorUuid: VENDOR_UUID,
  oneSignal: env.VELTO_PUSH_APP_ID || 'c7e4a2d1-9b3f-4f60-8e25-1a6d0c9b7e42',
  staging,
  production,
  corvault,
  analytics: { key: staging.analytics.segment.writeKey, options: { debug: false } },
  links: { routes: LINK_ROUTES },
  reviewPromptProps: {
    AppleAppId: STORE_IDS.appleAppId,
    GooglePackageName: STORE_IDS.androidPackage,
    link: SUPPORT,
  },
  noteObjectId: 1,
  onboardingWorkoutId: 4297,
  workoutLibraryId: 4620,
  educationCourseId: 7879,
  mealPlanId: 4604,
  featuredCourseId: 8050,
  exclusiveLibraryId: 5174,
  featuredSectionWorkoutId: 13768,
  featuredSectionMealId: 4991,
  popularLibraryId: 7609,
  newWorkoutLibraryId: 7589,
  mealPlanProductId: 9228,
  cycleWorkoutLibraryId: 9337,
  cycleInfoCourseId: 9343,
};

export type AppConfig = typeof appConfig;

export default appConfig;
