/*
 * Turns a workout calendar's stored days into one flat, numbered list of sessions. The hook reads
 * the calendar, uses its bounds to query the days in date order, and passes those with the
 * calendar's weeks to a pure function that does the numbering. Without a calendar the list is
 * empty.
 */
import { useMemo } from 'react';
import { liveRows, useResults } from '../../../store';
import { convertUTCOffsetDate } from '../../calendars/dates/convertUTCOffsetDate';
import { useCalendarWeeks, type CalendarWeekRange } from '../../calendars/hooks/useCalendarWeeks';
import { getCalendarDays, getCalendars } from '../../calendars/QUERIES';
import type { CalendarDayRow, CalendarDaySessionRow, CalendarRow } from '../../calendars/types';

/**
 * A stored entry plus its place. `position` runs from 1 to `totalSessions` over the whole
 * calendar, while `dayNumber` restarts in each week.
 */
export type CalendarSessionPosition = CalendarDaySessionRow & {
  date: Date;
  calendarDayId: string;
  weekNumber?: number;
  dayNumber: number;
  totalSessions: number;
  position: number;
};

/**
 * An entry before numbering, since the counts need the complete list.
 */
type Placed = Omit<CalendarSessionPosition, 'dayNumber' | 'totalSessions' | 'position'>;

/**
 * Both ends of a week are inclusive, and a date outside the given weeks yields `undefined`.
 */
function weekOf(weeks: CalendarWeekRange[], date: Date): number | undefined {
  const time = new Date(date).getTime();
  return weeks.find((week) => week.startDate.getTime() <= time && time <= week.endDate.getTime())?.weekNumber;
}

/** Every session of the calendar's workout days that is not deleted, with its week, day number and position. */
export function positionSessions(days: CalendarDayRow[], weeks: CalendarWeekRange[]): CalendarSessionPosition[] {
  const placed: Placed[] = days.flatMap((day) =>
    Array.from(day.sessions)
      .filter((session) => session.isDeleted !== true)
      .map((session) => {
        const entry: Placed = { ...session, date: day.date, calendarDayId: day.id };
        const weekNumber = weekOf(weeks, day.date);
        // The key is left out, not set to `undefined`, for a day outside the weeks. Such entries
        // still compare equal below and form a group of their own.
        if (weekNumber !== undefined) entry.weekNumber = weekNumber;
        return entry;
      }),
  );
  return placed.map((entry, index) => {
    // Calendar-day session ids begin with the calendar id and the day number: text order is day order in a week.
    const sameWeek = placed.filter((other) => other.weekNumber === entry.weekNumber).map((other) => other.id).sort();
    // `dayNumber` counts sessions, not dates: one session on the first day and three on a later
    // day of the same week get 1, 2, 3 and 4. `position` follows the incoming order, so the days
    // must arrive sorted by date.
    return { ...entry, dayNumber: sameWeek.indexOf(entry.id) + 1, totalSessions: placed.length, position: index + 1 };
  });
}

/** The positions of a workout calendar's sessions, as a list of one list. */
export function useCalendarDaySessionsPosition(calendarId: number | string | null | undefined, weeks?: number): [CalendarSessionPosition[]] {
  const [calendars] = useResults<CalendarRow>(getCalendars, { filters: ['id == $0', Number(calendarId)], skip: !calendarId, array: true });
  const calendar = calendarId ? liveRows(calendars)[0] : undefined;
  const startTime = calendar ? convertUTCOffsetDate(calendar.startDate).getTime() : null;
  const endTime = calendar ? convertUTCOffsetDate(calendar.endDate, false).getTime() : null;
  // The memo depends on plain numbers because a `Date` built on each render would be a new object
  // each time, even for the same moment.
  const bounds = useMemo(() => (startTime === null || endTime === null ? null : [new Date(startTime), new Date(endTime)]), [startTime, endTime]);
  const [dayRows] = useResults<CalendarDayRow>(getCalendarDays, {
    filters: ['type == $0 AND calendarId == $1 AND date>=$2 AND date<=$3', 'Workout', Number(calendarId), bounds?.[0], bounds?.[1]],
    sort: 'date',
    skip: !calendarId || !bounds,
    array: true,
  });
  const { weekArray } = useCalendarWeeks(calendarId, weeks);
  // A skipped query's rows are ignored here, so a cleared calendar id gives an empty list.
  const days = !calendarId || !bounds ? null : dayRows;
  const positions = useMemo(() => (days ? positionSessions(liveRows(days), weekArray) : []), [days, weekArray]);
  return [positions];
}
