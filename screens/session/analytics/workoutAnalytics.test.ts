/*
 * Checks which sessions count as workouts and what each event carries. The same two sessions run
 * through the suite: a gym session that counts and a rest day that must stay silent. Calls that
 * should send nothing are mixed with calls that should, and comparing the complete call list
 * catches an extra event as well as a missing one.
 */
import { describe, expect, it, vi } from 'vitest';
import { Push } from '../../../platform/push';
import { getWorkoutType, setCompletedWorkoutTag, trackExerciseSwapped, trackExerciseTracked, trackWorkoutStarted } from './workoutAnalytics';

const gym = { name: 'Legs', metaData: { sessionType: ' GYM ' } };
/**
 * The type alone would make this a gym workout; the label overrides it, after trimming and
 * lowercasing.
 */
const restDay = { name: 'Rest', metaData: { sessionType: 'gym', sessionTypeLabel: ' Rest Day ' } };

describe('workout analytics', () => {
  // A missing or unfamiliar type such as "class" falls back to "home"; just "info" and the rest
  // day label give no type.
  it.each([
    [gym, 'gym'],
    [restDay, undefined],
    [{ metaData: { sessionType: 'info' } }, undefined],
    [{ metaData: {} }, 'home'],
    [{ metaData: { sessionType: 'class' } }, 'home'],
  ])('classifies %j as %s', (session, type) => expect(getWorkoutType(session)).toBe(type));

  // `toEqual` ignores undefined properties, so it is the empty string that must really be filtered
  // out. The last call shows that a missing tracker is tolerated.
  it('sends "workout_started" only for a workout, without an empty program name', () => {
    const track = vi.fn();
    trackWorkoutStarted(track, { session: gym, programName: '' });
    trackWorkoutStarted(track, { session: gym, programName: 'Strong' });
    trackWorkoutStarted(track, { session: restDay, programName: 'Strong' });
    trackWorkoutStarted(undefined, { session: gym });
    expect(track.mock.calls).toEqual([
      ['workout_started', { workout_name: 'Legs', workout_type: 'gym' }],
      ['workout_started', { workout_name: 'Legs', workout_type: 'gym', program_name: 'Strong' }],
    ]);
  });

  it('sends the exercise events only with every name present', () => {
    const track = vi.fn();
    trackExerciseTracked(track, { exercise: { name: '' }, session: gym });
    trackExerciseTracked(track, { exercise: { name: 'Squat' }, session: gym });
    trackExerciseSwapped(track, { originalExercise: { name: 'Squat' }, replacementExercise: {}, session: gym });
    trackExerciseSwapped(track, { originalExercise: { name: 'Squat' }, replacementExercise: { name: 'Lunge' }, session: gym });
    expect(track.mock.calls).toEqual([
      ['exercise_tracked', { exercise_name: 'Squat', workout_name: 'Legs' }],
      ['exercise_swapped', { original_exercise_name: 'Squat', replacement_exercise_name: 'Lunge', workout_name: 'Legs' }],
    ]);
  });

  it('tags a completed workout and leaves the tag for a rest day', () => {
    // The stub keeps the test from reaching the push service, and returns a promise as the real
    // call is used without awaiting it.
    const addTag = vi.spyOn(Push.User, 'addTag').mockResolvedValue();
    setCompletedWorkoutTag(restDay);
    setCompletedWorkoutTag(gym);
    expect(addTag.mock.calls).toEqual([['workout_completed', 'gym']]);
  });
});
