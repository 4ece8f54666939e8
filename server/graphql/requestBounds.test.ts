// @vitest-environment node
import { memoryInUse } from '../testing/heap';
import { DEFAULT_VENDOR_UUID } from '../settings';
import { createTestClient, startTestServer, type Credentials } from '../testing/testServer';
import { MAX_LIST_IDS } from './requestBounds';

/**
 * Sends documents and variables as a guest to a test server and checks which ones the request
 * bounds refuse. Two limits are tried from both sides: the length of a list argument, and the
 * estimated bytes of the whole answer. Refusals are compared by their exact message, and for two
 * of the large requests memory is measured before and after, to show that the answer was not built
 * first. One server, started with a fixed answer bound, serves all the tests.
 */
const vendorUuid = DEFAULT_VENDOR_UUID;
const MEAL_PLAN_VARIANT_ID = 92284;
const TWELVE_WEEK_PLAN_ID = 5321;
/**
 * Handed to the server at its start and repeated in the expected message, so both must use this
 * one constant. The plan counts below depend on it: 8 plans have to fit in 4,194,304 bytes and 400
 * must not.
 */
const ANSWER_MAX_BYTES = 4 * 1024 * 1024;

const BY_PLAN = `mutation ($vendorUuid: ID, $mealPlanIds: [ID]) { postMealsByMealPlanId(vendorUuid: $vendorUuid, mealPlanIds: $mealPlanIds) { data { id meals { name calories } } error } }`;
// The fields the app asks of a plan.
const PLAN_FIELDS = `data { id variant_id seller_id type name description seller_image bought_description background_image cover_image
  downloads { id order src name description } images { id order src }
  workouts { id name total_sessions meta_data sessions { id name estimated_time mood meta_data
    exercises { exercise_id session_exercise_id order name video thumbnail meta_data sets reps time info is_superset is_dropset failure exercise_categories { id name } } } } }`;
const PLAN = `query ($productID: ID!) { getWorkouts(productID: $productID) { ${PLAN_FIELDS} } }`;
/**
 * Each copy gets its own alias, p0, p1 and so on, because equal fields without aliases would merge
 * into one. The bounds check adds up the bytes of every such root field, while the shared fragment
 * keeps the document short.
 */
const plans = (count: number) =>
  `query { ${Array.from({ length: count }, (_, index) => `p${index}: getWorkouts(productID: "${TWELVE_WEEK_PLAN_ID}") { ...plan }`).join(' ')} } fragment plan on WorkoutAnswer { ${PLAN_FIELDS} }`;
/**
 * Twenty aliases, e0 to e19, of one field inside a single parent: the repetition sits below the
 * root, where counting root fields alone would miss it.
 */
const exercisesTwenty = Array.from({ length: 20 }, (_, index) => `e${index}: exercises { name video thumbnail info }`).join(' ');

type Json = Record<string, unknown>;
/**
 * A request refused before it runs has errors and no data at all; a field that fails while running
 * can be null inside data.
 */
type GraphQLAnswer = { data?: Record<string, { data: unknown[] | Json | null } | null>; errors?: { message: string; extensions?: Json }[] };

