/*
 * Turns the checked catalogue documents into rows of the workout tables. Exercises and their
 * categories go in first and stay in two maps, because a plan's sessions hold only exercise ids
 * and the record builders look the rest up there. Media names become addresses before a record is
 * serialised, so a changed asset server address shows only after the catalogue is loaded again.
 * The reads parse the `record` column and return it, so a field added to a record type reaches
 * answers once its builder fills it. The table statements lack IF NOT EXISTS and fail where the
 * tables already exist.
 */
import type { Database } from '../db';
import type { ExerciseDocument, SessionDocument, WorkoutDocument } from './format';
import type { CatalogueDocuments } from './loadCatalogue';
import type { MediaAddresses } from './media';

/*
 * The workout side of the catalogue. Each row keeps its record as the API
 * answers it (JSON text, snake_case); the columns beside it are what the
 * reads select and order by.
 */
export const WORKOUT_TABLES = `
CREATE TABLE content_products (id INTEGER PRIMARY KEY, kind TEXT NOT NULL, record TEXT NOT NULL);
CREATE TABLE content_workout_items (id INTEGER PRIMARY KEY, product_id INTEGER NOT NULL, position INTEGER NOT NULL, record TEXT NOT NULL);
CREATE INDEX content_workout_items_by_product ON content_workout_items(product_id, position);
CREATE TABLE content_sessions (id INTEGER PRIMARY KEY, item_id INTEGER NOT NULL, product_id INTEGER NOT NULL, position INTEGER NOT NULL, record TEXT NOT NULL);
CREATE INDEX content_sessions_by_item ON content_sessions(item_id, position);
CREATE INDEX content_sessions_by_product ON content_sessions(product_id);
CREATE TABLE content_exercise_categories (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE content_exercises (id INTEGER PRIMARY KEY, category_id INTEGER NOT NULL, category_order INTEGER NOT NULL, record TEXT NOT NULL);
CREATE INDEX content_exercises_by_category ON content_exercises(category_id, category_order);
`;

export type Category = { id: number; name: string };

/** A catalogue exercise as `getExercisesByCategoryId` answers it. */
export type ExerciseRecord = {
  id: number;
  name: string;
  info: string;
  thumbnail: string;
  /**
   * A full address, or null when the exercise has no clip.
   */
  video: string | null;
  /**
   * Sort key within the category; the category read settles ties by id.
   */
  category_order: number;
  alternative_category_id: number | null;
  /**
   * JSON text inside a record that is itself stored as JSON, so after the read's one parse this is
   * still a string. Null when there is no metadata or it is an empty object.
   */
  meta_data: string | null;
  /**
   * Holds exactly one entry, the category the exercise names in its document.
   */
  exercise_categories: Category[];
};

/** A session's exercise: `id` and `exercise_id` are both the catalogue exercise, each answer type shows the one it declares. */
export type SessionExerciseRecord = Omit<ExerciseRecord, 'category_order'> & {
  exercise_id: number;
  /**
   * The id of this place in the session. `id` repeats when a session uses the same exercise twice,
   * so it cannot tell the two places apart.
   */
  session_exercise_id: number;
  order: number;
  /**
   * Null when the document gives no count; `workoutStats` then counts the entries of `reps`, so
   * reps of [12, 10, 8] stand for three sets.
   */
  sets: number | null;
  reps: number[];
  time: number | null;
  is_superset: boolean;
  is_dropset: boolean;
  failure: boolean;
  category_order: number;
};

/**
 * Stored whole with its exercises, so reading a session needs no join to the exercise table.
 */
export type SessionRecord = {
  id: number;
  name: string;
  estimated_time: number;
  mood: null;
  meta_data: string | null;
  exercises: SessionExerciseRecord[];
};

/**
 * Stored without its sessions; `plan` in the read API adds them from their own table.
 */
export type WorkoutItemRecord = { id: number; name: string; total_sessions: number; meta_data: string | null };

/** A product as the vendor lists answer it; the plan's own fields ride along for `getWorkouts`. */
export type ProductRecord = {
  id: number;
  name: string;
  type: string;
  description: string;
  meta_data: string | null;
  background_image: string | null;
  /**
   * A full address, unlike `background_image` above it.
   */
  cover_image: string | null;
  vendor_uuid: string;
  variant_id: number;
  seller: string | null;
  shop_name: string | null;
  variants: { id: number; name: string; downloads: [] }[];
  bought_description: string;
  /** The full address of the background, for `getWorkouts` (products carry the bare file name). */
  background_address: string | null;
};

/**
 * The values of the `kind` column, which the reads compare exactly.
 */
export type ProductKind = 'workout' | 'course' | 'mealPlan';

/**
 * Takes only the fields it needs, so a product document without workout items fits as well. The
 * result depends on the arguments alone and nothing is written here.
 */
export function productRecord(
  product: Pick<WorkoutDocument, 'id' | 'name' | 'type' | 'description' | 'backgroundImage' | 'coverImage' | 'metaData'> & { boughtDescription?: string },
  vendorUuid: string,
  media: MediaAddresses,
): ProductRecord {
  return {
    id: product.id,
    name: product.name,
    type: product.type,
    description: product.description,
    meta_data: media.metaData(product.metaData),
    background_image: product.backgroundImage ?? null,
    cover_image: product.coverImage ? media.picture(product.coverImage) : null,
    vendor_uuid: vendorUuid,
    // One variant a product: the local back end sells no editions.
    variant_id: product.id,
    seller: null,
    shop_name: null,
    variants: [{ id: product.id, name: product.name, downloads: [] }],
    bought_description: product.boughtDescription ?? '',
    background_address: product.backgroundImage ? media.background(product.backgroundImage) : null,
  };
}

