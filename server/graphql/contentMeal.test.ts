// @vitest-environment node
import { DEFAULT_VENDOR_UUID } from '../settings';
import { createTestClient, startTestServer, type Credentials } from '../testing/testServer';

// The documents the app's meals package sends, word for word (the client adds `__typename`, as Apollo does).
const FULL_RECIPE = `name allergies prep_time cook_time ingredient_list { amount food { id name } serving_unit { id name } } image method method_json calories carbs fat protein meal_categories { id name } meta_data`;
const OVERVIEW = 'name prep_time cook_time image calories carbs fat protein meta_data';
/**
 * The fields around the recipe describe the entry in a plan day, and only the part inside `meals`
 * varies. The by-plan, by-day-meal and by-day documents all share this wrapper, so `meal_id` and
 * `order` can be read even when the recipe selection is the short one.
 */
const dayMeal = (recipe: string) => `__typename id meal_id meal_plan_day_meal_id meal_plan_day_id order meals { ${recipe} }`;
const MEALS_BY_MEAL_ID = `mutation ($vendorUuid: ID, $mealIds: [ID]) { postMealsByMealId(vendorUuid: $vendorUuid, mealIds: $mealIds) {
  data { __typename id name allergies prep_time cook_time ingredient_list { amount food { id name categories { id name } } serving_unit { id name } } image method method_json calories carbs fat protein meal_categories { id name } meta_data } error } }`;
const MEAL_PLANS = `mutation ($vendorUuid: ID, $products: [ID]) { postMealPlansByProductId(vendorUuid: $vendorUuid, products: $products) { data { id name product_id days { id name meal_plan_day_meal_ids } } error } }`;
const byPlan = (recipe: string) => `mutation ($vendorUuid: ID, $mealPlanIds: [ID]) { postMealsByMealPlanId(vendorUuid: $vendorUuid, mealPlanIds: $mealPlanIds) { data { ${dayMeal(recipe)} } error } }`;
const BY_DAY_MEAL = `mutation ($vendorUuid: ID, $mealPlanDayMealIds: [ID]) { postMealsByMealPlanDayMealId(vendorUuid: $vendorUuid, mealPlanDayMealIds: $mealPlanDayMealIds) { data { ${dayMeal(FULL_RECIPE)} } error } }`;
const byDay = (recipe: string) => `mutation ($vendorUuid: ID, $mealPlanDayIds: [ID]) { postMealsByMealPlanDayId(vendorUuid: $vendorUuid, mealPlanDayIds: $mealPlanDayIds) { data { ${dayMeal(recipe)} } error } }`;
const BY_CATEGORY = `query ($vendorUuid: ID!, $categoryId: ID!) { getMealsByCategoryId(vendorUuid: $vendorUuid, categoryId: $categoryId) {
  data { __typename id name allergies prep_time cook_time ingredient_list { amount food { id name } serving_unit { id name } } image method method_json calories carbs fat protein meta_data } error } }`;

const vendorUuid = DEFAULT_VENDOR_UUID;
const MEAL_PLAN_ID = 4604;
const MEAL_PLAN_PRODUCT_ID = 9228;

type Json = Record<string, unknown>;
type Plan = { id: string; name: string; product_id: string; days: { id: string; meal_plan_day_meal_ids: number[] }[] };
type Answer<T> = { data: T[]; error: string | null };

