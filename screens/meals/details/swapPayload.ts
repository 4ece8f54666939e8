import type { SwapMealPayload } from '../../../packages/meals/calendar/calendarDayMeals';
import { MEAL_QUERIES, type Meal } from '../../../packages/meals';

type CurrentMeal = Record<string, unknown> & { order?: number; date?: unknown; mealDate?: unknown };

/** A recipe's own row carries its meal id as its id; a day meal's row has an id of its own. */
const isRecipeRow = (meal: Meal | undefined) => meal?.id === String(meal?.mealId);

/**
 * The day meal that names a shown meal for the plan: its own row's id, or
 * for a recipe downloaded by category a stored day meal of that recipe,
 * since the server and other devices look plan meals up by day meal. None
 * when no day meal of it is stored: the plan then finds it by its meal id.
 */
export function dayMealIdOf(meal: Meal): string | null {
  if (!isRecipeRow(meal)) return meal.id;
  const dayMeal = Array.from(MEAL_QUERIES.getMeals({ filters: ['mealId == $0', meal.mealId] })).find((row) => row && !isRecipeRow(row));
  return dayMeal?.id ?? null;
}

/**
 * What the swap writer stores: the shown meal (a variant when one was found)
 * in the replaced meal's slot, as the user saw it: its recipe, size and
 * calories, so the plan lists that same meal afterwards.
 */
export function swapPayload(currentMeal: CurrentMeal, shown: Meal, mealPlanId: number, vendorUuid: string): SwapMealPayload {
  return {
    existingMeal: currentMeal as SwapMealPayload['existingMeal'],
    replaceMeal: {
      ...shown,
      mealId: shown.mealId as number,
      order: currentMeal.order,
      date: currentMeal.date,
      productId: mealPlanId,
      sideDish: null,
      custom: false,
      dayMealId: dayMealIdOf(shown),
    },
    order: currentMeal.order as number,
    date: currentMeal.mealDate as Date,
    productId: mealPlanId,
    vendorUuid,
  };
}
