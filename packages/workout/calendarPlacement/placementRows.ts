import { uniqBy } from 'lodash-es';
import { db, trigger, UPDATE_MODES } from '../../../store';
import { TABLE_NAMES as CALENDAR_TABLES } from '../../calendars/CONSTS';
import { SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS, SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS } from '../../calendars/EVENTS';
import { getCalendarDays } from '../../calendars/QUERIES';
import type { CalendarDayRow, CalendarDaySessionRow } from '../../calendars/types';
import { TABLE_NAMES } from '../CONSTS';

// Plan session ids lie strictly between these; calendar ids, day numbers and orders lie outside.
const SESSION_ID_MIN = 1000;
const SESSION_ID_MAX = 1000000;

/** The plan session id inside a calendar-day session id ("12-1704067200-5123-0" → "5123"). */
export function plainSessionId(sessionId: string): string {
  if (!sessionId.includes('-')) return sessionId;
  return sessionId.split('-').find((part) => Number(part) > SESSION_ID_MIN && Number(part) < SESSION_ID_MAX) ?? sessionId;
}

/** The days of a type whose date lies in [start, end), as copies. */
export function daysBetween(type: string, start: Date, end: Date): CalendarDayRow[] {
  return getCalendarDays({ filters: ['type == $0 AND date >= $1 AND date < $2', type, start, end] }).map((day) => ({ ...day }));
}

export const listsEntry = (day: CalendarDayRow, entryId: string) => day.sessions.some((entry) => entry.id === entryId);

export type SessionCopy = Record<string, unknown> & { id: string };
export type DayWrite = Omit<Partial<CalendarDayRow>, 'sessions'> & { id: string; sessionIds?: string[] };

/**
 * One write of placement rows: session copies, then entries, then days. A
 * day's list is given by entry ids and linked to the stored rows, so a stale
 * copy of an entry never overwrites what this write stored; a day without
 * `sessionIds` keeps its list.
 */
export function writePlacement(copies: SessionCopy[], entries: Array<Partial<CalendarDaySessionRow> & { id: string }>, days: DayWrite[]): void {
  // A row changed for upload is the user's latest change: stamped now, it wins over another phone's older copy.
  const now = new Date().toISOString();
  const stamped = <Row extends { requiresBackendSync?: boolean }>(row: Row) => (row.requiresBackendSync ? { ...row, dateCreatedUpdated: now } : row);
  db().write(() => {
    for (const copy of copies) db().create(TABLE_NAMES.WorkoutItemSessions, { ...copy, exercises: [] }, UPDATE_MODES.All);
    for (const entry of entries) db().create(CALENDAR_TABLES.CalendarDaySessions, stamped(entry), UPDATE_MODES.All);
    for (const { sessionIds, ...day } of days) {
      const sessions = sessionIds && uniqBy(sessionIds, (id) => id).map((id) => db().objectForPrimaryKey(CALENDAR_TABLES.CalendarDaySessions, id));
      db().create(CALENDAR_TABLES.CalendarDays, stamped(sessions ? { ...day, sessions } : day), UPDATE_MODES.All);
    }
  });
}

/** The day sync after a placement: by calendar (the filtered one when asked), else by product. */
export function triggerDaySync(day: Pick<CalendarDayRow, 'calendarId' | 'productId'>, vendorUuid: unknown, filtered: boolean): void {
  if (day.calendarId) {
    trigger(filtered ? SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS : SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, { vendorUuid, calendarIds: [day.calendarId] });
  } else {
    trigger(SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS, { vendorUuid, productIds: [day.productId] });
  }
}
