/*
 * Checks the grouping and week-normalising functions on literal input, then the statistics hook
 * against a test store. The first two suites are pure calls, while the last needs the active
 * configuration's schema registered before its rows are written. There the plan's weeks pass
 * through normalizeWorkouts inside the hook, and the session ids that come out decide which of the
 * stored completions count.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { corvault } from '../../../core/appConfig/appConfig';
import { db, UPDATE_MODES } from '../../../store';
import { toRealmConfig } from '../../../store/database/realmConfig';
import { withTestStore } from '../../../store/testing/testStore';
import { groupExercises } from './groupExercises';
import { normalizeWorkouts } from './normalizeWorkouts';
import { useWorkoutStats } from './useWorkoutStats';

describe('superset groups', () => {
  // In the first row the flag at 1 opens a group that runs on to 3, the first unflagged exercise,
  // which still belongs to it. With no unflagged exercise left, as in the second row, the group
  // ends at the list's end.
  it.each([
    [[false, true, true, false, false], [[0], [1, 2, 3], [4]]],
    [[true, true], [[0, 1]]],
    [[true], [[0]]],
    [[], []],
  ])('of the flags %j are %j', (flags, groups) => {
    const exercises = flags.map((isSuperset, position) => ({ isSuperset, name: `e${position}` }));
    expect(groupExercises(exercises).map((group) => group.map((exercise) => exercise.index))).toEqual(groups);
  });
});

describe('normalised weeks', () => {
  it.each([[null], [[]], [{}]])('of %j are none', (value) => {
    expect(normalizeWorkouts(value)).toEqual([]);
  });

  it('reads a single week, a list of sessions, and weeks without names', () => {
    expect(normalizeWorkouts({ sessions: [], extra: 1 })).toEqual([{ sessions: [], extra: 1, id: 0, name: 'Week 1', totalSessions: 0 }]);
    const sessions = normalizeWorkouts([{ estimatedTime: 600 }, { estimated_time: 1800 }]);
    expect(sessions).toEqual([{ id: 0, name: 'Week 1', totalSessions: 2, sessions: [{ estimatedTime: 600, exercises: [] }, { estimated_time: 1800, estimatedTime: 1800, exercises: [] }] }]);
    // A true array keeps its null member, so the third entry still has place 2, giving id 2 and
    // "Week 3". Its total is the stored 4, not the one session listed.
    const weeks = normalizeWorkouts([{ sessions: [{ exercises: [] }] }, null, { total_sessions: 4, sessions: [{ name: 'no time' }] }]);
    expect(weeks.map((week) => [week.id, week.name, week.totalSessions])).toEqual([
      [0, 'Week 1', 1],
      [2, 'Week 3', 4],
    ]);
    expect(weeks[1].sessions[0].estimatedTime).toBe(0);
    // A list-like value loses its empty members before places are given, so the entry at key 2
    // becomes "Week 2".
    const listLike = normalizeWorkouts({ length: 3, 0: { sessions: [] }, 1: null, 2: { sessions: [] } });
    expect(listLike.map((week) => week.name)).toEqual(['Week 1', 'Week 2']);
    // Nested workouts are normalised by a call of their own, so their places start again at 0.
    expect(normalizeWorkouts([{ workouts: [{ sessions: [] }, { name: 'Deload', sessions: [] }] }]).map((week) => week.name)).toEqual(['Week 1', 'Deload']);
  });
});

describe('plan statistics', () => {
  withTestStore([...toRealmConfig(corvault.configs.active).schema]);

  it('counts first-run completions that are not deleted: 3 of 12 is 25%', async () => {
    // Ids run from 5000 to 5011, four to a week: week 2, position 3 gives 5000 + 8 + 3.
    const weeks = [0, 1, 2].map((week) => ({
      id: week + 1,
      name: `Week ${week + 1}`,
      totalSessions: 4,
      sessions: [0, 1, 2, 3].map((position) => ({ id: String(5000 + week * 4 + position) })),
    }));
    const completion = (id: string, sessionId: string, fields: object = {}) => ({ id, sessionId, sessionIndex: 0, timeSpent: 600, productId: 7, ...fields });
    db().write(() => {
      db().create('Workouts', { id: 7, variantId: 1, sellerId: 1, type: 'plan', name: 'Plan', description: '', boughtDescription: '', coverImage: '', workouts: weeks }, UPDATE_MODES.All);
      // Three rows drop out: 5002 is a second run, 5003 is deleted and 9999 is not in the plan,
      // although it carries the same productId. The rest give 600 + 600 + 300 = 1500.
      for (const row of [
        completion('5000-0', '5000'),
        completion('5001-0', '5001'),
        completion('5011-0', '5011', { timeSpent: 300 }),
        completion('5002-1', '5002', { sessionIndex: 1 }),
        completion('5003-0', '5003', { isDeleted: true }),
        completion('9999-0', '9999'),
      ])
        db().create('CompletedSessions', row, UPDATE_MODES.All);
    });
    const { result } = renderHook(() => useWorkoutStats(7));
    await waitFor(() => expect(result.current.workoutsCompleted).toBe(3));
    expect(result.current).toMatchObject({ completedPercentage: 25, workoutsTotal: 12, totalTime: 1500 });

    const missing = renderHook(() => useWorkoutStats(8));
    await act(async () => undefined);
    // With no plan the share is 0 / 0, which is NaN and has to come out as 0.
    expect(missing.result.current).toMatchObject({ completedPercentage: 0, workoutsTotal: 0, completedSessions: [], sessionIds: [] });
  });
});
