/** Rows of the workout tables as readers get them; every row also carries the two base fields. */
type Base = { dateCreatedUpdated: string; requiresBackendSync: boolean };

/** A metadata row: typed fields of the record's free-form metadata. */
export type MetaDataRow = Base & { id: number | string; objectMetaData?: MetaDataRow[]; [field: string]: unknown };

export type CompletedSession = Base & {
  id: string;
  /**
   * Counts runs from 0. `useIsCompletedSession` compares the greatest one per session with the
   * index of the latest logged set.
   */
  sessionIndex: number;
  sessionId: string;
  timeSpent: number;
  mood: number | null;
  feedback: string | null;
  calendarId: number | null;
  productId: number;
  /**
   * Deleted completions stay as rows, so readers filter them out; `useIsCompletedSession` does.
   */
  isDeleted: boolean;
};

export type VariantDownload = Base & { id: number; name: string; src: string };
export type Variant = Base & { id: number; name: string; downloads: VariantDownload[] };

export type WorkoutStats = Base & {
  id: number;
  timeSpent: number;
  exercises: number;
  sets: number | null;
  reps: number | null;
  workoutsTotal: number;
  workoutsCompleted: number;
  completedPercentage: number;
  totalKgLifted: number | null;
};

export type Product = Base & {
  id: number;
  vendorUuid: string | null;
  variantId: number | null;
  name: string;
  type: string;
  description: string | null;
  coverImage: string | null;
  backgroundImage: string | null;
  shopName: string | null;
  variants: Variant[];
  workoutStats: WorkoutStats | null;
  metaData: MetaDataRow | null;
  bought: boolean;
  eTag: string | null;
};

export type TrackedExerciseSet = Base & {
  id: string;
  /**
   * Decides which run is current: `useIsCompletedSession` takes the index of the set logged last,
   * not the highest index.
   */
  dateLogged: Date;
  sessionId: string;
  sessionExerciseId: string;
  /**
   * A number here but a string on `WorkoutItemSessionExercise`, so `useExerciseHistory` converts
   * its argument before filtering.
   */
  exerciseId: number;
  setIndex: number;
  /**
   * Reps, time and weight are each null when not logged. `useIsCompletedExercise` needs at least
   * one of them, and 0 counts as logged.
   */
  reps: number | null;
  time: number | null;
  weight: number | null;
  unit: string;
  isComplete: boolean;
  sessionIndex: number;
  calendarId: number | null;
  /**
   * Archived sets no longer count towards a completed exercise, yet `useIsCompletedSession` still
   * reads them to find the current run.
   */
  isArchived: boolean;
};

export type WorkoutItemSessionExercise = Base & {
  exerciseId: string;
  sessionExerciseId: string | null;
  order: number | null;
  name: string;
  video: string | null;
  thumbnail: string;
  /**
   * Null is treated as one set, both when completing the exercise and when checking that it is
   * done.
   */
  sets: number | null;
  /**
   * Planned reps by set index; the list may be shorter than `sets`, in which case
   * `useQuickComplete` repeats the last value.
   */
  reps: number[];
  time: number | null;
  info: string | null;
  isSuperset: boolean | null;
  isDropset: boolean | null;
  isFailure: boolean | null;
  categoryId: number | null;
  categoryOrder: number | null;
  alternativeCategoryId: number | null;
  metaData: MetaDataRow | null;
  customisedFields: Array<string | null>;
};

export type WorkoutItemSession = Base & {
  id: string;
  name: string | null;
  estimatedTime: number | null;
  exercises: WorkoutItemSessionExercise[];
  metaData: MetaDataRow | null;
  customisedFields: Array<string | null>;
};

export type WorkoutItem = Base & {
  id: number;
  name: string;
  totalSessions: number;
  sessions: WorkoutItemSession[];
  metaData: MetaDataRow | null;
};

/**
 * Top of a nested tree: workouts hold sessions, which hold exercises. Logged sets live outside it
 * and point back through `sessionId` and `sessionExerciseId`.
 */
export type Workout = Base & {
  id: number;
  variantId: number;
  sellerId: number;
  type: string;
  name: string;
  description: string;
  boughtDescription: string;
  backgroundImage: string | null;
  coverImage: string;
  workouts: WorkoutItem[];
};
