/*
 * Gives typed read access to the meal tables: each function looks up the open store when called,
 * takes one table's rows and lets `BaseQuery` apply the caller's options. Called without options,
 * a function applies no filter of its own.
 */
import type { Results } from '../../platform/database';
import { BaseQuery, db, type QueryOptions } from '../../store';
import { TABLE_NAMES } from './CONSTS';
import type { CalendarDayMeal, CompletedMeal, Meal, MealPlan, MealPlanDay, MealPlanItem } from './types';

export function getMealPlan(options: QueryOptions = {}): Results<MealPlan> {
  return BaseQuery(db().objects<MealPlan>(TABLE_NAMES.MealPlans), options);
}

export function getMealPlanDays(options: QueryOptions = {}): Results<MealPlanDay> {
  return BaseQuery(db().objects<MealPlanDay>(TABLE_NAMES.MealPlanDays), options);
}

export function getMealPlanItems(options: QueryOptions = {}): Results<MealPlanItem> {
  return BaseQuery(db().objects<MealPlanItem>(TABLE_NAMES.MealPlanItems), options);
}

/**
 * Recipes, plan meals and custom meals come back mixed, since they share the table; callers narrow
 * by id or by `custom`.
 */
export function getMeals(options: QueryOptions = {}): Results<Meal> {
  return BaseQuery(db().objects<Meal>(TABLE_NAMES.Meals), options);
}

export function getCompletedMeals(options: QueryOptions = {}): Results<CompletedMeal> {
  return BaseQuery(db().objects<CompletedMeal>(TABLE_NAMES.CompletedMeals), options);
}

/**
 * Rows flagged `isDeleted` are included, so a caller that wants only the meals still planned must
 * filter them out.
 */
export function getCalendarDayMeals(options: QueryOptions = {}): Results<CalendarDayMeal> {
  return BaseQuery(db().objects<CalendarDayMeal>(TABLE_NAMES.CalendarDayMeals), options);
}

export const MEAL_QUERIES = { getMealPlan, getMealPlanDays, getMealPlanItems, getMeals, getCompletedMeals, getCalendarDayMeals };
