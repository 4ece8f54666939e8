import dayjs from 'dayjs';
import type { ServerContext } from '../../context';
import { calendarDay, calendarStore, recordDateText, type CalendarData, type CalendarType, type DayEntry } from './calendarRecords';

export type PlannedDay = { offset: number; meals?: DayEntry[]; sessions?: DayEntry[] };

/**
 * Today on the caller's clock, as the UTC midnight of its date: `utcOffset`
 * is the device's offset in minutes, east positive (0 for a request without
 * one, from an older app).
 */
export function callerToday(context: ServerContext, utcOffset: number): dayjs.Dayjs {
  return dayjs.utc(context.now()).add(utcOffset, 'minute').startOf('day');
}

/**
 * Stores a new calendar of the caller from `start` (a UTC midnight: the
 * caller's today) with the planned days, each `offset` days after the start,
 * and answers its id. `entriesOf` turns a day's plan into entries once the
 * calendar's id and the day's number are known. With `replacePrevious` the
 * caller's earlier calendars of that type and product go, with their days: a
 * new plan replaces the old one.
 */
export function storePlanCalendar(
  context: ServerContext,
  userId: string,
  plan: { type: CalendarType; productId: number; start: dayjs.Dayjs; lengthInDays: number },
  planned: PlannedDay[],
  entriesOf: (calendarId: number, dayNumber: number, day: PlannedDay) => { meals?: DayEntry[]; sessions?: DayEntry[] },
  { replacePrevious = false } = {},
): number {
  const { type, productId, start, lengthInDays } = plan;
  const calendars = calendarStore(context);
  return context.db.transaction(() => {
    if (replacePrevious) calendars.removeCalendars(userId, type, productId);
    const id = calendars.newCalendarId(userId, productId, type);
    const calendar: CalendarData = { startDate: recordDateText(start), endDate: recordDateText(start.add(lengthInDays - 1, 'day')), type, id, productId };
    const days = planned.map((day) => {
      const date = start.add(day.offset, 'day');
      return calendarDay(context, calendar, date, entriesOf(id, date.unix(), day));
    });
    calendars.saveCalendar(userId, calendar);
    calendars.saveDays(userId, days);
    return id;
  })();
}
