/*
 * Binds the recipe mutation to downloadMeals, which stores the answer and logs failures instead of
 * rejecting, so a resolved promise does not prove that anything was stored.
 */
import { downloadMeals, type GraphQLClient } from './downloadMeals';
import { POST_MEALS_BY_MEAL_ID } from './documents';

type Payload = { vendorUuid: string; mealIds: Array<string | number> };

/** Downloads recipes by meal id (with their foods' categories). */
export async function syncMealsByMealId(client: GraphQLClient, { vendorUuid, mealIds }: Payload): Promise<void> {
  await downloadMeals(client, { document: POST_MEALS_BY_MEAL_ID, field: 'postMealsByMealId', variables: { vendorUuid, mealIds } });
}
