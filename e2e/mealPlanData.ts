import { inject } from 'vitest';
import { storedRecords, VENDOR_UUID } from './backEndUsers';
import { guestGraphQL } from './guestGraphQL';

export type Recipe = { name: string; calories: number; protein: number; carbs: number; fat: number };

const DAY_MEALS = `mutation ($vendorUuid: ID, $mealPlanDayMealIds: [ID]) {
  postMealsByMealPlanDayMealId(vendorUuid: $vendorUuid, mealPlanDayMealIds: $mealPlanDayMealIds) { data { meal_plan_day_meal_id meals { name calories protein carbs fat } } }
}`;

/** The recipes the server serves for day meals, by day-meal id, as any device would download them. */
export async function serverRecipes(appUrl: URL, dayMealIds: string[]): Promise<Map<string, Recipe>> {
  const response = await guestGraphQL(appUrl, DAY_MEALS, { vendorUuid: VENDOR_UUID, mealPlanDayMealIds: dayMealIds });
  const { data } = (await response.json()) as { data: { postMealsByMealPlanDayMealId: { data: Array<{ meal_plan_day_meal_id: string; meals: Recipe }> } } };
  return new Map(data.postMealsByMealPlanDayMealId.data.map((dayMeal) => [String(dayMeal.meal_plan_day_meal_id), dayMeal.meals]));
}

/** The number of today's plan day in a time zone (the test process's own without one): the UTC midnight of its date. */
function todaysDayNumber(timeZone?: string): number {
  const date = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
  return Date.parse(`${date}T00:00:00Z`) / 1000;
}

/** The day-meal ids of today's plan day (today in `timeZone`) in the server's copy of the calendar, in their order. */
export async function todaysMeals(email: string, calendarId: string, timeZone?: string): Promise<string[]> {
  const dayNumber = todaysDayNumber(timeZone);
  const days = (await storedRecords(inject('serverUrl'), email, `${calendarId}-userCalendarDays`)).map((record) => JSON.parse(record.data));
  const today = days.find((day) => day.id === dayNumber);
  type Meal = { isDeleted?: boolean; dayMealId: string; order: number };
  return ((today?.meals ?? []) as Meal[])
    .filter((meal) => !meal.isDeleted)
    .sort((a, b) => a.order - b.order)
    .map((meal) => meal.dayMealId);
}
