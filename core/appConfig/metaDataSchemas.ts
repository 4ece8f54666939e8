/*
 * Lists the metadata fields stored for each kind of content and turns each list into a table
 * schema through one builder. The name given is the content table's; 'Products', for one, becomes
 * the table ProductsMetaData. The id is not listed here because the builder adds it. These schemas
 * are joined with the packages' own in appConfig.ts, where the position of each one matters.
 */
import { createMetaDataSchema } from '../../store/schemas/schemaBuilders';

/**
 * A trailing ? lets the field be null, and [] makes it a list. The name `text` counts as well: two
 * schemas below use it in shorthand, which declares a field called text, so renaming this constant
 * would rename that stored field.
 */
const text = 'string?';
const texts = 'string[]';
const flag = 'bool?';

export const ProductsMetaDataSchema = createMetaDataSchema('Products', {
  startDate: text,
  endDate: text,
  enrolDate: text,
  goal: text,
  duration: text,
  classes: text,
  difficulty: texts,
  equipment: texts,
  planType: text,
  portraitImage: text,
  squareImage: text,
  guideVideo: text,
  isChallenge: flag,
  pdfUrl: text,
  new: flag,
  communityLink: text,
  purchaseCommunityLink: text,
  frequency: text,
  workoutType: text,
});

/**
 * The objectMetaData option is set for this table and for WorkoutItemSessionsExercises, the two
 * that have a companion schema whose name ends in Object.
 */
export const WorkoutItemSessionsMetaDataSchema = createMetaDataSchema(
  'WorkoutItemSessions',
  {
    equipment: texts,
    description: text,
    warmUpDescription: text,
    infoDayQuote: text,
    sessionType: text,
    sessionTypeLabel: text,
    sessionImage: text,
    tags: texts,
    video: text,
    category: texts,
    new: flag,
    featured: flag,
    hashtag: text,
    focusArea: texts,
    spotifyURL: text,
    image: text,
    portraitImage: text,
    landscapeImage: text,
    difficulty: texts,
    workoutTag: texts,
    habits: texts,
    equipmentFilter: texts,
    revisedImage: text,
  },
  { objectMetaData: true },
);

export const WorkoutItemSessionsExercisesMetaDataObjectSchema = createMetaDataSchema('WorkoutItemSessionsExercisesObject', {
  title: text,
  text,
  image: text,
  duration: 'int?',
});

/**
 * No fields beyond what the builder supplies.
 */
export const WorkoutItemsMetaDataSchema = createMetaDataSchema('WorkoutItems', {});

export const WorkoutItemSessionsMetaDataObjectSchema = createMetaDataSchema('WorkoutItemSessionsObject', { title: text, text });

export const WorkoutItemSessionsExercisesMetaDataSchema = createMetaDataSchema(
  'WorkoutItemSessionsExercises',
  {
    equipment: texts,
    workoutType: texts,
    playlistSpotify: text,
    new: flag,
    musicVideo: text,
    sessionType: text,
    groupTitle: text,
    groupDescription: text,
    info: text,
    thumbnail: text,
    image: text,
    portraitImage: text,
    landscapeImage: text,
    revisedImage: text,
    sessionImage: text,
    video: text,
  },
  { objectMetaData: true },
);

export const MealsMetaDataSchema = createMetaDataSchema('Meals', {
  type: texts,
  tags: texts,
  servingSize: 'int?',
  featured: flag,
  recommended: 'int[]',
  additionalImages: texts,
  mealType: text,
  new: flag,
  tip: text,
  video: text,
});

export const CourseSectionLessonAssetsMetaDataSchema = createMetaDataSchema('CourseSectionLessonAssets', {
  featured: flag,
  videoLength: 'int?',
  new: flag,
  screen: text,
  productId: text,
  type: text,
});

export const CourseSectionMetaDataSchema = createMetaDataSchema('CourseSection', {
  duration: text,
  frequency: text,
  bannerImage: text,
  startDate: text,
  enrolDate: text,
  endDate: text,
  video: text,
});

export const CourseSectionLessonMetaDataSchema = createMetaDataSchema('CourseSectionLesson', {});

export const ChallengesMetaDataSchema = createMetaDataSchema('Challenges', {});
