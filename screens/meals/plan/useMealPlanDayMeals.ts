import { useEffect, useMemo } from 'react';
import { getCalendarDays, useCalendarDays, type CalendarDayMealRow, type CalendarDayRow } from '../../../packages/calendars';
import { SYNC_CUSTOM_MEALS, SYNC_MEALS_BY_MEAL_ID, SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID } from '../../../packages/meals/EVENTS';
import { MEAL_QUERIES, type Meal } from '../../../packages/meals';
import { useStableList } from '../../../packages/meals/hooks/useStableList';
import { useResults, useTrigger } from '../../../store';
import { useMealConfig } from '../data/useRecipePlanMealIds';

export type PlanMeal = CalendarDayMealRow & Partial<Meal> & { calendarDayMealId: string; [field: string]: unknown };

/** A planned meal's key: its day-meal id when set, else its meal id. */
const mealKey = (meal: CalendarDayMealRow): string | number => (meal.dayMealId ? meal.dayMealId : meal.mealId);

/** The day's meals that are not deleted, by `order` (none last), equal orders as stored. */
export function sortDayMeals(days: readonly CalendarDayRow[]): CalendarDayMealRow[] {
  const meals = Array.from(days).flatMap((day) => Array.from(day.meals ?? [])).filter((meal) => meal.isDeleted !== true);
  const rank = (meal: CalendarDayMealRow) => (typeof meal.order === 'number' ? meal.order : Infinity);
  return meals.map((meal, index) => ({ meal, index })).sort((a, b) => rank(a.meal) - rank(b.meal) || a.index - b.index).map(({ meal }) => meal);
}

/** A planned meal overlaid by its recipe, keeping the plan's order when it has one. */
export function toPlanMeal(dayMeal: CalendarDayMealRow, records: readonly Meal[]): PlanMeal {
  const record = dayMeal.dayMealId ? records.find((meal) => meal.id === dayMeal.dayMealId) : records.find((meal) => meal.mealId === dayMeal.mealId);
  const order = typeof dayMeal.order === 'number' ? dayMeal.order : record?.order;
  return { ...dayMeal, calendarDayMealId: dayMeal.id, ...record, order } as PlanMeal;
}

export type MealPlanDay = { meals: PlanMeal[]; dayStored: boolean; planStored: boolean };

/**
 * The meals of the meal-plan days on one UTC date, with their recipes;
 * whether the date has a stored plan day (a stored day without meals is an
 * empty day, not one still arriving) and whether any plan day is stored (once
 * a plan's days are in, a date without one has no plan day). The recipes are
 * asked for whenever the day's keys change.
 */
export function useMealPlanDay(day: Date, { allowEmpty = false } = {}): MealPlanDay {
  const { vendorUuid } = useMealConfig();
  const days = useCalendarDays(day, day, 'MealPlan', { allowEmpty });
  const [planDays] = useResults<CalendarDayRow>(getCalendarDays, { filters: ['type == $0', 'MealPlan'], array: true });
  const sorted = useMemo(() => sortDayMeals(days), [days]);

  const keys = useStableList(sorted.map(mealKey));
  const textKeys = useStableList(keys.filter((key): key is string => typeof key === 'string'));
  const numberKeys = useStableList(keys.filter((key): key is number => typeof key === 'number'));
  const [records] = useResults<Meal>(MEAL_QUERIES.getMeals, { filters: ['id IN $0 OR mealId IN $1', textKeys, numberKeys], array: true, skip: keys.length === 0 });

  const byMealId = useTrigger(SYNC_MEALS_BY_MEAL_ID, { vendorUuid });
  const byDayMealId = useTrigger(SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID, { vendorUuid });
  const customMeals = useTrigger(SYNC_CUSTOM_MEALS);
  const firstHasDayMeal = Boolean(sorted[0]?.dayMealId);
  useEffect(() => {
    if (keys.length === 0) return;
    const plain = keys.filter((key) => !String(key).includes('-'));
    if (firstHasDayMeal) byDayMealId({ mealPlanDayMealIds: plain });
    else byMealId({ mealIds: plain });
    if (plain.length < keys.length) customMeals();
    // Only a new sequence of keys asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keys]);

  const meals = useMemo(() => sorted.map((meal) => toPlanMeal(meal, Array.from(records as Meal[]))), [sorted, records]);
  return { meals, dayStored: days.length > 0, planStored: (planDays as CalendarDayRow[]).length > 0 };
}

/** The plan meals of one UTC date, sorted. */
export function useMealPlanDayMeals(day: Date, options: { allowEmpty?: boolean } = {}): PlanMeal[] {
  return useMealPlanDay(day, options).meals;
}
