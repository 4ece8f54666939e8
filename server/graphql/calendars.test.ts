// @vitest-environment node
import { DEFAULT_VENDOR_UUID } from '../settings';
import { readRecordDate } from './calendars/calendarRecords';
import { createTestClient, startTestServer, type Credentials, type SignedIn } from '../testing/testServer';

/**
 * `$body` is JSON text, not an object: callers stringify a whole array of records, each with its
 * `type`, `type_id`, `data` and, where it has one, `product_id`.
 */
const UPLOAD = `mutation ($body: AWSJSON, $productId: ID) { upsertBatchUserData(body: $body, productId: $productId) { data { type_id } } }`;
const DOWNLOAD = `mutation ($type: String) { postFilteredUserData(type: $type) { data { type type_id product_id data } } }`;
const RESET = `mutation ($vendorUuid: ID!, $data: AWSJSON) { deleteUserSessionsByProductId(vendorUuid: $vendorUuid, data: $data) { data } }`;
const FILTERED_DAYS = `query ($calendarId: ID, $productId: ID) { getFilteredCalendarDays(calendarId: $calendarId, productId: $productId) { data { type type_id data } } }`;
/**
 * `$calendarId` decides the case: left out, the plan becomes a new calendar; given, it must be a
 * calendar of the caller, which is then extended. `$day` values inside `workouts` count from the
 * plan's start, beginning at 0.
 */
const CUSTOM_PLAN = `mutation ($workouts: [CustomWorkoutInput]!, $productId: ID!, $vendorUuid: ID!, $calendarId: ID, $utcOffset: Int, $startOffset: Int, $shuffle: Boolean, $resetStartDate: Boolean) {
  upsertCustomWorkoutPlan(workouts: $workouts, productId: $productId, vendorUuid: $vendorUuid, calendarId: $calendarId, utcOffset: $utcOffset, startOffset: $startOffset, shuffle: $shuffle, resetStartDate: $resetStartDate) { message calendarId statusCode }
}`;
/**
 * `$day` is a moment in Unix seconds, unlike the `day` of a custom workout, which counts days from
 * the start of its plan.
 */
const START_DAY = `mutation ($calendarId: ID!, $day: Int!) { updateCalendarStartDay(calendarId: $calendarId, day: $day) { data { data } } }`;

const CUSTOM_SESSIONS = `query ($vendorUuid: ID!, $calendarId: ID!, $productId: ID, $calendarDays: [ID]) {
  getCustomSessionsData(vendorUuid: $vendorUuid, calendarId: $calendarId, productId: $productId, calendarDays: $calendarDays) {
    data { id name estimated_time meta_data custom exercises { id order name sets reps exercise_categories { id name } } }
    error statusCode eTag
  }
}`;
const EXERCISES = `query ($vendorUuid: ID!, $exerciseIds: [ID]) { getExercisesById(vendorUuid: $vendorUuid, exerciseIds: $exerciseIds) { data { name id info meta_data thumbnail video } } }`;
/**
 * Needed wherever sessions, exercises or meals are looked up, since another vendor's id finds no
 * exercises below. Tests that only store and read back plan records get by with a plain 'v'.
 */
const VENDOR = DEFAULT_VENDOR_UUID;
const GENERATE_MEAL_PLAN = `mutation ($productId: ID!, $vendorUuid: ID!, $calendarId: Int, $shuffler: String) {
  postGenerateMealPlan(productId: $productId, vendorUuid: $vendorUuid, calendarId: $calendarId, shuffler: $shuffler) { data { status_code message calendarId } }
}`;
/**
 * The document above never sends `utcOffset`, which lets one test cover the start on the UTC date;
 * this one exists to send it.
 */
