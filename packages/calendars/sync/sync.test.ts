// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { corvault } from '../../../core/appConfig/appConfig';
import type { GraphQLClient } from '../../../platform/graphql';
import { startLocalBackEnd, type LocalBackEnd } from '../../../platform/testing/localBackEnd';
import { db } from '../../../store';
import { toRealmConfig } from '../../../store/database/realmConfig';
import { signedInClient } from '../../../platform/testing/signedInClient';
import { withTestStore } from '../../../store/testing/testStore';
import { downloadUserData } from '../../userData';
import { addSessionToCalendarDay } from '../../workout/calendarPlacement/addSessionToCalendarDay';
import { upsertCalendarDays, upsertCalendars } from '../MODIFIERS';
import { getCalendarDays, getCalendars } from '../QUERIES';
import type { CalendarDayRow } from '../types';
import { syncCalendarDaysByCalendarIds, syncCalendarDaysByProductIds, syncFilteredCalendarDaysByCalendarId } from './syncCalendarDays';
import { syncCalendars } from './syncCalendars';

/**
 * Unix seconds of 2024-01-01 at UTC midnight. Day ids use seconds, so building a Date from it
 * takes a factor of 1000.
 */
const JAN_1 = 1704067200;
const DAY = 86400;
/**
 * The active app's whole schema rather than the calendar tables alone, because the first test
 * places its session through the workout package.
 */
const APP_TABLES = [...toRealmConfig(corvault.configs.active).schema];
/**
 * Gives undefined when no row has the id, which is why callers use optional chaining or assert the
 * row.
 */
const day = (id: string) => getCalendarDays({ filters: ['id == $0', id] })[0] as CalendarDayRow | undefined;
/**
 * Empties the device's store while the back end keeps its records, so rows found after the next
 * sync must have been downloaded.
 */
const clearStore = () => db().write(() => db().deleteAll());

