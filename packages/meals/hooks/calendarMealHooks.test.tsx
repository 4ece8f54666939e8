/*
 * Renders the calendar-day meal hooks over a test store and checks how placed meals are joined
 * with recipes, totalled and numbered. Each test places meals on one fixed day, in most cases
 * renders a hook inside CoreProvider, and waits for its result to settle. Listeners on the event
 * bus collect the sync requests the hooks send, so the tests can also check which recipes are
 * asked for and by which event.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreProvider } from '../../../core/CoreProvider';
import { bus, type EventPayload } from '../../../store/events/bus';
import { withTestStore } from '../../../store/testing/testStore';
import { createMeals } from '../content/createMeals';
import { addMealToCalendarDay, removeMealFromCalendarDay } from '../calendar/calendarDayMeals';
import { APP_TABLES, dayMeal, flatMeal } from '../testing/mealRecords';
import { useCalendarDayMacros } from './useCalendarDayMacros';
import { useCalendarDayMealsOrder } from './useCalendarDayMealsOrder';
import { useCalendarDayMeals } from './useCalendarDaysMeals';

const DAY = new Date('2024-03-04T00:00:00.000Z');
const NEXT_DAY = new Date('2024-03-05T00:00:00.000Z');
/**
 * Midnight UTC of the day in Unix seconds, 1709510400. Calendar day meal ids start with it: meal
 * 13 at order 0 is `${N}-13-0`.
 */
const N = DAY.getTime() / 1000;
const vendorUuid = 'vendor-1';
const wrapper = ({ children }: { children?: ReactNode }) => <CoreProvider config={{ vendorUuid }}>{children}</CoreProvider>;
const place = (mealId: number, order: number, dayMealId?: string) => addMealToCalendarDay({ mealId, order, dayMealId, date: DAY, productId: 9228, vendorUuid }, false);

describe('meal hooks of calendar days', () => {
  withTestStore(APP_TABLES);
  let events: EventPayload[];
  let stops: Array<() => void>;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    events = [];
    stops = ['SYNC_MEALS_BY_MEAL_ID', 'SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID', 'SYNC_CUSTOM_MEALS'].map((event) => bus.listen(event, (payload) => events.push(payload)));
  });
  // The bus is shared between tests, so a listener left on it would go on collecting events after
  // its own test.
  afterEach(() => stops.forEach((stop) => stop()));

  it('joins placed meals with their recipes by order, a plan day meal by its own id, and asks for the recipes', async () => {
    await createMeals([flatMeal(12), flatMeal(13)]);
    // The changed name tells this row from recipe 13, which is stored as well, so the result shows
    // which of the two was joined.
    await createMeals([dayMeal(800001, 13, 0, { name: 'Day meal 13' })]);
    await place(12, 1);
    // Placed last but with order 0, so it comes first only if the hook sorts by order.
    await place(13, 0, '800001');
    const { result } = renderHook(() => useCalendarDayMeals(DAY), { wrapper });
    await waitFor(() => expect(result.current.map((item) => [item.calendarDayMealId, item.id, item.name, item.order])).toEqual([
      [`${N}-13-0`, '800001', 'Day meal 13', 0],
      [`${N}-12-1`, '12', 'Meal 12', 1],
    ]));
    // One event asks for both meals: the plan day meal by '800001', and meal 12, which has no
    // day-meal id, by its meal id.
    expect(events).toEqual([expect.objectContaining({ type: 'SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID', vendorUuid, mealPlanDayMealIds: ['800001', 12] })]);
  });

  it('leaves out removed meals, and asks for custom meals by their own event', async () => {
    await place(12, 0);
    // The day-meal id has the four-part form createMeals gives custom meals: date, moment of
    // writing, meal id, order.
    await addMealToCalendarDay({ mealId: 5, order: 1, dayMealId: '1709510400-1709600000-5-1', date: DAY, productId: 9228, vendorUuid }, false);
    await place(14, 2);
    await removeMealFromCalendarDay({ id: `${N}-14-2`, date: DAY, vendorUuid }, false);
    const { result } = renderHook(() => useCalendarDayMeals(DAY), { wrapper });
    // No recipe was stored in this test, so placed meals are listed even before their recipe
    // arrives.
    await waitFor(() => expect(result.current.map((item) => item.calendarDayMealId)).toEqual([`${N}-12-0`, `${N}-5-1`]));
    // Removed meal 14 is in neither request, and the custom-meal event carries no meal ids.
    expect(events.map((event) => [event.type, event.mealIds])).toEqual([
      ['SYNC_MEALS_BY_MEAL_ID', [12]],
      ['SYNC_CUSTOM_MEALS', undefined],
    ]);
  });

  it('totals a day’s macros, a meal without its recipe counting 0 until it arrives', async () => {
    await createMeals([flatMeal(12)]);
    await place(12, 0);
    await place(13, 1);
    const { result } = renderHook(() => useCalendarDayMacros(DAY), { wrapper });
    await waitFor(() => expect(result.current).toMatchObject({ calories: 512, carbs: 60, protein: 30, fat: 12 }));
    // The write makes the mounted hook update its state, so it runs inside act.
    await act(async () => {
      await createMeals([flatMeal(13, { calories: 100 })]);
    });
    // 512 from meal 12 plus 100 from the recipe that has just arrived.
    await waitFor(() => expect(result.current.calories).toBe(612));
    expect(result.current.meals).toHaveLength(2);
  });

  it('gives the next free order of each date, removed meals counted', async () => {
    await place(12, 0);
    await place(13, 1);
    await place(14, 2);
    // The removed meal held order 2 and still counts, so the next free order is 3 and not 2.
    await removeMealFromCalendarDay({ id: `${N}-14-2`, date: DAY, vendorUuid }, false);
    const { result } = renderHook(({ dates }) => useCalendarDayMealsOrder(dates), { initialProps: { dates: [DAY, NEXT_DAY] as Date[] | Date } });
    // A list of dates gives a list of orders in the same sequence; the day without meals starts at
    // 0.
    await waitFor(() => expect(result.current).toEqual([3, 0]));
    // A single date gives a plain number. The callback makes a new Date object on each render, so
    // the result must settle although the argument's identity keeps changing.
    const single = renderHook(() => useCalendarDayMealsOrder(new Date(DAY)));
    await waitFor(() => expect(single.result.current).toBe(3));
  });
});
