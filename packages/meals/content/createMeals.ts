import dayjs from 'dayjs';
import { createMetaData, db, realmOutOfWriteTransaction, trigger, UPDATE_MODES } from '../../../store';
import { TABLE_NAMES } from '../CONSTS';
import { SYNC_CUSTOM_MEALS } from '../EVENTS';
import { wholeNumber } from './wholeNumber';
import { debugLog } from '../../../platform/logging';

/** A meal record as the server (or a custom meal's stored copy) gives it; field names are the server's. */
export type MealRecord = Record<string, unknown>;

type IngredientLine = {
  amount?: unknown;
  food?: { id?: unknown; name?: string | null; categories?: Array<{ id?: unknown; name?: string | null }> | null } | null;
  serving_unit?: { id?: unknown; name?: string | null } | null;
};

/** Flat records hold the recipe at the top level; day-meal records nest it under `meals`. */
function holdsFlatRecords(first: MealRecord | undefined): boolean {
  return first?.custom === true || first?.__typename === 'MealV2';
}

function recipeOf(record: MealRecord, flat: boolean): MealRecord {
  if (flat) return record;
  return (record.meals ?? {}) as MealRecord;
}

function mealIdOf(record: MealRecord): number {
  if (record.custom === true) return wholeNumber(record.mealId);
  return record.meal_id !== undefined && record.meal_id !== null ? wholeNumber(record.meal_id) : wholeNumber(record.id);
}

function rowId(record: MealRecord, mealId: number, writtenAt: number): string {
  const hasId = record.id !== undefined && record.id !== null && record.id !== 0 && record.id !== '';
  if (hasId || record.custom !== true) return String(record.id);
  return [dayjs(record.date as string).unix(), writtenAt, mealId, record.order ?? 0].join('-');
}

function foodRows(lines: IngredientLine[], mealId: number) {
  return lines.map((line) => {
    const foodId = line.food?.id;
    return {
      id: `${mealId}-${foodId}`,
      name: line.food?.name ?? '',
      amount: line.amount === undefined || line.amount === null ? '' : String(line.amount),
      servingUnitId: wholeNumber(line.serving_unit?.id),
      servingUnitName: line.serving_unit?.name ?? '',
      mealId,
      foodId: wholeNumber(foodId),
      categories: (line.food?.categories ?? []).map((category) => ({
        id: `${mealId}-${foodId}-${category.id}`,
        categoryId: String(category.id),
        name: category.name,
      })),
    };
  });
}

const isGiven = (value: unknown) => value !== undefined && value !== null;

/**
 * A custom meal comes back from the server as its stored row (local field
 * names): where the server's recipe field is missing, its stored field is
 * kept, so ingredients, times, method and metadata survive the round trip.
 */
function storedFallback(record: MealRecord) {
  const stored = record.custom === true ? record : {};
  return {
    cookTime: stored.cookTime,
    prepTime: stored.prepTime,
    methodJson: stored.methodJson ?? null,
    food: Array.isArray(stored.food) ? stored.food : [],
    categories: Array.isArray(stored.categories) ? stored.categories : [],
    metaData: stored.metaData ?? null,
  };
}

function toMealRow(record: MealRecord, flat: boolean, requiresBackendSync: boolean, writtenAt: number) {
  const recipe = recipeOf(record, flat);
  const stored = storedFallback(record);
  const mealId = mealIdOf(record);
  const custom = record.custom === true;
  return {
    row: {
      ...record,
      id: rowId(record, mealId, writtenAt),
      mealId,
      name: recipe.name ?? '',
      allergies: recipe.allergies ?? '',
      calories: wholeNumber(recipe.calories),
      carbs: wholeNumber(recipe.carbs),
      protein: wholeNumber(recipe.protein),
      fat: wholeNumber(recipe.fat),
      cookTime: wholeNumber(isGiven(recipe.cook_time) ? recipe.cook_time : stored.cookTime),
      prepTime: wholeNumber(isGiven(recipe.prep_time) ? recipe.prep_time : stored.prepTime),
      // The method arrives encoded twice: one decoding leaves the JSON text of its steps.
      methodJson: isGiven(recipe.method_json) ? JSON.parse(recipe.method_json as string) : stored.methodJson,
      method: recipe.method,
      image: recipe.image,
      food: isGiven(recipe.ingredient_list) ? foodRows(recipe.ingredient_list as IngredientLine[], mealId) : stored.food,
      categories: isGiven(recipe.meal_categories)
        ? (recipe.meal_categories as Array<{ id: unknown; name: string }>).map(({ id, name }) => ({ id: wholeNumber(id), name }))
        : stored.categories,
      custom,
      date: isGiven(record.date) ? dayjs(record.date as string).toDate() : undefined,
      order: record.order ?? undefined,
      productId: custom ? (record.productId ?? undefined) : undefined,
      requiresBackendSync,
    },
    metaData: isGiven(recipe.meta_data) ? JSON.parse(recipe.meta_data as string) : stored.metaData,
  };
}

/**
 * Stores meal records at once, in one transaction, and gives the written ids
 * in input order; throws on the first bad record, storing none of them. For
 * callers that must write in the same turn as they read (the custom-meal
 * sync); outside a write transaction only.
 */
export function writeMeals(records: readonly MealRecord[], requiresBackendSync: boolean): string[] {
  if (!Array.isArray(records)) throw new Error('createMeals takes a list of meal records');
  const flat = holdsFlatRecords(records[0]);
  const writtenAt = dayjs().unix();
  const mapped = records.map((record) => toMealRow(record, flat, requiresBackendSync, writtenAt));
  db().write(() => {
    for (const { row, metaData } of mapped) {
      // Keyed by the whole id: custom meals of one day share its leading digits.
      const metaDataRow = createMetaData(TABLE_NAMES.MealsMetaData, row.id, metaData);
      db().create(TABLE_NAMES.Meals, { ...row, metaData: metaDataRow }, UPDATE_MODES.All);
    }
    debugLog('createMeals requiresSync: ', requiresBackendSync);
    if (!requiresBackendSync) return;
    const hasCustomMeals = records.some((record) => record.custom === true);
    debugLog('hasCustomMeals: ', hasCustomMeals);
    if (hasCustomMeals) trigger(SYNC_CUSTOM_MEALS);
  });
  return mapped.map(({ row }) => row.id);
}

/**
 * Stores meal records (recipes, plan meals or custom meals) with their
 * ingredient lines, categories and metadata in one transaction, and resolves
 * to the written ids in input order; one bad record stores none of them.
 * Custom meals written for upload announce themselves to their sync.
 */
export async function createMeals(records: readonly MealRecord[], requiresBackendSync = true): Promise<string[] | undefined> {
  try {
    await realmOutOfWriteTransaction();
    return writeMeals(records, requiresBackendSync);
  } catch (error) {
    console.error('error in createMeals', error);
    return undefined;
  }
}
