import dayjs from 'dayjs';
import { db, realmOutOfWriteTransaction, trigger, UPDATE_MODES } from '../../../store';
import { TABLE_NAMES } from '../CONSTS';
import { SYNC_COMPLETED_MEALS } from '../EVENTS';

/** A completion to store: a plan-day meal by `id` and `mealPlanDayId`, or a calendar meal by its calendar, date, meal and order. */
export type CompleteMeal = {
  id?: string | null;
  mealPlanDayId?: number | null;
  complete?: boolean;
  calendarId?: number | null;
  date?: Date | string | null;
  mealId?: number | null;
  order?: number | null;
  mealPlanId?: number | null;
  [field: string]: unknown;
};

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** The stored row of one completion; throws when the element lacks what names it. */
function toCompletionRow(meal: CompleteMeal, requiresBackendSync: boolean, now: string) {
  const { complete = true, ...fields } = meal;
  if (isMissing(meal.calendarId) && (isMissing(meal.id) || isMissing(meal.mealPlanDayId))) {
    throw new Error(`ids in upsertCompleteMeals missing id or mealPlanDayId. Received: id: ${meal.id}, mealPlanDayId: ${meal.mealPlanDayId}`);
  }
  if (isMissing(meal.id) && (isMissing(meal.mealId) || isMissing(meal.date) || isMissing(meal.order))) {
    throw new Error(`calendar meals in upsertCompleteMeals missing mealId, date or order. Received: mealId: ${meal.mealId}, date: ${meal.date}, order: ${meal.order}`);
  }
  const date = isMissing(meal.date) ? undefined : dayjs(meal.date as Date | string).toDate();
  return {
    ...fields,
    id: isMissing(meal.id) ? [meal.calendarId, dayjs(date).unix(), meal.mealId, meal.order].join('-') : String(meal.id),
    // A user's (un)completion is stamped now; a copy from the server keeps its time, so the newer change wins.
    dateCreatedUpdated: requiresBackendSync || isMissing(meal.dateCreatedUpdated) ? now : String(meal.dateCreatedUpdated),
    isDeleted: !complete,
    requiresBackendSync,
    date,
  };
}

/**
 * Stores completions at once, in one transaction; throws on the first bad
 * element, storing none. Outside a write transaction only.
 */
export function writeCompletedMeals(meals: readonly CompleteMeal[], requiresBackendSync: boolean): void {
  if (!Array.isArray(meals)) throw new Error('Meals not provided to upsertCompleteMeals: They must include: { id, complete, mealPlanDayId }');
  const now = new Date().toISOString();
  const rows = meals.map((meal) => toCompletionRow(meal, requiresBackendSync, now));
  db().write(() => {
    for (const row of rows) db().create(TABLE_NAMES.CompletedMeals, row, UPDATE_MODES.All);
  });
}

/**
 * Marks planned meals as eaten (`complete`, default true) or no longer eaten;
 * with the flag they wait for upload and raise the completions' sync.
 */
export async function upsertCompleteMeals(meals: readonly CompleteMeal[], requiresBackendSync = true): Promise<void> {
  try {
    await realmOutOfWriteTransaction();
    writeCompletedMeals(meals, requiresBackendSync);
    if (requiresBackendSync) trigger(SYNC_COMPLETED_MEALS);
  } catch (error) {
    console.error('error in upsertCmpleteMeals', error);
  }
}
