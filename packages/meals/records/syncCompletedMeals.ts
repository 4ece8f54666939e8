import { db } from '../../../store';
import { downloadUserDataKeys, recordsOf, runUserDataSync, toPlainRow, type GraphQLClient, type UserDataRow } from '../../userData';
import { TABLE_NAMES } from '../CONSTS';
import type { CompletedMeal } from '../types';
import { GET_USER_COMPLETED_MEALS_DATA } from './documents';
import { writeCompletedMeals } from './upsertCompleteMeals';
import { debugLog } from '../../../platform/logging';

type CompletionRow = UserDataRow & CompletedMeal;

const COMPLETED_MEALS = 'userCompletedMeals';

const completions = () => db().objects<CompletionRow>(TABLE_NAMES.CompletedMeals);

/**
 * Pending completions, newest id first. A completion without a plan day has
 * no record key, and the server refuses a batch holding one: such rows stay
 * on the device instead of failing every other day's upload.
 */
function pendingCompletions(): CompletionRow[] {
  const pending = completions().filtered('requiresBackendSync = true').sorted('id', true).toArray();
  const withoutDay = pending.filter((row) => row.mealPlanDayId === null || row.mealPlanDayId === undefined);
  if (withoutDay.length > 0) debugLog('[Meals] completions without a meal-plan day stay on the device: ', withoutDay.map((row) => row.id));
  return pending.filter((row) => !withoutDay.includes(row));
}

/** Exchanges the user's completed meals with the server: one record per plan day, holding the day's live completions. */
export async function syncCompletedMeals(client: GraphQLClient, _payload?: unknown): Promise<void> {
  debugLog('Syncing completed meals...');
  const synced = await runUserDataSync<CompletionRow, unknown>(
    client,
    {
      name: 'syncCompletedMeals',
      table: TABLE_NAMES.CompletedMeals,
      type: COMPLETED_MEALS,
      keyOf: (row) => row.mealPlanDayId as number,
      dataOf: (day) =>
        completions()
          .filtered('mealPlanDayId == $0 AND isDeleted == false', day)
          .map((row) => toPlainRow(row)),
      upload: 'bodyOnlyForm',
      deletions: true,
      pending: pendingCompletions,
      serverLists: (session, days) => downloadUserDataKeys(session, COMPLETED_MEALS, days),
      download: async (session) => {
        const answer = await session.query({ query: GET_USER_COMPLETED_MEALS_DATA, variables: { productID: 1 }, fetchPolicy: 'no-cache' });
        return recordsOf(answer.data?.getUserCompletedMealsData);
      },
      merge: { dropZeroId: true },
      // Rows the server holds are live completions: each is stored as complete.
      write: (rows) => writeCompletedMeals(rows.map(({ isDeleted: _deleted, ...row }) => ({ ...row, complete: true })), false),
      logs: { stored: (_keys, marked) => marked.forEach((row) => debugLog('id: ', row.id, 'mealPlanDayId: ', row.mealPlanDayId)) },
    },
    undefined,
  );
  if (synced) debugLog('Completed meals synced');
}
