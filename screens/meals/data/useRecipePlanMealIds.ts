import { useEffect, useMemo, useRef } from 'react';
import { useConfig } from '../../../core/CoreProvider';
import { SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID } from '../../../packages/meals/EVENTS';
import { MEAL_QUERIES, type MealPlan } from '../../../packages/meals';
import { useResults, useTrigger } from '../../../store';
import { planMealIds } from './planMealIds';

type MealConfig = { vendorUuid?: string; mealPlanId?: number; mealPlanProductId?: number };

export const useMealConfig = () => useConfig<MealConfig>() ?? ({} as MealConfig);

/**
 * The recipe plan's day-meal ids for a diet, and their meals' sync: raised
 * once `ready`, at most once per distinct id list while the caller is mounted.
 */
export function useRecipePlanMealIds(dietIndex: number, ready: boolean): number[] {
  const { vendorUuid, mealPlanId } = useMealConfig();
  const [plans] = useResults<MealPlan>(MEAL_QUERIES.getMealPlan, { filters: ['id == $0', mealPlanId], array: true, skip: !ready || !mealPlanId });
  const plan = (plans as MealPlan[])[0];
  const ids = useMemo(() => planMealIds(plan, dietIndex), [plan, dietIndex]);

  const requested = useRef(new Set<string>());
  const syncMeals = useTrigger(SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID, { vendorUuid });
  const joined = ids.join(',');
  useEffect(() => {
    if (!ready || ids.length === 0 || requested.current.has(joined)) return;
    requested.current.add(joined);
    syncMeals({ mealPlanDayMealIds: ids });
    // The joined list stands for the ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, joined]);
  return ids;
}
