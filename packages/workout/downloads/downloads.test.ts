/*
 * Exercises the workout download handlers against scripted answers and checks what ends up in the
 * store. Each test builds a client from functions keyed by root field, runs a handler and reads
 * the tables back through the query helpers, while the client's call list shows what was asked of
 * the server. Several tests replace requestIdleCallback or hold an answer open, to control the
 * moment between download and write, which is when a logout must stop the plan from being stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { corvault } from '../../../core/appConfig/appConfig';
import { toRealmConfig } from '../../../store/database/realmConfig';
import { scriptedClient } from '../../../store/testing/scriptedClient';
import { withTestStore } from '../../../store/testing/testStore';
import * as crash from '../../../platform/crashReporting/crashReporter';
import { getProducts, getWorkoutItemSessionExercises, getWorkoutItemSessions, getWorkoutStats, getWorkouts } from '../QUERIES';
import { syncExercisesByCategoryId } from './syncExercisesByCategoryId';
import { syncBoughtProducts, syncVendorProducts } from './syncProducts';
import { syncSessions } from './syncSessions';
import { syncWorkout, syncWorkoutOverview } from './syncWorkout';
import { syncWorkoutStats } from './syncWorkoutStats';
import { quietConsole } from '../../../store/testing/quietConsole';
import { sessionBoundClient } from '../../../store/events/sessionScope';
import { Auth } from '../../../platform/auth';
import { deviceStorage } from '../../../platform/storage';
import { runLogoutTeardown } from '../../auth/account/logoutTeardown';

const APP_TABLES = [...toRealmConfig(corvault.configs.active).schema];

/**
 * The samples carry __typename because Apollo Client adds that field to the selections it sends.
 */
const list = (data: unknown[]) => ({ __typename: 'List', data, error: null });
/**
 * Ids are text, as the server sends them, while the stored products are expected to have numeric
 * ids. The given fields are spread last, so they override the defaults.
 */
const product = (id: string, fields = {}) => ({ __typename: 'Product', id, name: `Plan ${id}`, type: 'Workout', description: null, meta_data: null, background_image: 'cover.jpg', ...fields });

/**
 * Order and key are separate so a test can shuffle places without changing identity. Key 3 gives
 * the exercise id '103' and the slot id '3', which keeps the two ids distinguishable in the store.
 */
const exercise = (order: number, key: number) => ({
  __typename: 'SessionExercise',
  id: String(100 + key),
  session_exercise_id: String(key),
  order,
  name: `Move ${key}`,
  video: null,
  thumbnail: null,
  meta_data: null,
  sets: 3,
  reps: [10, 10, 8],
  time: null,
  info: null,
  is_superset: false,
  is_dropset: false,
  failure: false,
  alternative_category_id: null,
  exercise_categories: [{ __typename: 'ExerciseCategory', id: '4', name: 'Legs' }],
});

/**
 * Without exercises, the session also lacks mood, which matches the overview query's selection.
 * With them, the slot has the id '101' and also exercise_id '9'; the first plan test expects '9'
 * to be stored, so exercise_id takes precedence.
 */
const plan = (withExercises: boolean) => ({
  __typename: 'WorkoutAnswer',
  data: {
    __typename: 'Workout',
    id: '12',
    variant_id: '1',
    seller_id: '1',
    type: 'Workout',
    name: 'Burn',
    description: 'Four weeks',
    seller_image: null,
    bought_description: null,
    background_image: null,
    cover_image: null,
    downloads: [],
    images: [],
    workouts: [
      {
        __typename: 'WorkoutItem',
        id: '100',
        name: 'Week 1',
        total_sessions: 1,
        meta_data: null,
        sessions: [{ __typename: 'PlanSession', id: '55', name: 'Legs', estimated_time: 1800, meta_data: null, ...(withExercises ? { mood: null, exercises: [{ ...exercise(1, 1), exercise_id: '9' }] } : {}) }],
      },
    ],
  },
});

