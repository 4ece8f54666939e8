/*
 * Checks how downloaded plan, product, session and exercise records become stored rows, and how
 * completions are marked deleted. Small builders make valid records, a test spoils or leaves out
 * one field, and the result is read back through the queries. The two groups each use a test store
 * with the app's tables, and many checks read the first row, so a test relies on starting without
 * rows from another. Failure tests look at both the log and what stayed in the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toRealmConfig } from '../../../store/database/realmConfig';
import { bus, type EventPayload } from '../../../store/events/bus';
import { db } from '../../../store';
import { withTestStore } from '../../../store/testing/testStore';
import { corvault } from '../../../core/appConfig/appConfig';
import { SYNC_COMPLETED_SESSIONS } from '../EVENTS';
import { getCompletedSessions, getProducts, getWorkoutItemSessionExercises, getWorkoutItemSessions, getWorkoutStats, getWorkouts } from '../QUERIES';
import { TABLE_NAMES } from '../CONSTS';
import { createExercise } from './createExercise';
import { deleteProductSessions } from './deleteProductSessions';
import { backgroundAddress } from './productRows';
import type { ExerciseRecord, PlanRecord, ProductRecord } from './records';
import { upsertProducts } from './upsertProducts';
import { upsertSessions } from './upsertSessions';
import { upsertWorkout } from './upsertWorkout';

const APP_TABLES = [...toRealmConfig(corvault.configs.active).schema];

/**
 * Carries session_exercise_id but no exercise_id, so the stored exerciseId falls back to 301
 * unless a test adds a catalogue id.
 */
const exercise = (fields: Partial<ExerciseRecord> = {}): ExerciseRecord => ({ id: 301, session_exercise_id: 471, name: 'Squat', ...fields });

/**
 * Ids and counts are texts here, while the stored ids are expected as numbers. Passing undefined
 * leaves the exercises key out of the session altogether, which differs from an empty list.
 */
const plan = (exercises: ExerciseRecord[] | undefined): PlanRecord => ({
  id: '12',
  variant_id: '3',
  seller_id: 1,
  type: 'Workout',
  name: 'Burn',
  description: 'Four weeks',
  workouts: [
    {
      id: '100',
      name: 'Week 1',
      total_sessions: '2',
      meta_data: '{}',
      sessions: [{ id: 55, name: 'Legs', meta_data: JSON.stringify({ sessionType: 'gym', steps: [{ title: 'Warm up' }] }), ...(exercises ? { exercises } : {}) }],
    },
  ],
});

const product = (id: string, fields: Partial<ProductRecord> = {}): ProductRecord => ({ id, name: `Plan ${id}`, type: 'Workout', bought: false, ...fields });

const storedExercise = (key: string) => ({ ...getWorkoutItemSessionExercises({ filters: ['sessionExerciseId == $0', key] })[0] });