/**
 * The category must already be in the map. The cast does not check this, and a miss would be
 * stored as a list holding null.
 */
function exerciseRecord(exercise: ExerciseDocument, categories: Map<number, Category>, media: MediaAddresses): ExerciseRecord {
  return {
    id: exercise.id,
    name: exercise.name,
    info: exercise.info,
    thumbnail: media.picture(exercise.thumbnail),
    video: exercise.video ? media.clip(exercise.video) : null,
    category_order: exercise.categoryOrder,
    alternative_category_id: exercise.alternativeCategory ?? null,
    meta_data: media.metaData(exercise.metaData),
    exercise_categories: [categories.get(exercise.category) as Category],
  };
}

/**
 * Builds a session with complete exercises by laying what the session says about a place over the
 * catalogue exercise it points to.
 */
function sessionRecord(session: SessionDocument, exercises: Map<number, ExerciseDocument>, categories: Map<number, Category>, media: MediaAddresses): SessionRecord {
  return {
    id: session.id,
    name: session.name,
    estimated_time: session.estimatedTime,
    mood: null,
    meta_data: media.metaData(session.metaData),
    exercises: session.exercises.map((place, index) => {
      // An id absent from the map makes `exerciseRecord` throw on undefined, which stops the load.
      const exercise = exercises.get(place.exercise) as ExerciseDocument;
      const base = exerciseRecord(exercise, categories, media);
      // The spread has to come first, since name, video and metadata below replace its values.
      // Metadata is merged from the raw objects because `base` already holds it as text: {a: 1, b:
      // 2} on the exercise and {b: 3} on the place give {a: 1, b: 3}. Only top-level keys merge; a
      // nested object is replaced whole.
      return {
        ...base,
        exercise_id: exercise.id,
        session_exercise_id: place.id,
        // Counted from 1: the app reads an order of 0 as none.
        order: index + 1,
        name: place.name ?? exercise.name,
        video: place.video ? media.clip(place.video) : base.video,
        meta_data: media.metaData({ ...exercise.metaData, ...place.metaData }),
        sets: place.sets ?? null,
        reps: place.reps ?? [],
        time: place.time ?? null,
        is_superset: place.superset ?? false,
        is_dropset: place.dropset ?? false,
        failure: place.failure ?? false,
      };
    }),
  };
}

/** Fills the workout tables from the checked documents; runs inside the catalogue's one load transaction. */
export function writeWorkoutTables(db: Database, documents: CatalogueDocuments, vendorUuid: string, media: MediaAddresses): void {
  const categories = new Map<number, Category>();
  // Keeps the raw documents rather than the finished records, because `sessionRecord` merges their
  // metadata again.
  const exercises = new Map<number, ExerciseDocument>();
  const insertCategory = db.prepare('INSERT INTO content_exercise_categories (id, name) VALUES (?, ?)');
  const insertExercise = db.prepare('INSERT INTO content_exercises (id, category_id, category_order, record) VALUES (?, ?, ?, ?)');
  // Categories of all documents go in before the first exercise, so an exercise may name a
  // category that another document defines. A repeated id violates the primary key and throws.
  for (const { document } of documents.exercises) {
    for (const category of document.categories) {
      categories.set(category.id, category);
      insertCategory.run(category.id, category.name);
    }
  }
  for (const { document } of documents.exercises) {
    for (const exercise of document.exercises) {
      exercises.set(exercise.id, exercise);
      insertExercise.run(exercise.id, exercise.category, exercise.categoryOrder, JSON.stringify(exerciseRecord(exercise, categories, media)));
    }
  }

  const insertProduct = db.prepare("INSERT INTO content_products (id, kind, record) VALUES (?, 'workout', ?)");
  const insertItem = db.prepare('INSERT INTO content_workout_items (id, product_id, position, record) VALUES (?, ?, ?, ?)');
  // The product id is repeated on the session row, so a plan's sessions can be selected by an
  // indexed column of their own table.
  const insertSession = db.prepare('INSERT INTO content_sessions (id, item_id, product_id, position, record) VALUES (?, ?, ?, ?, ?)');
  documents.workout.forEach(({ document }) => {
    insertProduct.run(document.id, JSON.stringify(productRecord(document, vendorUuid, media)));
    // Positions are array indexes from 0 and serve only for sorting, unlike an exercise's `order`,
    // which the app sees.
    document.items.forEach((item, itemPosition) => {
      const record: WorkoutItemRecord = { id: item.id, name: item.name, total_sessions: item.sessions.length, meta_data: media.metaData(item.metaData) };
      insertItem.run(item.id, document.id, itemPosition, JSON.stringify(record));
      item.sessions.forEach((session, sessionPosition) => {
        // Session ids are the table's primary key, so they must be unique across all plans, not
        // just within one.
        insertSession.run(session.id, item.id, document.id, sessionPosition, JSON.stringify(sessionRecord(session, exercises, categories, media)));
      });
    });
  });
}
