/*
 * Checks that exercise swaps saved on the device are applied to a session as it is downloaded. A
 * scripted client answers both the exercise look-up and the session query, the sync stores the
 * result, and the assertions read it back from the test store. The recorded calls show what was
 * asked and in which order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { corvault } from '../../../core/appConfig/appConfig';
import { upsertSessionInformation } from '../../../store';
import { toRealmConfig } from '../../../store/database/realmConfig';
import { scriptedClient } from '../../../store/testing/scriptedClient';
import { withTestStore } from '../../../store/testing/testStore';
import { getWorkoutItemSessions } from '../QUERIES';
import { syncCustomSessionExercises } from './syncCustomSessionExercises';

/**
 * `id` is the exercise and `sessionExerciseId` its place in the session. The 'old' texts make it
 * visible which fields a replacement has overwritten.
 */
const exercise = (id: number, sessionExerciseId: number, order: number) => ({
  __typename: 'SessionExercise',
  id,
  session_exercise_id: sessionExerciseId,
  order,
  name: `Exercise ${id}`,
  video: null,
  thumbnail: 'old.jpg',
  meta_data: JSON.stringify({ sessionType: 'gym' }),
  sets: 3,
  reps: [10, 10, 10],
  time: null,
  info: 'old',
  is_superset: false,
  is_dropset: false,
  failure: false,
  category_order: 1,
  alternative_category_id: null,
  exercise_categories: [{ __typename: 'ExerciseCategory', id: 1, name: 'Squats' }],
});
const server = () =>
  scriptedClient({
    // The metadata is turned into JSON twice, as the catalogue sends it.
    getExercisesById: () => ({
      __typename: 'ExerciseList',
      data: [{ __typename: 'Exercise', id: 20, name: 'Exercise 20', info: 'new', thumbnail: 'new.jpg', video: 'new.mp4', meta_data: JSON.stringify(JSON.stringify({ info: 'swapped' })) }],
    }),
    // The exercise with order 1 is sent before the one with order 0, so a correct result needs
    // sorting and cannot come from the sent sequence.
    getSessionsById: () => ({ __typename: 'SessionList', error: null, data: [{ __typename: 'Session', id: 5123, name: 'Legs', estimated_time: 600, mood: null, meta_data: null, exercises: [exercise(11, 901, 1), exercise(10, 900, 0)] }] }),
  });
/**
 * Picks the five fields the swap concerns, so other stored columns do not affect the comparison.
 */
const stored = () =>
  Array.from(getWorkoutItemSessions({ filters: ['id == $0', '5123'] })[0]!.exercises).map(({ sessionExerciseId, exerciseId, name, thumbnail, sets }) => ({ sessionExerciseId, exerciseId, name, thumbnail, sets }));

describe('a session downloaded with the user’s exercise swaps', () => {
  withTestStore([...toRealmConfig(corvault.configs.active).schema]);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('stores the replacement under the replaced exercise’s place, the rest as sent and in order', async () => {
    // Swaps are kept as JSON text under 'session-' plus the session id; this one replaces exercise
    // 10 with 20.
    upsertSessionInformation([{ id: 'session-5123', key: 'session-5123', string: JSON.stringify([{ originalExerciseId: 10, newExerciseId: 20 }]) }]);
    const { client, calls } = server();
    await syncCustomSessionExercises(client, { sessionId: '5123', vendorUuid: 'v' });
    // Only the replacement is looked up, not the exercise it replaces.
    expect(calls.find((call) => call.field === 'getExercisesById')?.variables).toEqual({ vendorUuid: 'v', exerciseIds: [20] });
    // Place 900 now holds exercise 20 with the catalogue's name and picture, but keeps the 3 sets
    // planned for exercise 10.
    expect(stored()).toEqual([
      { sessionExerciseId: '900', exerciseId: '20', name: 'Exercise 20', thumbnail: 'new.jpg', sets: 3 },
      { sessionExerciseId: '901', exerciseId: '11', name: 'Exercise 11', thumbnail: 'old.jpg', sets: 3 },
    ]);
  });

  it('stores the session as sent without a swap list, asking the exercise look-up with none', async () => {
    const { client, calls } = server();
    await syncCustomSessionExercises(client, { sessionId: '5123', vendorUuid: 'v' });
    // The look-up is the first call and is made even with an empty list.
    expect(calls[0]).toMatchObject({ field: 'getExercisesById', variables: { exerciseIds: [] } });
    expect(stored().map((row) => row.exerciseId)).toEqual(['10', '11']);
    // Without a session id the sync logs the error and resolves, so the test checks the log and
    // not a rejection.
    await syncCustomSessionExercises(client, { vendorUuid: 'v' });
    expect(console.error).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'Missing sessionId or vendorUuid' }));
  });
});
