import { z } from 'zod';

/*
 * The content catalogue: a folder of JSON documents, each naming its `kind`.
 * Field names are the ones the API answers with, in camelCase; `metaData`
 * objects are free-form and reach the app as the records' `meta_data` text.
 * Pictures are named by their key in the picture folder ("figures/squat.jpg")
 * and clips by their name ("squat"); the server turns both into addresses.
 * A value that already is an address (it starts with "/" or a scheme) stays.
 */

const id = z.int().positive();
const text = z.string();
const name = z.string().trim().min(1, 'must not be empty');

const ADDRESS = /^([a-z][a-z0-9+.-]*:|\/)/i;
/** A key must not hold a folder ending in "x": the app reads everything up to the last "x/" as the size folder. */
const PICTURE_KEY = /^(?![\s\S]*x\/)[a-z0-9][a-z0-9-]*(\/[a-z0-9][a-z0-9-]*)*\.(jpg|png)$/;
const CLIP_NAME = /^[a-z0-9][a-z0-9-]*$/;

export const picture = z.string().refine((value) => ADDRESS.test(value) || PICTURE_KEY.test(value), {
  message: 'must be a picture key such as "figures/squat.jpg" (lower case, no folder ending in "x") or an address',
});
export const clip = z.string().refine((value) => ADDRESS.test(value) || CLIP_NAME.test(value), {
  message: 'must be a clip name such as "squat" or an address',
});
export const document = z.string().refine((value) => ADDRESS.test(value) || CLIP_NAME.test(value), {
  message: 'must be a document name such as "challenge-guide" or an address',
});
/** A product background is a bare file name, which the app puts behind its asset server's "/products/backgrounds/". */
const backgroundFile = z.string().regex(/^[a-z0-9][a-z0-9-]*\.(jpg|png)$/, 'must be a bare file name such as "plan-strength.jpg"');

/** Metadata keys that hold pictures or clips, wherever they stand inside `metaData`. */
export const PICTURE_FIELDS = ['squareImage', 'portraitImage', 'landscapeImage', 'revisedImage', 'sessionImage', 'image', 'bannerImage', 'thumbnail', 'coverImage'];
export const CLIP_FIELDS = ['video', 'guideVideo', 'musicVideo', 'videoUrl'];
export const DOCUMENT_FIELDS = ['pdfUrl'];

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
const json: z.ZodType<Json> = z.lazy(() => z.union([z.string(), z.number(), z.boolean(), z.null(), z.array(json), z.record(z.string(), json)]));

/** Free-form metadata, except that picture and clip fields must name a picture or a clip. */
const metaData = z.record(z.string(), json).superRefine((value, context) => checkMediaFields(value, [], context));

function checkMediaFields(value: Json, path: (string | number)[], context: z.RefinementCtx): void {
  if (Array.isArray(value)) {
    value.forEach((entry, index) => checkMediaFields(entry, [...path, index], context));
    return;
  }
  if (value === null || typeof value !== 'object') return;
  for (const [key, entry] of Object.entries(value)) {
    const kind = PICTURE_FIELDS.includes(key) ? picture : CLIP_FIELDS.includes(key) ? clip : DOCUMENT_FIELDS.includes(key) ? document : null;
    if (kind && entry !== null) {
      const result = kind.safeParse(entry);
      if (!result.success) context.addIssue({ code: 'custom', path: [...path, key], message: result.error.issues[0].message });
    } else {
      checkMediaFields(entry, [...path, key], context);
    }
  }
}

const productFields = {
  id,
  name,
  type: name,
  description: text.default(''),
  backgroundImage: backgroundFile.optional(),
  coverImage: picture.optional(),
  metaData: metaData.optional(),
};

// Workouts: plans (items are weeks) and libraries (items are categories).

const sessionExercise = z.strictObject({
  /** The place of the exercise in its session (`session_exercise_id`), unique in the catalogue. */
  id,
  /** The catalogue exercise. */
  exercise: id,
  sets: z.int().nonnegative().optional(),
  reps: z.array(z.int().nonnegative()).optional(),
  /** Seconds. */
  time: z.int().nonnegative().optional(),
  superset: z.boolean().optional(),
  dropset: z.boolean().optional(),
  failure: z.boolean().optional(),
  /** Replaces the catalogue exercise's name here (a class's video, a cool-down). */
  name: name.optional(),
  video: clip.optional(),
  metaData: metaData.optional(),
});

const session = z.strictObject({
  id,
  name,
  /** The planned length in seconds. */
  estimatedTime: z.int().nonnegative(),
  metaData: metaData.optional(),
  exercises: z.array(sessionExercise).default([]),
});

const workoutItem = z.strictObject({ id, name, metaData: metaData.optional(), sessions: z.array(session) });

export const workoutDocument = z.strictObject({
  kind: z.literal('workout'),
  ...productFields,
  boughtDescription: text.default(''),
  items: z.array(workoutItem).min(1, 'a workout needs at least one week or category'),
});

export const exerciseCatalogueDocument = z.strictObject({
  kind: z.literal('exercises'),
  categories: z.array(z.strictObject({ id, name })).min(1),
  exercises: z.array(
    z.strictObject({
      id,
      name,
      category: id,
      alternativeCategory: id.optional(),
      categoryOrder: z.int().nonnegative(),
      info: text.default(''),
      thumbnail: picture,
      video: clip.optional(),
      metaData: metaData.optional(),
    }),
  ),
});

// Meals: a recipe book (foods, meal categories, recipes) and meal-plan products whose variants hold days of recipes.