describe('the meal content operations', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let client: ReturnType<typeof createTestClient>;
  let guest: { credentials: Credentials };
  let plans: Plan[];

  // Sends a document as the guest and unwraps its root field without knowing its name, which works
  // because each document here selects exactly one. `vendorUuid` is spread before `variables`, so
  // a case can replace it with its own. Errors at the GraphQL level fail the test here, while a
  // refusal told in the answer's own `error` is passed back to the caller.
  const root = async <T>(query: string, variables: object) => {
    const { status, body } = await client.graphql(query, { vendorUuid, ...variables }, guest);
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    return Object.values(body.data as Json)[0] as Answer<T>;
  };
  // Product ids come back as text, hence the `String`. The cast hides a variant that was not
  // found; the test then fails at the first property read from it.
  const variant = (productId: number, name: string) => plans.find((plan) => plan.product_id === String(productId) && plan.name === name) as Plan;

  // The order matters: `root` needs both the client and the guest's credentials, so the plans come
  // last. They are loaded once and only read by the tests.
  beforeAll(async () => {
    server = await startTestServer();
    client = createTestClient(server.url);
    guest = { credentials: await client.credentials() };
    plans = (await root<Plan>(MEAL_PLANS, { products: [MEAL_PLAN_ID, MEAL_PLAN_PRODUCT_ID] })).data;
  });
  afterAll(() => server.close());

  it('names the variants of the recipe plan and of the generated-plan product after the diets', () => {
    expect(plans.filter((plan) => plan.product_id === String(MEAL_PLAN_ID)).map((plan) => plan.name)).toEqual(['All', 'Vegetarian', 'Pescatarian', 'Vegan']);
    expect(plans.filter((plan) => plan.product_id === String(MEAL_PLAN_PRODUCT_ID)).map((plan) => plan.name)).toEqual(['Standard', 'Vegetarian', 'Pescatarian', 'Vegan']);
    // `arrayContaining` with one `any(Number)` asks for at least one number in the list, so a
    // first day without meals fails.
    expect(variant(MEAL_PLAN_ID, 'All').days[0].meal_plan_day_meal_ids).toEqual(expect.arrayContaining([expect.any(Number)]));
  });

  it('answers the day meals of the Recipes tab with full recipes whose macros add up and whose method decodes to steps', async () => {
    // The ids run day after day, and the answer must repeat this very list, so an entry left out,
    // doubled or moved fails.
    const ids = variant(MEAL_PLAN_ID, 'Vegan').days.flatMap((day) => day.meal_plan_day_meal_ids);
    const { data, error } = await root<Json>(BY_DAY_MEAL, { mealPlanDayMealIds: ids });
    expect(error).toBeNull();
    expect(data.map((entry) => Number(entry.id))).toEqual(ids);
    const types = new Set<string>();
    for (const entry of data) {
      expect(entry.__typename).toBe('MealPlanDayMeal');
      const recipe = entry.meals as Json;
      // A resolver that gave the recipe's id in place of the entry's id, or the other way round,
      // would fail here.
      expect(Number(entry.meal_id)).not.toBe(Number(entry.id));
      // A gram of protein or carbs counts 4 kcal and a gram of fat 9. With 30 g protein, 50 g
      // carbs and 10 g fat the sum is 120 + 200 + 90 = 410, so stated calories from 400 to 420
      // pass.
      expect(Math.abs(Number(recipe.calories) - (4 * Number(recipe.protein) + 4 * Number(recipe.carbs) + 9 * Number(recipe.fat)))).toBeLessThanOrEqual(10);
      // The steps are encoded twice: the first parse gives text, the second the list. After a
      // single parse the length check below would still pass, since it would measure the text.
      const steps = JSON.parse(JSON.parse(recipe.method_json as string) as string) as string[];
      expect(steps.length).toBeGreaterThan(0);
      const meta = JSON.parse(recipe.meta_data as string) as Json;
      expect(meta.type).toContain('Vegan');
      types.add(meta.mealType as string);
      expect((recipe.ingredient_list as Json[])[0]).toMatchObject({ amount: expect.any(String), food: { id: expect.any(String), name: expect.any(String) } });
      expect(recipe.image).toMatch(/^\/velto-image-store\/x\/dishes\/.+\.jpg$/);
    }
    // The meal types are gathered over the whole plan, so the variant as a whole must cover these
    // four and no others. Sorting makes the order in which the recipes came irrelevant.
    expect([...types].sort()).toEqual(['All Day Breakfast', 'Drinks & Dressings', 'Lunch & Dinner', 'Snacks']);
  });

  it('types recipes by meal id and by category as MealV2, with food categories only by meal id', async () => {
    // The short selection is enough, as only `meal_id` is needed and that lies outside the recipe
    // fields.
    const [first] = (await root<Json>(byPlan(OVERVIEW), { mealPlanIds: [variant(MEAL_PLAN_PRODUCT_ID, 'Standard').id] })).data;
    // Two ids are asked for and one entry comes back: an unknown id is left out, with neither a
    // null in its place nor an error.
    const byId = await root<Json>(MEALS_BY_MEAL_ID, { mealIds: [first.meal_id, '999999'] });
    expect(byId.data).toHaveLength(1);
    // At least one ingredient must have a food with exactly one category; the other ingredients
    // are not checked.
    expect(byId.data[0]).toMatchObject({ __typename: 'MealV2', id: first.meal_id, ingredient_list: expect.arrayContaining([expect.objectContaining({ food: expect.objectContaining({ categories: [expect.any(Object)] }) })]) });
    const [category] = byId.data[0].meal_categories as { id: number }[];
    const variants = await root<Json>(BY_CATEGORY, { categoryId: String(category.id) });
    // The checks below, one shared name and calories that all differ, would say nothing about a
    // single entry.
    expect(variants.data.length).toBeGreaterThanOrEqual(2);
    expect(new Set(variants.data.map((entry) => entry.__typename))).toEqual(new Set(['MealV2']));
    expect(new Set(variants.data.map((entry) => entry.name))).toEqual(new Set([byId.data[0].name]));
    // No two variants may share a calorie value: 400, 400 and 520 would make a set of 2 for 3
    // entries and fail.
    expect(new Set(variants.data.map((entry) => entry.calories)).size).toBe(variants.data.length);
  });

  it('answers a plan variant and a plan day, in full or in overview', async () => {
    const standard = variant(MEAL_PLAN_PRODUCT_ID, 'Standard');
    const full = await root<Json>(byPlan(FULL_RECIPE), { mealPlanIds: [standard.id] });
    expect(full.data.map((entry) => Number(entry.id))).toEqual(standard.days.flatMap((day) => day.meal_plan_day_meal_ids));
    // A recipe may return on several days, so distinct `meal_id` values are counted, not entries.
    expect(new Set(full.data.map((entry) => entry.meal_id)).size).toBeGreaterThanOrEqual(40);
    // With the second day, an answer that fell back to the start of the plan would not pass.
    const day = standard.days[1];
    for (const recipe of [FULL_RECIPE, OVERVIEW]) {
      const answer = await root<Json>(byDay(recipe), { mealPlanDayIds: [day.id] });
      // `order` counts from 1 within the day. A day listing the meals 501 and 502 must give [501,
      // day.id, 1] and [502, day.id, 2], whichever recipe fields are selected.
      expect(answer.data.map((entry) => [Number(entry.id), entry.meal_plan_day_id, entry.order])).toEqual(day.meal_plan_day_meal_ids.map((id, index) => [id, day.id, index + 1]));
    }
  });

  it.each([
    ['meal plans of unknown products', MEAL_PLANS, { products: [1] }, { data: [], error: 'No meal plans for these products' }],
    ['unknown meal ids', MEALS_BY_MEAL_ID, { mealIds: ['1'] }, { data: [], error: null }],
    ['an unknown category', BY_CATEGORY, { categoryId: '1' }, { data: [], error: null }],
    ['unknown day-meal ids', BY_DAY_MEAL, { mealPlanDayMealIds: ['x', 2] }, { data: [], error: null }],
    ['another tenant', MEAL_PLANS, { products: [MEAL_PLAN_ID], vendorUuid: '00000000-0000-4000-8000-00000000abcd' }, { data: [], error: 'Unknown vendorUuid' }],
  ])('answers %s with an empty list', async (_case, query, variables, expected) => {
    // Comparing the whole answer also pins `error`: unknown products and an unknown tenant come
    // with a message, while unknown meal, category and day-meal ids give null. Each of them is
    // still a normal 200 answer, as `root` insists.
    expect(await root(query, variables)).toEqual(expected);
  });
});
