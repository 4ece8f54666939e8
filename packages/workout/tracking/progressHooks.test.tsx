/*
 * Runs the tracking hooks against a real test store, with logged sets, plans and completions
 * written first and the hooks expected to follow them. Entered values live in the tracking
 * provider's memory until a hook saves them as logged rows, so tests that enter or save values
 * render inside the provider, while those that read progress do without it. Store changes reach a
 * hook after a delay, which is why most results are awaited. The planned reps are checked last, as
 * a plain function.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db, UPDATE_MODES } from '../../../store';
import { withTestStore } from '../../../store/testing/testStore';
import { TABLE_NAMES } from '../CONSTS';
import { trackExerciseSets } from '../progress/trackedSets';
import { getTrackedExerciseSets } from '../QUERIES';
import { APP_TABLES } from '../testing/appTables';
import { setArray } from './createSetArray';
import { TrackingProvider } from './TrackingProvider';
import { useIsCompletedExercise } from './useIsCompletedExercise';
import { useIsCompletedSession } from './useIsCompletedSession';
import { usePersonalBest } from './usePersonalBest';
import { useQuickComplete } from './useQuickComplete';
import { useTrackingContext } from './useTrackingContext';
import { useTrackSet } from './useTrackSet';

/**
 * Hooks that read the tracking context throw without this provider above them.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <TrackingProvider>{children}</TrackingProvider>;

/**
 * The default plan has three sets but two reps entries, so the third set has to fall back on the
 * last entry.
 */
function plan(sessionExerciseId: string, fields: Record<string, unknown> = {}) {
  db().write(() =>
    db().create(TABLE_NAMES.WorkoutItemSessionExercises, { sessionExerciseId, exerciseId: '40', name: 'Squat', thumbnail: '', sets: 3, reps: [12, 10], ...fields }, UPDATE_MODES.All),
  );
}
/**
 * Picks out the fields under test and leaves the timestamps behind, so rows can be compared
 * exactly.
 */
const logged = () =>
  getTrackedExerciseSets({ sort: 'id' }).map(({ id, reps, time, weight, unit, isComplete }) => ({ id, reps, time, weight, unit, isComplete }));
const set = (sessionExerciseId: string, setIndex: number, fields: Record<string, unknown> = {}) => ({
  sessionId: 3,
  sessionExerciseId,
  exerciseId: 40,
  sessionIndex: 0,
  setIndex,
  reps: 10,
  isComplete: true,
  ...fields,
});
/**
 * The time differs by run, 600 for run 0 and 610 for run 10, so a result tells which completion it
 * was read from.
 */
const completion = (id: string, sessionIndex: number) => ({ id, sessionId: '55', sessionIndex, productId: 7, timeSpent: 600 + sessionIndex });