/** The diets a recipe suits; a variant named after one of them may hold only recipes that suit it. */
export const DIETS = ['Vegetarian', 'Pescatarian', 'Vegan'] as const;
/** The meal types the meal screens group and match recipes by. */
export const MEAL_TYPES = ['All Day Breakfast', 'Lunch & Dinner', 'Snacks', 'Drinks & Dressings'] as const;

const recipe = z.strictObject({
  id,
  name,
  /** The recipe's meal category: its size variants share one, which is how the meal swap finds them. */
  category: id,
  mealType: z.enum(MEAL_TYPES),
  diets: z.array(z.enum(DIETS)),
  allergies: text.default(''),
  /** Minutes. */
  prepTime: z.int().nonnegative(),
  cookTime: z.int().nonnegative(),
  image: picture,
  ingredients: z.array(z.strictObject({ food: id, amount: name, unit: id.optional() })).min(1, 'a recipe needs at least one ingredient'),
  method: z.array(name).min(1, 'a recipe needs at least one method step'),
  /** Kilocalories and grams for one serving. */
  calories: z.int().nonnegative(),
  protein: z.int().nonnegative(),
  carbs: z.int().nonnegative(),
  fat: z.int().nonnegative(),
  metaData: metaData.optional(),
});

export const recipesDocument = z.strictObject({
  kind: z.literal('recipes'),
  foodCategories: z.array(z.strictObject({ id, name })),
  servingUnits: z.array(z.strictObject({ id, name })),
  foods: z.array(z.strictObject({ id, name, categories: z.array(id) })),
  mealCategories: z.array(z.strictObject({ id, name })),
  recipes: z.array(recipe),
});

const mealPlanDay = z.strictObject({
  id,
  name,
  /** The day's meal slots in order: each slot's own id (the day-meal id) and the recipe it serves. */
  meals: z.array(z.strictObject({ id, recipe: id })),
});

export const mealPlanDocument = z.strictObject({
  kind: z.literal('mealPlan'),
  ...productFields,
  variants: z.array(z.strictObject({ id, name, days: z.array(mealPlanDay) })).min(1, 'a meal plan needs at least one variant'),
});

// Courses: sections of lessons of assets. A challenge is a section with a `schedule`.

/**
 * When a challenge opens for enrolment, starts and ends, in days from the
 * day the server loads the catalogue, so the sample always holds challenges
 * in every state.
 */
const schedule = z
  .strictObject({ enrol: z.int(), start: z.int(), end: z.int() })
  .refine((days) => days.enrol <= days.start && days.start < days.end, { message: 'enrolment must open by the start, and the start come before the end' });

export const ASSET_TYPES = { Video: 1, Text: 2, Image: 3 } as const;

const asset = z.strictObject({
  id,
  title: name,
  type: z.enum(Object.keys(ASSET_TYPES) as [keyof typeof ASSET_TYPES]),
  /** A clip name (a video), a picture key (an image) or an address. */
  url: z.string().refine((value) => ADDRESS.test(value) || PICTURE_KEY.test(value) || CLIP_NAME.test(value), { message: 'must be a clip name, a picture key or an address' }).optional(),
  thumbnail: picture.optional(),
  /** HTML text. */
  description: text.optional(),
  metaData: metaData.optional(),
});

const lesson = z.strictObject({ id, name, metaData: metaData.optional(), assets: z.array(asset) });

const section = z.strictObject({ id, name, schedule: schedule.optional(), metaData: metaData.optional(), lessons: z.array(lesson) });

export const courseDocument = z.strictObject({
  kind: z.literal('course'),
  ...productFields,
  sections: z.array(section).min(1, 'a course needs at least one section'),
});

// The standalone challenge model: challenges of weeks of tasks of subtasks.

const subtask = z.strictObject({ id, title: name, description: z.array(text).default([]), metaData: metaData.optional() });
const task = z.strictObject({ id, title: name, description: z.array(text).default([]), image: picture.optional(), video: clip.optional(), metaData: metaData.optional(), subtasks: z.array(subtask) });
const week = z.strictObject({ id, week: z.int().positive(), title: name, description: text.default(''), metaData: metaData.optional(), tasks: z.array(task) });

export const challengesDocument = z.strictObject({
  kind: z.literal('challenges'),
  challenges: z.array(
    z.strictObject({
      id,
      title: name,
      description: z.array(text).default([]),
      image: picture,
      video: clip.optional(),
      schedule: z.strictObject({ start: z.int(), end: z.int() }).refine((days) => days.start < days.end, { message: 'the start must come before the end' }),
      metaData: metaData.optional(),
      weeks: z.array(week),
    }),
  ),
});

export const catalogueDocument = z.discriminatedUnion('kind', [workoutDocument, exerciseCatalogueDocument, recipesDocument, mealPlanDocument, courseDocument, challengesDocument]);

export type WorkoutDocument = z.infer<typeof workoutDocument>;
export type WorkoutItemDocument = z.infer<typeof workoutItem>;
export type SessionDocument = z.infer<typeof session>;
export type SessionExerciseDocument = z.infer<typeof sessionExercise>;
export type ExerciseCatalogueDocument = z.infer<typeof exerciseCatalogueDocument>;
export type ExerciseDocument = ExerciseCatalogueDocument['exercises'][number];
export type RecipesDocument = z.infer<typeof recipesDocument>;
export type RecipeDocument = z.infer<typeof recipe>;
export type MealPlanDocument = z.infer<typeof mealPlanDocument>;
export type CourseDocument = z.infer<typeof courseDocument>;
export type ChallengesDocument = z.infer<typeof challengesDocument>;
export type CatalogueDocument = z.infer<typeof catalogueDocument>;
export type MetaData = Record<string, Json>;
