/*
 * Runs adding, moving and removing of calendar-day sessions against a test store with the app's
 * own tables, once for each test time zone. A test seeds a day or places a session, calls the
 * function, then reads the rows back through the queries, while bus listeners collect the raised
 * events in a shared array. Expected ids are built from UTC day numbers, so the same values must
 * come out in each zone. Failures are checked through the console, because the functions log them
 * and resolve.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { corvault } from '../../../core/appConfig/appConfig';
import { bus } from '../../../store/events/bus';
import { toRealmConfig } from '../../../store/database/realmConfig';
import { withTestStore } from '../../../store/testing/testStore';
import { dayjs } from '../../calendars/dates/dayjs';
import { CALENDARS_EVENTS } from '../../calendars/EVENTS';
import { upsertCalendarDays } from '../../calendars/MODIFIERS';
import { getCalendarDays, getCalendarDaySessions } from '../../calendars/QUERIES';
import { TEST_TIME_ZONES, useTimeZone } from '../../calendars/testing/timeZones';
import type { CalendarDayRow } from '../../calendars/types';
import { SYNC_CUSTOM_SESSIONS } from '../EVENTS';
import { getWorkoutItemSessions } from '../QUERIES';
import { addSessionToCalendarDay } from './addSessionToCalendarDay';
import { moveSessionToCalendarDay } from './moveSessionToCalendarDay';
import { plainSessionId } from './placementRows';
import { removeSessionFromCalendarDay } from './removeSessionFromCalendarDay';

const APP_TABLES = [...toRealmConfig(corvault.configs.active).schema];
/**
 * Seconds, not milliseconds, since day ids and entry ids carry the day as a unix number; utcDay
 * turns it back into a Date.
 */
const JAN_1 = 1704067200;
const DAY = 86400;
const utcDay = (seconds: number) => new Date(seconds * 1000);
/**
 * The spread takes a copy, so a later write does not change what a test already read. An id
 * without a row gives an empty object, on which listed then throws.
 */
const day = (id: string) => ({ ...getCalendarDays({ filters: ['id == $0', id] })[0] }) as CalendarDayRow;
/**
 * Keeps the order of the stored list, so comparisons with it also check where an entry is listed.
 */
const listed = (id: string) => day(id).sessions.map((entry) => ({ id: entry.id, order: entry.order, isDeleted: entry.isDeleted }));

describe('the plain session id', () => {
  // Only the part between 1000 and 1000000 is taken: in "12-1704067200-5123-0" the calendar 12 and
  // the order 0 are too small and the day number too large, which leaves 5123. An id without a
  // dash comes back as it is.
  it.each([
    ['5123', '5123'],
    [`12-${JAN_1}-5123-0`, '5123'],
    [`${JAN_1}-5123-3`, '5123'],
  ])('of %s is %s', (id, plain) => expect(plainSessionId(id)).toBe(plain));
});

