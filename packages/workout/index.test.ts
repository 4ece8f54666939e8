/*
 * Checks what the package index exposes: the functions on its default object, the handler list and
 * its pairing with events, and the deprecation warning given when the events module loads.
 */
import { describe, expect, it, vi } from 'vitest';
import WorkoutPackage, { WORKOUT_ACTIONS, WORKOUT_EVENTS, WORKOUT_HANDLERS } from '.';

describe('the workout package index', () => {
  it('offers the tracking hooks and the logged-set id builder in its default object', () => {
    for (const name of ['setTrackedExerciseId', 'useIsCompletedSession', 'useIsCompletedExercise', 'useQuickComplete', 'useTrackSet', 'useExerciseHistory', 'usePersonalBest'] as const) {
      expect(WorkoutPackage[name], name).toBeTypeOf('function');
    }
  });

  it('lists the twelve handlers, the custom-session syncs among them, each the one its event starts', () => {
    // The comparison covers order as well as names, so adding, renaming or moving a handler means
    // changing this list.
    expect(Object.keys(WORKOUT_HANDLERS)).toEqual([
      'syncAllTrackedExercises',
      'syncBoughtProducts',
      'syncVendorProducts',
      'syncSessions',
      'syncTrackedExercises',
      'syncWorkout',
      'syncWorkoutStats',
      'syncCompletedSessions',
      'syncCustomSessions',
      'legacySyncCompletedSessions',
      'syncWorkoutOverview',
      'syncCustomSessionExercises',
    ]);
    const handlerOf = (event: string) => WORKOUT_ACTIONS.find((entry) => entry.event === event)?.handler;
    expect(handlerOf(WORKOUT_EVENTS.SYNC_CUSTOM_SESSIONS)).toBe(WORKOUT_HANDLERS.syncCustomSessions);
    expect(handlerOf(WORKOUT_EVENTS.SYNC_CUSTOM_SESSION_EXERCISES)).toBe(WORKOUT_HANDLERS.syncCustomSessionExercises);
  });

  it('warns once, when its events are loaded, that SYNC_SESSIONS is deprecated', async () => {
    // The index import above has already loaded the events; without a reset the imports below
    // would reuse that module and no warning would be seen.
    vi.resetModules();
    const warn = vi.spyOn(console, 'warn');
    await import('./EVENTS');
    // This second import gets the module just loaded, which is how the single expected call shows
    // that the warning belongs to loading.
    await import('./EVENTS');
    expect(warn.mock.calls).toEqual([['SYNC_SESSIONS is deprecated and will be removed in a future release, please use SYNC_COMPLETED_SESSIONS instead.']]);
  });
});