describe('content writers', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // A custom exercise is keyed by calendar, session, exercise and position, with an absent
  // calendar written as "null"; a plan exercise uses its session_exercise_id, 471. The catalogue
  // id 9 replaces the record's own id 301 only for a plan exercise that has one.
  it.each<[string, ExerciseRecord, boolean, number | null, number | null, string, string]>([
    ['a custom session on a calendar', exercise(), true, 12, 2, '12-55-301-2', '301'],
    ['a custom session without a calendar', exercise(), true, null, 2, 'null-55-301-2', '301'],
    ['a plan exercise with its catalogue id', exercise({ exercise_id: 9 }), false, null, 0, '471', '9'],
    ['a plan exercise without a catalogue id', exercise(), false, null, 0, '471', '301'],
  ])('keys %s', (_case, record, custom, calendarId, index, key, exerciseId) => {
    // createExercise opens no transaction itself, so it has to be called inside a write.
    db().write(() => createExercise(record, custom, 55, index, calendarId));
    expect(storedExercise(key)).toMatchObject({ sessionExerciseId: key, exerciseId });
  });

  // Zero order, sets and time are stored as null, not 0. Only the first category counts, and
  // without one the category is 1.
  it.each<[string, Partial<ExerciseRecord>, object]>([
    ['no categories', {}, { categoryId: 1 }],
    ['an empty category list', { exercise_categories: [] }, { categoryId: 1 }],
    ['a first category given as text', { exercise_categories: [{ id: '7' }, { id: 8 }] }, { categoryId: 7 }],
    ['zero order, sets and time', { order: 0, sets: 0, time: 0 }, { order: null, sets: null, time: null }],
    ['reps as texts', { reps: ['8', '10'], sets: '3' }, { reps: [8, 10], sets: 3 }],
    ['no reps, thumbnail or name', { name: null }, { reps: [], thumbnail: '', name: '' }],
  ])('stores an exercise with %s', (_case, fields, stored) => {
    db().write(() => createExercise(exercise(fields), false, 55, 0));
    expect(storedExercise('471')).toMatchObject(stored);
  });

  // Null and undefined keys both fall back to session and position, "56-0" and "56-1". Under one
  // shared key the second exercise would overwrite the first. The third has its own key, so its
  // position is not used.
  it('plan exercises without a session exercise id are each kept under their place in the session', () => {
    upsertSessions([{ id: 56, exercises: [exercise({ session_exercise_id: null, name: 'Squat' }), exercise({ session_exercise_id: undefined, name: 'Lunge' }), exercise({ name: 'Row' })] }]);
    expect(getWorkoutItemSessions()[0]?.exercises.map((row) => [row.sessionExerciseId, row.name])).toEqual([
      ['56-0', 'Squat'],
      ['56-1', 'Lunge'],
      ['471', 'Row'],
    ]);
  });

  it('logs an exercise it cannot store and keeps the rest of the session', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The null session is skipped, and the rep "x" makes only its own exercise fail.
    // createExercise catches that error and gives undefined, so session 56 is stored with exercise
    // 472 alone.
    upsertSessions([null, { id: 56, exercises: [exercise({ reps: ['x' as unknown as number] }), exercise({ session_exercise_id: 472 })] }]);
    expect(getWorkoutItemSessions()[0]?.exercises.map((row) => row.sessionExerciseId)).toEqual(['472']);
    expect(getWorkoutItemSessions()[0]?.estimatedTime).toBe(0);
    expect(log).toHaveBeenCalledWith('Failed to createExercise2: ', expect.anything(), expect.anything());
  });

  // A bare file name gets the backgrounds path in front, a full address stays as it is, and empty
  // or null values pass through unchanged.
  it.each([
    ['plan-cover.jpg', '/products/backgrounds/plan-cover.jpg'],
    ['https://cdn.example.com/cover.jpg', 'https://cdn.example.com/cover.jpg'],
    ['', ''],
    [null, null],
  ])('gives the background %j the address %j', (value, address) => {
    expect(backgroundAddress(value)).toBe(address);
    // A second argument is put in front of the path as the host.
    expect(backgroundAddress('b.jpg', 'https://assets.velto.test')).toBe('https://assets.velto.test/products/backgrounds/b.jpg');
  });

  it('stores products with statistics keyed by the product, and a failing record stores none of the list', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    upsertProducts([product('1', { workoutStats: { time_spent: 5, completed_percentage: 1, workouts_completed: 1, workouts_total: 4, exercises: 3 } })]);
    expect({ ...getProducts()[0] }).toMatchObject({ id: 1, bought: false, workoutStats: expect.objectContaining({ id: 1, timeSpent: 5 }) });

    // Product 2 is valid, but product 3 has no name and fails, so neither is stored and product 1
    // from the earlier call remains alone.
    upsertProducts([product('2'), product('3', { name: undefined as unknown as string })]);
    expect(getProducts().map((row) => row.id)).toEqual([1]);
    expect(error).toHaveBeenCalled();
    expect(getWorkoutStats().length).toBe(1);
  });

  it('stores a whole plan, and a re-download replaces its lists without deleting rows and resets the user changes', async () => {
    await upsertWorkout(plan([exercise({ exercise_id: 9 }), exercise({ exercise_id: 10, session_exercise_id: 472 })]));
    const workout = getWorkouts()[0];
    expect(workout).toMatchObject({ id: 12, variantId: 3, name: 'Burn', boughtDescription: '', coverImage: '', backgroundImage: '' });
    const session = workout?.workouts[0]?.sessions[0];
    expect(session?.exercises.map((row) => row.exerciseId)).toEqual(['9', '10']);
    expect(session?.metaData).toMatchObject({ id: '55', sessionType: 'gym' });
    // The nested step gets an id made of the session id, the name of its list and its position:
    // "55-steps-0".
    expect(session?.metaData?.objectMetaData?.[0]).toMatchObject({ id: '55-steps-0', title: 'Warm up' });

    // Sets a user change on the stored session, so that the second download has something to
    // reset.
    db().write(() => {
      const row = getWorkoutItemSessions()[0];
      if (row) row.customisedFields = ['exercises'];
    });
    // This record has no exercises key, and the stored list still becomes empty.
    await upsertWorkout(plan(undefined));
    expect(getWorkoutItemSessions()[0]).toMatchObject({ exercises: [], customisedFields: [] });
    // Both exercise rows are still in their table; only the session's links to them are gone.
    expect(getWorkoutItemSessionExercises().length).toBe(2);
  });

  it('stores nothing of a plan that fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The bad plan id makes the whole call fail, so the valid session inside the plan must not be
    // left behind. The promise resolves and the error is logged.
    await upsertWorkout({ ...plan([exercise()]), id: 'not a number' });
    expect(getWorkoutItemSessions().length).toBe(0);
    expect(error).toHaveBeenCalledWith('upsertWorkout error: ', expect.any(Error));
  });
});

