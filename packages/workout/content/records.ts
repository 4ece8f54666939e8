/** Content records as the GraphQL API sends them (snake_case); ids may come as text or numbers. */
export type Id = string | number;

/**
 * The writers hand this text to createMetaData without parsing it themselves.
 */
export type MetaDataText = string | null;

export type ExerciseCategoryRecord = { id: Id; name?: string | null };

export type ExerciseRecord = {
  id?: Id | null;
  exercise_id?: Id | null;
  /**
   * Names the place in the session, not the exercise filling it: id 11 with session_exercise_id
   * 901 is stored as exerciseId '11' under sessionExerciseId '901'.
   */
  session_exercise_id?: Id | null;
  order?: Id | null;
  name?: string | null;
  video?: string | null;
  thumbnail?: string | null;
  meta_data?: MetaDataText;
  sets?: Id | null;
  reps?: Id[] | null;
  time?: Id | null;
  info?: string | null;
  is_superset?: boolean | null;
  is_dropset?: boolean | null;
  failure?: boolean | null;
  category_order?: Id | null;
  alternative_category_id?: Id | null;
  exercise_categories?: ExerciseCategoryRecord[] | null;
};

/**
 * The writer checks the two local fields with `in`, so a key that is present but undefined is
 * passed on as undefined instead of getting the default.
 */
export type SessionRecord = {
  id: Id;
  name?: string | null;
  estimated_time?: Id | null;
  meta_data?: MetaDataText;
  exercises?: ExerciseRecord[] | null;
  custom?: boolean | null;
  mood?: number | null;
  time_spent?: number | null;
  /** Local fields a caller may pass with a session of its own. */
  customisedFields?: Array<string | null>;
  /**
   * Without this key the row is stored as not waiting for upload.
   */
  requiresBackendSync?: boolean;
};

/**
 * Item ids are parsed to whole numbers, while session ids are kept as text.
 */
export type WorkoutItemRecord = {
  id: Id;
  name?: string | null;
  /**
   * Stored as sent, or 0 when absent; it is not counted from `sessions`.
   */
  total_sessions?: Id | null;
  sessions?: SessionRecord[] | null;
  meta_data?: MetaDataText;
};

export type PlanRecord = {
  id: Id;
  variant_id?: Id | null;
  seller_id?: Id | null;
  type?: string | null;
  name?: string | null;
  description?: string | null;
  bought_description?: string | null;
  /**
   * Stored as sent for a plan; only the product writer adds the asset server address.
   */
  background_image?: string | null;
  cover_image?: string | null;
  seller_image?: string | null;
  downloads?: unknown;
  images?: unknown;
  meta_data?: MetaDataText;
  workouts?: WorkoutItemRecord[] | null;
};

export type VariantDownloadRecord = { id: Id; order?: number | null; src: string; name: string; description?: string | null };
export type VariantRecord = { id: Id; name: string; downloads?: VariantDownloadRecord[] | null };

export type StatsRecord = {
  /**
   * upsertProducts puts the product's id here, while upsertProduct keeps the statistics' own.
   */
  id?: Id | null;
  time_spent?: number | null;
  completed_percentage?: number | null;
  workouts_completed?: number | null;
  workouts_total?: number | null;
  exercises?: number | null;
  sets?: number | null;
  reps?: number | null;
  totalKgLifted?: number | null;
};

export type ProductRecord = {
  id: Id;
  name: string;
  type: string;
  description?: string | null;
  meta_data?: MetaDataText;
  background_image?: string | null;
  cover_image?: string | null;
  vendor_uuid?: string | null;
  variant_id?: Id | null;
  seller?: string | null;
  shop_name?: string | null;
  /**
   * Null and absent both reach the product row as undefined; an empty list is written as an empty
   * list.
   */
  variants?: VariantRecord[] | null;
  workoutStats?: StatsRecord | null;
  /** Added by the calling handler. */
  eTag?: string | null;
  bought?: boolean;
};
