import { isBlank, isPresent } from './values';

export type TrackedSetParts = { sessionExerciseId?: unknown; sessionIndex?: unknown; setIndex?: unknown };

/**
 * A logged set's id: session exercise, session index and set index joined by
 * hyphens (812-0-2). Logging the same three again replaces the row, so a
 * rerun of a session under a new index keeps the earlier run's sets.
 */
export function setTrackedExerciseId(parts?: TrackedSetParts | null): string | null {
  if (!parts) {
    console.error('Tracked object undefined in setTrackedExerciseId');
    return null;
  }
  const { sessionExerciseId, sessionIndex, setIndex } = parts;
  if (isPresent(sessionExerciseId) && sessionExerciseId !== '' && isPresent(sessionIndex) && isPresent(setIndex)) {
    return `${String(sessionExerciseId)}-${String(sessionIndex)}-${String(setIndex)}`;
  }
  const missing = [
    ['Session Exercise', sessionExerciseId],
    ['Session Index', sessionIndex],
    ['Set Index', setIndex],
  ]
    .filter(([, value]) => isBlank(value))
    .map(([label]) => label);
  console.error(`Missing properties in setTrackedExerciseId: ${missing.join(',')}`);
  return null;
}