describe('download handlers', () => {
  withTestStore(APP_TABLES);
  const logged = quietConsole();

  it('stores the catalogue as not bought, even over a bought product, asking the server every time', async () => {
    const boughtProduct = {
      __typename: 'Product',
      vendor_uuid: 'v-1',
      id: '1',
      variant_id: null,
      name: 'Plan 1',
      type: 'Workout',
      cover_image: null,
      background_image: 'cover.jpg',
      seller: null,
      shop_name: null,
      variants: [],
      workoutStats: { __typename: 'ProductWorkoutStats', time_spent: 60, completed_percentage: 50, workouts_completed: 1, workouts_total: 2, exercises: 4, sets: 3, reps: 30 },
    };
    const bought = scriptedClient({ getCustomerBoughtProducts: () => list([boughtProduct]) });
    await syncBoughtProducts(bought.client);
    expect(bought.calls).toEqual([{ field: 'getCustomerBoughtProducts', variables: {} }]);
    // The server sends a bare file name, and the store holds it under the backgrounds path. The
    // statistics row takes the product's id, converted from '1' to 1.
    expect(getProducts()[0]).toMatchObject({ bought: true, backgroundImage: '/products/backgrounds/cover.jpg', workoutStats: { id: 1, timeSpent: 60 } });

    const vendor = scriptedClient({ getProductsFromVendor: () => list([product('1'), product('2')]) });
    await syncVendorProducts(vendor.client, { vendorUuid: 'v-1' });
    await syncVendorProducts(vendor.client, { vendorUuid: 'v-1' });
    // Two identical downloads must make two requests; an answer taken from the client's cache
    // would leave only one call here.
    expect(vendor.calls).toHaveLength(2);
    expect(vendor.calls[0]?.variables).toEqual({ vendorUuid: 'v-1' });
    // Product 1 was stored as bought above, so its false shows that the catalogue overwrites the
    // flag instead of keeping it.
    expect(getProducts().map(({ id, bought: isBought }) => [id, isBought])).toEqual([
      [1, false],
      [2, false],
    ]);
    expect(logged.errors).not.toHaveBeenCalled();
  });

  it('writes nothing for an empty product list and records a failed download', async () => {
    const record = vi.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    await syncVendorProducts(scriptedClient({ getProductsFromVendor: () => list([]) }).client, { vendorUuid: 'v' });
    expect(getProducts().length).toBe(0);
    expect(logged.errors).not.toHaveBeenCalled();

    // No answer is scripted for the field, so the query fails. The handler still resolves: it logs
    // the error and reports it to crash reporting rather than rejecting.
    await syncVendorProducts(scriptedClient({}).client, { vendorUuid: 'v' });
    expect(logged.errors).toHaveBeenCalled();
    expect(record).toHaveBeenCalled();
  });

  it('downloads a plan in full, an overview empties its exercise lists, and a full download restores them', async () => {
    // The current call is already counted when the answer is built, so the three downloads see
    // lengths 1, 2 and 3. Only the second, the overview, gets a plan without exercises.
    const { client, calls } = scriptedClient({ getWorkouts: (variables) => plan(!('overview' in variables) && calls.length !== 2) });
    await syncWorkout(client, { productID: 12 });
    expect(getWorkouts()[0]?.workouts[0]?.sessions[0]?.exercises.map((row) => row.exerciseId)).toEqual(['9']);

    await syncWorkoutOverview(client, { productID: 12 });
    expect(getWorkoutItemSessions()[0]?.exercises).toHaveLength(0);
    // The overview cuts the link from session to exercise, but the exercise's own row stays in the
    // table.
    expect(getWorkoutItemSessionExercises()).toHaveLength(1);

    await syncWorkout(client, { productID: 12 });
    expect(getWorkoutItemSessions()[0]?.exercises).toHaveLength(1);
    // The overview and the full plan send the same variables; they differ only in the document.
    expect(calls.map((call) => call.variables)).toEqual([{ productID: 12 }, { productID: 12 }, { productID: 12 }]);
  });

  it('stores a downloaded plan once the page is idle, and settles only then', async () => {
    const idle: Array<() => void> = [];
    // Captures the task instead of running it, so the test decides when the page becomes idle.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    const { client } = scriptedClient({ getWorkouts: () => plan(true) });
    let settled = false;
    const sync = syncWorkout(client, { productID: 12 }).then(() => (settled = true));
    // Once a task is captured, the answer has arrived and only the write is outstanding.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(getWorkouts().length).toBe(0);
    // The handler's promise has to cover the write too, or a caller could read the store before
    // the plan is there.
    expect(settled).toBe(false);
    idle[0]();
    await sync;
    expect(getWorkouts()[0]?.workouts[0]?.sessions[0]?.exercises).toHaveLength(1);
    // Later plan downloads would hang on the stub, since nothing runs the tasks it captures.
    vi.unstubAllGlobals();
  });

  it('stores nothing of a plan whose user logged out while it waited for the idle page', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The teardown signs out and lists the device's storage keys; both are replaced so that it
    // runs without a real session or stored data.
    vi.spyOn(Auth, 'signOut').mockImplementation(async () => undefined);
    vi.spyOn(deviceStorage, 'getAllKeys').mockImplementation(async () => []);
    const { client } = scriptedClient({ getWorkouts: () => plan(true) });
    // The client is bound to the session before the logout, which is how the pending write can
    // later be recognised as belonging to an ended session.
    const sync = syncWorkout(sessionBoundClient(client), { productID: 12 });
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    // The teardown must finish before the idle task runs. Its stubbed clearStore leaves the client
    // alone, so the write is stopped by the session check and not by a cleared cache.
    await runLogoutTeardown({ clearStore: async () => [] });
    idle[0]();
    await sync;
    expect(getWorkouts()).toHaveLength(0);
    vi.unstubAllGlobals();
  });

  it('stores a downloaded plan without keeping any of it in the client cache', async () => {
    const { client } = scriptedClient({ getWorkouts: () => plan(true) });
    await syncWorkout(client, { productID: 12 });
    expect(getWorkouts()[0]?.workouts[0]?.sessions[0]?.exercises).toHaveLength(1);
    // An empty extract means that the plan lives in the store alone, with no second copy held by
    // Apollo.
    expect(client.cache.extract()).toEqual({});
  });

  // Each inner array is one test's argument list: first a plan object without any fields, then a
  // null plan. Neither may create a row.
  it.each([[{}], [null]])('writes nothing for the plan answer %j', async (data) => {
    await syncWorkout(scriptedClient({ getWorkouts: () => ({ __typename: 'WorkoutAnswer', data }) }).client, { productID: 3 });
    expect(getWorkouts().length).toBe(0);
    expect(getWorkoutItemSessions().length).toBe(0);
  });

  it('sorts downloaded sessions’ exercises by order and keys them by their place', async () => {
    // The exercises arrive in the order 3, 1, 2, so the sorted result below can't come from the
    // server's own order.
    const { client, calls } = scriptedClient({ getSessionsById: () => list([{ __typename: 'Session', id: '8', name: 'Arms', estimated_time: null, mood: null, meta_data: null, exercises: [exercise(3, 3), exercise(1, 1), exercise(2, 2)] }]) });
    await syncSessions(client, { sessionIds: ['8'], vendorUuid: 'v' });
    expect(calls[0]?.variables).toEqual({ sessionIds: ['8'], vendorUuid: 'v' });
    // In this answer the exercise id comes from id, as there is no exercise_id: slot '1' belongs
    // to exercise '101'.
    expect(getWorkoutItemSessions()[0]?.exercises.map((row) => [row.sessionExerciseId, row.exerciseId])).toEqual([
      ['1', '101'],
      ['2', '102'],
      ['3', '103'],
    ]);
  });

  it('stores the exercises of a category as custom exercises of no session', async () => {
    const { client } = scriptedClient({ getExercisesByCategoryId: () => list([{ __typename: 'Exercise', id: '345', name: 'Row', info: null, thumbnail: null, video: null, category_order: '2', meta_data: null }]) });
    await syncExercisesByCategoryId(client, { categoryId: 7, vendorUuid: 'v', calendarId: 12 });
    // The key is built from calendar 12 and exercise 345, with the text null in the places that
    // have no value. The category comes from the payload, and category_order '2' is stored as a
    // number.
    expect({ ...getWorkoutItemSessionExercises()[0] }).toMatchObject({ sessionExerciseId: '12-null-345-null', exerciseId: '345', categoryId: 7, categoryOrder: 2 });
  });

  it('stores statistics with zeros for what the server leaves out, and asks nothing without products', async () => {
    const { client, calls } = scriptedClient({
      postWorkoutStatsByVendor: () => list([{ __typename: 'Stats', productId: '12', timeSpent: null, totalSets: 9, exercises: 4, workoutsTotal: 8, workoutsCompleted: 2, completedPercentage: 25, totalKgLifted: null }]),
    });
    // An empty list and a missing one are treated alike: no request is sent, and the error is
    // logged instead of thrown.
    await syncWorkoutStats(client, { vendorUuid: 'v', products: [] });
    await syncWorkoutStats(client, { vendorUuid: 'v' });
    expect(calls).toHaveLength(0);
    expect(logged.errors).toHaveBeenCalledWith(expect.any(String), new Error('No products supplied to syncWorkoutStats'));

    await syncWorkoutStats(client, { vendorUuid: 'v', products: [12] });
    // The null timeSpent and totalKgLifted become 0, while sets, which this answer doesn't
    // contain, stays null. The false flag marks the row as having nothing to upload, since the
    // numbers came from the server.
    expect({ ...getWorkoutStats()[0] }).toMatchObject({ id: 12, timeSpent: 0, totalKgLifted: 0, workoutsCompleted: 2, sets: null, requiresBackendSync: false });
  });
});