describe('set-tracking hooks', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('completing an exercise logs every planned set with the planned reps, the last repeated; clearing stores them empty', async () => {
    plan('812');
    const { result } = renderHook(() => useQuickComplete(3, 0), { wrapper });
    await act(async () => void (await result.current.setComplete('812')));
    expect(logged()).toEqual([
      { id: '812-0-0', reps: 12, time: null, weight: null, unit: 'kg', isComplete: true },
      { id: '812-0-1', reps: 10, time: null, weight: null, unit: 'kg', isComplete: true },
      { id: '812-0-2', reps: 10, time: null, weight: null, unit: 'kg', isComplete: true },
    ]);
    // Clearing writes to the same three ids: the rows stay, with null reps and no longer complete.
    await act(async () => void (await result.current.setComplete(['812'], null, false, true)));
    expect(logged().map(({ reps, isComplete, weight }) => [reps, weight, isComplete])).toEqual([
      [null, null, false],
      [null, null, false],
      [null, null, false],
    ]);
  });

  it('a set’s entered values go into its logged row; without a session index nothing is stored', async () => {
    plan('812', { sets: 1 });
    // All three hooks are rendered together so that they share one provider; values entered
    // through the context would not reach a hook under another.
    const { result } = renderHook(() => ({ quick: useQuickComplete(3, 0), noIndex: useQuickComplete(3, null), context: useTrackingContext() }), { wrapper });
    act(() => {
      // Entries are kept under the id the logged set will have, here session exercise 812, run 0,
      // set 0.
      result.current.context.update('812-0-0', 'weight', 42.5);
      result.current.context.update('812-0-0', 'unit', 'lb');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Tried before the valid call, while the store is still empty, so the check that follows can
    // prove nothing was written.
    await act(async () => expect(await result.current.noIndex.setComplete('812')).toBe(false));
    expect(logged()).toEqual([]);
    await act(async () => void (await result.current.quick.setComplete('812')));
    expect(logged()).toEqual([{ id: '812-0-0', reps: 12, time: null, weight: 42.5, unit: 'lb', isComplete: true }]);
    await expect(result.current.quick.setComplete(undefined)).rejects.toThrow('sessionExerciseId is undefined in useQuickComplete: setComplete');
  });

  it('a session is completed in its run; restart opens the next run until the logged sets change', async () => {
    db().write(() => db().create(TABLE_NAMES.CompletedSessions, completion('55-0', 0), UPDATE_MODES.All));
    await trackExerciseSets([set('812', 0, { sessionId: 55 })], false);
    const { result } = renderHook(() => useIsCompletedSession(55));
    await waitFor(() => expect(result.current.slice(0, 2)).toEqual([true, 0]));
    expect(result.current[3]).toBe(600);

    // The third item of the result restarts the session. It moves the hook on to run 1 with no new
    // completion stored, so the move lasts until the logged sets change.
    act(() => result.current[2]());
    expect(result.current.slice(0, 2)).toEqual([false, 1]);

    // The new set still belongs to run 0, so the hook drops the restart and reports the stored
    // completion again.
    await act(async () => void (await trackExerciseSets([set('812', 1, { sessionId: 55 })], false)));
    await waitFor(() => expect(result.current.slice(0, 2)).toEqual([true, 0]));
  });

  it('the 11th run of a session follows the 10th by number, not by the text of its id', async () => {
    db().write(() => {
      db().create(TABLE_NAMES.CompletedSessions, completion('55-9', 9), UPDATE_MODES.All);
      // Compared as text, '55-10' would come before '55-9' and run 9 would look like the latest.
      db().create(TABLE_NAMES.CompletedSessions, completion('55-10', 10), UPDATE_MODES.All);
    });
    await trackExerciseSets([set('812', 0, { sessionId: 55, sessionIndex: 10 })], false);
    // A list of ids gives lists back, one entry per id, unlike the single id in the test above.
    const { result } = renderHook(() => useIsCompletedSession([55]));
    await waitFor(() => expect(result.current.slice(0, 2)).toEqual([[true], [10]]));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result: both } = renderHook(() => useIsCompletedSession([55, 56]));
    // With two ids the restart cannot tell which session is meant, so it has to be given one; here
    // it logs instead.
    act(() => both.current[2]());
    expect(console.error).toHaveBeenCalledWith('No ID provided to restart session and more than one id provided to hook.');
  });

  it('an exercise is complete when its planned sets of the given run are logged complete', async () => {
    plan('1', { sets: 2 });
    plan('2', { sets: 1 });
    plan('3', { sets: 1 });
    // In run 0, exercise 1 has both its planned sets, exercise 2 has none because its set belongs
    // to run 1, and exercise 3 has one that is not complete.
    await trackExerciseSets([set('1', 0), set('1', 1), set('2', 0, { sessionIndex: 1 }), set('3', 0, { isComplete: false })], false);
    const { result, rerender } = renderHook(({ index }) => useIsCompletedExercise(['1', '2', '3'], index), { initialProps: { index: 0 } });
    await waitFor(() => expect(result.current).toEqual([true, false, false]));
    // Run 1 turns the answer round: the set of exercise 2 now counts and those of exercise 1 no
    // longer do.
    rerender({ index: 1 });
    await waitFor(() => expect(result.current).toEqual([false, true, false]));
  });

  it('a personal best needs weights: sets logged without any give none', async () => {
    await trackExerciseSets([set('812', 0), set('812', 1)], false);
    const { result } = renderHook(() => usePersonalBest(40));
    // Two sets make one history entry because both belong to run 0. Waiting for it also ensures
    // the nulls below are a computed result, not the state before loading.
    await waitFor(() => expect(result.current.history[0]).toHaveLength(1));
    expect(result.current).toMatchObject({ personalBest: null, maxExerciseVolume: null, maxExerciseVolumeHistory: null, personalBestDate: null });
  });

  // Both runs come to a volume of 500, as 50 × 10 and 100 × 5, so the tie goes to run 0, while the
  // heaviest weight, 100, comes from run 1.
  it('the best volume is the older run on a tie; the personal best is the heaviest weight', async () => {
    await trackExerciseSets(
      [
        set('812', 0, { weight: 50, reps: 10, dateLogged: '2024-01-01T10:00:00.000Z' }),
        set('812', 0, { sessionIndex: 1, weight: 100, reps: 5, dateLogged: '2024-02-01T10:00:00.000Z' }),
      ],
      false,
    );
    const { result } = renderHook(() => usePersonalBest(40));
    await waitFor(() => expect(result.current.history[0]).toHaveLength(2));
    expect(result.current).toMatchObject({ maxExerciseVolume: 500, personalBest: 100, personalBestDate: null });
    expect(result.current.maxExerciseVolumeHistory?.[0].sessionIndex).toBe(0);
  });

  it('one set’s entry follows its stored row, and saving logs a changed weight', async () => {
    plan('812');
    await trackExerciseSets([set('812', 1, { weight: 20, reps: 8 })], false);
    const { result } = renderHook(() => useTrackSet(3, 0, '812', 1), { wrapper });
    // The stored 8 reps win over the 10 planned for this set, and the weight is offered as text,
    // ready for editing.
    await waitFor(() => expect(result.current).toMatchObject({ reps: 8, weight: '20', unit: 'kg', complete: true }));
    // Nothing differs from the stored row yet, so saving answers false.
    await act(async () => expect(await result.current.save()).toBe(false));
    act(() => void result.current.update('weight', '22.5'));
    await act(async () => expect(await result.current.save()).toBe(true));
    // The row was stored without an upload mark; finding it set shows that the save went through
    // as a new local change.
    expect(getTrackedExerciseSets({ filters: ['id == $0', '812-0-1'] })[0]).toMatchObject({ weight: 22.5, reps: 8, requiresBackendSync: true });
  });

  // A zero counts as no entry: in the second case the middle set takes the last value, 8. Without
  // a set count, one set is assumed.
  it.each<[number | null, number[], number[]]>([
    [3, [12, 10], [12, 10, 10]],
    [3, [12, 0, 8], [12, 8, 8]],
    [null, [15], [15]],
  ])('planned reps of %s sets from %j', (sets, reps, expected) => {
    expect(setArray(sets, reps)).toEqual(expected);
  });
});