describe.each(TEST_TIME_ZONES)('session placement at %s', (zone) => {
  withTestStore(APP_TABLES);
  useTimeZone(zone);
  let events: Array<[string, Record<string, unknown>]>;
  let stops: Array<() => void>;
  beforeEach(() => {
    // Keeps the log quiet and also records it; the removal test reads this spy to see the logged
    // error.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    events = [];
    // Listening to all calendar events, not just the expected ones, lets an exact comparison also
    // prove that no other sync was raised. Payloads are copied as they arrive.
    stops = [SYNC_CUSTOM_SESSIONS, ...Object.values(CALENDARS_EVENTS)].map((name) =>
      bus.listen(name, (payload) => void events.push([name, { ...(payload as Record<string, unknown>) }])),
    );
  });
  // Without this, listeners of earlier tests would stay on the bus and go on collecting events.
  afterEach(() => stops.forEach((stop) => stop()));

  // Seeds one day whose session ids follow from the orders: order 3 becomes session 5003 with the
  // id "12-1704067200-5003-3". The day is read back later under the id "1704067200-Workout".
  const workoutDay = (seconds: number, orders: number[]) =>
    upsertCalendarDays(
      [{ id: seconds, date: utcDay(seconds), type: 'Workout', productId: 4, calendarId: 12, sessions: orders.map((order) => ({ id: `12-${seconds}-${5000 + order}-${order}`, sessionId: 5000 + order, order })) }],
      false,
    );

  it('adds after the highest order (0, 3, 1 → 4), with an empty session copy, and raises the syncs', async () => {
    await workoutDay(JAN_1, [0, 3, 1]);
    // The payload asks for order 0, but the day already has entries, so the highest order 3 leads
    // to 4. One hour past midnight still belongs to the same UTC day.
    const id = await addSessionToCalendarDay({ sessionId: '5123', order: 0, date: utcDay(JAN_1 + 3600), calendarId: 12, productId: 4, vendorUuid: 'v', customisedFields: ['name'], name: 'Legs' });
    expect(id).toBe(`12-${JAN_1}-5123-4`);
    expect(listed(`${JAN_1}-Workout`).map((entry) => entry.order)).toEqual([0, 3, 1, 4]);
    expect({ ...getCalendarDaySessions({ filters: ['id == $0', id] })[0] }).toMatchObject({ sessionId: 5123, order: 4, displayOrder: 4, requiresBackendSync: true, isDeleted: false });
    const copy = { ...getWorkoutItemSessions({ filters: ['id == $0', id] })[0]! };
    expect(copy).toMatchObject({ id, name: 'Legs', requiresBackendSync: true });
    expect([...copy.exercises]).toEqual([]);
    expect([...copy.customisedFields]).toEqual(['name']);
    expect(events).toEqual([
      [SYNC_CUSTOM_SESSIONS, expect.objectContaining({ vendorUuid: 'v', calendarId: 12, calendarDaysIds: [id] })],
      ['SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS', expect.objectContaining({ vendorUuid: 'v', calendarIds: [12] })],
    ]);
  });

  // The second payload must see the entry stored by the first, or both would get order 0. The call
  // returns the id of the first payload.
  it('places two payloads for one new day in turn, keyed by the UTC day', async () => {
    const date = utcDay(JAN_1 + 2 * DAY + 7200);
    const id = await addSessionToCalendarDay([
      { sessionId: '5123', date, calendarId: 12, productId: 4, vendorUuid: 'v', syncFilteredCalendarDays: true },
      { sessionId: '5124', date, calendarId: 12, productId: 4, vendorUuid: 'v' },
    ]);
    // The payload date is 02:00 UTC, yet ids and the stored date use midnight of that day.
    const number = JAN_1 + 2 * DAY;
    expect(id).toBe(`12-${number}-5123-0`);
    expect(listed(`${number}-Workout`)).toEqual([
      { id: `12-${number}-5123-0`, order: 0, isDeleted: false },
      { id: `12-${number}-5124-1`, order: 1, isDeleted: false },
    ]);
    expect(day(`${number}-Workout`).date.toISOString()).toBe('2024-01-03T00:00:00.000Z');
    // Two payloads for one day raise one pair of events, and the filtered sync is chosen although
    // only the first payload asks for it.
    expect(events.map(([name]) => name)).toEqual([SYNC_CUSTOM_SESSIONS, 'SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS']);
  });

  it('stores the same entry again without listing it twice, and syncs a day without calendar by product', async () => {
    const date = dayjs.utc(utcDay(JAN_1));
    // Without a calendar the entry id has no calendar part: "1704067200-5123-2".
    await addSessionToCalendarDay({ sessionId: '5123', order: 2, date, productId: 4, vendorUuid: 'v' });
    await removeSessionFromCalendarDay({ id: `${JAN_1}-5123-2`, date: new Date(2024, 0, 1, 12), vendorUuid: 'v' });
    // The same session, day and order give the same id, so the stored entry is updated and its
    // deleted mark cleared. Passing false raises no sync, which leaves the two events of the first
    // add and the removal.
    const again = await addSessionToCalendarDay({ sessionId: '5123', order: 2, date, productId: 4, vendorUuid: 'v' }, false);
    expect(again).toBe(`${JAN_1}-5123-2`);
    expect(listed(`${JAN_1}-Workout`)).toEqual([{ id: again, order: 2, isDeleted: false }]);
    expect(events.map(([name, payload]) => [name, payload.productIds])).toEqual([
      ['SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS', [4]],
      ['SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS', [4]],
    ]);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await addSessionToCalendarDay({ sessionId: '5123', date: utcDay(JAN_1), productId: 4 })).toBeUndefined();
    // The first payload is valid, but the second has a number as its session id. The whole call
    // fails and session 5125 is not stored, so the count stays at one.
    expect(await addSessionToCalendarDay([{ sessionId: '5125', date, productId: 4 }, { sessionId: 5 as unknown as string, date }])).toBeUndefined();
    expect(getCalendarDaySessions()).toHaveLength(1);
    expect(errors.mock.calls.map(([line, error]) => [line, (error as Error).message])).toEqual([
      ['error in addSessionToCalendarDay', expect.stringContaining('needs a date-library date')],
      ['error in addSessionToCalendarDay', expect.stringContaining('Required values: "sessionId"')],
    ]);
  });

  it('finds a day on a daylight-saving change day by the date it was placed with', async () => {
    // Months count from zero in Date.UTC, so 2 is March. At 22:00 UTC, zones more than two hours
    // ahead are already on 11 March, yet the entry must be placed and found on the day of the
    // 10th.
    const march10 = Date.UTC(2024, 2, 10) / 1000;
    const evening = utcDay(march10 + 22 * 3600);
    const id = await addSessionToCalendarDay({ sessionId: '5123', date: evening, calendarId: 12, productId: 4, vendorUuid: 'v' }, false);
    await removeSessionFromCalendarDay({ id: id!, date: evening, vendorUuid: 'v' }, false);
    expect(listed(`${march10}-Workout`)).toEqual([{ id, order: 0, isDeleted: true }]);
  });

  it('removes by marking: the entry stays listed, and the entry and its day carry the time of the removal', async () => {
    await workoutDay(JAN_1, [0]);
    const removedAt = '2030-01-01T00:00:00.000Z';
    // Only Date is faked, so real timers keep running for the awaited call. The finally block
    // brings the real clock back even when the removal fails.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse(removedAt) });
    try {
      await removeSessionFromCalendarDay({ sessionId: `12-${JAN_1}-5000-0`, date: utcDay(JAN_1 + 43200), vendorUuid: 'v' });
    } finally {
      vi.useRealTimers();
    }
    expect(listed(`${JAN_1}-Workout`)).toEqual([{ id: `12-${JAN_1}-5000-0`, order: 0, isDeleted: true }]);
    expect(day(`${JAN_1}-Workout`)).toMatchObject({ requiresBackendSync: true, dateCreatedUpdated: removedAt });
    expect(getCalendarDaySessions({ filters: ['id == $0', `12-${JAN_1}-5000-0`] })[0]).toMatchObject({ dateCreatedUpdated: removedAt });
    expect(events).toEqual([['SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS', expect.objectContaining({ calendarIds: [12] })]]);
    // With neither id nor sessionId the call still resolves; the error can only be seen in the
    // log.
    await removeSessionFromCalendarDay({ date: utcDay(JAN_1), vendorUuid: 'v' });
    expect(console.log).toHaveBeenCalledWith('error in removeSessionFromCalendarDay', expect.objectContaining({ message: expect.stringContaining('Required values:  "sessionId"') }));
  });

  // The list holds order 4 before order 1, so the last listed entry gives 1 + 1 = 2, where the
  // highest order would give 5. Source and target are the same row here, which must end up with
  // both old entries and the new one.
  it('moves within one day: the old entry deleted, the new one after the last listed (1 then 4 → 2)', async () => {
    await upsertCalendarDays(
      [{ id: JAN_1, date: utcDay(JAN_1), type: 'Workout', productId: 4, calendarId: 12, sessions: [{ id: `12-${JAN_1}-5004-4`, sessionId: 5004, order: 4 }, { id: `12-${JAN_1}-5001-1`, sessionId: 5001, order: 1 }] }],
      false,
    );
    const noon = utcDay(JAN_1 + 43200);
    const id = await moveSessionToCalendarDay({ vendorUuid: 'v', removeDate: noon, addDate: noon, sessionId: `12-${JAN_1}-5004-4`, productId: 4, calendarId: 12 });
    expect(id).toBe(`12-${JAN_1}-5004-2`);
    expect(listed(`${JAN_1}-Workout`)).toEqual([
      { id: `12-${JAN_1}-5004-4`, order: 4, isDeleted: true },
      { id: `12-${JAN_1}-5001-1`, order: 1, isDeleted: false },
      { id, order: 2, isDeleted: false },
    ]);
    expect(events.map(([name]) => name)).toEqual([SYNC_CUSTOM_SESSIONS, 'SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS']);
  });

  it('moves to a date without a day: the day is made at its UTC midnight with the payload product', async () => {
    await workoutDay(JAN_1, [0]);
    const target = JAN_1 + 5 * DAY;
    // Product 9 differs from the seeded day's product 4, which shows that a new day takes its
    // product from the payload. The noon date is cut to midnight, 1704067200 + 5 * 86400 =
    // 1704499200.
    const id = await moveSessionToCalendarDay({ vendorUuid: 'v', removeDate: utcDay(JAN_1 + 43200), addDate: utcDay(target + 43200), sessionId: `12-${JAN_1}-5000-0`, productId: 9, calendarId: 12 });
    expect(id).toBe(`12-${target}-5000-0`);
    expect(day(`${target}-Workout`)).toMatchObject({ productId: 9, calendarId: 12 });
    expect(day(`${target}-Workout`).date.toISOString()).toBe('2024-01-06T00:00:00.000Z');
    // An id that is not stored gives undefined, not a rejection.
    expect(await moveSessionToCalendarDay({ vendorUuid: 'v', removeDate: utcDay(JAN_1), addDate: utcDay(target), sessionId: 'none', productId: 9, calendarId: 12 })).toBeUndefined();
  });
});
