/*
 * Builds the table that ties each meal sync event to the function that handles it. A small wrapper
 * gives every handler the store's ActionEntry shape and passes client and payload straight
 * through.
 */
import type { ActionEntry } from '../../store';
import { syncMealsByMealId } from './content/syncMealsByMealId';
import {
  SYNC_MEAL_OVERVIEWS_BY_MEAL_PLAN_ITEM,
  SYNC_COMPLETED_MEALS,
  SYNC_CUSTOM_MEALS,
  SYNC_MEAL_OVERVIEWS_BY_MEALPLAN_DAY,
  SYNC_MEALPLAN,
  SYNC_MEALS_BY_CATEGORY_ID,
  SYNC_MEALS_BY_MEAL_ID,
  SYNC_MEALS_BY_MEALPLAN_DAY,
  SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID,
  SYNC_MEALS_BY_MEALPLAN_ITEM,
} from './EVENTS';
import { MEAL_HANDLERS } from './HANDLERS';

/**
 * Parameters typed never let handlers with different client and payload types all fit this one
 * type.
 */
type Handler = (client: never, payload: never) => Promise<void>;
/**
 * The cast exists for the type checker alone: nothing tests the payload at run time, so an event
 * paired with the wrong handler would still compile and hand it a payload of another shape.
 */
const entry = (event: string, handler: Handler): ActionEntry => ({ event, handler: (client, payload) => handler(client, payload as never) });

/** Each meal sync event with its handler, in the order of the event list. */
export const MEAL_ACTIONS: ActionEntry[] = [
  entry(SYNC_MEALPLAN, MEAL_HANDLERS.syncMealPlans),
  entry(SYNC_MEALS_BY_MEALPLAN_ITEM, MEAL_HANDLERS.syncMealsByMealPlanItem),
  entry(SYNC_COMPLETED_MEALS, MEAL_HANDLERS.syncCompletedMeals),
  entry(SYNC_MEALS_BY_MEAL_ID, syncMealsByMealId),
  entry(SYNC_CUSTOM_MEALS, MEAL_HANDLERS.syncCustomMeals),
  entry(SYNC_MEALS_BY_CATEGORY_ID, MEAL_HANDLERS.syncMealsByCategoryId),
  entry(SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID, MEAL_HANDLERS.syncMealsByMealPlanDayMealId),
  entry(SYNC_MEALS_BY_MEALPLAN_DAY, MEAL_HANDLERS.syncMealsByMealPlanDay),
  entry(SYNC_MEAL_OVERVIEWS_BY_MEALPLAN_DAY, MEAL_HANDLERS.syncMealOverviewsByMealPlanDay),
  entry(SYNC_MEAL_OVERVIEWS_BY_MEAL_PLAN_ITEM, MEAL_HANDLERS.syncMealOverviewsByMealPlanItem),
];