describe('deleteProductSessions', () => {
  withTestStore(APP_TABLES);
  let events: EventPayload[];
  let stop: () => void;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    events = [];
    stop = bus.listen(SYNC_COMPLETED_SESSIONS, (payload) => events.push(payload));
    // Two completions that differ only by session let a test see that marking one leaves the other
    // untouched.
    db().write(() =>
      ['5', '6'].forEach((sessionId) => db().create(TABLE_NAMES.CompletedSessions, { id: `${sessionId}-0`, sessionIndex: 0, sessionId, timeSpent: 1, productId: 12 })),
    );
    // Vitest runs a function returned from beforeEach after the test, so the listener is removed
    // without an afterEach.
    return () => stop();
  });

  it('marks the completions of the given sessions deleted and pending, and starts the completion sync', async () => {
    // The number 5 must match the stored text "5". The second value contains query syntax and has
    // to be compared as plain text; read as part of the query it would also mark session 6.
    await expect(deleteProductSessions({ sessionIds: [5, '" OR sessionId != "'] })).resolves.toBe(true);
    expect(getCompletedSessions().map(({ id, isDeleted, requiresBackendSync }) => [id, isDeleted, requiresBackendSync])).toEqual([
      ['5-0', true, true],
      ['6-0', false, false],
    ]);
    expect(events).toHaveLength(1);
  });

  // False suppresses the event. With the default, the sync starts even though no completion has
  // session 99.
  it('without the flag marks them and raises nothing; ids matching nothing still complete', async () => {
    await deleteProductSessions({ sessionIds: ['99'] }, false);
    expect(events).toHaveLength(0);
    await deleteProductSessions({ sessionIds: ['99'] });
    expect(events).toHaveLength(1);
  });

  // Each case is wrapped in an array of arguments; without the extra brackets the empty list would
  // be spread into no argument at all.
  it.each([[[]], [undefined]])('refuses missing ids %j and writes nothing', async (sessionIds) => {
    await expect(deleteProductSessions({ sessionIds })).rejects.toMatchObject({
      message: 'ERROR: Session IDs missing from deleteProductSessions.',
      data: { sessionIds, requiresBackendSync: true },
    });
    expect(events).toHaveLength(0);
  });
});
