/*
 * Turns placement requests into three kinds of rows: calendar-day entries, the days that hold
 * them, and one session copy per entry. The loop works purely in memory, finding or creating the
 * day and choosing order and id. A single write then stores the lot, and the sync requests follow
 * if wanted.
 */
import { convertUTCOffsetDate, utcDayBounds } from '../../calendars/dates/convertUTCOffsetDate';
import { dayjs } from '../../calendars/dates/dayjs';
import { toInteger } from '../../calendars/ids';
import { trigger } from '../../../store';
import { SYNC_CUSTOM_SESSIONS } from '../EVENTS';
import { daysBetween, plainSessionId, triggerDaySync, writePlacement, type DayWrite, type SessionCopy } from './placementRows';

export type AddSessionPayload = {
  sessionId: string;
  order?: number;
  date: unknown;
  productId?: number;
  isDeleted?: boolean;
  vendorUuid?: string;
  user?: boolean;
  custom?: boolean;
  calendarId?: number | null;
  type?: string;
  customisedFields?: string[];
  syncFilteredCalendarDays?: boolean;
  [field: string]: unknown;
};

// Payload fields that say where and how to place, not what the entry is.
const PLACEMENT_FIELDS = ['sessionId', 'order', 'date', 'productId', 'isDeleted', 'vendorUuid', 'user', 'custom', 'calendarId', 'type', 'customisedFields'];

/**
 * `sessionIds` and `orders` are flat lists taken from the day's entries; `orders` serves only to
 * number new ones and is dropped before the write.
 */
type PlacedDay = DayWrite & { sessionIds: string[]; orders: number[] };

function otherFields(payload: AddSessionPayload): Record<string, unknown> {
  return Object.fromEntries(Object.entries(payload).filter(([key]) => !PLACEMENT_FIELDS.includes(key)));
}

/**
 * Places plan sessions on calendar days, each with its own empty session copy
 * for the user's changes. Payloads are placed in turn: a later one sees what
 * an earlier one placed. Returns the first new calendar-day session id.
 */
export async function addSessionToCalendarDay(payloads: AddSessionPayload | AddSessionPayload[], requiresBackendSync = true): Promise<string | null | undefined> {
  try {
    const list = Array.isArray(payloads) ? payloads : [payloads];
    const stamp = new Date().toISOString();
    // Days changed in this call, by id, each in its latest state.
    const placed = new Map<string, PlacedDay>();
    const copies: SessionCopy[] = [];
    const entries: Array<Record<string, unknown> & { id: string }> = [];
    const touched: PlacedDay[] = [];

    for (const payload of list) {
      // Thrown inside the loop, so one bad payload stops the whole call before anything is
      // written.
      if (typeof payload?.sessionId !== 'string') throw new Error('Invalid session passed to addSessionToCalendarDay. Required values: "sessionId".');
      const type = payload.type ?? 'Workout';
      const plain = plainSessionId(payload.sessionId);
      const start = convertUTCOffsetDate(payload.date as Date, true, null);
      const [, end] = utcDayBounds(payload.date as Date);

      // The start is included and the end is not, so midnight belongs to the day it opens.
      const inRange = (day: PlacedDay) => day.type === type && day.date! >= start.toDate() && day.date! < end;
      const byId = new Map<string, PlacedDay>(
        daysBetween(type, start.toDate(), end).map((day) => [day.id, { ...day, sessionIds: day.sessions.map((entry) => entry.id), orders: day.sessions.map((entry) => entry.order) }]),
      );
      // Days from this call replace their stored versions, which lack the entries just added.
      // Placing two sessions on an empty day therefore gives orders 0 and 1, not 0 twice.
      for (const day of placed.values()) if (inRange(day)) byId.set(day.id, day);
      // Should several days fall in the range, the one with the greatest id as text is used.
      const found = [...byId.values()].sort((a, b) => (a.id < b.id ? 1 : a.id > b.id ? -1 : 0))[0];

      // One above the highest order, so gaps stay open: 0, 4 and 1 lead to 5.
      const nextOrder = found && found.orders.length > 0 ? Math.max(...found.orders) + 1 : 0;
      const dayNumber = found ? toInteger(found.id) : start.unix();
      // An order of 0 counts as not given and takes the computed one.
      const order = payload.order ? toInteger(payload.order) : nextOrder;
      let entryId: string;
      // Calendar 12, day 1704067200, session 50165 and order 0 make `12-1704067200-50165-0`.
      // Without a calendar the id starts with the date's own seconds, which only a date-library
      // value can supply here.
      if (payload.calendarId) entryId = `${payload.calendarId}-${dayNumber}-${plain}-${order}`;
      else if (dayjs.isDayjs(payload.date)) entryId = `${payload.date.unix()}-${plain}-${order}`;
      else throw new Error('A session placed without a calendar needs a date-library date');

      // The remaining payload fields are spread last, so one such as `displayOrder` overrides the
      // value set above it.
      entries.push({
        id: entryId,
        dateCreatedUpdated: stamp,
        sessionId: toInteger(plain),
        order,
        displayOrder: order,
        requiresBackendSync,
        isDeleted: payload.isDeleted ?? false,
        user: payload.user ?? false,
        custom: payload.custom ?? false,
        ...otherFields(payload),
      });
      // An existing day keeps its id, date, product and deleted flag, but takes its calendar from
      // the payload. An entry id already listed is not added twice.
      const day: PlacedDay = {
        id: found?.id ?? `${start.unix()}-${type}`,
        dateCreatedUpdated: stamp,
        requiresBackendSync,
        date: found?.date ?? start.toDate(),
        type,
        productId: found?.productId ?? payload.productId,
        sessionIds: found?.sessionIds.includes(entryId) ? found.sessionIds : [...(found?.sessionIds ?? []), entryId],
        orders: [...(found?.orders ?? []), order],
        isDeleted: found?.isDeleted ?? false,
        calendarId: payload.calendarId ?? null,
      };
      placed.set(day.id, day);
      touched.push(day);
      // The copy gets the entry's id, so each can be found from the other.
      copies.push({ ...payload, id: entryId, dateCreatedUpdated: stamp, requiresBackendSync, customisedFields: payload.customisedFields ?? [] });
    }
    // Only an empty list gets here, and `null` tells the caller that nothing was asked for.
    if (entries.length === 0) return null;

    writePlacement(copies, entries, [...placed.values()].map(({ orders: _orders, ...day }) => day));

    const [first] = list;
    // Calendar, product and vendor of the sync requests come from the first payload and its day,
    // even when later payloads name others.
    const firstDay = touched[0];
    if (requiresBackendSync) {
      if (firstDay.calendarId) trigger(SYNC_CUSTOM_SESSIONS, { vendorUuid: first.vendorUuid, calendarId: firstDay.calendarId, calendarDaysIds: entries.map((entry) => entry.id) });
      triggerDaySync({ calendarId: firstDay.calendarId ?? null, productId: firstDay.productId as number }, first.vendorUuid, first.syncFilteredCalendarDays ?? false);
    }
    return entries[0].id;
  } catch (error) {
    // Errors are logged and not rethrown, so callers must check for `undefined`. It does not prove
    // that nothing was stored, as a throw after the write ends here too.
    console.error('error in addSessionToCalendarDay', error);
    return undefined;
  }
}
