import { MEAL_QUERIES, type Meal } from '../../../packages/meals';
import { useResults } from '../../../store';

/** How far a variant's calories may lie from the replaced meal's, both ends included. */
export const VARIANT_CALORIE_RANGE = 200;

const first = (rows: unknown) => (rows as Meal[])[0];

/**
 * The meal opened, or in switch mode its same-name variant within the
 * calorie range of the meal being replaced. Name and calories are bound
 * values, so a name with a quote is compared as it is.
 */
export function useShownMeal(mealId: unknown, switchMode: boolean, currentCalories: unknown): { meal?: Meal; shown?: Meal } {
  const [rows] = useResults<Meal>(MEAL_QUERIES.getMeals, { filters: ['id == $0', String(mealId)], array: true, skip: mealId === undefined || mealId === null });
  const meal = first(rows);
  const calories = Number(currentCalories) || 0;
  const [variants] = useResults<Meal>(MEAL_QUERIES.getMeals, {
    filters: ['name == $0 AND calories >= $1 AND calories <= $2', meal?.name, calories - VARIANT_CALORIE_RANGE, calories + VARIANT_CALORIE_RANGE],
    array: true,
    skip: !switchMode || !meal?.name,
  });
  const variant = switchMode ? first(variants) : undefined;
  return { meal, shown: variant ?? meal };
}
