/*
 * Follows a swap from the plan to the store and back: the plan hook lists a day, the details hook
 * picks the meal shown, `swapPayload` and the writer store it, and the plan hook must then list
 * what the user saw. Meals and the plan day are stored before the hooks render. The live plan
 * result is passed around, so each swap starts from the list as it stands then.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { swapMealInCalendarDay } from '../../../packages/meals/MODIFIERS';
import { APP_TABLES } from '../../../packages/meals/testing/mealRecords';
import { db } from '../../../store';
import { withTestStore } from '../../../store/testing/testStore';
import { useMealPlanDay } from '../plan/useMealPlanDayMeals';
import { swapPayload } from './swapPayload';
import { useShownMeal } from './useShownMeal';

/**
 * Months count from 0 in Date.UTC, so 2 is March.
 */
const MARCH_1 = new Date(Date.UTC(2027, 2, 1));
/**
 * Seconds, not milliseconds: 1803859200, the number built into the day's and its meals' ids.
 */
const N = MARCH_1.getTime() / 1000;
const CALENDAR = 812;
const MEAL_PLAN_ID = 4604;
const BASE = { dateCreatedUpdated: '2027-01-01T00:00:00.000Z', requiresBackendSync: false };

type MealRow = [id: string, mealId: number, name: string, calories: number];

/** Day meals of the plan's variant (ids from 800001) and recipes downloaded by category (id = meal id). */
const OATS: MealRow = ['800001', 3011, 'Berry Overnight Oats', 450];
const SALMON: MealRow = ['800002', 3041, 'Lemon Herb Salmon', 700];
/**
 * Breakfast has 450 calories, so variants count from 250 to 650. The large pancakes (950) and the
 * large toast (1250) fall outside, and their 450 versions are shown instead.
 */
const PANCAKES_LARGE: MealRow = ['800050', 3024, 'Banana Pancakes', 950];
const PANCAKES_SMALL: MealRow = ['800060', 3022, 'Banana Pancakes', 450];
/**
 * The id equals the meal id as text, which is how `dayMealIdOf` tells a recipe's own row from a
 * day meal's.
 */
const PANCAKES_SMALL_RECIPE: MealRow = ['3022', 3022, 'Banana Pancakes', 450];
const EGGS: MealRow = ['800070', 3031, 'Green Eggs', 520];
const TOAST_RECIPE: MealRow = ['3050', 3050, 'Seeded Toast', 1250];
const TOAST_SMALL_RECIPE: MealRow = ['3051', 3051, 'Seeded Toast', 450];

function storeMeals(rows: MealRow[]) {
  db().write(() => {
    for (const [id, mealId, name, calories] of rows) {
      db().create('Meals', { ...BASE, id, mealId, name, calories, carbs: 1, protein: 1, fat: 1, custom: false, food: [], categories: [] });
    }
  });
}

/** A downloaded plan day: breakfast (oats) and lunch (salmon), under the ids a calendar-held day gets. */
function storePlanDay() {
  // The oats in slot 0 get the id "812-1803859200-3011-0": calendar, day, meal and order.
  const meal = ([dayMealId, mealId]: MealRow, order: number) => ({ ...BASE, id: `${CALENDAR}-${N}-${mealId}-${order}`, mealId, dayMealId, order, custom: false, user: false, isDeleted: false });
  db().write(() => {
    db().create('CalendarDays', { ...BASE, id: `${N}-MealPlan`, date: MARCH_1, type: 'MealPlan', productId: 9228, calendarId: CALENDAR, isDeleted: false, meals: [meal(OATS, 0), meal(SALMON, 1)] });
  });
}

/** The user's path: the plan's breakfast, a candidate opened from the switch list, "Swap to this meal". */
async function swapBreakfast(plan: { current: ReturnType<typeof useMealPlanDay> }, openedId: string) {
  // The day's date is added as `mealDate`, since `swapPayload` takes the date of the swap from
  // that field.
  const currentMeal = { ...plan.current.meals[0], mealDate: MARCH_1 };
  const { result } = renderHook(() => useShownMeal(openedId, true, currentMeal.calories));
  // An empty async act lets pending effects and promises settle before the result is read.
  await act(async () => undefined);
  const shown = result.current.shown!;
  let stored = false;
  await act(async () => {
    stored = await swapMealInCalendarDay(swapPayload(currentMeal, shown, MEAL_PLAN_ID, 'vendor'), false);
  });
  expect(stored).toBe(true);
  return shown;
}

const listed = (plan: { current: ReturnType<typeof useMealPlanDay> }) => plan.current.meals.map((meal) => [meal.order, meal.name, meal.calories, meal.mealId]);

describe('a meal swapped on the plan', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

  // The last column is the day meal id expected in the plan. In the third case both small pancake
  // rows fit, and either leads to 800060: the day meal by its own id, the recipe row through the
  // stored day meal with meal id 3022. The small toast has no day meal, so null is expected.
  it.each([
    ['a plain candidate', [EGGS], EGGS[0], EGGS, '800070'],
    ['a candidate shown in the size that fits the slot', [PANCAKES_LARGE, PANCAKES_SMALL], PANCAKES_LARGE[0], PANCAKES_SMALL, '800060'],
    ['a size downloaded by category, with a day meal of it stored', [PANCAKES_LARGE, PANCAKES_SMALL_RECIPE, PANCAKES_SMALL], PANCAKES_LARGE[0], PANCAKES_SMALL, '800060'],
    ['a size known only by category', [TOAST_RECIPE, TOAST_SMALL_RECIPE], TOAST_RECIPE[0], TOAST_SMALL_RECIPE, null],
  ] as [string, MealRow[], string, MealRow, string | null][])('is listed as the user saw it: %s', async (_case, candidates, openedId, seen, dayMealId) => {
    storeMeals([OATS, SALMON, ...candidates]);
    storePlanDay();
    const { result: plan } = renderHook(() => useMealPlanDay(MARCH_1));
    await act(async () => undefined);
    // Checks the list before the swap, so that the later match cannot come from a wrong start.
    expect(listed(plan)).toEqual([
      [0, OATS[2], OATS[3], OATS[1]],
      [1, SALMON[2], SALMON[3], SALMON[1]],
    ]);

    const shown = await swapBreakfast(plan, openedId);
    const [, mealId, name, calories] = seen;
    expect([shown.name, shown.calories]).toEqual([name, calories]);
    // Lunch must come through unchanged: the swap replaces one slot and leaves the rest of the
    // day.
    expect(listed(plan)).toEqual([
      [0, name, calories, mealId],
      [1, SALMON[2], SALMON[3], SALMON[1]],
    ]);
    expect(plan.current.meals[0].dayMealId).toBe(dayMealId);
  });

  // The second swap replaces the entry written by the first, not a downloaded one. The pancakes
  // now in the slot have 450 calories, so the eggs at 520 lie within 250 to 650 and are shown as
  // opened.
  it('replaces the slot again on a second swap, however the first was stored', async () => {
    storeMeals([OATS, SALMON, PANCAKES_LARGE, PANCAKES_SMALL, EGGS]);
    storePlanDay();
    const { result: plan } = renderHook(() => useMealPlanDay(MARCH_1));
    await act(async () => undefined);

    await swapBreakfast(plan, PANCAKES_LARGE[0]);
    await swapBreakfast(plan, EGGS[0]);
    expect(listed(plan)).toEqual([
      [0, EGGS[2], EGGS[3], EGGS[1]],
      [1, SALMON[2], SALMON[3], SALMON[1]],
    ]);
  });
});
