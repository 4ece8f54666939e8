/*
 * Feeds hand-made server records straight to the two content writers and checks the rows they
 * leave in the test store, with no network involved. The createMeals cases cover row ids, field
 * defaults, custom meals and the upload event; the createMealPlans cases cover grouping by product
 * and replacement of a product's list. Both writers catch their own errors, so the failure cases
 * look for a console.error call and an empty store instead of a rejected promise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bus } from '../../../store/events/bus';
import { withTestStore } from '../../../store/testing/testStore';
import { SYNC_CUSTOM_MEALS } from '../EVENTS';
import { getMealPlan, getMealPlanDays, getMeals } from '../QUERIES';
import { APP_TABLES, dayMeal, flatMeal } from '../testing/mealRecords';
import { createMealPlans } from './createMealPlans';
import { createMeals } from './createMeals';

const meal = (id: string) => getMeals({ filters: ['id == $0', id] })[0];

describe('createMeals', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('keys recipes by meal id and plan meals by day-meal id, telling the two lists apart by type name', async () => {
    // Recipes and day meals go in separate calls because the first record decides how the whole
    // list is read.
    expect(await createMeals([flatMeal(12)])).toEqual(['12']);
    // Both day meals point at meal 12, yet neither overwrites the other or the recipe row '12',
    // since each is keyed by its own id.
    expect(await createMeals([dayMeal(9001, 12, 3), dayMeal(9002, 12, 4)])).toEqual(['9001', '9002']);

    expect(meal('12')).toMatchObject({ mealId: 12, order: null, custom: false, name: 'Meal 12' });
    expect(meal('9001')).toMatchObject({ mealId: 12, order: 3, name: 'Meal 12' });
    expect(meal('9002')?.order).toBe(4);
  });

  it('stores the recipe fields: whole numbers, decoded method, ingredients with categories, metadata', async () => {
    // With cook_time absent and no stored copy to fall back on, wholeNumber turns the missing
    // value into 0.
    await createMeals([flatMeal(12, { cook_time: undefined })]);
    const row = meal('12');
    expect(row).toMatchObject({ calories: 512, carbs: 60, prepTime: 10, cookTime: 0, allergies: 'nuts', methodJson: '["Mix","Cook"]' });
    // Rows and their nested categories are spread into plain objects before comparing. The ids are
    // chained: meal 12 and food 301 give '12-301', and category 9 under it gives '12-301-9'.
    expect(row?.food.map((food) => ({ ...food, categories: food.categories.map((category) => ({ ...category })) }))).toEqual([
      expect.objectContaining({
        id: '12-301',
        name: 'Oats',
        amount: '150',
        servingUnitId: 2,
        servingUnitName: 'g',
        foodId: 301,
        mealId: 12,
        categories: [expect.objectContaining({ id: '12-301-9', categoryId: '9', name: 'Grains' })],
      }),
    ]);
    expect(row?.categories.map(({ id, name }) => ({ id, name }))).toEqual([{ id: 4, name: 'Breakfast' }]);
    expect(row?.metaData).toMatchObject({ id: '12', mealType: 'All Day Breakfast', tags: ['quick'], servingSize: 1 });
  });

  it('two custom meals of one day keep their own meal type and tip', async () => {
    // With the type name cleared, custom: true alone marks the list as flat. The given id is kept
    // as it is.
    const custom = (id: string, mealType: string, tip: string) => ({ ...flatMeal(5), __typename: undefined, id, custom: true, mealId: 5, meta_data: JSON.stringify({ mealType, tip }) });
    // The two ids differ only in the last digit, so metadata keyed by anything shorter than the
    // whole id would let the second meal overwrite the first.
    await createMeals([custom('1709510400-5-0', 'All Day Breakfast', 'Soak overnight'), custom('1709510400-5-1', 'Snacks', 'Pack it the night before')], false);
    expect(meal('1709510400-5-0')?.metaData).toMatchObject({ mealType: 'All Day Breakfast', tip: 'Soak overnight' });
    expect(meal('1709510400-5-1')?.metaData).toMatchObject({ mealType: 'Snacks', tip: 'Pack it the night before' });
  });

  it('overwrites fields a later, poorer document does not select', async () => {
    await createMeals([flatMeal(12)]);
    // Unselected fields are written as defaults, an empty list and an empty text, rather than left
    // out, so the earlier values do not survive.
    await createMeals([flatMeal(12, { meal_categories: undefined, allergies: undefined })]);
    expect(meal('12')?.categories).toHaveLength(0);
    expect(meal('12')?.allergies).toBe('');
  });

  it('gives a new custom meal an id of its date, the moment of writing, its meal id and order', async () => {
    // Only Date is faked, so real timers keep running for whatever the write awaits. The fixed
    // moment is 1709632800 in Unix seconds, the second part of the ids expected below.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-03-05T10:00:00Z') });
    const date = '2024-03-04T00:00:00.000Z';
    // Without an id, a custom record gets one built from date, moment of writing, meal id and
    // order; midnight of 4 March gives 1709510400.
    const custom = { ...flatMeal(0), __typename: undefined, id: undefined, custom: true, date, productId: 9228 };
    const [withMealId] = (await createMeals([{ ...custom, mealId: 42, order: 2 }], false)) ?? [];
    // A custom meal's id is read from mealId only, so meal_id is ignored and counts as 0; the
    // missing order also becomes 0, giving the ending '-0-0'.
    const [withServerMealId] = (await createMeals([{ ...custom, meal_id: 42 }], false)) ?? [];
    vi.useRealTimers();

    expect(withMealId).toBe('1709510400-1709632800-42-2');
    expect(withServerMealId).toBe('1709510400-1709632800-0-0');
    expect(meal(withMealId)).toMatchObject({ custom: true, mealId: 42, order: 2, productId: 9228, date: new Date(date), requiresBackendSync: false });
    expect(meal(withServerMealId)?.mealId).toBe(0);
  });

  it('announces custom meals written for upload once per call, and nothing without the flag', async () => {
    const heard = vi.fn();
    const stopListening = bus.listen(SYNC_CUSTOM_MEALS, heard);
    const custom = (order: number) => ({ ...flatMeal(5), custom: true, mealId: 5, order, date: '2024-03-04T00:00:00.000Z' });
    // Two custom meals in one call give one event, because the trigger comes after the loop over
    // the rows.
    await createMeals([custom(0), custom(1)]);
    await createMeals([custom(2)], false);
    // The flag defaults to true here, but a list without a custom meal still announces nothing.
    await createMeals([flatMeal(6)]);
    // Listening ends before the assertion, so a failed expectation leaves no listener on the
    // shared bus.
    stopListening();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keeps a custom meal whole when its stored copy comes back from the server', async () => {
    const [id] = (await createMeals([{ ...flatMeal(5), __typename: undefined, id: undefined, custom: true, mealId: 5, order: 1, date: '2024-03-04T00:00:00.000Z' }], false)) ?? [];
    // The JSON round trip gives a plain record with local field names such as cookTime and food,
    // and its date as text, like a copy sent back by the server.
    const copy = JSON.parse(JSON.stringify(meal(id)));
    // The copy carries its id and so updates the same row. It has no cook_time, method_json or
    // ingredient_list, so those values come from the stored names.
    await createMeals([{ ...copy, calories: 400 }], false);
    expect(meal(id)).toMatchObject({ calories: 400, cookTime: 20, methodJson: '["Mix","Cook"]' });
    expect(meal(id)?.food.map((food) => food.id)).toEqual(['5-301']);
    expect(meal(id)?.metaData?.mealType).toBe('All Day Breakfast');
  });

  // Each list starts with a good record, so an empty store proves that one bad record drops the
  // whole call. The first two cases fail while records are mapped, before the transaction opens;
  // the image value is passed on unchecked and fails inside it, which rolls back the row already
  // written.
  it.each([
    ['an empty method text', [flatMeal(1), flatMeal(2, { method_json: '' })]],
    ['metadata that is not JSON', [flatMeal(1), flatMeal(2, { meta_data: '{oops' })]],
    ['a value the store refuses', [flatMeal(1), flatMeal(2, { image: 7 })]],
  ])('stores nothing of a call with %s', async (_case, records) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await createMeals(records)).toBeUndefined();
    expect(getMeals()).toHaveLength(0);
    expect(error).toHaveBeenCalledWith('error in createMeals', expect.any(Error));
  });
});

describe('createMealPlans', () => {
  withTestStore(APP_TABLES);

  // Day-meal ids are derived from the day id: day 11 gets 110 and 111.
  const plan = (id: number, productId: number | string, dayIds: number[]) => ({
    id,
    name: `Plan ${id}`,
    product_id: productId,
    days: dayIds.map((dayId) => ({ id: dayId, name: `Day ${dayId}`, meal_plan_day_meal_ids: [dayId * 10, dayId * 10 + 1] })),
  });

  it('lists a product’s plans of the latest call under one row, days emptied of totals and meals', async () => {
    // Product 4604 comes once as a number and once as text; both parse to the same key, so plans 1
    // and 2 share one row.
    await createMealPlans([plan(1, 4604, [11, 12]), plan(2, '4604', [21]), plan(3, 9228, [31])]);
    const products = getMealPlan({ sort: 'id' });
    expect(products.map((product) => [product.id, product.mealPlanItems.map((item) => item.id)])).toEqual([
      [4604, [1, 2]],
      [9228, [3]],
    ]);
    expect(products[0]?.mealPlanItems[0]).toMatchObject({ name: 'Plan 1', totalDays: '2' });
    expect({ ...getMealPlanDays({ filters: ['id == $0', 11] })[0] }).toMatchObject({ mealPlanDayMealIds: [110, 111], calories: 0, fat: 0, meals: [] });

    // The product's list is replaced, not merged: plan 1 is missing from this call and drops out
    // of it.
    await createMealPlans([plan(2, 4604, [21])]);
    expect(getMealPlan({ filters: ['id == $0', 4604] })[0]?.mealPlanItems.map((item) => item.id)).toEqual([2]);
  });

  // The second case puts a valid plan first: rows are built before the transaction opens, so the
  // missing days throw before plan 1 is written.
  it.each([
    ['no list', undefined],
    ['a plan without days', [plan(1, 4604, [11]), { id: 2, name: 'x', product_id: 4604 }]],
  ])('logs and stores nothing for %s', async (_case, plans) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast lets malformed input past the type check to reach the runtime handling.
    await createMealPlans(plans as never);
    expect(getMealPlan()).toHaveLength(0);
    expect(error).toHaveBeenCalledWith('error in createMealPlans', expect.any(Error));
  });
});
