/*
 * Runs the calendar writers against a test store, once per test time zone, and reads the results
 * back through the queries. The async writers log failures instead of throwing, so the tests spy
 * on the console to see them, and a bus listener records each calendar sync that is raised. Dates
 * are compared as UTC text, so a result that shifted with the zone would fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCustomSchema } from '../../store';
import { bus } from '../../store/events/bus';
import { withTestStore } from '../../store/testing/testStore';
import { TEST_TIME_ZONES, useTimeZone } from './testing/timeZones';
import { SYNC_CALENDARS } from './EVENTS';
import { clearAllCalendarData, editCalendarDaySessions, upsertCalendarDays, upsertCalendars } from './MODIFIERS';
import { getCalendarDayMeals, getCalendarDays, getCalendarDaySessions, getCalendars } from './QUERIES';
import { CALENDARS_SCHEMA } from './SCHEMA';
import type { CalendarDayRow } from './types';

/**
 * Midnight UTC on 1 January 2024 in seconds, the unit of day numbers in ids; it is multiplied by
 * 1000 wherever a Date is built from it.
 */
const JAN_1 = 1704067200;
const TABLES = [...CALENDARS_SCHEMA, createCustomSchema(CALENDARS_SCHEMA, 'CalendarDayMeals', { sideDish: 'int?' })];
const dayOf = (id: string) => getCalendarDays({ filters: ['id == $0', id] })[0] as CalendarDayRow | undefined;

