import type { Meal, MealPlan, MealPlanItem } from '../../../packages/meals';
import { joinFilled } from '../../../ui';

/** The variant of the user's plan for a diet: named exactly as the diet, "All" standing for "Standard". */
export function switchVariant(plan: MealPlan | undefined, diet: string): MealPlanItem | undefined {
  const name = diet === 'All' ? 'Standard' : diet;
  return Array.from(plan?.mealPlanItems ?? []).find((item) => item.name === name);
}

/**
 * The meals that may replace a planned one: the variant's day meals in day
 * order, of exactly that meal type, whose names hold the search (any case),
 * one per name, sorted by name.
 */
export function switchCandidates(meals: readonly Meal[], variant: MealPlanItem | undefined, mealType: string, search: string): Meal[] {
  const byId = new Map(meals.map((meal) => [parseInt(meal.id, 10), meal]));
  const inDayOrder = Array.from(variant?.days ?? []).flatMap((day) => Array.from(day.mealPlanDayMealIds ?? []).flatMap((id) => byId.get(id) ?? []));
  const needle = search.toLowerCase();
  const names = new Set<string>();
  return inDayOrder
    .filter((meal) => meal.metaData?.mealType === mealType && meal.name.toLowerCase().includes(needle))
    .filter((meal) => !names.has(meal.name) && Boolean(names.add(meal.name)))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The day-meal ids of a variant, as the keys of their `Meals` rows. */
export const variantMealIds = (variant: MealPlanItem | undefined): string[] =>
  [...new Set(Array.from(variant?.days ?? []).flatMap((day) => Array.from(day.mealPlanDayMealIds ?? []).map(String)))];

/** A tile's line: the meal type and the cooking minutes, a time of 0 (or none) left out with its " · ". */
export const switchTileLine = (meal: Meal): string => joinFilled([meal.metaData?.mealType, meal.cookTime ? `${meal.cookTime} min` : '']);
