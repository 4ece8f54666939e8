import { createMetaData, db, UPDATE_MODES } from '../../../store';
import { TABLE_NAMES } from '../CONSTS';
import type { WorkoutItemSessionExercise } from '../types';
import type { ExerciseRecord, Id } from './records';
import { parseId, parseIfDefined, translated } from './values';
import { debugLog } from '../../../platform/logging';

type Part = Id | null | undefined;

/** An exercise's key from its parts (a custom one's: calendar, session, exercise and position), an absent part written "null". */
export const customExerciseKey = (...parts: Part[]): string => parts.map((part) => (part === undefined || part === null ? 'null' : String(part))).join('-');

/** The row's catalogue exercise id and its key, from the record as sent. */
export function exerciseIds(exercise: ExerciseRecord, custom: boolean, sessionId: Part, index: Part, calendarId: Part) {
  const useOwnId = custom || exercise.exercise_id === undefined || exercise.exercise_id === null;
  const exerciseId = String(useOwnId ? exercise.id : exercise.exercise_id);
  const key = exercise.session_exercise_id;
  // Without a key of its own an exercise is keyed by its place in the session: a shared empty key would keep only one of them.
  const sessionExerciseId = custom ? customExerciseKey(calendarId, sessionId, exercise.id, index) : key === undefined || key === null ? customExerciseKey(sessionId, index) : String(key);
  return { exerciseId, sessionExerciseId };
}

const categoryIdOf = (exercise: ExerciseRecord): number => {
  const first = exercise.exercise_categories?.[0];
  return first ? parseId(first.id) : 1;
};

const setOrEmpty = (value: unknown): number | null | undefined =>
  value === undefined ? undefined : value === null || value === '' ? null : parseId(value);

/**
 * Writes one exercise at one place of a session. Runs inside the caller's
 * transaction; a record that cannot be stored is logged and gives nothing,
 * and the session is stored without it.
 */
export function createExercise(
  exercise: ExerciseRecord,
  custom: boolean | null | undefined,
  sessionId: Part,
  index: Part,
  calendarId?: Part,
  language?: string,
): WorkoutItemSessionExercise | undefined {
  try {
    const { exerciseId, sessionExerciseId } = exerciseIds(exercise, Boolean(custom), sessionId, index, calendarId);
    const metaData = createMetaData(TABLE_NAMES.WorkoutItemSessionsExercisesMetaData, sessionExerciseId === null ? null : String(sessionExerciseId), exercise.meta_data);
    const record = translated(exercise, language);
    return db().create<WorkoutItemSessionExercise>(
      TABLE_NAMES.WorkoutItemSessionExercises,
      {
        exerciseId,
        sessionExerciseId,
        order: parseIfDefined(exercise.order),
        name: record.name || '',
        video: record.video,
        thumbnail: record.thumbnail || '',
        sets: parseIfDefined(record.sets),
        reps: (record.reps ?? []).map(parseId),
        time: parseIfDefined(record.time),
        info: record.info,
        isSuperset: record.is_superset,
        isDropset: record.is_dropset,
        isFailure: record.failure,
        categoryId: categoryIdOf(record),
        categoryOrder: setOrEmpty(record.category_order) ?? null,
        alternativeCategoryId: setOrEmpty(record.alternative_category_id),
        metaData,
      },
      UPDATE_MODES.All,
    );
  } catch (error) {
    debugLog('Failed to createExercise2: ', exercise, error);
    return undefined;
  }
}
