/** Free-form metadata of a session or an exercise slot. */
export type SlotMetaData = {
  workoutType?: string[];
  objectMetaData?: Array<Record<string, unknown>>;
  groupTitle?: string;
  info?: string;
  [field: string]: unknown;
};

/**
 * One exercise slot of a running session: a session-exercise record, with
 * the fields a swap adds (`id`, `exercise_id`, `originalId`, the category copies).
 */
export type ExerciseSlot = {
  sessionExerciseId?: string | null;
  exerciseId?: string | number | null;
  id?: string | number | null;
  exercise_id?: string | number | null;
  originalId?: string | number | null;
  name?: string | null;
  info?: string | null;
  thumbnail?: string | null;
  video?: string | null;
  sets?: number | null;
  reps?: number[] | null;
  time?: number | null;
  order?: number | string | null;
  isSuperset?: boolean | null;
  isDropset?: boolean | null;
  isFailure?: boolean | null;
  categoryId?: string | number | null;
  exerciseCategoryId?: string | number | null;
  exercise_categories?: Array<{ id: unknown }> | null;
  categoryOrder?: number | null;
  alternativeCategoryId?: number | null;
  meta_data?: string | null;
  metaData?: SlotMetaData | null;
  [field: string]: unknown;
};

/** The running session's record: a stored session with its slots. */
export type SessionRecord = {
  id: string;
  name?: string | null;
  estimatedTime?: number | null;
  exercises?: ArrayLike<ExerciseSlot> | null;
  metaData?: (SlotMetaData & { sessionType?: string; sessionTypeLabel?: string; workoutTag?: string[] }) | null;
  [field: string]: unknown;
};

/** One stored swap: the plan's exercise, the one in its place, and the slot as built at the swap. */
export type SwitchEntry = { originalExerciseId: unknown; newExerciseId: unknown; replacementExercise?: ExerciseSlot };

/** A session's stored swaps, at most one entry per plan exercise; kept on the device only. */
export type ExerciseSwitchList = SwitchEntry[];

/** The tracking group "session": the running session, in memory only; a key never written reads as null. */
export type ActiveSessionState = {
  sessionId: string | null;
  session: SessionRecord | null;
  fromLibrary: boolean | null;
  sessionIndex: number | null;
  exercises: ExerciseSlot[] | null;
  activeExercise: ExerciseSlot | null;
  activeTimestamp: number;
  started: boolean;
};
