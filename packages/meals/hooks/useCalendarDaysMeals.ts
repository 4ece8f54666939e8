import { useEffect, useMemo } from 'react';
import { useConfig } from '../../../core/CoreProvider';
import { trigger } from '../../../store';
import { useCalendarDays } from '../../calendars';
import type { DateInput } from '../../calendars';
import type { CalendarDayRow } from '../../calendars/types';
import { SYNC_CUSTOM_MEALS, SYNC_MEALS_BY_MEAL_ID, SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID } from '../EVENTS';
import { getMeals } from '../QUERIES';
import type { CalendarDayMeal, CalendarMealItem, Meal } from '../types';
import { useRows } from './useRows';
import { useStableList } from './useStableList';

export type CalendarDaysMealsOptions = { allowEmpty?: boolean };

/** The days' live placed meals, as plain rows sorted by order (equal orders keep the days' order). */
function placedMeals(days: readonly CalendarDayRow[]): CalendarDayMeal[] {
  return days
    .flatMap((day) => day.meals.filter((meal) => !meal.isDeleted).map((meal) => ({ ...meal })))
    .map((meal, position) => ({ meal, position }))
    .sort((a, b) => a.meal.order - b.meal.order || a.position - b.position)
    .map(({ meal }) => meal);
}

/** A placed meal's key: its plan day meal (a `Meals` id) when it has one, else its recipe's meal id. */
const keyOf = (meal: CalendarDayMeal): string | number => meal.dayMealId ?? meal.mealId;

/** A placed meal's recipe row: by id for a plan day meal, by meal id (the recipe's own row first) otherwise. */
function recipeOf(meal: CalendarDayMeal, recipes: readonly Meal[]): Meal | undefined {
  if (meal.dayMealId) return recipes.find((recipe) => recipe.id === meal.dayMealId);
  return recipes.find((recipe) => recipe.id === String(meal.mealId)) ?? recipes.find((recipe) => recipe.mealId === meal.mealId);
}

/** A placed meal overlaid by its recipe, keeping its own id as `calendarDayMealId` and its own order. */
export function toCalendarMealItem(meal: CalendarDayMeal, recipe: Meal | undefined): CalendarMealItem {
  if (!recipe) return { ...meal, calendarDayMealId: meal.id };
  return { ...meal, calendarDayMealId: meal.id, ...recipe, order: typeof meal.order === 'number' ? meal.order : (recipe.order ?? undefined) };
}

/** Asks for the recipes the placed meals name: by plan day meal or by meal id, and the custom meals. */
function useRecipeDownloads(entries: readonly CalendarDayMeal[], keys: ReadonlyArray<string | number>): void {
  const vendorUuid = useConfig<{ vendorUuid?: string }>()?.vendorUuid;
  useEffect(() => {
    if (keys.length === 0) return;
    const ids = keys.filter((key) => !String(key).includes('-'));
    if (entries[0]?.dayMealId) trigger(SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID, { vendorUuid, mealPlanDayMealIds: ids });
    else trigger(SYNC_MEALS_BY_MEAL_ID, { vendorUuid, mealIds: ids });
    if (ids.length < keys.length) trigger(SYNC_CUSTOM_MEALS);
    // The keys are taken again only when the placed meals change.
  }, [entries, keys, vendorUuid]);
}

/** The meals placed on the meal-plan days from `start` to `end`, each joined with its recipe, by order. */
export function useCalendarDaysMeals(start: DateInput, end: DateInput, { allowEmpty = false }: CalendarDaysMealsOptions = {}): CalendarMealItem[] {
  const days = useCalendarDays(start, end, 'MealPlan', { allowEmpty });
  const signature = JSON.stringify(placedMeals(days));
  const entries = useMemo(() => JSON.parse(signature) as CalendarDayMeal[], [signature]);
  const keys = useMemo(() => entries.map(keyOf), [entries]);
  const textKeys = useStableList(keys.filter((key): key is string => typeof key === 'string'));
  const numberKeys = useStableList(keys.filter((key): key is number => typeof key === 'number'));
  const recipes = useRows(getMeals, { filters: ['id IN $0 OR mealId IN $1', textKeys, numberKeys], skip: keys.length === 0 });
  useRecipeDownloads(entries, keys);
  return useMemo(() => entries.map((entry) => toCalendarMealItem(entry, recipeOf(entry, recipes))), [entries, recipes]);
}

/** The meals placed on one meal-plan day. */
export function useCalendarDayMeals(day: DateInput, options?: CalendarDaysMealsOptions): CalendarMealItem[] {
  return useCalendarDaysMeals(day, day, options);
}