// Covers a logout while the request is still in flight, whereas the test above logs out after the
// answer has arrived.
describe('a plan download the user logs out of', () => {
  withTestStore(APP_TABLES);

  // How the held answer ends once the teardown is over, and whether the teardown clears the client's cache.
  it.each([
    ['rejected by the cleared cache', true, (settle: Settle) => settle.resolve(plan(true))],
    ['refused by the server', false, (settle: Settle) => settle.reject(new Error('Response not successful: Received status code 401'))],
    ['answered late', false, (settle: Settle) => settle.resolve(plan(true))],
  ])('ends quietly when %s, and stores nothing', async (_name, clearsCache, end) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only observed, not silenced, so an unexpected error still shows up in the test output.
    const errors = vi.spyOn(console, 'error');
    vi.spyOn(Auth, 'signOut').mockImplementation(async () => undefined);
    vi.spyOn(deviceStorage, 'getAllKeys').mockImplementation(async () => []);
    // Starts with functions that do nothing; the scripted answer replaces them with those of its
    // own promise when the query is made.
    let settle: Settle = { resolve: () => undefined, reject: () => undefined };
    const { client, calls } = scriptedClient({ getWorkouts: () => new Promise((resolve, reject) => (settle = { resolve, reject })) });
    // As the event bus hands it to every handler run: tied to the session the run started in.
    const download = syncWorkout(sessionBoundClient(client), { productID: 12 });
    // The logout has to hit a running request, and settle controls the held answer only after the
    // query has been made.
    await vi.waitFor(() => expect(calls).toHaveLength(1));

    // Given the real client, the teardown clears its store, and Apollo Client then rejects queries
    // in flight. The other two cases pass a stub, so their request survives the logout and ends
    // through settle.
    await runLogoutTeardown(clearsCache ? client : { clearStore: async () => [] });
    // In the cleared cache case the query has already been rejected, so this late answer no longer
    // reaches the handler.
    end(settle);
    // The handler has to resolve in all three cases; a rejection would fail the test here.
    await download;
    expect(errors).not.toHaveBeenCalled();
    // Shows that the run was recognised as belonging to an ended session, and didn't merely finish
    // without storing anything.
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('dropped: its session ended'));
    expect(getWorkouts()).toHaveLength(0);
  });
});

/**
 * Lets a test finish a held request from outside, by exposing the two functions of the promise
 * behind it.
 */
type Settle = { resolve: (answer: unknown) => void; reject: (error: Error) => void };
