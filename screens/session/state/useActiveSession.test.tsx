/*
 * Runs the hook against a seeded test store and checks what lands in the shared tracking group.
 * Each test stores its sessions first, then renders two callers of the hook in one provider: one
 * opens the session and applies swaps, the other only joins, so an expectation on the joining one
 * shows that the state went through the group. Resume positions and swaps can land after the first
 * render, so the tests wait for them.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TABLE_NAMES, TrackingProvider } from '../../../packages/workout';
import { APP_TABLES } from '../../../packages/workout/testing/appTables';
import { db, UPDATE_MODES, upsertSessionInformation } from '../../../store';
import { withTestStore } from '../../../store/testing/testStore';
import { useActiveSession } from './useActiveSession';
import { setVideoResumePosition } from './videoResumePositions';

// Vitest lifts this call above the imports, so the factory loads the memory storage itself with a
// dynamic import; a top-level import would not be ready yet.
vi.mock('../../../platform/storage', async () => {
  const { createMemoryStorage } = await import('../../../platform/storage/memoryStorage');
  return { deviceStorage: createMemoryStorage() };
});

const wrapper = ({ children }: { children?: ReactNode }) => <TrackingProvider>{children}</TrackingProvider>;

const slot = (sessionExerciseId: string, exerciseId: string, order: number | null, fields: Record<string, unknown> = {}) => ({
  sessionExerciseId,
  exerciseId,
  order,
  name: `Exercise ${sessionExerciseId}`,
  thumbnail: '',
  sets: 3,
  reps: [10],
  ...fields,
});

function storeSession(id: string, exercises: object[], metaData: Record<string, unknown> = { sessionType: 'gym' }) {
  db().write(() => db().create(TABLE_NAMES.WorkoutItemSessions, { id, name: `Session ${id}`, estimatedTime: 1800, exercises, metaData: { id, ...metaData } }, UPDATE_MODES.All));
}

/** The overview (opening and re-applying) and a screen that only joins, side by side in one tracking context. */
function useScreens(sessionId: string) {
  // Called without arguments, the second hook has no requested id and both flags off, so it opens
  // nothing by itself and takes the session id from the group.
  return { overview: useActiveSession(sessionId, false, true, true), joined: useActiveSession() };
}

describe('the running session', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('opens in running order with the first slot active and its stored resume position, and joining screens read it', async () => {
    // The sort keys are 2 for c, 1 for b (no order, so its stored position 1) and 0 for a, which
    // gives a, b, c.
    storeSession('55', [slot('c', '3', 2), slot('b', '2', null), slot('a', '1', 0)]);
    await setVideoResumePosition('55', 'a', 42.5);
    const { result } = renderHook(() => useScreens('55'), { wrapper });
    // Opening sets the timestamp to 0 first; the stored 42.5 follows once the read resolves.
    await waitFor(() => expect(result.current.joined.activeTimestamp).toBe(42.5));
    expect(result.current.joined.exercises.map((exercise) => exercise.sessionExerciseId)).toEqual(['a', 'b', 'c']);
    expect(result.current.joined).toMatchObject({ sessionId: '55', sessionIndex: 0, library: false, started: true, activeExercise: { sessionExerciseId: 'a' } });
    expect(result.current.joined.session?.name).toBe('Session 55');
  });

  it('keeps the state of the session already running, replaces it for another session, and resets', async () => {
    storeSession('55', [slot('a', '1', 0), slot('b', '2', 1)]);
    storeSession('56', [slot('z', '9', 0)]);
    const { result, rerender } = renderHook(({ id }) => useScreens(id), { wrapper, initialProps: { id: '55' } });
    await waitFor(() => expect(result.current.joined.started).toBe(true));
    // Each step's reads of the store land before the next step looks.
    await act(async () => result.current.joined.setActiveExercise(result.current.joined.exercises[1]));
    // Session 55 is tracked and started, so opening stops before any write and b, the second slot,
    // stays active.
    await act(async () => rerender({ id: '55' }));
    expect(result.current.joined.activeExercise?.sessionExerciseId).toBe('b');
    await act(async () => rerender({ id: '56' }));
    await waitFor(() => expect(result.current.joined.activeExercise?.sessionExerciseId).toBe('z'));
    // Reset runs as the overview leaves; an overview still asking for a session would open it again.
    await act(async () => rerender({ id: '' }));
    await act(async () => result.current.joined.resetSession());
    expect(result.current.joined).toMatchObject({ session: null, sessionId: null, exercises: [], activeExercise: null, activeTimestamp: 0, started: false });
  });

  it('opens an info session without exercises with no active slot', async () => {
    // Only the `info` session type lets an empty slot list through; the same record as `gym` would
    // not start.
    storeSession('60', [], { sessionType: 'info' });
    const { result } = renderHook(() => useScreens('60'), { wrapper });
    await waitFor(() => expect(result.current.joined.started).toBe(true));
    expect(result.current.joined.activeExercise).toBeNull();
  });

  it('puts the stored swaps into the running slots, also when they change while the session runs', async () => {
    storeSession('55', [slot('a', '12', 0), slot('b', '12', 1), slot('c', '7', 2)]);
    // Slots a and b hold the same plan exercise, so this one entry for 12 has to change both.
    upsertSessionInformation([{ id: 'session-55', key: 'session-55', string: JSON.stringify([{ originalExerciseId: '12', newExerciseId: 30 }]) }]);
    const { result } = renderHook(() => useScreens('55'), { wrapper });
    await waitFor(() => expect(result.current.joined.exercises.map((exercise) => exercise.exerciseId)).toEqual([30, 30, '7']));
    expect(result.current.joined.activeExercise).toMatchObject({ sessionExerciseId: 'a', exerciseId: 30, originalId: '12' });
    // The ids are numbers here while slot c holds the text '7', so the match must not depend on
    // the type.
    act(() => upsertSessionInformation([{ id: 'session-55', key: 'session-55', string: JSON.stringify([{ originalExerciseId: 7, newExerciseId: 8 }]) }]));
    await waitFor(() => expect(result.current.joined.exercises[2].exerciseId).toBe(8));
  });
});
