// @vitest-environment node
import { DEFAULT_VENDOR_UUID } from '../settings';
import { createTestClient, startTestServer, type Credentials, type SignedIn } from '../testing/testServer';

// The documents the app's workout package and the exercise swap send, word for word.
const EXERCISES_BY_CATEGORY = `query ($vendorUuid: ID!, $exerciseCategoryId: Int) {
  getExercisesByCategoryId(vendorUuid: $vendorUuid, exerciseCategoryId: $exerciseCategoryId) { data { id name info thumbnail video category_order meta_data } }
}`;
/**
 * It differs from the document above only in having an operation name, and the category test runs
 * both.
 */
const SWAP_CANDIDATES = `query GetExercisesByCategoryId($vendorUuid: ID!, $exerciseCategoryId: Int) {
  getExercisesByCategoryId(vendorUuid: $vendorUuid, exerciseCategoryId: $exerciseCategoryId) { data { id name info thumbnail video category_order meta_data } }
}`;
const PRODUCT_FIELDS = 'data { id name type description meta_data background_image } error';
const WORKOUT_PRODUCTS = `query ($vendorUuid: ID!) { getWorkoutProductsFromVendor(vendorUuid: $vendorUuid) { ${PRODUCT_FIELDS} } }`;
const PRODUCTS = `query ($vendorUuid: ID!) { getProductsFromVendor(vendorUuid: $vendorUuid) { ${PRODUCT_FIELDS} } }`;
const BOUGHT = `query { getCustomerBoughtProducts {
  data { vendor_uuid id variant_id name type cover_image background_image seller shop_name
    variants { id name downloads { id order src name description } }
    workoutStats { time_spent completed_percentage workouts_completed workouts_total exercises sets reps } }
  error } }`;
/**
 * Builds the plan query around a selection of session fields, so the full and the overview
 * document differ only inside `sessions`. Unlike the other content queries here it takes no
 * vendor.
 */
const plan = (sessions: string) => `query ($productID: ID!) { getWorkouts(productID: $productID) {
  data { id variant_id seller_id type name description seller_image bought_description background_image cover_image
    downloads { id order src name description } images { id order src }
    workouts { id name total_sessions sessions { ${sessions} } meta_data } } } }`;
const FULL_PLAN = plan(`id name estimated_time mood meta_data exercises { exercise_id session_exercise_id order name video thumbnail meta_data sets reps time info is_superset is_dropset failure exercise_categories { id name } }`);
const PLAN_OVERVIEW = plan('id name estimated_time meta_data');
const STATS = `mutation ($vendorUuid: ID!, $products: [ID!]) {
  postWorkoutStatsByVendor(vendorUuid: $vendorUuid, products: $products) { data { productId timeSpent totalSets exercises workoutsTotal workoutsCompleted completedPercentage totalKgLifted } error } }`;
const SESSIONS = `query ($sessionIds: [ID]!, $vendorUuid: ID!) { getSessionsById(sessionIds: $sessionIds, vendorUuid: $vendorUuid) {
  data { id name estimated_time mood meta_data exercises { id session_exercise_id order name video thumbnail meta_data sets reps time info is_superset is_dropset failure alternative_category_id exercise_categories { id name } } }
  error } }`;
const UPLOAD = `mutation ($body: AWSJSON, $productId: ID) { upsertBatchUserData(body: $body, productId: $productId) { data { type_id } } }`;

const vendorUuid = DEFAULT_VENDOR_UUID;
const OTHER_VENDOR = '00000000-0000-4000-8000-00000000abcd';
/**
 * The ids are numbers here but text in the answers, so the tests convert one side before
 * comparing.
 */
const DEFAULT_GUIDE_PLANS = [4936, 4935, 4938, 4937, 4617, 4615, 4654, 4619, 4655, 4618];
/**
 * Only the values are used. These plans are checked like the guides, except that they need not
 * have four weeks.
 */