// The tests share one back end and one signed-in account, so records uploaded by one test are
// still there for the next. They stay apart through their owners: calendar 12, products 7 and 3,
// then calendars of product 5.
describe('calendar syncs against the local back end', () => {
  let backEnd: LocalBackEnd;
  let client: GraphQLClient;
  beforeAll(async () => {
    backEnd = await startLocalBackEnd();
    // The time in the address gives a new run its own account. The outer parentheses are needed
    // because a statement starting with a brace would parse as a block.
    ({ client } = await signedInClient(backEnd, `calendar-${Date.now()}@example.com`));
  }, 30_000);
  // Optional because the back end is unset if starting it failed.
  afterAll(() => backEnd?.stop());
  withTestStore(APP_TABLES);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('uploads a workout day as its record and brings it back to an empty store', async () => {
    const placed = await addSessionToCalendarDay({ sessionId: '5123', date: new Date(JAN_1 * 1000), calendarId: 12, productId: 4, vendorUuid: 'v' }, true);
    // One call does both halves: it uploads the pending day, then downloads the calendar's days.
    await syncCalendarDaysByCalendarIds(client, { calendarIds: [12] });

    const [record] = await downloadUserData(client, '12-userCalendarDays');
    // The record is keyed by calendar 12, which takes precedence over product 4 as the owner; the
    // product travels in its own field.
    expect(record).toMatchObject({ type: '12-userCalendarDays', type_id: `12-${JAN_1}`, product_id: '4' });
    const data = JSON.parse(record.data!) as Record<string, unknown> & { sessions: Array<Record<string, unknown>> };
    expect(data).toMatchObject({ id: JAN_1, date: '2024-01-01T00:00:00.000Z', type: 'Workout', productId: 4, calendarId: 12, meals: [] });
    // The session id went in as the text '5123' and is expected as a number, under the entry id
    // that the placement returned.
    expect(data.sessions).toEqual([expect.objectContaining({ id: placed, sessionId: 5123, order: 0 })]);
    expect(day(`${JAN_1}-Workout`)?.requiresBackendSync).toBe(false);

    clearStore();
    await syncCalendarDaysByCalendarIds(client, { calendarIds: [12] });
    const back = day(`${JAN_1}-Workout`)!;
    expect(back).toMatchObject({ calendarId: 12, productId: 4, requiresBackendSync: false });
    expect(back.date.toISOString()).toBe('2024-01-01T00:00:00.000Z');
    expect(back.sessions.map((entry) => entry.id)).toEqual([placed]);

    clearStore();
    // The two lists pair up by position, so calendar 12 is queried together with product 4.
    await syncFilteredCalendarDaysByCalendarId(client, { calendarIds: [12], productIds: [4] });
    expect(day(`${JAN_1}-Workout`)?.sessions).toHaveLength(1);
  });

  it('uploads the pending days of every product in one run; a day without calendar goes by its product', async () => {
    const mealDay = (seconds: number, productId: number) => ({ id: seconds, date: new Date(seconds * 1000), type: 'MealPlan', productId, meals: [{ mealId: 5, order: 0 }] });
    // No calendarId is given, so the product becomes the owner. The order 3, 7, 3 puts another
    // product between two days of the same one, so one run has to sort them into separate record
    // types.
    await upsertCalendarDays([mealDay(JAN_1 + 10 * DAY, 3), mealDay(JAN_1 + 20 * DAY, 7), mealDay(JAN_1 + 30 * DAY, 3)], true);
    await syncCalendarDaysByProductIds(client, { productIds: [7, 3] });
    expect((await downloadUserData(client, '7-userCalendarDays')).map((record) => record.type_id)).toEqual([`7-${JAN_1 + 20 * DAY}`]);
    // Sorted so that the check does not depend on the order in which the server returns the
    // records.
    expect((await downloadUserData(client, '3-userCalendarDays')).map((record) => record.type_id).sort()).toEqual([`3-${JAN_1 + 10 * DAY}`, `3-${JAN_1 + 30 * DAY}`]);
    expect(day(`${JAN_1 + 10 * DAY}-MealPlan`)?.requiresBackendSync).toBe(false);
    // The meal was stored without an id; the expected one joins day number, meal id and order,
    // here 1705795200-5-0.
    expect(day(`${JAN_1 + 20 * DAY}-MealPlan`)?.meals.map((meal) => meal.id)).toEqual([`${JAN_1 + 20 * DAY}-5-0`]);
    expect(day(`${JAN_1 + 30 * DAY}-MealPlan`)?.requiresBackendSync).toBe(false);
  });

  it('uploads a calendar with its dates as record text and stores the server’s copy', async () => {
    await upsertCalendars([{ id: 31, startDate: new Date(JAN_1 * 1000), endDate: new Date((JAN_1 + 83 * DAY) * 1000), productId: 5, type: 'Workout' }], true);
    // A bare id is accepted as well as the list used further down, since idList wraps it as [5].
    await syncCalendars(client, { workoutIds: 5 });
    const [record] = await downloadUserData(client, 'userWorkoutCalendar', [5]);
    // The exact match also proves that local fields such as requiresBackendSync stay out of the
    // record. 83 days after 1 January 2024, a leap year, is 24 March.
    expect(JSON.parse(record.data!)).toEqual({ startDate: 'Mon Jan 01 2024 UTC+', endDate: 'Sun Mar 24 2024 UTC+', type: 'Workout', id: 31, productId: 5 });
    clearStore();
    await syncCalendars(client, { workoutIds: [5] });
    // Spreading copies the row's fields into a plain object for the comparison.
    const [calendar] = getCalendars().map((row) => ({ ...row }));
    expect(calendar).toMatchObject({ id: 31, productId: 5, type: 'Workout', requiresBackendSync: false });
    // The date text has no time of day, yet it must read back as the same UTC midnight.
    expect(calendar.startDate.toISOString()).toBe('2024-01-01T00:00:00.000Z');
  });
});
