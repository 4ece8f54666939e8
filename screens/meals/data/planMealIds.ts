import type { MealPlan } from '../../../packages/meals';
import { MEAL_PLAN_OPTIONS } from '../MealConstants';

/**
 * The day-meal ids of one diet variant of a plan: the first variant named as
 * the diet (any case), its days' ids in day order, each id once.
 */
export function planMealIds(plan: MealPlan | undefined, dietIndex: number): number[] {
  const variantName = MEAL_PLAN_OPTIONS[dietIndex]?.toLowerCase();
  const variant = Array.from(plan?.mealPlanItems ?? []).find((item) => item.name?.toLowerCase() === variantName);
  const ids = Array.from(variant?.days ?? []).flatMap((day) => Array.from(day.mealPlanDayMealIds ?? []));
  return [...new Set(ids)];
}
