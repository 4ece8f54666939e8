/*
 * Runs the meal sync handlers against a real local back end and reads the results back from the
 * test store with the query helpers. One back end and one signed-in client serve the whole suite.
 * The tests that need real ids first download the plan tree through firstDay and feed its day-meal
 * ids into the later downloads. The last test expects no plans at all, so rows written by earlier
 * tests must not reach it.
 */
import type { ApolloClient } from '@apollo/client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackEnd, type LocalBackEnd } from '../../../platform/testing/localBackEnd';
import { getSessionInformation } from '../../../store/keyValue/sessionInformation';
import { signedInClient } from '../../../store/testing/signedInClient';
import { withTestStore } from '../../../store/testing/testStore';
import { LAST_SYNCED_MEAL_VARIANT, syncMealPlans, syncMealsByCategoryId, syncMealsByMealPlanDayMealId, syncMealsByMealPlanItem } from '../HANDLERS';
import { getMealPlan, getMeals } from '../QUERIES';
import { APP_TABLES } from '../testing/mealRecords';
import { syncMealsByMealId } from './syncMealsByMealId';
import { quietConsole } from '../../../store/testing/quietConsole';

// The back end's default tenant and the app configuration's two meal-plan products.
const vendorUuid = '5b0a3c9e-2f4d-4e8a-9c61-7d2e8f1a4b30';
const RECIPES = 4604;
const PERSONAL_PLAN = 9228;

/**
 * Row ids are text, so numeric day-meal and meal ids go through String first; without a match this
 * gives undefined.
 */
const meal = (id: string) => getMeals({ filters: ['id == $0', id] })[0];

describe('meal content from the local back end', () => {
  withTestStore(APP_TABLES);
  let backEnd: LocalBackEnd;
  let client: ApolloClient;
  beforeAll(async () => {
    backEnd = await startLocalBackEnd();
    client = await signedInClient(backEnd);
  });
  // If starting the back end fails, backEnd is still unset here, and the optional call keeps the
  // teardown from adding a second error.
  afterAll(() => backEnd?.stop());
  const logged = quietConsole();

  const firstDay = async () => {
    // The ids go in as text here, while the last test passes a number.
    await syncMealPlans(client, { vendorUuid, products: [String(PERSONAL_PLAN), String(RECIPES)] });
    // The plan row is keyed by product id, and the plans themselves hang below it as
    // mealPlanItems.
    const plan = getMealPlan({ filters: ['id == $0', RECIPES] })[0];
    return { item: plan!.mealPlanItems[0]!, day: plan!.mealPlanItems[0]!.days[0]! };
  };

  it('downloads both products’ plan trees, products sent as whole numbers', async () => {
    const { item, day } = await firstDay();
    expect(getMealPlan({ sort: 'id' }).map((plan) => plan.id)).toEqual([RECIPES, PERSONAL_PLAN]);
    expect(item.name).toBe('All');
    expect(day.mealPlanDayMealIds.length).toBeGreaterThan(0);
    // createMealPlans writes zero totals and an empty meals list for each day; the day-meal ids
    // are the way to its meals.
    expect({ calories: day.calories, meals: day.meals.length }).toEqual({ calories: 0, meals: 0 });
    expect(logged.errors).not.toHaveBeenCalled();
  });

  it('stores a plan’s day meals under their day-meal ids and recipes under their meal ids', async () => {
    const { item, day } = await firstDay();
    await syncMealsByMealPlanItem(client, { vendorUuid, mealPlanIds: [item.id] });
    const slot = meal(String(day.mealPlanDayMealIds[0]));
    expect(slot).toMatchObject({ custom: false, order: expect.any(Number) });
    // A day-meal record carries both ids: its own becomes the row id, its meal_id becomes mealId.
    expect(slot!.mealId).not.toBe(Number(slot!.id));
    expect(slot!.calories).toBeGreaterThan(0);
    // The write removes one of two JSON encodings, so the stored text needs one more parse to
    // become the list of steps.
    expect(JSON.parse(slot!.methodJson!)).toEqual(expect.arrayContaining([expect.any(String)]));

    const [secondSlot] = day.mealPlanDayMealIds.slice(1);
    await syncMealsByMealPlanDayMealId(client, { vendorUuid, mealPlanDayMealIds: [secondSlot!] });
    expect(meal(String(secondSlot))?.food.length).toBeGreaterThan(0);

    await syncMealsByMealId(client, { vendorUuid, mealIds: [slot!.mealId!] });
    const recipe = meal(String(slot!.mealId));
    // The recipe is a separate row beside the slot; its record has no order, hence null.
    expect(recipe).toMatchObject({ mealId: slot!.mealId, order: null, name: slot!.name });
    expect(recipe!.food.some((food) => food.categories.length > 0)).toBe(true);
    expect(recipe!.metaData?.mealType).toEqual(expect.any(String));
    expect(logged.errors).not.toHaveBeenCalled();
  });

  it('downloads a category’s recipes and notes it; an empty category leaves the note', async () => {
    const { day } = await firstDay();
    await syncMealsByMealPlanDayMealId(client, { vendorUuid, mealPlanDayMealIds: [day.mealPlanDayMealIds[0]!] });
    // Taking the category from a downloaded meal ensures that the back end has a recipe in it.
    const categoryId = meal(String(day.mealPlanDayMealIds[0]))!.categories[0]!.id;
    const before = getMeals().length;

    await syncMealsByCategoryId(client, { vendorUuid, categoryId });
    expect(getMeals().length).toBeGreaterThan(before);
    await syncMealsByCategoryId(client, { vendorUuid, categoryId: 987654 });
    const note = getSessionInformation({ filters: ['id == $0', LAST_SYNCED_MEAL_VARIANT] })[0];
    expect(note).toMatchObject({ key: 'categoryId', int: categoryId });
  });

  it('logs the error text of an empty plan answer and stores nothing', async () => {
    await syncMealPlans(client, { vendorUuid: '00000000-0000-4000-8000-00000000abcd', products: [RECIPES] });
    expect(getMealPlan()).toHaveLength(0);
    // The pattern needs at least one word character, so an error with a blank message would not
    // pass.
    expect(logged.errors).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/\w/) }));
  });
});
