/*
 * Runs the hook against a test store holding one plan with two diet variants, and records each
 * sync event it sends on the bus. The diet and the ready flag are changed by rerendering the same
 * mounted hook, because the rule under test, one request for each distinct id list, lasts as long
 * as the mount.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_TABLES } from '../../../packages/meals/testing/mealRecords';
import { db } from '../../../store';
import { bus, type EventPayload } from '../../../store/events/bus';
import { withTestStore } from '../../../store/testing/testStore';
import { useRecipePlanMealIds } from './useRecipePlanMealIds';

// Replaces only `useConfig` and keeps the module's other exports; the plan id it returns must
// equal the id of the record created below.
vi.mock('../../../core/CoreProvider', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useConfig: () => ({ vendorUuid: 'v-1', mealPlanId: 4604 }),
}));

const BASE = { dateCreatedUpdated: '2027-01-01T00:00:00.000Z', requiresBackendSync: false };
const day = (id: number, ids: number[]) => ({ ...BASE, id, name: `Day ${id}`, mealPlanDayMealIds: ids, meals: [] });

describe('the recipe plan ids of a diet', () => {
  withTestStore(APP_TABLES);
  // Shared by the tests and emptied in place before each one, since the listener keeps pushing to
  // this same array.
  const syncs: EventPayload[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    syncs.length = 0;
    stop = bus.listen('SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID', (payload) => syncs.push(payload));
    // The two vegan days overlap on 800011, so the expected result also shows that repeated ids
    // are merged.
    db().write(() =>
      db().create('MealPlans', {
        ...BASE,
        id: 4604,
        mealPlanItems: [
          { ...BASE, id: 1, name: 'All', totalDays: '1', days: [day(11, [800001, 800002])] },
          { ...BASE, id: 2, name: 'vegan', totalDays: '2', days: [day(21, [800010, 800011]), day(22, [800011, 800012])] },
        ],
      }),
    );
  });
  afterEach(() => stop());

  it('asks for each distinct list of ids once while mounted, and not before interactions end', async () => {
    const { result, rerender } = renderHook(({ diet, ready }) => useRecipePlanMealIds(diet, ready), { initialProps: { diet: 0, ready: false } });
    // An empty async `act` lets pending effects and promises settle before the expectation.
    await act(async () => undefined);
    expect(syncs).toEqual([]);
    rerender({ diet: 0, ready: true });
    await act(async () => undefined);
    expect(result.current).toEqual([800001, 800002]);
    rerender({ diet: 3, ready: true });
    await act(async () => undefined);
    expect(result.current).toEqual([800010, 800011, 800012]);
    // Returns to the first diet, whose ids were already requested; the list below must still hold
    // two events and not three.
    rerender({ diet: 0, ready: true });
    await act(async () => undefined);
    expect(syncs.map(({ vendorUuid, mealPlanDayMealIds }) => ({ vendorUuid, mealPlanDayMealIds }))).toEqual([
      { vendorUuid: 'v-1', mealPlanDayMealIds: [800001, 800002] },
      { vendorUuid: 'v-1', mealPlanDayMealIds: [800010, 800011, 800012] },
    ]);
  });
});
