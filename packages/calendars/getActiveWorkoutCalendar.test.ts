/*
 * Checks the lookup that joins profile values, calendars and workouts, first on an empty store and
 * then with one linked record of each kind. The profile rows hold just ids, so the result depends
 * on those ids matching the stored calendar and plan.
 */
import { describe, expect, it } from 'vitest';
import { corvault } from '../../core/appConfig/appConfig';
import { db, UPDATE_MODES } from '../../store';
import { toRealmConfig } from '../../store/database/realmConfig';
import { withTestStore } from '../../store/testing/testStore';
import { getActiveWorkoutCalendar } from './getActiveWorkoutCalendar';

describe('the active workout calendar', () => {
  withTestStore([...toRealmConfig(corvault.configs.active).schema]);

  it('is empty without profile values', () => {
    expect(getActiveWorkoutCalendar()).toEqual([undefined, []]);
  });

  it('gives the profile’s calendar and every session id of the active plan', () => {
    // Derives the session count from the list, so a week cannot contradict itself.
    const week = (id: number, sessions: string[]) => ({ id, name: `Week ${id}`, totalSessions: sessions.length, sessions: sessions.map((sessionId) => ({ id: sessionId })) });
    db().write(() => {
      // 7 must equal the workout's id and 12 the calendar's, or the lookup finds nothing.
      db().create('ProfileInformation', { id: 'activeWorkout', key: 'activeWorkout', int: 7 }, UPDATE_MODES.All);
      db().create('ProfileInformation', { id: 'workoutCalendar', key: 'workoutCalendar', int: 12 }, UPDATE_MODES.All);
      db().create('Calendars', { id: 12, startDate: new Date(0), endDate: new Date(0), type: 'Workout', productId: 7, isDeleted: false }, UPDATE_MODES.All);
      db().create(
        'Workouts',
        { id: 7, variantId: 1, sellerId: 1, type: 'plan', name: 'Plan', description: '', boughtDescription: '', coverImage: '', workouts: [week(1, ['5001', '5002']), week(2, ['5003'])] },
        UPDATE_MODES.All,
      );
    });
    const [calendar, sessionIds] = getActiveWorkoutCalendar();
    expect(calendar?.id).toBe(12);
    // Sessions of both weeks come out as one flat list, in week order.
    expect(sessionIds).toEqual(['5001', '5002', '5003']);
  });
});
