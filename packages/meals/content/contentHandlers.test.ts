/*
 * Runs the content handlers with a scripted GraphQL client in place of a server, then looks at the
 * variables sent, the rows stored and the errors logged. The handlers return no data, so every
 * outcome is read from the store or the quieted console. The action list is checked here too, as a
 * fixed sequence of event names.
 */
import { describe, expect, it } from 'vitest';
import { getSessionInformation } from '../../../store/keyValue/sessionInformation';
import { scriptedClient } from '../../../store/testing/scriptedClient';
import { withTestStore } from '../../../store/testing/testStore';
import { MEAL_ACTIONS } from '../ACTIONS';
import { LAST_SYNCED_MEAL_VARIANT, syncMealOverviewsByMealPlanItem, syncMealPlans, syncMealsByCategoryId, syncMealsByMealPlanDayMealId, syncMealsByMealPlanItem } from '../HANDLERS';
import { getMealPlan, getMeals } from '../QUERIES';
import { APP_TABLES, dayMeal, flatMeal } from '../testing/mealRecords';
import { quietConsole } from '../../../store/testing/quietConsole';

const vendorUuid = 'vendor-1';
/**
 * Builds a resolver for the scripted client: the outer call fixes the rows and the error text, and
 * the returned function ignores the variables it is asked with.
 */
const answer = (data: unknown, error: string | null = null) => () => ({ __typename: 'MealAnswer', data, error });

describe('meal content handlers', () => {
  withTestStore(APP_TABLES);
  const logged = quietConsole();

  // Comparing the whole array pins order and number together, so adding, dropping or moving an
  // action must be matched here.
  it('lists ten actions in the order of the events in the order of the events', () => {
    expect(MEAL_ACTIONS.map((action) => action.event)).toEqual([
      'SYNC_MEALPLAN',
      'SYNC_MEALS_BY_MEALPLAN_ITEM',
      'SYNC_COMPLETED_MEALS',
      'SYNC_MEALS_BY_MEAL_ID',
      'SYNC_CUSTOM_MEALS',
      'SYNC_MEALS_BY_CATEGORY_ID',
      'SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID',
      'SYNC_MEALS_BY_MEALPLAN_DAY',
      'SYNC_MEAL_OVERVIEWS_BY_MEALPLAN_DAY',
      'SYNC_MEAL_OVERVIEWS_BY_MEAL_PLAN_ITEM',
    ]);
  });

  it('asks for meal plans with whole-number products and stores the tree', async () => {
    // The server sends plans, each naming its product in `product_id`; the store turns this round,
    // so the plan named "All" is found among the `mealPlanItems` of a product row.
    const plans = [{ __typename: 'MealPlan', id: 1, name: 'All', product_id: 4604, days: [{ __typename: 'Day', id: 11, name: 'Day 1', meal_plan_day_meal_ids: [110] }] }];
    const { client, calls } = scriptedClient({ postMealPlansByProductId: answer(plans) });
    await syncMealPlans(client, { vendorUuid, products: ['4604', 9228] });
    expect(calls[0]?.variables).toEqual({ vendorUuid, products: [4604, 9228] });
    expect(getMealPlan()[0]?.mealPlanItems.map((item) => item.name)).toEqual(['All']);
  });

  // The last column is the number of requests expected: a missing `products` throws before the
  // client is used, while an empty answer needs one request and logs the server's own error text.
  it.each([
    ['no products', { vendorUuid }, 'No array of ids supplied to products in syncMealPlans. Received payload: {"vendorUuid":"vendor-1"}', 0],
    ['an empty answer', { vendorUuid, products: [4604] }, 'unknown product', 1],
  ])('logs %s and stores nothing', async (_case, payload, message, requests) => {
    const { client, calls } = scriptedClient({ postMealPlansByProductId: answer([], 'unknown product') });
    await syncMealPlans(client, payload as never);
    expect(calls).toHaveLength(requests);
    expect(logged.errors).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(getMealPlan()).toHaveLength(0);
  });

  // Both answers carry day meal 110, so the second overwrites the first's row. The ingredient
  // count is checked before the overview as well, otherwise an ingredient list that was never
  // stored would pass for an emptied one.
  it('stores day meals under their day-meal ids, and an overview empties their ingredients', async () => {
    const { client } = scriptedClient({
      postMealsByMealPlanDayMealId: answer([dayMeal(110, 12, 0)]),
      postMealsByMealPlanId: answer([dayMeal(110, 12, 0, { ingredient_list: undefined, meal_categories: undefined })]),
    });
    await syncMealsByMealPlanDayMealId(client, { vendorUuid, mealPlanDayMealIds: [110] });
    expect(getMeals()[0]).toMatchObject({ id: '110', mealId: 12, order: 0 });
    expect(getMeals()[0]?.food).toHaveLength(1);

    await syncMealOverviewsByMealPlanItem(client, { vendorUuid, mealPlanIds: [1] });
    expect(getMeals()[0]?.food).toHaveLength(0);
    expect(getMeals()[0]?.categories).toHaveLength(0);
  });

  // Category 4 returns recipe 12 and category 5 nothing. The recipe stays stored and the note
  // still says 4, so the note tells which category last filled the table, not which was last asked
  // for.
  it('notes the last category that brought meals, and leaves the note when one brings none', async () => {
    const { client } = scriptedClient({
      getMealsByCategoryId: ({ categoryId }) => ({ __typename: 'MealAnswer', data: categoryId === 4 ? [flatMeal(12)] : [], error: null }),
    });
    await syncMealsByCategoryId(client, { vendorUuid, categoryId: 4 });
    await syncMealsByCategoryId(client, { vendorUuid, categoryId: 5 });
    expect(getMeals().map((meal) => meal.id)).toEqual(['12']);
    const note = getSessionInformation({ filters: ['id == $0', LAST_SYNCED_MEAL_VARIANT] })[0];
    expect(note).toMatchObject({ key: 'categoryId', int: 4 });
  });

  // The bare `await` is part of the check: a handler that let the request's error through would
  // reject and fail the case before the assertions.
  it('logs a failed request and writes nothing', async () => {
    const { client } = scriptedClient({
      postMealsByMealPlanId: () => {
        throw new Error('offline');
      },
    });
    await syncMealsByMealPlanItem(client, { vendorUuid, mealPlanIds: [1] });
    expect(logged.errors).toHaveBeenCalled();
    expect(getMeals()).toHaveLength(0);
  });
});
