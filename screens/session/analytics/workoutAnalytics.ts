import { Push } from '../../../platform/push';

/**
 * The session's own analytics events and the "workout_completed" push tag.
 * They share one classification, so an info day or a rest day is never
 * counted as a workout.
 */
export type WorkoutType = 'gym' | 'home';
type Track = ((event: string, properties?: Record<string, unknown>) => unknown) | undefined | null;
type Named = { name?: string | null } | null | undefined;
type Classified = { name?: string | null; metaData?: { sessionType?: unknown; sessionTypeLabel?: unknown } | null } | null | undefined;

const normalised = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : undefined);
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function getWorkoutType(session: Classified): WorkoutType | undefined {
  const type = normalised(session?.metaData?.sessionType);
  const label = normalised(session?.metaData?.sessionTypeLabel);
  if (type === 'info' || label === 'rest day') return undefined;
  return type === 'gym' ? 'gym' : 'home';
}

export function trackWorkoutStarted(track: Track, { programName, session }: { programName?: string | null; session: Classified }) {
  const type = getWorkoutType(session);
  if (!track || !type) return undefined;
  const properties = Object.fromEntries(
    Object.entries({ workout_name: session?.name, workout_type: type, program_name: programName }).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
  return track('workout_started', properties);
}

export function trackExerciseTracked(track: Track, { exercise, session }: { exercise: Named; session: Named }) {
  if (!track || !filled(exercise?.name) || !filled(session?.name)) return undefined;
  return track('exercise_tracked', { exercise_name: exercise.name, workout_name: session.name });
}

export function trackExerciseSwapped(track: Track, { originalExercise, replacementExercise, session }: { originalExercise: Named; replacementExercise: Named; session: Named }) {
  if (!track || !filled(originalExercise?.name) || !filled(replacementExercise?.name) || !filled(session?.name)) return undefined;
  return track('exercise_swapped', { original_exercise_name: originalExercise.name, replacement_exercise_name: replacementExercise.name, workout_name: session.name });
}

/** Tags the user with the kind of workout they last completed; an info or rest day leaves the tag as it was. */
export function setCompletedWorkoutTag(session: Classified): void {
  const type = getWorkoutType(session);
  if (type) void Push.User.addTag('workout_completed', type);
}
