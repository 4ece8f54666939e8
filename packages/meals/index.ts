/**
 * The meals package: meal plans, recipes, plan meals and custom meals with
 * their ingredients and categories, meal completions, and meals placed on
 * meal-plan calendar days. Events (`EVENTS`), handlers (`HANDLERS`), writers
 * (`MODIFIERS`) and getters (`QUERIES`) are taken from their own files.
 */
import { MEAL_ACTIONS } from './ACTIONS';
import { MEAL_CONSTS } from './CONSTS';
import { useCalendarDayMacros } from './hooks/useCalendarDayMacros';
import { useCalendarDayMealsOrder } from './hooks/useCalendarDayMealsOrder';
import { useCalendarDayMeals, useCalendarDaysMeals } from './hooks/useCalendarDaysMeals';
import { useDayMeals } from './hooks/useDayMeals';
import { useIsCompletedCalendarDayMeal } from './hooks/useIsCompletedCalendarDayMeal';
import { foodIdMigration } from './MIGRATIONS';
import { MEAL_QUERIES } from './QUERIES';
import { MEAL_OPTIONAL_SCHEMA, MEAL_SCHEMA } from './SCHEMA';

export type * from './types';
export { useMealPlanGeneration, type MealPlanGeneration } from './hooks/useMealPlanGeneration';
export { useMealPlanProfileSync } from './hooks/useMealPlanProfileSync';
export {
  MEAL_ACTIONS,
  MEAL_OPTIONAL_SCHEMA,
  MEAL_QUERIES,
  MEAL_SCHEMA,
  useCalendarDayMacros,
  useCalendarDayMeals,
  useCalendarDayMealsOrder,
  useCalendarDaysMeals,
  useDayMeals,
  useIsCompletedCalendarDayMeal,
};

export const MealsPackage = {
  ACTIONS: MEAL_ACTIONS,
  SCHEMA: MEAL_SCHEMA,
  OPTIONAL_SCHEMA: MEAL_OPTIONAL_SCHEMA,
  QUERIES: MEAL_QUERIES,
  CONSTS: MEAL_CONSTS,
  MIGRATIONS: foodIdMigration,
  useDayMeals,
  useCalendarDayMeals,
  useCalendarDaysMeals,
  useCalendarDayMacros,
  useIsCompletedCalendarDayMeal,
};

export default MealsPackage;
