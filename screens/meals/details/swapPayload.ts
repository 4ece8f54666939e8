import type { SwapMealPayload } from '../../../packages/meals/calendar/calendarDayMeals';
import type { Meal } from '../../../packages/meals';

type CurrentMeal = Record<string, unknown> & { order?: number; date?: unknown; mealDate?: unknown };

/**
 * What the swap writer stores: the shown meal (a variant when one was found)
 * in the replaced meal's slot, keeping the opened meal's id as its day meal.
 */
export function swapPayload(currentMeal: CurrentMeal, shown: Meal, openedMealId: unknown, mealPlanId: number, vendorUuid: string): SwapMealPayload {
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
      dayMealId: openedMealId as string,
    },
    order: currentMeal.order as number,
    date: currentMeal.mealDate as Date,
    productId: mealPlanId,
    vendorUuid,
  };
}