describe.each(TEST_TIME_ZONES)('calendar writers at %s', (zone) => {
  // Index 2 of CALENDARS_SCHEMA is the plain meals table. It is left out so that the custom one
  // with sideDish takes its place; reordering that list would drop a different table here.
  withTestStore(TABLES.filter((_table, index) => index !== 2));
  useTimeZone(zone);
  let raised: string[];
  let stop: () => void;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    raised = [];
    stop = bus.listen(SYNC_CALENDARS, () => void raised.push(SYNC_CALENDARS));
  });
  // The listener pushes to whatever array the variable holds, so one left attached would also
  // count events in the next test.
  afterEach(() => stop());

  it('stores calendars from record dates, skipping records without an id', async () => {
    await upsertCalendars(
      [
        { id: 0, startDate: 'Mon Jan 01 2024 UTC+', endDate: 'Sun Mar 24 2024 UTC+', productId: 1, type: 'MealPlan' },
        { id: 12, startDate: 'Mon Jan 01 2024 UTC+', endDate: new Date('2024-03-24T10:00:00.400Z'), productId: '9228', type: 'MealPlan', extra: 'x' },
      ],
      false,
    );
    // Id 0 is falsy, so the writer treats that record as having no id and still stores the other
    // one.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Calendars in upsertCalendars missing id: '));
    const stored = getCalendars().map((row) => ({ ...row }));
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ id: 12, productId: 9228, isDeleted: false, requiresBackendSync: false });
    expect(stored[0].startDate.toISOString()).toBe('2024-01-01T00:00:00.000Z');
    // The 400 milliseconds are gone: dates are kept to the whole second.
    expect(stored[0].endDate.toISOString()).toBe('2024-03-24T10:00:00.000Z');
    expect(stored[0]).not.toHaveProperty('extra');
    expect(raised).toEqual([]);
    // Without the second argument the rows are pending upload, which is what raises the sync.
    await upsertCalendars([{ id: 13, startDate: 'Mon Jan 01 2024 UTC+', endDate: 'Mon Jan 01 2024 UTC+', productId: 1, type: 'Workout' }]);
    expect(raised).toEqual([SYNC_CALENDARS]);
    // A single object is not a list, so the writer throws inside and logs the error.
    await upsertCalendars({ id: 14 });
    expect(console.log).toHaveBeenCalledWith('error in upsertCalendars', expect.objectContaining({ message: expect.stringContaining('Valid calendars not provided') }));
  });

  it.each([
    ['ISO text', '2024-01-01T10:00:00.000Z', '2024-01-01T00:00:00.000Z'],
    ['a date value', new Date('2024-01-01T10:00:00.500Z'), '2024-01-01T10:00:00.000Z'],
    ['record text', 'Mon Jan 01 2024 UTC+', '2024-01-01T00:00:00.000Z'],
  ])('dates a day from %s', async (_kind, date, stored) => {
    await upsertCalendarDays([{ id: JAN_1, date, type: 'Workout', productId: 4 }]);
    // ISO and record text are cut to midnight UTC, while a date value keeps its time and loses
    // only the milliseconds. The stored id joins the day number and the type.
    expect(dayOf(`${JAN_1}-Workout`)?.date.toISOString()).toBe(stored);
  });

  it('keeps only the entries of the day kind, replacing lists without deleting rows', async () => {
    await upsertCalendarDays([
      { id: JAN_1, date: '2024-01-01T00:00:00.000Z', type: 'MealPlan', productId: 9228, calendarId: 812, meals: [{ mealId: 5, order: 1, dayMealId: 77, group: 'x' }, { mealId: 6 }] },
      { id: `${JAN_1}-Workout`, date: '2024-01-01T00:00:00.000Z', type: 'Workout', productId: 4, meals: [{ mealId: 5 }], sessions: [{ id: 's-1', sessionId: '5123', order: '2', displayOrder: 'NAN' }, { id: 's-2', sessionId: 5124, order: 3, displayOrder: 0 }, { id: 's-3', order: 1, displayOrder: 7 }] },
    ]);
    const meals = dayOf(`${JAN_1}-MealPlan`)!.meals.map((meal) => ({ ...meal }));
    // A meal id joins calendar, day number, meal and order; the second meal has no order, which
    // becomes 0.
    expect(meals.map((meal) => meal.id)).toEqual([`812-${JAN_1}-5-1`, `812-${JAN_1}-6-0`]);
    expect(meals[0]).toMatchObject({ mealId: 5, order: 1, dayMealId: '77', custom: false, user: false, isDeleted: false, sideDish: null });
    expect(meals[0]).not.toHaveProperty('group');
    const workout = dayOf(`${JAN_1}-Workout`)!;
    expect(workout.meals).toHaveLength(0);
    // The text "NAN" and 0 both count as no display order, so the session's order (2 and 3) is
    // used; 7 is kept. A missing sessionId becomes 0.
    expect(workout.sessions.map(({ sessionId, order, displayOrder }) => ({ sessionId, order, displayOrder }))).toEqual([
      { sessionId: 5123, order: 2, displayOrder: 2 },
      { sessionId: 5124, order: 3, displayOrder: 3 },
      { sessionId: 0, order: 1, displayOrder: 7 },
    ]);

    await upsertCalendarDays([{ id: `${JAN_1}-MealPlan`, date: '2024-01-01T00:00:00.000Z', type: 'MealPlan', productId: 9228 }], false);
    expect(dayOf(`${JAN_1}-MealPlan`)!.meals).toHaveLength(0);
    // The day's list was emptied by a record without meals, yet both meal rows remain in their
    // table.
    expect(getCalendarDayMeals()).toHaveLength(2);
  });

  it('refuses the whole call for one unreadable record', async () => {
    // The second record has no date. Records are all read before the write begins, so the valid
    // first one isn't stored either.
    await upsertCalendarDays([{ id: JAN_1, date: '2024-01-01T00:00:00.000Z', type: 'Workout', productId: 4 }, { id: JAN_1 + 86400, type: 'Workout', productId: 4 }]);
    // A session id must be text, so the number 5 makes the call fail.
    await upsertCalendarDays([{ id: JAN_1, date: '2024-01-01T00:00:00.000Z', type: 'Workout', productId: 4, sessions: [{ id: 5 }] }]);
    expect(getCalendarDays()).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith('error in upsertCalendarDays', expect.any(Error));
  });

  it('clears one type of calendar with its entries', async () => {
    await upsertCalendars([{ id: 812, startDate: 'Mon Jan 01 2024 UTC+', endDate: 'Mon Jan 01 2024 UTC+', productId: 9228, type: 'MealPlan' }], false);
    await upsertCalendarDays([
      { id: JAN_1, date: '2024-01-01T00:00:00.000Z', type: 'MealPlan', productId: 9228, calendarId: 812, meals: [{ mealId: 5 }] },
      { id: JAN_1, date: '2024-01-01T00:00:00.000Z', type: 'Yoga', productId: 3, sessions: [{ id: 'y-1' }] },
    ]);
    expect(await clearAllCalendarData({ type: 'MealPlan' })).toBe(true);
    expect(getCalendars()).toHaveLength(0);
    expect(getCalendarDays().map((day) => day.id)).toEqual([`${JAN_1}-Yoga`]);
    expect(getCalendarDayMeals()).toHaveLength(0);
    expect(getCalendarDaySessions()).toHaveLength(1);
    // Clearing when nothing is left still succeeds; only an unknown type gives false.
    expect(await clearAllCalendarData({ type: 'MealPlan' })).toBe(true);
    expect(await clearAllCalendarData({ type: 'Lunch' })).toBe(false);
  });

  it('edits a calendar-day session found by the UTC day of the date', async () => {
    // This is 05:00 UTC on 1 January. In a zone six hours behind UTC it is still 31 December, so a
    // search by local day would miss the stored day.
    const local = new Date((JAN_1 + 5 * 3600) * 1000);
    // Stored as not pending, so the true flags checked below can only come from the edit.
    await upsertCalendarDays([{ id: JAN_1, date: new Date(JAN_1 * 1000), type: 'Workout', productId: 4, calendarId: 12, sessions: [{ id: '12-x-5123-0', sessionId: 5123 }] }], false);
    editCalendarDaySessions({ id: '12-x-5123-0', vendorUuid: 'v', calendarId: 12, day: local, type: 'Workout', displayOrder: 4 });
    expect({ ...getCalendarDaySessions()[0] }).toMatchObject({ displayOrder: 4, requiresBackendSync: true });
    expect(getCalendarDays()[0]?.requiresBackendSync).toBe(true);
  });
});