describe('what one request may ask of the content', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let client: ReturnType<typeof createTestClient>;
  let guest: { credentials: Credentials };

  beforeAll(async () => {
    server = await startTestServer({ answerMaxBytes: ANSWER_MAX_BYTES });
    client = createTestClient(server.url);
    guest = { credentials: await client.credentials() };
  });
  afterAll(() => server.close());

  const ask = async (query: string, variables: object = {}) => {
    // The vendor goes along with every request, even to documents that do not declare it, since
    // GraphQL ignores undeclared variables. Refusals are expected with status 200 too, their
    // errors in the body.
    const { status, body } = await client.graphql(query, { vendorUuid, ...variables }, guest);
    expect(status).toBe(200);
    return body as GraphQLAnswer;
  };

  it("refuses a guest's 10,000 copies of one meal-plan id at once, and the server's memory barely moves", async () => {
    const before = memoryInUse();
    // Ten times the allowed length. The list check comes before the estimate of bytes, so the
    // message names the list and not the size of the answer.
    const answer = await ask(BY_PLAN, { mealPlanIds: Array.from({ length: 10_000 }, () => String(MEAL_PLAN_VARIANT_ID)) });
    expect(answer.errors).toEqual([expect.objectContaining({ message: `At most ${MAX_LIST_IDS} mealPlanIds can be asked for at once`, extensions: { errorType: 'BadRequest' } })]);
    // Missing data, and not a null field, shows that the operation never started.
    expect(answer.data).toBeUndefined();
    expect(memoryInUse() - before).toBeLessThan(8 * 1024 * 1024);
  });

  it('answers repeated ids once', async () => {
    const once = await ask(BY_PLAN, { mealPlanIds: [MEAL_PLAN_VARIANT_ID] });
    // Exactly at the bound, so the length check lets it pass. Numbers and strings alternate
    // because the ID type turns both into the same text, and the repeats must be recognised across
    // the two forms.
    const repeated = await ask(BY_PLAN, { mealPlanIds: Array.from({ length: MAX_LIST_IDS }, (_, index) => (index % 2 ? MEAL_PLAN_VARIANT_ID : String(MEAL_PLAN_VARIANT_ID))) });
    // Without this count of 140 entries, two equally empty or failed answers would satisfy the
    // comparison below.
    expect(once.data?.postMealsByMealPlanId?.data).toHaveLength(5 * 28);
    expect(repeated).toEqual(once);
  });

  // Gives distinct ids counting up from 100000: ids(2) is 100000 and 100001.
  const ids = (count: number) => Array.from({ length: count }, (_, index) => String(100_000 + index));
  // Each row holds the operation, its document and the argument the refusal must name. The
  // variable is called ids throughout, so the name in the message can only come from the field's
  // argument.
  it.each([
    ['postMealPlansByProductId', 'mutation ($vendorUuid: ID, $ids: [ID]) { postMealPlansByProductId(vendorUuid: $vendorUuid, products: $ids) { error } }', 'products'],
    ['postMealsByMealId', 'mutation ($vendorUuid: ID, $ids: [ID]) { postMealsByMealId(vendorUuid: $vendorUuid, mealIds: $ids) { error } }', 'mealIds'],
    ['postMealsByMealPlanId', 'mutation ($vendorUuid: ID, $ids: [ID]) { postMealsByMealPlanId(vendorUuid: $vendorUuid, mealPlanIds: $ids) { error } }', 'mealPlanIds'],
    ['postMealsByMealPlanDayMealId', 'mutation ($vendorUuid: ID, $ids: [ID]) { postMealsByMealPlanDayMealId(vendorUuid: $vendorUuid, mealPlanDayMealIds: $ids) { error } }', 'mealPlanDayMealIds'],
    ['postMealsByMealPlanDayId', 'mutation ($vendorUuid: ID, $ids: [ID]) { postMealsByMealPlanDayId(vendorUuid: $vendorUuid, mealPlanDayIds: $ids) { error } }', 'mealPlanDayIds'],
    ['getSessionsById', 'query ($vendorUuid: ID!, $ids: [ID]!) { getSessionsById(vendorUuid: $vendorUuid, sessionIds: $ids) { error } }', 'sessionIds'],
    ['getExercisesById', 'query ($vendorUuid: ID!, $ids: [ID]) { getExercisesById(vendorUuid: $vendorUuid, exerciseIds: $ids) { error } }', 'exerciseIds'],
    ['getFilteredProducts', 'query ($vendorUuid: ID, $ids: [ID]) { getFilteredProducts(vendorUuid: $vendorUuid, type: Course, productIDs: $ids) { error } }', 'productIDs'],
    ['postWorkoutStatsByVendor', 'mutation ($vendorUuid: ID!, $ids: [ID!]) { postWorkoutStatsByVendor(vendorUuid: $vendorUuid, products: $ids) { error } }', 'products'],
  ])('%s takes a list of the bound and refuses one longer, naming it', async (_operation, query, list) => {
    const atBound = await ask(query, { ids: ids(MAX_LIST_IDS) });
    // Only the refusal for length is ruled out here; other errors may come back, as these made-up
    // ids need not exist.
    expect(atBound.errors?.map((error) => error.message) ?? []).not.toContain(`At most ${MAX_LIST_IDS} ${list} can be asked for at once`);
    const longer = await ask(query, { ids: ids(MAX_LIST_IDS + 1) });
    // Compares the whole answer: one id more, 1001, must give this single error and no data.
    expect(longer).toEqual({ errors: [expect.objectContaining({ message: `At most ${MAX_LIST_IDS} ${list} can be asked for at once`, extensions: { errorType: 'BadRequest' } })] });
  });

  it('answers the twelve-week plan, and refuses before building it a document that asks for it so often its answer passes the bound', async () => {
    const single = await ask(PLAN, { productID: TWELVE_WEEK_PLAN_ID });
    expect(single.errors).toBeUndefined();
    // Makes sure the plan really is large, so that the refusals below are about a realistic size:
    // 400 answers of 300,000 characters would be 120 million.
    expect(JSON.stringify(single).length).toBeGreaterThan(300_000);
    // The bound must not catch moderate use: eight plans in one document still pass, which means
    // the estimate for each is at most 524,288 bytes.
    expect((await ask(plans(8))).errors).toBeUndefined();

    const refusal = { errors: [expect.objectContaining({ message: `The answer would be larger than ${ANSWER_MAX_BYTES} bytes: ask for less at once`, extensions: { errorType: 'BadRequest' } })] };
    const before = memoryInUse();
    // The fields are added up one by one and the check stops at the first that passes the bound,
    // so the remaining copies are not even estimated.
    expect(await ask(plans(400))).toEqual(refusal);
    expect(memoryInUse() - before).toBeLessThan(8 * 1024 * 1024);
    // The same parts selected many times over inside one field, through fragments.
    const nested = `query { getWorkouts(productID: "${TWELVE_WEEK_PLAN_ID}") { ...plan ...again } }
      fragment plan on WorkoutAnswer { data { workouts { sessions { ${exercisesTwenty} } } } }
      fragment again on WorkoutAnswer { data { workouts { sessions { ... on PlanSession { ${exercisesTwenty} } } } } }`;
    expect(await ask(nested)).toEqual(refusal);
    // Introspection has no content behind it but is bounded as well: each aliased __schema counts
    // as the size of the full introspection result, whatever part of it is selected, and 400 of
    // them pass the bound.
    const schemas = `query { ${Array.from({ length: 400 }, (_, index) => `s${index}: __schema { ...schema }`).join(' ')} }
      fragment schema on __Schema { types { name description fields { name description args { name description } type { name } } } }`;
    expect(await ask(schemas)).toEqual(refusal);
  });
});
