/*
 * Renders the calendar hooks over a test store and checks what they return. The day hooks run in
 * several time zones, because a stored day is keyed by its UTC start and must be found whatever
 * the device's clock says. The week hooks run at UTC and cover how a calendar splits into weeks,
 * how stepping between them behaves, and where today falls.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { corvault } from '../../../core/appConfig/appConfig';
import { toRealmConfig } from '../../../store/database/realmConfig';
import { withTestStore } from '../../../store/testing/testStore';
import { upsertCalendarDays, upsertCalendars } from '../MODIFIERS';
import { TEST_TIME_ZONES, useTimeZone } from '../testing/timeZones';
import { useCalendarDay, useCalendarDays, useSelectedCalendarDays } from './useCalendarDays';
import { useCalendarWeek } from './useCalendarWeek';
import { useCalendarWeeks } from './useCalendarWeeks';

const APP_TABLES = [...toRealmConfig(corvault.configs.active).schema];
/**
 * Midnight UTC in Unix seconds, the unit the stored day ids are built from.
 */
const MARCH_1 = Date.UTC(2024, 2, 1) / 1000;
const DAY = 86400;
const at = (seconds: number) => new Date(seconds * 1000);
const mealDay = (seconds: number) => ({ id: seconds, date: at(seconds), type: 'MealPlan', productId: 9228, calendarId: 812, meals: [{ mealId: 5 }] });

describe.each(TEST_TIME_ZONES)('calendar day hooks at %s', (zone) => {
  withTestStore(APP_TABLES);
  useTimeZone(zone);
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Stores 1, 2 and 10 March, leaving a gap for the lookups that should find nothing.
    await upsertCalendarDays([mealDay(MARCH_1), mealDay(MARCH_1 + DAY), mealDay(MARCH_1 + 9 * DAY)], false);
  });

  it('finds the days of one date, a range and a set of UTC day starts', async () => {
    // 01:00 UTC on 1 March is still 29 February in New York, yet the UTC day is the one expected.
    // The stored id is the day's start joined with its type.
    const single = renderHook(() => useCalendarDay(at(MARCH_1 + 3600), 'MealPlan'));
    await waitFor(() => expect(single.result.current).toMatchObject({ id: `${MARCH_1}-MealPlan` }));
    // 6 March has no stored day, and the hook then gives an empty list rather than undefined.
    const none = renderHook(() => useCalendarDay(at(MARCH_1 + 5 * DAY), 'MealPlan'));
    await waitFor(() => expect(none.result.current).toEqual([]));

    const oneDay = renderHook(() => useCalendarDays(at(MARCH_1 + DAY), at(MARCH_1 + DAY), 'MealPlan'));
    await waitFor(() => expect(oneDay.result.current.map((day) => day.id)).toEqual([`${MARCH_1 + DAY}-MealPlan`]));
    // The end day counts: 10 March is the third result.
    const range = renderHook(() => useCalendarDays(at(MARCH_1), at(MARCH_1 + 9 * DAY), 'MealPlan', { sort: 'date' }));
    await waitFor(() => expect(range.result.current).toHaveLength(3));
    // With allowEmpty a missing end date gives an empty list; without it the same call throws, as
    // the refusal test below shows.
    expect(renderHook(() => useCalendarDays(at(MARCH_1), null, 'MealPlan', { allowEmpty: true })).result.current).toEqual([]);

    // The dates are passed latest first and the days come back in date order.
    const picked = renderHook(() => useSelectedCalendarDays([at(MARCH_1 + 9 * DAY), at(MARCH_1)], 'MealPlan'));
    await waitFor(() => expect(picked.result.current.map((day) => day.id)).toEqual([`${MARCH_1}-MealPlan`, `${MARCH_1 + 9 * DAY}-MealPlan`]));
    // Local midnight in New York is 05:00 UTC on 1 March. It lies within the stored day but is not
    // its start, so this hook must not match it.
    const localMidnight = new Date(2024, 2, 1);
    const local = renderHook(() => useSelectedCalendarDays(localMidnight, 'MealPlan'));
    await waitFor(() => expect(local.result.current).toHaveLength(zone === 'UTC' ? 1 : 0));
  });

  it('refuses calls without dates or type', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCalendarDays(at(MARCH_1), null, 'MealPlan'))).toThrow(/useCalendarDay/);
    expect(() => renderHook(() => useCalendarDays(at(MARCH_1), at(MARCH_1), ''))).toThrow('Missing type in useCalendarDays.');
    expect(() => renderHook(() => useSelectedCalendarDays(at(MARCH_1), ''))).toThrow('Missing type in useCalendarDays.');
  });
});

describe('calendar weeks', () => {
  withTestStore(APP_TABLES);
  useTimeZone('UTC');
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('gives 1–29 March four weeks, or the number asked for, and steps only once an index is set', async () => {
    // From 1 to 29 March is 28 days, four weeks of seven, and the fourth ends on 28 March.
    await upsertCalendars([{ id: 812, startDate: at(MARCH_1 + 3600), endDate: at(MARCH_1 + 28 * DAY), productId: 9228, type: 'MealPlan' }], false);
    const { result } = renderHook(() => useCalendarWeeks(812));
    await waitFor(() => expect(result.current.numOfWeeks).toBe(4));
    expect(result.current.weekArray.map((week) => [week.weekNumber, week.startDate.toISOString().slice(0, 10), week.endDate.toISOString().slice(0, 10)])).toEqual([
      [1, '2024-03-01', '2024-03-07'],
      [2, '2024-03-08', '2024-03-14'],
      [3, '2024-03-15', '2024-03-21'],
      [4, '2024-03-22', '2024-03-28'],
    ]);
    // With no week chosen there is nothing to step from, so the index stays null.
    act(() => result.current.onNextWeek());
    expect(result.current.activeWeekIndex).toBeNull();
    act(() => result.current.setActiveWeekIndex(3));
    // Index 3 is the last of four weeks, so a further step stays there.
    act(() => result.current.onNextWeek());
    expect(result.current.activeWeekIndex).toBe(3);
    act(() => result.current.onPrevWeek());
    expect(result.current.activeWeekIndex).toBe(2);

    // The second argument overrides the four weeks the dates would give.
    const six = renderHook(() => useCalendarWeeks(812, 6));
    await waitFor(() => expect(six.result.current.weekArray).toHaveLength(6));
  });

  // Day 6 is the last of week 1 and day 7 opens week 2 at index 0. Three days before the start the
  // week remains 1 and the index goes negative.
  it.each([
    [0, 1, 0],
    [6, 1, 6],
    [7, 2, 0],
    [-3, 1, -3],
  ])('on day %i from the start shows week %i, index %i', (offset, weekNumber, index) => {
    // Just the Date is faked; real timers keep running for React and the testing library.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(MARCH_1 + offset * DAY + 3600));
    try {
      const { result } = renderHook(() => useCalendarWeek({ startDate: at(MARCH_1) }));
      expect(result.current).toMatchObject({ weekNumber, activeDayIndex: index });
      expect(result.current.week).toHaveLength(7);
    } finally {
      // Restored even when an assertion fails, so the fixed date does not leak into later tests.
      vi.useRealTimers();
    }
  });
});
