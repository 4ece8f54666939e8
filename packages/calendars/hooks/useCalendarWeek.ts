/*
 * Derives the shown week from two values: the calendar's start and the active day, which is the
 * state the handlers change. Moving the active day recomputes the week number, and that in turn
 * rebuilds the seven days.
 */
import { useMemo, useState } from 'react';
import { dayjs } from '../dates/dayjs';
import type { CalendarRow } from '../types';

export type CalendarWeek = {
  startDate: Date;
  activeDay: Date;
  activeDayIndex: number;
  weekNumber: number;
  week: Date[];
  onNextWeek: () => void;
  onPrevWeek: () => void;
  onSelectDay: (day: Date) => void;
};

/** Day-by-day navigation through a calendar's weeks, starting on today's week. */
export function useCalendarWeek(calendar?: Pick<CalendarRow, 'startDate'> | null): CalendarWeek {
  // Kept as a number so the memo below holds when a new calendar object carries the same start.
  const startTime = calendar ? new Date(calendar.startDate).getTime() : null;
  // Without a calendar the start is the moment of the first render.
  const [now] = useState(() => Date.now());
  const startDate = useMemo(() => new Date(startTime ?? now), [startTime, now]);
  const [activeDay, setActiveDay] = useState(() => dayjs().startOf('day').toDate());

  // A start of 1 January and an active day of 10 January are 9 days apart: 9/7 truncates to 1,
  // plus 1 gives week 2.
  const weekNumber = Math.trunc(dayjs(activeDay).diff(startDate, 'week', true)) + 1;
  const week = useMemo(() => {
    // Weeks run from the calendar's own start weekday, so a Wednesday start gives
    // Wednesday-to-Tuesday weeks.
    const first = dayjs(startDate).startOf('day').add(weekNumber - 1, 'week');
    return Array.from({ length: 7 }, (_, offset) => first.add(offset, 'day').toDate());
  }, [startDate, weekNumber]);

  return {
    startDate,
    activeDay,
    activeDayIndex: dayjs(activeDay).diff(week[0], 'day'),
    weekNumber,
    week,
    onNextWeek: () => setActiveDay((day) => dayjs(day).add(1, 'week').toDate()),
    onPrevWeek: () => setActiveDay((day) => dayjs(day).subtract(1, 'week').toDate()),
    onSelectDay: (day) => setActiveDay(day),
  };
}