const LIBRARIES = { workoutLibraryId: 4620, newWorkoutLibraryId: 7589, popularLibraryId: 7609, exclusiveLibraryId: 5174, cycleWorkoutLibraryId: 9337, onboardingWorkoutId: 4297 };

type Json = Record<string, unknown>;
/**
 * `exercises` is optional because the overview document does not select it, and `meta_data` is
 * JSON text that has to be parsed.
 */
type Session = { id: string; estimated_time: number; meta_data: string | null; exercises?: Json[] };
type Plan = { id: string; background_image: string; workouts: { id: string; sessions: Session[] }[] };

describe('the workout content operations', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let client: ReturnType<typeof createTestClient>;
  let guest: { credentials: Credentials };
  let user: { credentials: Credentials; cognitoToken: string } & { signedIn: SignedIn };

  // Fails the test on any GraphQL error, so a test that expects a refusal at that level has to
  // call `client.graphql` itself. The whole `as` object is handed on, so a user's `cognitoToken`
  // reaches the client although the parameter type names only the credentials.
  const ask = async (as: { credentials: Credentials }, query: string, variables: object = {}) => {
    const { status, body } = await client.graphql(query, variables, as);
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    return body.data as Json;
  };
  // `root` has to be the name of the field the document selects; any other name gives undefined,
  // which the cast does not show.
  const field = async <T>(as: { credentials: Credentials }, query: string, variables: object, root: string) => (await ask(as, query, variables))[root] as T;
  // Plans are asked for as the guest, also in the per-user tests. An unknown plan gives null, so
  // callers that expect one cast the result.
  const getPlan = async (productID: number | string, query = FULL_PLAN) => (await field<{ data: Plan | null }>(guest, query, { productID }, 'getWorkouts')).data;

  // The user's credentials are obtained with the id token of the sign-in, so signing up has to
  // come first. The guest's are obtained without a token.
  beforeAll(async () => {
    server = await startTestServer();
    client = createTestClient(server.url);
    guest = { credentials: await client.credentials() };
    const signedIn = await client.signUpAndIn('athlete');
    user = { credentials: await client.credentials(signedIn.idToken), cognitoToken: signedIn.idToken, signedIn };
  });
  afterAll(() => server.close());

  it('lists the tenant’s products to guests and users, and nothing for another tenant', async () => {
    // Guest and user go through the same checks, so the product lists may not depend on being
    // signed in.
    for (const as of [guest, user]) {
      const workouts = await field<{ data: Json[]; error: null }>(as, WORKOUT_PRODUCTS, { vendorUuid }, 'getWorkoutProductsFromVendor');
      const ids = workouts.data.map((product) => Number(product.id));
      // Further products and any order are allowed; only a missing guide or library fails.
      expect(ids).toEqual(expect.arrayContaining([...DEFAULT_GUIDE_PLANS, ...Object.values(LIBRARIES)]));
      const product = workouts.data.find((entry) => entry.id === '4936') as Json;
      // In the product list the background is a bare file name: the pattern has no slash, so a
      // path would fail. `getWorkouts` gives a path under `/products/backgrounds/` instead, as the
      // overview test checks.
      expect(product).toMatchObject({ name: 'Velto & Vira | No Equipment', type: 'Workout Plan', background_image: expect.stringMatching(/^[a-z0-9-]+\.jpg$/) });
      expect(JSON.parse(product.meta_data as string)).toMatchObject({ duration: '4 Weeks', squareImage: expect.stringContaining('/velto-image-store/x/plans/') });
      // Only the counts are compared: the full product list may not be shorter than the list of
      // workout products.
      expect((await field<{ data: Json[] }>(as, PRODUCTS, { vendorUuid }, 'getProductsFromVendor')).data.length).toBeGreaterThanOrEqual(ids.length);
    }
    // An unknown tenant is told in the answer's own `error`; a GraphQL error would already have
    // failed inside `field`.
    expect(await field(guest, PRODUCTS, { vendorUuid: OTHER_VENDOR }, 'getProductsFromVendor')).toEqual({ data: [], error: 'Unknown vendorUuid' });
  });

  it.each([...DEFAULT_GUIDE_PLANS, ...Object.values(LIBRARIES)])('answers plan %i as one object with its weeks, sessions and exercises', async (productID) => {
    // The id is sent as text here and as a number in other tests; a GraphQL `ID` takes both.
    const workout = (await getPlan(String(productID))) as Plan;
    expect(workout.id).toBe(String(productID));
    if (DEFAULT_GUIDE_PLANS.includes(productID)) expect(workout.workouts.length).toBeGreaterThanOrEqual(4);
    const sessions = workout.workouts.flatMap((item) => item.sessions);
    // Without any session the loop below would have nothing to check and the test would pass on an
    // empty plan.
    expect(sessions.length).toBeGreaterThan(0);
    for (const exercise of sessions.flatMap((entry) => entry.exercises ?? [])) {
      // The array in `toMatchObject` must match in length too, so each exercise has exactly one
      // category.
      expect(exercise).toMatchObject({ exercise_id: expect.any(String), session_exercise_id: expect.any(String), exercise_categories: [{ id: expect.any(String) }] });
    }
  });

  it('gives the default guides the week ids their configuration names, and every kind of session the screens branch on', async () => {
    const workout = (await getPlan(4938)) as Plan;
    expect(workout.workouts.map((item) => item.id)).toEqual(['29304', '29305', '29306', '29307']);
    const sessions = workout.workouts.flatMap((item) => item.sessions);
    // A session without `meta_data` reads as an empty object, so it shows up as the kind
    // `undefined/undefined` in the comparison below instead of throwing.
    const meta = (entry: Session) => JSON.parse(entry.meta_data ?? '{}') as Json;
    // Type and label are joined because neither is enough alone: info days and rest days share the
    // type `info`. The set folds repeated kinds into one.
    const kinds = new Set(sessions.map((entry) => `${meta(entry).sessionType}/${meta(entry).sessionTypeLabel}`));
    expect([...kinds].sort()).toEqual(['class/Class', 'gym/Strength', 'info/Info Day', 'info/Rest Day']);
    const gym = sessions.find((entry) => meta(entry).sessionType === 'gym') as Session;
    // Tells whether at least one exercise of this one gym session has the flag set to exactly
    // true. The three flags may sit on different exercises, but all must occur in the first gym
    // session of the plan.
    const flags = (name: string) => gym.exercises?.some((exercise) => exercise[name] === true);
    expect([flags('is_superset'), flags('is_dropset'), flags('failure')]).toEqual([true, true, true]);
    // A timed exercise has a `time` and no `sets`, and the same session must hold at least one.
    expect(gym.exercises?.some((exercise) => exercise.time && !exercise.sets)).toBe(true);
    const infoDay = sessions.find((entry) => meta(entry).sessionTypeLabel === 'Info Day') as Session;
    expect(meta(infoDay).infoDayTips).toHaveLength(3);
    const videoClass = sessions.find((entry) => meta(entry).sessionType === 'class') as Session;
    // The position counts: the class video comes first and the cool-down second.
    const [video, coolDown] = videoClass.exercises as Json[];
    expect(JSON.parse(video.meta_data as string)).toMatchObject({ playlistSpotify: expect.any(String), structure: expect.any(Array) });
    expect(coolDown.name).toBe('Cool-down Stretch');
    expect(video.video).toMatch(/^\/media\/clips\/[a-z-]+\.mp4$/);
  });

  it('gives the three-day home plan rest days that open on the session overview, with exercises to start the running session from', async () => {
    const sessions = ((await getPlan(4936)) as Plan).workouts.flatMap((item) => item.sessions);
    const meta = (entry: Session) => JSON.parse(entry.meta_data ?? '{}') as Json;
    const restDays = sessions.filter((entry) => meta(entry).sessionTypeLabel === 'Rest Day');
    expect(restDays).toHaveLength(4);
    for (const restDay of restDays) {
      // The label alone does not tell how a rest day is typed: in plan 4938 it is `info/Rest Day`,
      // here it must be something other than `info`.
      expect(meta(restDay).sessionType).not.toBe('info');
      expect(restDay.estimated_time).toBeGreaterThan(0);
      // A missing exercise list fails as well, because undefined is not greater than 0.
      expect(restDay.exercises?.length).toBeGreaterThan(0);
    }
    // The info screen keeps its days: the weekly check-ins stay info sessions.
    expect(sessions.filter((entry) => meta(entry).sessionType === 'info')).toHaveLength(4);
  });

  it('answers the overview without exercises, and an unknown plan with no data', async () => {
    const overview = (await getPlan(4936, PLAN_OVERVIEW)) as Plan;
    // The key itself must be absent, as the document did not ask for it; a null would fail.
    expect(overview.workouts[0].sessions[0]).not.toHaveProperty('exercises');
    expect(overview.background_image).toMatch(/^\/products\/backgrounds\//);
    // An unknown plan is not an error: `data` is null and the request succeeds, and the same goes
    // for an id that is no number.
    expect(await getPlan(1)).toBeNull();
    expect(await getPlan('not-a-number')).toBeNull();
  });

  it('answers sessions by id with the catalogue exercise as the exercise id, in the order asked', async () => {
    const [first, second] = (await getPlan(4938))?.workouts[0].sessions ?? [];
    // The ids are asked for in reverse plan order with an unknown one at the end. The answer must
    // keep the order asked and simply leave the unknown one out.
    const answer = await field<{ data: Session[]; error: null }>(guest, SESSIONS, { sessionIds: [second.id, first.id, '999999'], vendorUuid }, 'getSessionsById');
    expect(answer.data.map((entry) => entry.id)).toEqual([second.id, first.id]);
    const planExercise = first.exercises?.[0] as Json;
    // `first` was asked for second, so it sits at index 1. What the plan calls `exercise_id` is
    // called `id` here, while `session_exercise_id` has the same name and value in both answers.
    expect(answer.data[1].exercises?.[0]).toMatchObject({ id: planExercise.exercise_id, session_exercise_id: planExercise.session_exercise_id, alternative_category_id: expect.any(Number) });
    // The session exists, so the empty list comes from the vendor alone.
    expect(await field(guest, SESSIONS, { sessionIds: [first.id], vendorUuid: OTHER_VENDOR }, 'getSessionsById')).toEqual({ data: [], error: 'Unknown vendorUuid' });
  });

  it.each([
    ['the package’s document', EXERCISES_BY_CATEGORY],
    ['the swap sheet’s document', SWAP_CANDIDATES],
  ])('answers %s with at least four exercises in every category, in category order', async (_name, query) => {
    for (const exerciseCategoryId of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) {
      const { data } = await field<{ data: Json[] }>(guest, query, { vendorUuid, exerciseCategoryId }, 'getExercisesByCategoryId');
      expect(data.length).toBeGreaterThanOrEqual(4);
      // The comparator is numeric because a plain sort compares as text and would put 10 before 2.
      // Equal values may follow each other: 1, 2, 2, 5 passes.
      expect(data.map((exercise) => exercise.category_order)).toEqual([...data.map((exercise) => exercise.category_order)].sort((a, b) => Number(a) - Number(b)));
      expect(data[0]).toMatchObject({ thumbnail: expect.stringMatching(/^\/velto-image-store\/x\/figures\/.+\.jpg$/) });
    }
    expect((await field<{ data: Json[] }>(guest, query, { vendorUuid, exerciseCategoryId: 4242 }, 'getExercisesByCategoryId')).data).toEqual([]);
  });

  describe('per-user answers', () => {
    it('refuses guests', async () => {
      // Called directly because `ask` would fail on the error expected here. The field is null and
      // exactly one error tells why.
      const { body } = await client.graphql(STATS, { vendorUuid, products: ['4938'] }, guest);
      expect(body).toMatchObject({ data: { postWorkoutStatsByVendor: null }, errors: [{ message: expect.stringContaining('sign in') }] });
    });

    it('computes the statistics of a plan from the caller’s completed sessions and logged sets', async () => {
      const sessions = ((await getPlan(4938)) as Plan).workouts[0].sessions;
      // The figures below rest on the first session of the plan being one with exercises, at least
      // three of them, as the third is the one that gets logged sets.
      const gym = sessions[0];
      const firstExercise = gym.exercises?.[2] as Json;
      // The first session is completed twice, for 2700 + 2000 = 4700 seconds, and still counts as
      // one completed session. The 1800 seconds of the second session are marked deleted and stay
      // out. Of the logged sets only `a` counts, 10 × 20 = 200 kg; `b` is archived, so its 500 kg
      // are left out.
      const completions = [
        { type: 'userCompletedSessions', type_id: gym.id, data: [{ id: `${gym.id}-0`, sessionId: gym.id, sessionIndex: 0, productId: 4938, timeSpent: 2700, isDeleted: false }, { id: `${gym.id}-1`, sessionId: gym.id, sessionIndex: 1, productId: 4938, timeSpent: 2000, isDeleted: false }] },
        { type: 'userCompletedSessions', type_id: sessions[1].id, data: [{ id: `${sessions[1].id}-0`, sessionId: sessions[1].id, sessionIndex: 0, productId: 4938, timeSpent: 1800, isDeleted: true }] },
        { type: 'trackedExercise', type_id: firstExercise.exercise_id, data: [{ id: 'a', sessionId: gym.id, reps: 10, weight: 20, unit: 'kg', isComplete: true, isArchived: false }, { id: 'b', sessionId: gym.id, reps: 10, weight: 50, unit: 'kg', isComplete: true, isArchived: true }] },
      ];
      // The upload must be finished before the statistics are asked for, as they are computed from
      // these records.
      await ask(user, UPLOAD, { body: JSON.stringify(completions), productId: '4938' });

      const stats = await field<{ data: Json[]; error: null }>(user, STATS, { vendorUuid, products: ['4938', '1'] }, 'postWorkoutStatsByVendor');
      const total = ((await getPlan(4938)) as Plan).workouts.reduce((sum, item) => sum + item.sessions.length, 0);
      // Where `sets` is null the number of entries in `reps` stands in: reps of 12, 10 and 8 count
      // as 3 sets. The expected total is that of the session's planned sets, counted once although
      // it was completed twice, and not the number of logged sets.
      const plannedSets = (gym.exercises ?? []).reduce((sum, exercise) => sum + Number(exercise.sets ?? (exercise.reps as number[]).length), 0);
      // Product 1 was asked for too but has no row. The percentage is one session out of the whole
      // plan, rounded: with 28 sessions, 100 / 28 = 3.57 becomes 4.
      expect(stats).toEqual({
        data: [{ productId: '4938', timeSpent: 4700, totalSets: plannedSets, exercises: gym.exercises?.length, workoutsTotal: total, workoutsCompleted: 1, completedPercentage: Math.round(100 / total), totalKgLifted: 200 }],
        error: null,
      });
      const bought = await field<{ data: Json[] }>(user, BOUGHT, {}, 'getCustomerBoughtProducts');
      // The bought product carries the same figures under other names, so both answers must count
      // alike.
      expect(bought.data.find((product) => product.id === '4938')).toMatchObject({ vendor_uuid: vendorUuid, variants: [{ downloads: [] }], workoutStats: { time_spent: 4700, workouts_completed: 1 } });
      expect(await field(user, STATS, { vendorUuid: OTHER_VENDOR, products: ['4938'] }, 'postWorkoutStatsByVendor')).toEqual({ data: [], error: 'Unknown vendorUuid' });
    });
  });
});
