/*
 * Drives the session hook against a store with one session of three exercises and one logged set.
 * Each swap is saved as a JSON list in the session information table, and the hook reads that list
 * back to work out the next swap, so the calls are made one after another. The second test starts
 * from a list that cannot be parsed, to show that the failure stops the swap before the sets are
 * touched.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { corvault } from '../../../core/appConfig/appConfig';
import { db, UPDATE_MODES } from '../../../store';
import { toRealmConfig } from '../../../store/database/realmConfig';
import { getSessionInformation } from '../../../store/keyValue/sessionInformation';
import { withTestStore } from '../../../store/testing/testStore';
import { getTrackedExerciseSets } from '../QUERIES';
import { useSession } from './useSession';

const exercise = (key: string, exerciseId: string, isSuperset = false) => ({ sessionExerciseId: key, exerciseId, name: key, thumbnail: '', reps: [], isSuperset });
/**
 * Uses the same id the hook builds, "session-" plus the session's id; a row not yet written reads
 * as an empty list.
 */
const swaps = () => JSON.parse(getSessionInformation({ filters: ['id == $0', 'session-s1'] })[0]?.string ?? '[]') as unknown[];

describe('a session with exercise swaps', () => {
  withTestStore([...toRealmConfig(corvault.configs.active).schema]);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    db().write(() => {
      db().create('WorkoutItemSessions', { id: 's1', exercises: [exercise('A1', '1', true), exercise('A2', '2'), exercise('A3', '3')] }, UPDATE_MODES.All);
      // The set stores exercise 1 as a number while the session holds "1" as text; the hook
      // converts the id before it filters.
      db().create('TrackedExerciseSets', { id: 't1', sessionId: 's1', sessionExerciseId: 'A1', exerciseId: 1, setIndex: 0 }, UPDATE_MODES.All);
    });
  });

  it('groups its exercises, chains swaps A → B → C into one entry, adds another for D → E, and archives the swapped sets', async () => {
    const { result } = renderHook(() => useSession('s1'));
    // A1 is flagged, so its group takes in A2, the first unflagged exercise, and A3 stands alone.
    await waitFor(() => expect(result.current.exercises.map((group) => group.map((entry) => entry.sessionExerciseId))).toEqual([['A1', 'A2'], ['A3']]));

    await act(async () => expect(await result.current.switchExercise({ exerciseId: '1', sessionExerciseId: 'A1' }, { exerciseId: '7' })).toBe(true));
    await waitFor(() => expect(swaps()).toEqual([{ originalExerciseId: '1', newExerciseId: '7' }]));
    // Exercise 7 is the replacement in the first entry, so that entry is rewritten to 1 → 8 and no
    // 7 → 8 is added.
    await act(async () => void (await result.current.switchExercise({ exerciseId: '7', sessionExerciseId: 'A1' }, { exerciseId: '8' })));
    // No entry has 3 as its replacement, so this swap is appended.
    await act(async () => void (await result.current.switchExercise({ exerciseId: '3', sessionExerciseId: 'A3' }, { exerciseId: '9' })));
    await waitFor(() =>
      expect(swaps()).toEqual([
        { originalExerciseId: '1', newExerciseId: '8' },
        { originalExerciseId: '3', newExerciseId: '9' },
      ]),
    );
    // The first swap archived this set: its filter asks for A1 with exercise 1, while the later
    // ones look for exercises 7 and 3.
    expect({ ...getTrackedExerciseSets()[0] }).toMatchObject({ isArchived: true, requiresBackendSync: true });
  });

  it('yields false and archives nothing when the stored list is not JSON', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    db().write(() => db().create('SessionInformation', { id: 'session-s1', key: 'session-s1', string: 'not json' }, UPDATE_MODES.All));
    const { result } = renderHook(() => useSession('s1'));
    await waitFor(() => expect(result.current.exercises).toHaveLength(2));
    await waitFor(async () => expect(await result.current.switchExercise({ exerciseId: '1', sessionExerciseId: 'A1' }, { exerciseId: '2' })).toBe(false));
    // Parsing comes before both the save and the archiving, so the set keeps its state.
    expect(getTrackedExerciseSets()[0]?.isArchived).toBe(false);
  });
});