const GENERATE_MEAL_PLAN_AT = `mutation ($productId: ID!, $vendorUuid: ID!, $utcOffset: Int) { postGenerateMealPlan(productId: $productId, vendorUuid: $vendorUuid, utcOffset: $utcOffset) { data { status_code } } }`;
const SAVE_PROFILE = `mutation ($data: AWSJSON) { upsertUserProfileData(data: $data) { data { data } } }`;
const DAY_MEALS = `mutation ($vendorUuid: ID!, $mealPlanDayMealIds: [ID]) { postMealsByMealPlanDayMealId(vendorUuid: $vendorUuid, mealPlanDayMealIds: $mealPlanDayMealIds) { data { id meal_id meals { calories meta_data } } } }`;
const GENERATE_WORKOUT = `mutation ($productId: ID!, $vendorUuid: ID!, $utcOffset: Int) { postGenerateWorkout(productId: $productId, vendorUuid: $vendorUuid, utcOffset: $utcOffset) { data { status_code message calendarId } } }`;

/**
 * Within this module the name hides TypeScript's built-in `Record<K, V>`. `data` is JSON text, so
 * each test parses it before looking inside.
 */
type Record = { type: string; type_id: string; product_id: string | null; data: string };

// The tests share one server and its users, and what one saves stays for the next. Two of them
// rely on bob having no calendar yet: the one on refused offsets and the one that generates a
// workout calendar. A new test that saves a calendar for bob belongs after those.
describe('the calendar operations', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let client: ReturnType<typeof createTestClient>;
  let ada: SignedIn & { credentials: Credentials };
  let bob: SignedIn & { credentials: Credentials };
  // Sends both proofs `authenticate` looks at: temporary credentials for the signature and an ID
  // token, whose `sub` has to match the user the credentials were issued to. Mixing the two from
  // different users would give a 403.
  const as = (who: typeof ada) => ({ credentials: who.credentials, cognitoToken: who.idToken });
  // Returns only `data` and does not look at `errors`, so an expected refusal has to be tested
  // through `client.graphql`, where the whole body is at hand. `T` is a cast, not a check of the
  // answer's shape.
  const call = async <T>(who: typeof ada, document: string, variables: object): Promise<T> => {
    const answer = await client.graphql(document, variables, as(who));
    return answer.body.data as T;
  };
  // Matches the whole type name: asking for 'userCompletedSessions' does not bring back
  // '812-userCompletedSessions'.
  const records = async (who: typeof ada, type: string) => (await call<{ postFilteredUserData: { data: Record[] } }>(who, DOWNLOAD, { type })).postFilteredUserData.data;

  // The order matters: the client needs the URL of a running server, and the credentials are
  // obtained with the ID token that signing in returns.
  beforeAll(async () => {
    server = await startTestServer();
    client = createTestClient(server.url);
    const user = async (name: string) => {
      const signedIn = await client.signUpAndIn(name);
      return { ...signedIn, credentials: await client.credentials(signedIn.idToken) };
    };
    ada = await user('ada');
    bob = await user('bob');
  });
  afterAll(() => server.close());

  it('resets one product: only the caller’s completed sessions of it go', async () => {
    const completion = (sessionId: string, productId: number) => ({ type: 'userCompletedSessions', type_id: sessionId, product_id: productId, data: [{ id: `${sessionId}-0` }] });
    // Both users get the same three records: 11 and 13 of product 5, 12 of product 6. Number 13 is
    // stored under a type with a prefix, to see whether the reset reaches that form as well.
    for (const who of [ada, bob]) await call(who, UPLOAD, { body: JSON.stringify([completion('11', 5), completion('12', 6), { ...completion('13', 5), type: '812-userCompletedSessions' }]) });
    const answer = await call<{ deleteUserSessionsByProductId: { data: number[] } }>(ada, RESET, { vendorUuid: 'v', data: JSON.stringify({ products: [5] }) });
    expect(answer.deleteUserSessionsByProductId.data).toEqual([5]);
    // Of ada's two records under the plain type, 11 belonged to product 5 and went; 12 belongs to
    // product 6 and stays. Number 13 is looked for under its own type on the next line.
    expect((await records(ada, 'userCompletedSessions')).map((record) => record.type_id)).toEqual(['12']);
    expect(await records(ada, '812-userCompletedSessions')).toEqual([]);
    // Bob's 11 and 12 are still there although his 11 has the same id and product as the one ada
    // reset.
    expect(await records(bob, 'userCompletedSessions')).toHaveLength(2);
    // With the key `product` instead of the list `products`, the request is an error rather than a
    // reset of nothing that looks like success.
    const refused = await client.graphql(RESET, { vendorUuid: 'v', data: JSON.stringify({ product: 5 }) }, as(ada));
    expect(refused.body.errors).toBeDefined();
  });

  it('keeps a custom plan as a workout calendar with its days, moves its start, and filters its days', async () => {
    // The first two workouts share day 0 and give no `order`, so the server has to number them;
    // day 1 is left empty on purpose for the count of days below. `productId` goes in as the text
    // '7' and is stored as the number 7.
    const plan = await call<{ upsertCustomWorkoutPlan: { calendarId: number; statusCode: number } }>(ada, CUSTOM_PLAN, {
      workouts: [{ sessionId: '5123', day: 0 }, { sessionId: '5124', day: 0 }, { sessionId: '5125', day: 2, order: 0 }],
      productId: '7',
      vendorUuid: 'v',
      utcOffset: 0,
    });
    const { calendarId, statusCode } = plan.upsertCustomWorkoutPlan;
    expect(statusCode).toBe(200);
    const [calendar] = await records(ada, 'userWorkoutCalendar');
    const stored = JSON.parse(calendar.data) as { startDate: string; endDate: string; id: number; productId: number; type: string };
    // The start depends on the day the test runs, so only its form is checked here, for example
    // "Mon Jan 01 2024 UTC+". Exact dates follow once the start is moved.
    expect(stored).toMatchObject({ id: calendarId, productId: 7, type: 'Workout', startDate: expect.stringMatching(/^\w{3} \w{3} \d{2} \d{4} UTC\+$/) });

    const days = (await call<{ getFilteredCalendarDays: { data: Record[] } }>(ada, FILTERED_DAYS, { calendarId: String(calendarId) })).getFilteredCalendarDays.data;
    // Days 0 and 2 have a record each; day 1 has no session and therefore no record, though it
    // lies between the calendar's start and end.
    expect(days).toHaveLength(2);
    const first = JSON.parse(days[0].data) as { id: number; date: string; sessions: Array<{ id: string; order: number }> };
    expect(days[0]).toMatchObject({ type: `${calendarId}-userCalendarDays`, type_id: `${calendarId}-${first.id}` });
    // A day's `id` and `date` name the same UTC midnight, one in seconds and the other as ISO
    // text, hence the division of milliseconds by 1000.
    expect(new Date(first.date).getTime() / 1000).toBe(first.id);
    // A session id is made of calendar, day, session and order. The two workouts without an order
    // got 0 and 1 from their place in the list, which also keeps their ids apart.
    expect(first.sessions.map((session) => session.id)).toEqual([`${calendarId}-${first.id}-5123-0`, `${calendarId}-${first.id}-5124-1`]);
    // Another user's calendar reads as one without days, not as an error.
    expect((await call<{ getFilteredCalendarDays: { data: Record[] } }>(bob, FILTERED_DAYS, { calendarId: String(calendarId) })).getFilteredCalendarDays.data).toEqual([]);

    // 1704067200 is Monday 1 January 2024, 00:00 UTC. The end moves along with the start: the last
    // workout is on day 2, so the calendar ends on Wednesday 3 January.
    const moved = await call<{ updateCalendarStartDay: { data: Array<{ data: string }> } }>(ada, START_DAY, { calendarId: String(calendarId), day: 1704067200 });
    expect(JSON.parse(moved.updateCalendarStartDay.data[0].data)).toMatchObject({ id: calendarId, startDate: 'Mon Jan 01 2024 UTC+', endDate: 'Wed Jan 03 2024 UTC+' });
    expect((await call<{ updateCalendarStartDay: { data: unknown[] } }>(bob, START_DAY, { calendarId: String(calendarId), day: 1704067200 })).updateCalendarStartDay.data).toEqual([]);
    // Here a calendar of another user is a `statusCode` of 404 inside the data, while the
    // start-day change above answers an empty list. Callers have to handle both forms.
    const foreign = await call<{ upsertCustomWorkoutPlan: { statusCode: number } }>(bob, CUSTOM_PLAN, { workouts: [], productId: '7', vendorUuid: 'v', calendarId: String(calendarId) });
    expect(foreign.upsertCustomWorkoutPlan.statusCode).toBe(404);
  });

  it('refuses a custom plan’s days and offsets beyond any calendar, and a clock further than a day from UTC, saving nothing', async () => {
    const workouts = [{ sessionId: '5123', day: 0 }];
    // Each limit is tried one step outside: days run from 0 to 3660, start offsets from -3660 to
    // 3660, and clocks from -1440 to 1440 minutes, which is 24 hours either way. The huge values
    // still fit GraphQL's 32-bit `Int`, so it is the operation's own check that must refuse them.
    const cases: [string, string, object][] = [
      ['a day just past the last', CUSTOM_PLAN, { workouts: [{ sessionId: '5123', day: 3661 }] }],
      ['the last whole-number day', CUSTOM_PLAN, { workouts: [{ sessionId: '5123', day: 2147483647 }] }],
      ['a negative day', CUSTOM_PLAN, { workouts: [{ sessionId: '5123', day: -1 }] }],
      ['a start just past the furthest ahead', CUSTOM_PLAN, { workouts, startOffset: 3661 }],
      ['a start just past the furthest back', CUSTOM_PLAN, { workouts, startOffset: -3661 }],
      ['a start far back', CUSTOM_PLAN, { workouts, startOffset: -2147483647 }],
      ['a clock just past a day ahead', CUSTOM_PLAN, { workouts, utcOffset: 1441 }],
      ['a clock just past a day behind', CUSTOM_PLAN, { workouts, utcOffset: -1441 }],
      ['a generated plan on a clock just past a day ahead', GENERATE_WORKOUT, { productId: '4619', utcOffset: 1441 }],
      ['a generated plan on a clock just past a day behind', GENERATE_WORKOUT, { productId: '4619', utcOffset: -1441 }],
      ['a meal plan on a clock just past a day behind', GENERATE_MEAL_PLAN_AT, { productId: '9228', utcOffset: -1441 }],
    ];
    for (const [name, document, variables] of cases) {
      // The case's variables are spread last so that they win over the defaults, as '4619' does
      // over '7'.
      const { body } = await client.graphql(document, { productId: '7', vendorUuid: VENDOR, ...variables }, as(bob));
      // The name stands on both sides so that a failure tells which case of the loop broke.
      expect({ name, errors: body.errors }).toEqual({ name, errors: [expect.objectContaining({ extensions: { errorType: 'BadRequest' } })] });
    }
    // Refusal has to come before anything is written. This holds only while no earlier test has
    // saved a calendar for bob.
    expect(await records(bob, 'userWorkoutCalendar')).toEqual([]);
    expect(await records(bob, 'userMealPlanCalendar')).toEqual([]);
  });

  // The counterpart of the refused cases: the limits themselves are allowed. The last two put the
  // start and the clock at their limits in the same direction at once, the furthest a plan's start
  // can be pushed.
  it.each([
    ['the last day', { workouts: [{ sessionId: '5123', day: 3660 }] }],
    ['the furthest start ahead, on a clock a day ahead', { workouts: [{ sessionId: '5123', day: 0 }], startOffset: 3660, utcOffset: 1440 }],
    ['the furthest start back, on a clock a day behind', { workouts: [{ sessionId: '5123', day: 0 }], startOffset: -3660, utcOffset: -1440 }],
  ])('saves a custom plan at %s', async (_case, variables) => {
    // Saved for ada, not bob, because a later test takes bob's first workout calendar to be the
    // one it generated.
    const saved = await call<{ upsertCustomWorkoutPlan: { statusCode: number } }>(ada, CUSTOM_PLAN, { productId: '7', vendorUuid: VENDOR, ...variables });
    expect(saved.upsertCustomWorkoutPlan.statusCode).toBe(200);
  });

  it('answers the sessions of a calendar’s days, custom and under their calendar-day ids, with the user’s exercises', async () => {
    type Custom = { id: string; name: string; custom: boolean; exercises: Array<{ id: string; order: number; name: string }> };
    // The same session on two days shows that each day gets a session of its own, told apart by
    // the day number in its id.
    const plan = await call<{ upsertCustomWorkoutPlan: { calendarId: number } }>(ada, CUSTOM_PLAN, { workouts: [{ sessionId: '50165', day: 0 }, { sessionId: '50165', day: 1 }], productId: '4619', vendorUuid: VENDOR });
    const { calendarId } = plan.upsertCustomWorkoutPlan;
    const sessions = async (calendarDays?: string[]) =>
      (await call<{ getCustomSessionsData: { data: Custom[] } }>(ada, CUSTOM_SESSIONS, { vendorUuid: VENDOR, calendarId: String(calendarId), calendarDays })).getCustomSessionsData.data;
    const all = await sessions();
    expect(all).toHaveLength(2);
    // `custom` is true although nothing has been customised yet: it holds for the sessions of a
    // calendar in general, not just for edited ones.
    expect(all[0]).toMatchObject({ name: 'Upper Body Sculpt', custom: true });
    expect(all[0].id).toMatch(new RegExp(`^${calendarId}-\\d+-50165-0$`));
    const planned = all[0].exercises.map((exercise) => exercise.id);
    // The edit below swaps the first two exercises, so it needs at least two of them.
    expect(planned.length).toBeGreaterThan(1);

    // Takes the second part of the id: '7-1704067200-50165-0' gives '1704067200'.
    const [dayNumber] = all[0].id.split('-').slice(1);
    // The edited session is stored under the calendar's own type, with the session's id as
    // `type_id`; that id ties it to the planned session it replaces. Its exercises come in both
    // accepted forms, a bare number and an object with changes such as `sets`.
    await call(ada, UPLOAD, {
      body: JSON.stringify([{ type: `${calendarId}-userCustomSessions`, type_id: all[0].id, data: { name: 'My push day', exercises: [Number(planned[1]), { id: Number(planned[0]), sets: 5 }], id: all[0].id, calendarId, sessionId: '50165', order: 0 } }]),
      productId: '4619',
    });
    const [mine] = await sessions([all[0].id]);
    expect(mine).toMatchObject({ id: all[0].id, name: 'My push day', custom: true });
    // `order` follows the place in the uploaded list, so the swapped exercises are numbered 0 and
    // 1 afresh. Ids uploaded as numbers come back as text.
    expect(mine.exercises.map((exercise) => [exercise.id, exercise.order])).toEqual([
      [planned[1], 0],
      [planned[0], 1],
    ]);
    // A day can also be named by its number and calendar type, which picks that day's one session
    // out of the two.
    expect(await sessions([`${dayNumber}-Workout`])).toHaveLength(1);
    // An id that matches nothing gives an empty list. Only leaving `calendarDays` out asks for all
    // sessions.
    expect(await sessions(['nothing'])).toEqual([]);
  });

  it('looks exercises up by id, their metadata encoded twice, and answers an empty list', async () => {
    type Found = { getExercisesById: { data: Array<{ id: string; name: string; meta_data: string | null }> } };
    const { getExercisesById } = await call<Found>(ada, EXERCISES, { vendorUuid: VENDOR, exerciseIds: ['1001', '99999999'] });
    // The unknown id is dropped without an error or a gap, so an answer can be shorter than the
    // list of ids asked for.
    expect(getExercisesById.data.map((exercise) => exercise.id)).toEqual(['1001']);
    const metaData = getExercisesById.data[0].meta_data;
    // One `JSON.parse` must still give a string: the reader has to parse a second time to reach
    // the object. An exercise without metadata has null instead.
    if (metaData !== null) expect(typeof JSON.parse(metaData)).toBe('string');
    expect((await call<Found>(ada, EXERCISES, { vendorUuid: VENDOR, exerciseIds: [] })).getExercisesById.data).toEqual([]);
    expect((await call<Found>(ada, EXERCISES, { vendorUuid: 'someone-else', exerciseIds: ['1001'] })).getExercisesById.data).toEqual([]);
  });

  it('generates a workout calendar from a plan, one session a day through each week from the caller’s today', async () => {
    type Generated = { postGenerateWorkout: { data: { status_code: string; message: string; calendarId: number | null } } };
    // Fourteen hours east of UTC it is tomorrow for half of the day: the calendar starts on the caller's date.
    const utcOffset = 14 * 60;
    // Moves the clock by the offset and then reads the UTC date, which gives the caller's local
    // one: 11:00 UTC on 1 January plus 14 hours is 01:00 on 2 January.
    const callerDate = new Date(Date.now() + utcOffset * 60_000).toISOString().slice(0, 10);
    const { data } = (await call<Generated>(bob, GENERATE_WORKOUT, { productId: '4619', vendorUuid: VENDOR, utcOffset })).postGenerateWorkout;
    // This operation gives its `status_code` as text, whereas the custom plan's `statusCode` is a
    // number.
    expect(data).toMatchObject({ status_code: '200', calendarId: expect.any(Number) });
    const [calendar] = (await records(bob, 'userWorkoutCalendar')).map((record) => JSON.parse(record.data) as { id: number; productId: number });
    expect(calendar).toMatchObject({ id: data.calendarId, productId: 4619 });
    const days = (await records(bob, `${data.calendarId}-userCalendarDays`)).map((record) => JSON.parse(record.data) as { id: number; sessions: Array<{ id: string; sessionId: number }> });
    expect(days.length).toBeGreaterThan(3);
    expect(days[0].sessions[0].id).toBe(`${data.calendarId}-${days[0].id}-${days[0].sessions[0].sessionId}-0`);
    // The day number is the UTC midnight of the caller's date, not the moment of the caller's own
    // midnight. Times 1000 it becomes the milliseconds `Date` expects.
    expect(new Date(days[0].id * 1000).toISOString().slice(0, 10)).toBe(callerDate);
    const { body } = await client.graphql(GENERATE_WORKOUT, { productId: '4619', vendorUuid: VENDOR, utcOffset: 2147483647 }, as(bob));
    expect(body.errors).toEqual([expect.objectContaining({ extensions: { errorType: 'BadRequest' } })]);
    // An unknown product is answered in the data as '404' with no calendar; a bad offset, just
    // above, is a GraphQL error.
    const unknown = (await call<Generated>(bob, GENERATE_WORKOUT, { productId: '12345', vendorUuid: VENDOR })).postGenerateWorkout.data;
    expect(unknown).toMatchObject({ status_code: '404', calendarId: null });
  });

  it('generates an 84-day meal plan from the profile’s answers, replacing the earlier one, and refuses an incomplete profile', async () => {
    type Generated = { postGenerateMealPlan: { data: { status_code: string; message: string; calendarId: number | null } } };
    // A user of her own, because the first answer depends on having no profile saved and the later
    // count on having no other meal plan.
    const carol = await (async () => {
      const signedIn = await client.signUpAndIn('carol');
      return { ...signedIn, credentials: await client.credentials(signedIn.idToken) };
    })();
    const generate = async () => (await call<Generated>(carol, GENERATE_MEAL_PLAN, { productId: '9228', vendorUuid: VENDOR })).postGenerateMealPlan.data;
    // No profile has been saved yet, so the plan is refused with '422' inside the data.
    expect(await generate()).toMatchObject({ status_code: '422', calendarId: null });

    await call(carol, SAVE_PROFILE, { data: JSON.stringify({ mealPlan: { calories: 2150, calorieRange: '2100-2200', mealsPerDay: 4, diet: 'Vegetarian' } }) });
    const first = await generate();
    expect(first).toMatchObject({ status_code: '200', calendarId: expect.any(Number) });
    const second = await generate();
    // Read after both runs: one record, carrying the second run's id, shows that the first
    // calendar was replaced rather than kept beside it.
    const calendars = (await records(carol, 'userMealPlanCalendar')).map((record) => ({ ...record, data: JSON.parse(record.data) as { [key: string]: unknown } }));
    expect(calendars).toHaveLength(1);
    expect(calendars[0]).toMatchObject({ type_id: String(second.calendarId), product_id: '9228' });
    // A request without the caller's offset (an older app) starts the plan on the UTC date.
    expect(calendars[0].data).toMatchObject({ id: second.calendarId, productId: 9228, type: 'MealPlan', startDate: expect.stringMatching(/ UTC\+$/) });
    expect(readRecordDate(String(calendars[0].data.startDate)).format('YYYY-MM-DD')).toBe(new Date().toISOString().slice(0, 10));
    // The days are separate records under a type that contains the calendar's id, so they have to
    // be deleted along with the calendar or they would stay behind.
    expect(await records(carol, `${first.calendarId}-userCalendarDays`)).toEqual([]);

    type Day = { id: number; date: string; type: string; calendarId: number; productId: number; dateCreatedUpdated: string; meals: Array<{ mealId: number; order: number; dayMealId: string; custom: boolean; user: boolean; isDeleted: boolean }> };
    const dayRecords = await records(carol, `${second.calendarId}-userCalendarDays`);
    const days = dayRecords.map((record) => JSON.parse(record.data) as Day);
    expect(days).toHaveLength(84);
    expect(dayRecords[0].type_id).toBe(`${second.calendarId}-${days[0].id}`);
    expect(days[0]).toMatchObject({ type: 'MealPlan', calendarId: second.calendarId, productId: 9228, dateCreatedUpdated: expect.any(String) });
    expect(days[0].date).toBe(new Date(days[0].id * 1000).toISOString());
    // Days follow each other by exactly 86400 seconds, since they are counted in UTC, where no
    // clock change shortens or lengthens a day.
    expect(days[1].id - days[0].id).toBe(86400);
    expect(days.every((day) => day.meals.length === 4)).toBe(true);
    const slots = days[0].meals.map((meal) => meal.dayMealId);
    type Served = { postMealsByMealPlanDayMealId: { data: Array<{ id: string; meal_id: number; meals: { calories: number; meta_data: string } }> } };
    const served = (await call<Served>(carol, DAY_MEALS, { vendorUuid: VENDOR, mealPlanDayMealIds: slots })).postMealsByMealPlanDayMealId.data;
    // The meals come back in the order their slot ids were asked for. `Number` levels the two
    // sides, as `meal_id` may arrive as text.
    expect(served.map((meal) => Number(meal.meal_id))).toEqual(days[0].meals.map((meal) => meal.mealId));
    expect(days[0].meals.map((meal) => meal.order)).toEqual([0, 1, 2, 3]);
    // In the order the app labels four meals (Breakfast, Lunch, Snack, Dinner), adding up to the profile's band.
    expect(served.map((meal) => (JSON.parse(meal.meals.meta_data) as { mealType: string }).mealType)).toEqual(['All Day Breakfast', 'Lunch & Dinner', 'Snacks', 'Lunch & Dinner']);
    for (const day of days.slice(0, 28)) {
      const recipes = (await call<Served>(carol, DAY_MEALS, { vendorUuid: VENDOR, mealPlanDayMealIds: day.meals.map((meal) => meal.dayMealId) })).postMealsByMealPlanDayMealId.data;
      const total = recipes.reduce((sum, meal) => sum + meal.meals.calories, 0);
      // The lower bound of '2100-2200' counts as inside and the upper one does not: 2100 passes,
      // 2200 fails. The day's id is compared with itself only to show up in a failure.
      expect([day.id, total >= 2100 && total < 2200]).toEqual([day.id, true]);
    }
  });
  it('saves many workouts of one day in their order, each once, and refuses more than its bound', async () => {
    const workouts = Array.from({ length: 4999 }, (_, order) => ({ sessionId: '5123', day: 3, order }));
    // 4999 different workouts plus a repeat of the first make exactly 5000, the most that is
    // allowed.
    const saved = await call<{ upsertCustomWorkoutPlan: { calendarId: number } }>(ada, CUSTOM_PLAN, { workouts: [...workouts, workouts[0]], productId: '4655', vendorUuid: VENDOR });
    const { calendarId } = saved.upsertCustomWorkoutPlan;
    const days = (await call<{ getFilteredCalendarDays: { data: Record[] } }>(ada, FILTERED_DAYS, { calendarId: String(calendarId) })).getFilteredCalendarDays.data;
    const sessions = days.map((day) => (JSON.parse(day.data) as { sessions: { order: number }[] }).sessions);
    // All fall on day 3, so there is one day record. The repeat has the same day, session and
    // order as the first workout, and is stored once.
    expect(sessions.map((list) => list.length)).toEqual([4999]);
    // The orders must come back as numbers count: sorted as text, 10 would come before 2.
    expect(sessions[0].map((session) => session.order)).toEqual(workouts.map((workout) => workout.order));

    // 4999 and 2 repeats make 5001. The bound counts the list as sent: without its repeats it
    // would again be 4999 and pass.
    const { body } = await client.graphql(CUSTOM_PLAN, { workouts: [...workouts, ...workouts.slice(0, 2)], productId: '4655', vendorUuid: VENDOR }, as(ada));
    expect(body.errors).toEqual([expect.objectContaining({ message: 'At most 5000 workouts can be saved at once', extensions: { errorType: 'BadRequest' } })]);
  });

  it('leaves out stored days and customised sessions of another shape, and refuses to change a calendar without its dates', async () => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plan = await call<{ upsertCustomWorkoutPlan: { calendarId: number } }>(bob, CUSTOM_PLAN, { workouts: [{ sessionId: '50165', day: 0 }], productId: '4619', vendorUuid: VENDOR });
    const { calendarId } = plan.upsertCustomWorkoutPlan;
    // Three ways for a day to fail `isCalendarDay`: no `sessions`, `sessions` that are not a list,
    // and a list with an entry that is not an object.
    const odd = [{}, { sessions: 'none' }, { sessions: [null] }].map((data, index) => ({ type: `${calendarId}-userCalendarDays`, type_id: `${calendarId}-odd${index}`, data }));
    const [good] = (await call<{ getCustomSessionsData: { data: { id: string }[] } }>(bob, CUSTOM_SESSIONS, { vendorUuid: VENDOR, calendarId: String(calendarId) })).getCustomSessionsData.data;
    // It carries the id of a real planned session, so it would replace that session if its
    // `exercises` were a list.
    const oddCustom = { type: `${calendarId}-userCustomSessions`, type_id: good.id, data: { id: good.id, exercises: 'all of them' } };
    await call(bob, UPLOAD, { body: JSON.stringify([...odd, oddCustom]) });

    const { body } = await client.graphql(CUSTOM_SESSIONS, { vendorUuid: VENDOR, calendarId: String(calendarId) }, as(bob));
    expect(body.errors).toBeUndefined();
    // The unreadable edit is ignored and the planned session shows through under its own name; the
    // three odd days add nothing.
    expect((body.data as { getCustomSessionsData: { data: { id: string; name: string }[] } }).getCustomSessionsData.data).toEqual([expect.objectContaining({ id: good.id, name: 'Upper Body Sculpt' })]);
    // Three days and one customised session, one warning each. The count is taken after a single
    // read, because every further read of the days logs them again.
    expect(warnings).toHaveBeenCalledTimes(4);
    const extended = await call<{ upsertCustomWorkoutPlan: { statusCode: number } }>(bob, CUSTOM_PLAN, { workouts: [{ sessionId: '50165', day: 1 }], productId: '4619', vendorUuid: VENDOR, calendarId: String(calendarId) });
    expect(extended.upsertCustomWorkoutPlan.statusCode).toBe(200);

    // Overwrites the calendar's record with one that has neither date. The calendar still belongs
    // to bob, so it is found and then refused for its dates, instead of being answered as unknown.
    await call(bob, UPLOAD, { body: JSON.stringify([{ type: 'userWorkoutCalendar', type_id: String(calendarId), data: { id: calendarId, type: 'Workout', productId: 4619 } }]) });
    // Both dates are missing, but `calendarDates` checks the start first and stops there, so the
    // message names only `startDate`.
    const refusal = [expect.objectContaining({ message: `Calendar ${calendarId} has no startDate to read`, extensions: { errorType: 'BadRequest' } })];
    // Even with no workouts to add, the dates are needed, and the request is refused.
    expect((await client.graphql(CUSTOM_PLAN, { workouts: [], productId: '4619', vendorUuid: VENDOR, calendarId: String(calendarId) }, as(bob))).body.errors).toEqual(refusal);
    expect((await client.graphql(START_DAY, { calendarId: String(calendarId), day: 1_700_000_000 }, as(bob))).body.errors).toEqual(refusal);
  });
});
