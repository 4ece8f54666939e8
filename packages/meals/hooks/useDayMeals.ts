/*
 * Reads plan days, their meals and, when asked, the completion rows as three chained live queries,
 * then joins them into one list. A completion shares its id with the meal it marks, so the same id
 * list selects both. The setters never change the list themselves: they write completions through
 * `upsertCompleteMeals`, and the live rows bring the new marks back. Both setters search only the
 * days this hook has loaded, so an id outside them is logged and nothing is written.
 */
import { useMemo } from 'react';
import { useModifier } from '../../../store';
import { getCompletedMeals, getMealPlan, getMealPlanDays, getMealPlanItems, getMeals } from '../QUERIES';
import { upsertCompleteMeals } from '../records/upsertCompleteMeals';
import type { CompletedMeal, Meal, MealPlanDay } from '../types';
import { useRows } from './useRows';
import { useStableList } from './useStableList';

export type DayMeal = Meal & { complete?: boolean };

const asList = <T,>(value: T | readonly T[]): readonly T[] => (Array.isArray(value) ? value : [value as T]);

/**
 * The meals of meal-plan days (by `MealPlanDays` id), in day order; with
 * `withCompletion` each carries whether it is marked eaten. The setters mark
 * one meal or a whole day.
 */
export function useDayMeals(dayIds: number | readonly number[], withCompletion = false) {
  const ids = useStableList(asList(dayIds));
  const days: MealPlanDay[] = useRows(getMealPlanDays, { filters: ['id IN $0', ids] });

  // Days list their meals as numbers while meal and completion ids are text, so [110, 111] becomes
  // ['110', '111'] before it filters either table.
  const mealIds = useStableList(days.flatMap((day) => day.mealPlanDayMealIds.map(String)));
  const meals: Meal[] = useRows(getMeals, { filters: ['id IN $0', mealIds] });
  const completions: CompletedMeal[] = useRows(getCompletedMeals, { filters: ['id IN $0', mealIds], skip: !withCompletion || mealIds.length === 0 });

  const result = useMemo<DayMeal[]>(() => {
    if (!withCompletion) return meals;
    // Un-completing keeps the row with `isDeleted` set, so a row's mere presence does not mean the
    // meal was eaten.
    const eaten = new Set(completions.filter((row) => !row.isDeleted).map((row) => row.id));
    return meals.map((meal) => ({ ...meal, complete: eaten.has(meal.id) }));
  }, [meals, completions, withCompletion]);

  const complete = useModifier(upsertCompleteMeals as (meals: never) => Promise<void>, []);

  const setCompleteMeal = (id: string | number, isComplete = true) => {
    try {
      const day = days.find((entry) => entry.mealPlanDayMealIds.map(String).includes(String(id)));
      if (!day) {
        console.error(`No mealPlanDay found for mealId: ${id}`);
        return undefined;
      }
      // Climbs from the day to the item holding it and on to the plan holding that item; if either
      // is not stored, the completion gets plan id 0.
      const item = getMealPlanItems({ filters: ['ANY days.id == $0', day.id] })[0];
      const plan = item ? getMealPlan({ filters: ['ANY mealPlanItems.id == $0', item.id] })[0] : undefined;
      return complete([{ id: String(id), mealPlanId: plan?.id ?? 0, mealPlanDayId: day.id, complete: isComplete }]);
    } catch (error) {
      console.error(error);
      return undefined;
    }
  };

  const setCompleteDay = (dayId: number, isComplete = true) => {
    const day = days.find((entry) => entry.id === dayId);
    if (!day) {
      console.error('Invalid mealPlanDay prodivded to setCompleteDay');
      return undefined;
    }
    // Sends the whole day in one call, and unlike the single setter passes no `mealPlanId`.
    return complete(day.mealPlanDayMealIds.map((id) => ({ id: String(id), mealPlanDayId: day.id, complete: isComplete })));
  };

  return [result, setCompleteMeal, setCompleteDay] as const;
}
