import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import { isJsonObject } from '../../awsJson';
import { nowIso, type ServerContext } from '../../context';
import { badInput } from '../context';
import type { UserDataRecord } from '../resolvers/userDataRecord';
import { userDataStore } from '../resolvers/userDataStore';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

export type CalendarType = 'Workout' | 'MealPlan' | 'Yoga';

export type CalendarData = { startDate: string; endDate: string; type: CalendarType; id: number; productId: number };

export type DayEntry = Record<string, unknown>;
export type CalendarDayData = {
  id: number;
  date: string;
  type: CalendarType;
  productId: number;
  calendarId: number;
  dateCreatedUpdated: string;
  meals: DayEntry[];
  sessions: DayEntry[];
};

/** The record text of a calendar date: its UTC day as "Mon Jan 01 2024 UTC+". */
export function recordDateText(value: dayjs.ConfigType): string {
  return `${dayjs.utc(value).format('ddd MMM DD YYYY')} UTC+`;
}

/** The instant a record date text names, at 00:00 UTC; an invalid date for anything else. */
export function readRecordDate(text: unknown): dayjs.Dayjs {
  const [, monthDayYear = ''] = (typeof text === 'string' && /^\w{3} (\w{3} \d{2} \d{4})/.exec(text)) || [];
  return dayjs.utc(monthDayYear, 'MMM DD YYYY', true);
}

/**
 * A calendar's first and last day. The app uploads calendar records itself,
 * so one may lack them: an operation that needs them is refused, naming what
 * is missing.
 */
export function calendarDates(calendar: CalendarData): { start: dayjs.Dayjs; end: dayjs.Dayjs } {
  const start = readRecordDate(calendar.startDate);
  const end = readRecordDate(calendar.endDate);
  for (const [name, date] of [['startDate', start], ['endDate', end]] as const) {
    if (!date.isValid()) throw badInput(`Calendar ${String(calendar.id)} has no ${name} to read`);
  }
  return { start, end };
}

/** A stored day the server can read: its sessions a list of entries (the app uploads days itself, in any shape). */
function isCalendarDay(data: unknown): data is CalendarDayData {
  return isJsonObject(data) && Array.isArray(data.sessions) && data.sessions.every(isJsonObject);
}

export const calendarRecordType = (type: CalendarType) => `user${type}Calendar`;
export const calendarDaysRecordType = (calendarId: number | string) => `${calendarId}-userCalendarDays`;
export const CALENDAR_RECORD_TYPES: CalendarType[] = ['Workout', 'MealPlan', 'Yoga'];

/** The caller's plan calendars and their days, kept as user-data records the app syncs. */
export function calendarStore(context: ServerContext) {
  const { db } = context;
  const records = userDataStore(context);
  const allocate = db.prepare<[string, string, string, string]>('INSERT INTO plan_calendars (user_id, product_id, type, created_at) VALUES (?, ?, ?, ?)');
  const owned = db.prepare<[number, string], { id: number; type: CalendarType; product_id: string }>('SELECT * FROM plan_calendars WHERE id = ? AND user_id = ?');
  const ofProduct = db.prepare<[string, string, string], { id: number }>('SELECT id FROM plan_calendars WHERE user_id = ? AND type = ? AND product_id = ?');
  const removeRecords = db.prepare<[string, string, string, string]>('DELETE FROM user_data WHERE user_id = ? AND ((type = ? AND type_id = ?) OR type = ?)');
  const removeCalendar = db.prepare<[number]>('DELETE FROM plan_calendars WHERE id = ?');

  function readCalendar(record: UserDataRecord): CalendarData {
    return JSON.parse(record.data) as CalendarData;
  }

  return {
    /** A new calendar id of the caller. */
    newCalendarId(userId: string, productId: number, type: CalendarType): number {
      return Number(allocate.run(userId, String(productId), type, nowIso(context)).lastInsertRowid);
    },
    /** The caller's calendar of that id, or undefined when it is another user's or none. */
    findCalendar(userId: string, calendarId: number): CalendarData | undefined {
      const row = owned.get(calendarId, userId);
      if (!row) return undefined;
      const record = records.find(userId, calendarRecordType(row.type), String(calendarId));
      return record ? readCalendar(record) : undefined;
    },
    /** Removes the caller's calendars of a type and product, with their days. */
    removeCalendars(userId: string, type: CalendarType, productId: number): void {
      for (const { id } of ofProduct.all(userId, type, String(productId))) {
        removeRecords.run(userId, calendarRecordType(type), String(id), calendarDaysRecordType(id));
        removeCalendar.run(id);
      }
    },
    saveCalendar(userId: string, calendar: CalendarData): void {
      records.upsertAll(userId, [{ type: calendarRecordType(calendar.type), typeId: String(calendar.id), data: JSON.stringify(calendar), productId: String(calendar.productId) }]);
    },
    /** The calendar's days; one of another shape is left out, and logged. */
    days(userId: string, calendarId: number): CalendarDayData[] {
      return records.ofType(userId, calendarDaysRecordType(calendarId)).flatMap((record) => {
        const day: unknown = JSON.parse(record.data);
        if (isCalendarDay(day)) return [day];
        console.warn(`[server] calendar day ${record.type_id} left out: its sessions are not a list of entries`);
        return [];
      });
    },
    saveDays(userId: string, days: CalendarDayData[]): void {
      records.upsertAll(
        userId,
        days.map((day) => ({ type: calendarDaysRecordType(day.calendarId), typeId: `${day.calendarId}-${day.id}`, data: JSON.stringify(day), productId: String(day.productId) })),
      );
    },
  };
}

/** A calendar day's record data, dated at the UTC midnight its number names. */
export function calendarDay(context: ServerContext, calendar: CalendarData, date: dayjs.Dayjs, entries: { meals?: DayEntry[]; sessions?: DayEntry[] }): CalendarDayData {
  const start = date.utc().startOf('day');
  return {
    id: start.unix(),
    date: start.toISOString(),
    type: calendar.type,
    productId: calendar.productId,
    calendarId: calendar.id,
    dateCreatedUpdated: nowIso(context),
    meals: entries.meals ?? [],
    sessions: entries.sessions ?? [],
  };
}
