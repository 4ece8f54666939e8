/*
 * Reschedules one session on a calendar by turning a single date change into one batch of row
 * writes followed by sync events. It first finds the stored entry and the day that lists it, then
 * works out the target day, the order and the new id, and hands everything to writePlacement at
 * once. Events go out only after that write, so listeners find the new rows in the store. Errors
 * on the way are logged and give undefined instead of a rejection.
 */
import { convertUTCOffsetDate, utcDayBounds } from '../../calendars/dates/convertUTCOffsetDate';
import { dayjs } from '../../calendars/dates/dayjs';
import { toInteger } from '../../calendars/ids';
import { getCalendarDaySessions } from '../../calendars/QUERIES';
import { trigger } from '../../../store';
import { SYNC_CUSTOM_SESSIONS } from '../EVENTS';
import { daysBetween, listsEntry, plainSessionId, triggerDaySync, writePlacement } from './placementRows';
import { debugLog } from '../../../platform/logging';

export type MoveSessionPayload = {
  vendorUuid: string;
  removeDate: unknown;
  type?: string;
  sessionId: string;
  order?: number;
  addDate: unknown;
  productId: number;
  calendarId: number;
  syncFilteredCalendarDays?: boolean;
};

/**
 * Moves a calendar-day session to another date of its calendar: the old entry
 * stays listed on its day, marked deleted, and a new entry with its own empty
 * session copy is placed on the target day. Returns the new entry's id.
 */
export async function moveSessionToCalendarDay(payload: MoveSessionPayload, requiresBackendSync = true): Promise<string | undefined> {
  try {
    const { vendorUuid, removeDate, type = 'Workout', sessionId, addDate, productId, calendarId, syncFilteredCalendarDays = false } = payload;
    if (!vendorUuid || !removeDate || !addDate || !calendarId || !productId || !sessionId) {
      throw new Error(`[moveSessionToCalendarDay] missing required data - ${JSON.stringify(payload)}`);
    }
    const plain = plainSessionId(sessionId);
    const oldEntry = getCalendarDaySessions({ filters: ['id == $0', sessionId] })[0];
    // The entry must be listed on a day of this type within the UTC day of removeDate; an entry
    // that exists but sits on another date is refused before anything is written.
    const source = daysBetween(type, ...utcDayBounds(removeDate as Date)).find((day) => listsEntry(day, sessionId));
    if (!oldEntry || !source) throw new Error(`No calendar-day session ${sessionId} on a ${type} day of ${String(removeDate)}`);

    const target = daysBetween(type, ...utcDayBounds(addDate as Date))[0];
    const last = target?.sessions[target.sessions.length - 1];
    // An order of 0 counts as not given. The new entry then follows the last listed one, not the
    // highest: listed orders 4, 1 give 2. Entries marked deleted are still listed and count too;
    // an empty or new day gives 0.
    const order = payload.order ? toInteger(payload.order) : last ? last.order + 1 : 0;
    const start = target ? dayjs.utc(target.date) : convertUTCOffsetDate(addDate as Date, true, null);
    // For calendar 12, the day 1704067200, session 5004 and order 2 this is
    // "12-1704067200-5004-2"; plainSessionId can later take 5004 out of it again.
    const newId = `${calendarId}-${start.unix()}-${plain}-${order}`;
    const stamp = new Date().toISOString();

    // The source day is passed without sessionIds, so it keeps its list. When source and target
    // are the same day, its row is written twice, and the second write adds the new id to that
    // list.
    writePlacement(
      [{ id: newId, dateCreatedUpdated: stamp, requiresBackendSync, customisedFields: [] }],
      [
        { ...oldEntry, requiresBackendSync: true, isDeleted: true },
        { id: newId, dateCreatedUpdated: stamp, sessionId: toInteger(plain), order, requiresBackendSync, isDeleted: false, user: false, custom: false },
      ],
      [
        { id: source.id, requiresBackendSync: true },
        {
          id: target?.id ?? `${start.unix()}-${type}`,
          dateCreatedUpdated: stamp,
          requiresBackendSync,
          date: target?.date ?? start.toDate(),
          type,
          productId: target?.productId ?? productId,
          sessionIds: [...(target?.sessions.map((entry) => entry.id) ?? []), newId],
          isDeleted: target?.isDeleted ?? false,
          calendarId,
        },
      ],
    );

    debugLog('SYNCING CALENDAR TYPE', syncFilteredCalendarDays);
    if (requiresBackendSync) {
      // calendarId was checked above, so the day sync below takes its by-calendar branch.
      trigger(SYNC_CUSTOM_SESSIONS, { vendorUuid, calendarId, calendarDaysIds: [newId] });
      triggerDaySync({ calendarId, productId }, vendorUuid, syncFilteredCalendarDays);
    }
    return newId;
  } catch (error) {
    debugLog('[moveSession] - error', error);
    return undefined;
  }
}
