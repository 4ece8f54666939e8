/*
 * Looks up one calendar in the store and turns its start and end into a list of numbered UTC
 * weeks. An effect rebuilds the list when the dates, the id or the requested count change. The
 * active index is separate state that starts as null, so the caller has to set it before the step
 * handlers have any effect.
 */
import { isEqual } from 'lodash-es';
import { useEffect, useState } from 'react';
import { liveRows, useResults } from '../../../store';
import { dayjs, type Dayjs } from '../dates/dayjs';
import { getCalendars } from '../QUERIES';
import type { CalendarRow } from '../types';

export type CalendarWeekRange = { startDate: Date; endDate: Date; weekNumber: number; isDST: boolean };

export type CalendarWeeks = {
  weekArray: CalendarWeekRange[];
  activeWeekIndex: number | null;
  numOfWeeks: number;
  setActiveWeekIndex: (index: number | null) => void;
  onNextWeek: () => void;
  onPrevWeek: () => void;
};

/** The weeks from a UTC start, seven days each. */
function weeksFrom(start: Dayjs, count: number): CalendarWeekRange[] {
  // The floor drops a fractional week: a count of 2.5 gives 2 weeks.
  return Array.from({ length: Math.floor(count) }, (_, index) => {
    const weekStart = start.add(7 * index, 'day');
    // A UTC value never observes daylight saving.
    return { weekNumber: index + 1, startDate: weekStart.toDate(), endDate: weekStart.add(6, 'day').toDate(), isDST: false };
  });
}

/** A calendar's weeks from its start day (UTC), as many as it spans or as asked, with a week to step through. */
export function useCalendarWeeks(calendarId: number | string | null | undefined, weeks?: number): CalendarWeeks {
  // The skip matters for a missing id, since Number(undefined) would put NaN in the filter.
  const [data] = useResults<CalendarRow>(getCalendars, { filters: ['id == $0', Number(calendarId)], skip: !calendarId, array: true });
  const calendar = calendarId ? liveRows(data)[0] : undefined;
  // Plain numbers serve as effect dependencies, so a fresh row object with the same dates does not
  // rerun the effect.
  const startTime = calendar ? new Date(calendar.startDate).getTime() : null;
  const endTime = calendar ? new Date(calendar.endDate).getTime() : null;
  const [weekArray, setWeekArray] = useState<CalendarWeekRange[]>([]);
  const [numOfWeeks, setNumOfWeeks] = useState(0);
  const [activeWeekIndex, setActiveWeekIndex] = useState<number | null>(null);

  useEffect(() => {
    if (startTime === null || endTime === null) return;
    const start = dayjs.utc(startTime).startOf('day');
    // An omitted or zero request falls back to the span in whole weeks: an end 84 days after the
    // start gives 12.
    const count = weeks || Math.trunc(dayjs.utc(endTime).diff(start, 'week', true));
    if (count > 0) {
      const next = weeksFrom(start, count);
      // Keeping the old array when the content is equal keeps its identity, so React sees no
      // change in it.
      setWeekArray((current) => (isEqual(current, next) ? current : next));
    }
    setNumOfWeeks(count);
  }, [startTime, endTime, calendarId, weeks]);

  return {
    weekArray,
    activeWeekIndex,
    numOfWeeks,
    setActiveWeekIndex,
    // With 12 weeks, index 10 moves to 11 and 11 stays put; null stays null.
    onNextWeek: () => setActiveWeekIndex((index) => (index !== null && Math.trunc(index) + 1 < numOfWeeks ? Math.trunc(index) + 1 : index)),
    // Index 1 moves to 0, and 0 stays put.
    onPrevWeek: () => setActiveWeekIndex((index) => (index !== null && Math.trunc(index) - 1 > -1 ? Math.trunc(index) - 1 : index)),
  };
}
