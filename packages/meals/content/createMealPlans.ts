import { db, realmOutOfWriteTransaction, UPDATE_MODES } from '../../../store';
import { TABLE_NAMES } from '../CONSTS';
import type { MealPlanItem } from '../types';

/** A plan as `postMealPlansByProductId` returns it. */
export type ServerMealPlan = {
  id: number | string;
  name: string;
  product_id: number | string;
  days: Array<{ id: number | string; name: string; meal_plan_day_meal_ids?: number[] | null }>;
};

function toPlanRow(plan: ServerMealPlan, now: string) {
  return {
    id: Number.parseInt(String(plan.id), 10),
    name: plan.name,
    totalDays: String(plan.days.length),
    dateCreatedUpdated: now,
    // Day totals and the meals link are never filled: a day's meals are reached through its day-meal ids.
    days: plan.days.map((day) => ({
      id: Number.parseInt(String(day.id), 10),
      name: day.name,
      dateCreatedUpdated: now,
      calories: 0,
      protein: 0,
      carbs: 0,
      fat: 0,
      mealPlanDayMealIds: day.meal_plan_day_meal_ids ?? [],
      meals: [],
    })),
  };
}

/** Plan ids by product, products in order of first appearance. */
function groupByProduct(plans: readonly ServerMealPlan[]): Map<number, number[]> {
  const groups = new Map<number, number[]>();
  for (const plan of plans) {
    const productId = Number.parseInt(String(plan.product_id), 10);
    groups.set(productId, [...(groups.get(productId) ?? []), Number.parseInt(String(plan.id), 10)]);
  }
  return groups;
}

/**
 * Stores the plan tree of one or more meal-plan products in one transaction:
 * each product lists exactly the plans of this call, and every returned day
 * is rewritten whole.
 */
export async function createMealPlans(plans?: readonly ServerMealPlan[] | null): Promise<void> {
  try {
    if (!Array.isArray(plans)) throw new Error('No items provided to createMealPlans');
    const now = new Date().toISOString();
    const rows = plans.map((plan) => toPlanRow(plan, now));
    const groups = groupByProduct(plans);
    await realmOutOfWriteTransaction();
    db().write(() => {
      const written = rows.map((row) => db().create<MealPlanItem>(TABLE_NAMES.MealPlanItems, row, UPDATE_MODES.All));
      for (const [productId, planIds] of groups) {
        const mealPlanItems = written.filter((item) => planIds.includes(item.id));
        db().create(TABLE_NAMES.MealPlans, { id: productId, dateCreatedUpdated: now, mealPlanItems }, UPDATE_MODES.All);
      }
    });
  } catch (error) {
    console.error('error in createMealPlans', error);
  }
}
