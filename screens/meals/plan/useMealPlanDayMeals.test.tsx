/*
 * Runs the plan-day hooks against a test store and records the sync events they send, in three
 * time zones, since plan days are keyed by UTC date. Each test writes calendar days and recipes,
 * renders a hook, lets the effects settle inside `act`, then compares the joined meals and the
 * requests. The event list is shared by the tests, so it is emptied before each one and again
 * between the steps of a test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_TABLES } from '../../../packages/meals/testing/mealRecords';
import { db } from '../../../store';
import { bus, type EventPayload } from '../../../store/events/bus';
import { withTestStore } from '../../../store/testing/testStore';
import { useTimeZone } from '../../../packages/calendars/testing/timeZones';
import { useMealPlanDay, useMealPlanDayMeals } from './useMealPlanDayMeals';

/**
 * Months count from zero in `Date.UTC`, so 2 is March; both dates are exact UTC midnights whatever
 * zone the test runs in.
 */
const MARCH_1 = new Date(Date.UTC(2027, 2, 1));
const MARCH_2 = new Date(Date.UTC(2027, 2, 2));
const BASE = { dateCreatedUpdated: '2027-01-01T00:00:00.000Z', requiresBackendSync: false };

type DayMealInput = { id: string; mealId: number; dayMealId?: string | null; order: number; isDeleted?: boolean };

/**
 * Stores one plan day whose id is its date in epoch seconds plus a suffix. The given meal is
 * spread last, so its `dayMealId` or `isDeleted` replaces the defaults set before it.
 */
function storeDay(date: Date, meals: DayMealInput[]) {
  db().write(() => {
    db().create('CalendarDays', {
      ...BASE,
      id: `${date.getTime() / 1000}-MealPlan`,
      date,
      type: 'MealPlan',
      productId: 9228,
      isDeleted: false,
      meals: meals.map((meal) => ({ ...BASE, dayMealId: null, custom: false, user: false, isDeleted: false, ...meal })),
    });
  });
}

/**
 * The recipe's own order is 7, which no planned meal here uses, so an order of 0 in a result shows
 * that the plan's order won over the recipe's.
 */
function storeMeal(id: string, mealId: number, name: string) {
  db().write(() => db().create('Meals', { ...BASE, id, mealId, name, calories: 400, carbs: 1, protein: 1, fat: 1, custom: false, order: 7, food: [], categories: [] }));
}

const events: EventPayload[] = [];
const stops: (() => void)[] = [];

describe.each(['UTC', 'America/Phoenix', 'Australia/Brisbane'])('the meals of a plan day at %s', (zone) => {
  useTimeZone(zone);
  withTestStore(APP_TABLES);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    events.length = 0;
    for (const name of ['SYNC_MEALS_BY_MEAL_ID', 'SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID', 'SYNC_CUSTOM_MEALS']) {
      stops.push(bus.listen(name, (payload) => events.push(payload)));
    }
  });
  // `splice(0)` empties the list while handing over its entries, so a listener is stopped once and
  // not again after the next test.
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  // Reduces an event to its type and the id lists it carries, so the comparisons don't depend on
  // other payload fields.
  const requests = () => events.map(({ type, mealIds, mealPlanDayMealIds }) => ({ type, ...(mealIds ? { mealIds } : {}), ...(mealPlanDayMealIds ? { mealPlanDayMealIds } : {}) }));

  // The sorted keys are 101, 102 and 'custom-1'. The first meal has no day-meal id, so the plain
  // keys go out by meal id; the key with a hyphen is held back and causes the custom-meals request
  // instead.
  it('sorts by order without the deleted ones, joins the recipes and asks for them by meal id and for custom meals', async () => {
    storeDay(MARCH_1, [
      { id: 'c', mealId: 103, dayMealId: 'custom-1', order: 2 },
      { id: 'b', mealId: 102, order: 1 },
      { id: 'x', mealId: 109, order: 0, isDeleted: true },
      { id: 'a', mealId: 101, order: 0 },
    ]);
    storeDay(MARCH_2, [{ id: 'd', mealId: 201, dayMealId: '800001', order: 0 }]);
    storeMeal('101', 101, 'Oats');
    const { result, rerender } = renderHook(({ day }) => useMealPlanDayMeals(day), { initialProps: { day: MARCH_1 } });
    await act(async () => undefined);

    expect(result.current.map((meal) => meal.calendarDayMealId)).toEqual(['a', 'b', 'c']);
    expect(result.current[0]).toMatchObject({ id: '101', name: 'Oats', order: 0 });
    // No recipe is stored for meal 102, so the planned meal keeps its own id 'b', whereas the
    // joined one above took its recipe's id.
    expect(result.current[1]).toMatchObject({ id: 'b', mealId: 102 });
    expect(requests()).toEqual([{ type: 'SYNC_MEALS_BY_MEAL_ID', mealIds: [101, 102] }, { type: 'SYNC_CUSTOM_MEALS' }]);

    events.length = 0;
    rerender({ day: MARCH_2 });
    await act(async () => undefined);
    expect(requests()).toEqual([{ type: 'SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID', mealPlanDayMealIds: ['800001'] }]);

    events.length = 0;
    // A new Date object for the same instant yields the same sequence of keys, so nothing is
    // requested again.
    rerender({ day: new Date(MARCH_2.getTime()) });
    await act(async () => undefined);
    expect(events).toEqual([]);
  });

  it('fills in a recipe that arrives later', async () => {
    storeDay(MARCH_1, [{ id: 'a', mealId: 101, dayMealId: '800001', order: 0 }]);
    const { result } = renderHook(() => useMealPlanDayMeals(MARCH_1));
    await act(async () => undefined);
    expect(result.current[0].name).toBeUndefined();
    // The planned meal has a day-meal id, so the recipe is found by its id '800001'; its meal id
    // 3011 differs from the planned 101 and plays no part. The recipe's id then replaces 'a',
    // which survives as `calendarDayMealId`.
    await act(async () => storeMeal('800001', 3011, 'Pancakes'));
    expect(result.current[0]).toMatchObject({ id: '800001', name: 'Pancakes', calendarDayMealId: 'a', order: 0 });
  });

  it('tells a stored day without meals from a day not stored yet', async () => {
    // The only meal is deleted, so the day is stored yet lists nothing. The other date has no day
    // of its own but still reports `planStored`, which looks at plan days of any date.
    storeDay(MARCH_1, [{ id: 'x', mealId: 109, order: 0, isDeleted: true }]);
    const stored = renderHook(() => useMealPlanDay(MARCH_1));
    const missing = renderHook(() => useMealPlanDay(MARCH_2));
    await act(async () => undefined);
    expect(stored.result.current).toEqual({ meals: [], dayStored: true, planStored: true });
    expect(missing.result.current).toEqual({ meals: [], dayStored: false, planStored: true });
  });
});
