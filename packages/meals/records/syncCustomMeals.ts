import dayjs from 'dayjs';
import { db } from '../../../store';
import { downloadUserData, runUserDataSync, toPlainRow, type GraphQLClient, type UserDataRow } from '../../userData';
import { writeMeals, type MealRecord } from '../content/createMeals';
import { TABLE_NAMES } from '../CONSTS';
import type { Meal } from '../types';
import { debugLog } from '../../../platform/logging';

type CustomMealRow = UserDataRow & Meal;

const CUSTOM_MEALS = 'userCustomMeals';

/** A custom meal's record key: its date's Unix seconds, its meal id and its order. */
const customMealKey = (meal: CustomMealRow) => `${dayjs(meal.date).unix()}-${meal.mealId || 0}-${meal.order || 0}`;

const pendingCustomMeals = () => db().objects<CustomMealRow>(TABLE_NAMES.Meals).filtered('requiresBackendSync = true AND custom = true').sorted('id', true).toArray();

/**
 * Exchanges the user's custom meals with the server, one product per run.
 * The download holds every product's meals: a meal still waiting on the
 * device for its own product's run keeps its local copy, or the server's
 * older copy would overwrite the user's change before it is ever uploaded.
 */
export async function syncCustomMeals(client: GraphQLClient, _payload?: unknown): Promise<void> {
  debugLog('Syncing custom meals...');
  const synced = await runUserDataSync<CustomMealRow, unknown>(
    client,
    {
      name: 'syncCustomMeals',
      table: TABLE_NAMES.Meals,
      type: CUSTOM_MEALS,
      keyOf: customMealKey,
      dataOf: (_key, [meal]) => toPlainRow(meal),
      upload: 'bodyOnlyForm',
      product: { perRun: (meal) => meal.productId, inItems: true },
      markSynced: false,
      pending: pendingCustomMeals,
      download: (session) => downloadUserData(session, CUSTOM_MEALS),
      write: (rows, run) => {
        const waiting = new Set(
          pendingCustomMeals()
            .filter((meal) => String(meal.productId ?? null) !== String(run.product))
            .map((meal) => meal.id),
        );
        const kept = rows.filter((row) => !waiting.has(String(row.id)));
        writeMeals(kept.map((row) => ({ ...row, custom: true }) as MealRecord), false);
      },
    },
    undefined,
  );
  if (synced) debugLog('Custom meals synced');
}
