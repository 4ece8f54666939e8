import dayjs from 'dayjs';
import type { ServerContext } from '../../context';
import { calendarDay, calendarStore, recordDateText, type CalendarData, type CalendarType, type DayEntry } from './calendarRecords';

export type PlannedDay = { offset: number; meals?: DayEntry[]; sessions?: DayEntry[] };

/**
 * Stores a new calendar of the caller from today (UTC) with the planned days,
 * each `offset` days after the start, and answers its id. `entriesOf` turns
 * a day's plan into entries once the calendar's id and the day's number are
 * known. With `replacePrevious` the caller's earlier calendars of that type
 * and product go, with their days: a new plan replaces the old one.
 */
export function storePlanCalendar(
  context: ServerContext,
  userId: string,
  type: CalendarType,
  productId: number,
  lengthInDays: number,
  planned: PlannedDay[],
  entriesOf: (calendarId: number, dayNumber: number, day: PlannedDay) => { meals?: DayEntry[]; sessions?: DayEntry[] },
  { replacePrevious = false } = {},
): number {
  const calendars = calendarStore(context);
  const start = dayjs.utc(context.now()).startOf('day');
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
