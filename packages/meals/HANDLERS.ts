/*
 * Requests meal content for one vendor over GraphQL and passes the answers on to be stored, so
 * callers read the result from the store and not from the returned promise. Plans and category
 * recipes are requested here and written through `createMealPlans` and `createMeals`; the other
 * downloads only choose a document, an answer field and variables for `downloadMeals`.
 * `MEAL_HANDLERS` gathers these functions with the completed-meal and custom-meal syncs from the
 * records folder.
 */
import { logHandlerFailure, upsertSessionInformation } from '../../store';
import { createMealPlans } from './content/createMealPlans';
import { createMeals, type MealRecord } from './content/createMeals';
import {
  GET_MEALS_BY_CATEGORY_ID,
  POST_MEAL_OVERVIEWS_BY_MEAL_PLAN_DAY_ID,
  POST_MEAL_OVERVIEWS_BY_MEAL_PLAN_ID,
  POST_MEAL_PLANS_BY_PRODUCT_ID,
  POST_MEALS_BY_MEAL_PLAN_DAY_ID,
  POST_MEALS_BY_MEAL_PLAN_DAY_MEAL_ID,
  POST_MEALS_BY_MEAL_PLAN_ID,
} from './content/documents';
import { downloadMeals, type GraphQLClient } from './content/downloadMeals';
import { syncCompletedMeals } from './records/syncCompletedMeals';
import { syncCustomMeals } from './records/syncCustomMeals';
import { debugLog } from '../../platform/logging';

type Ids = Array<string | number>;
type Vendor = { vendorUuid: string };

/** Downloads the meal-plan tree of the given products. */
export async function syncMealPlans(client: GraphQLClient, payload: Vendor & { products?: Ids }): Promise<void> {
  try {
    const { vendorUuid, products } = payload;
    // Without an array there is nothing to map, so this throws before any request; the catch below
    // logs it and the caller's promise still resolves.
    if (!Array.isArray(products)) {
      throw new Error(`No array of ids supplied to products in syncMealPlans. Received payload: ${JSON.stringify(payload)}`);
    }
    // Ids may arrive as text, and the request carries whole numbers: ['4604', 9228] is sent as
    // [4604, 9228].
    const answer = await client.mutate({
      mutation: POST_MEAL_PLANS_BY_PRODUCT_ID,
      variables: { vendorUuid, products: products.map((id) => Number.parseInt(String(id), 10)) },
    });
    const result = answer.data?.postMealPlansByProductId;
    // An empty list counts as a failure, so nothing is written for it. A null `error` is turned
    // into undefined because `new Error(null)` would carry the text "null" as its message.
    if (!result?.data || result.data.length === 0) throw new Error(result?.error ?? undefined);
    await createMealPlans(result.data);
  } catch (error) {
    logHandlerFailure(error);
  }
}

export { syncCompletedMeals, syncCustomMeals };

export async function syncMealsByMealPlanItem(client: GraphQLClient, { vendorUuid, mealPlanIds }: Vendor & { mealPlanIds: Ids }): Promise<void> {
  await downloadMeals(client, { document: POST_MEALS_BY_MEAL_PLAN_ID, field: 'postMealsByMealPlanId', variables: { vendorUuid, mealPlanIds } });
}

/**
 * The rows are stored under the day-meal id, not the recipe's: day meal 110 of recipe 12 becomes
 * the row with id '110' and `mealId` 12.
 */
export async function syncMealsByMealPlanDayMealId(
  client: GraphQLClient,
  { vendorUuid, mealPlanDayMealIds }: Vendor & { mealPlanDayMealIds: Ids },
): Promise<void> {
  await downloadMeals(client, {
    document: POST_MEALS_BY_MEAL_PLAN_DAY_MEAL_ID,
    field: 'postMealsByMealPlanDayMealId',
    variables: { vendorUuid, mealPlanDayMealIds },
  });
}

export async function syncMealsByMealPlanDay(client: GraphQLClient, { vendorUuid, mealPlanDayIds }: Vendor & { mealPlanDayIds: Ids }): Promise<void> {
  await downloadMeals(client, {
    document: POST_MEALS_BY_MEAL_PLAN_DAY_ID,
    field: 'postMealsByMealPlanDayId',
    variables: { vendorUuid, mealPlanDayIds },
    logList: true,
  });
}

export async function syncMealOverviewsByMealPlanDay(client: GraphQLClient, { vendorUuid, mealPlanDayIds }: Vendor & { mealPlanDayIds: Ids }): Promise<void> {
  await downloadMeals(client, {
    document: POST_MEAL_OVERVIEWS_BY_MEAL_PLAN_DAY_ID,
    field: 'postMealsByMealPlanDayId',
    variables: { vendorUuid, mealPlanDayIds },
    logList: true,
  });
}

/**
 * The overview differs from `syncMealsByMealPlanItem` in its document, while the answer field is
 * the same. An answer without ingredients and categories empties both lists on a meal already
 * stored in full, so running this after the full download loses them until the next one.
 */
export async function syncMealOverviewsByMealPlanItem(client: GraphQLClient, { vendorUuid, mealPlanIds }: Vendor & { mealPlanIds: Ids }): Promise<void> {
  await downloadMeals(client, {
    document: POST_MEAL_OVERVIEWS_BY_MEAL_PLAN_ID,
    field: 'postMealsByMealPlanId',
    variables: { vendorUuid, mealPlanIds },
    logList: true,
  });
}

export const LAST_SYNCED_MEAL_VARIANT = 'LAST_SYNCED_MEAL_VARIANT';

/** Downloads a category's recipes, from the server every time: the rows go to the store. */
export async function syncMealsByCategoryId(client: GraphQLClient, { vendorUuid, categoryId }: Vendor & { categoryId: string | number }): Promise<void> {
  try {
    debugLog('categoryId: ', categoryId);
    const answer = await client.query({ query: GET_MEALS_BY_CATEGORY_ID, variables: { categoryId, vendorUuid }, fetchPolicy: 'no-cache' });
    // The fallback is an object and not an array, which is why the note below checks
    // `Array.isArray` before reading a length.
    const meals = (answer.data?.getMealsByCategoryId?.data ?? {}) as MealRecord[];
    debugLog('freshNetworkMeals: ', meals, answer.data, answer.data?.getMealsByCategoryId);
    await createMeals(meals);
    // The note moves only when meals came back: after category 4 brings meals and category 5
    // brings none, it still reads 4. It is written after `createMeals` has finished, so a throw
    // there leaves the old note standing.
    if (Array.isArray(meals) && meals.length > 0) {
      upsertSessionInformation([{ id: LAST_SYNCED_MEAL_VARIANT, key: 'categoryId', int: Number.parseInt(String(categoryId), 10) }]);
    }
  } catch (error) {
    logHandlerFailure(error);
  }
}

export const MEAL_HANDLERS = {
  syncMealPlans,
  syncMealsByMealPlanItem,
  syncCompletedMeals,
  syncCustomMeals,
  syncMealsByCategoryId,
  syncMealsByMealPlanDayMealId,
  syncMealsByMealPlanDay,
  syncMealOverviewsByMealPlanDay,
  syncMealOverviewsByMealPlanItem,
};
