import { useMemo } from 'react';
import { liveRows, useResults } from '../../../store';
import { convertUTCOffsetDate, type DateInput } from '../dates/convertUTCOffsetDate';
import { getCalendarDays } from '../QUERIES';
import type { CalendarDayRow } from '../types';

/** A UTC day bound of a date, kept while the date is the same instant; none without a date. */
function useBound(date: DateInput, startOfDay: boolean): Date | null {
  const time = date === null || date === undefined ? null : convertUTCOffsetDate(date, startOfDay).getTime();
  return useMemo(() => (time === null || Number.isNaN(time) ? null : new Date(time)), [time]);
}

/** The days of a type on one date: the one row when exactly one matches, else a list. */
export function useCalendarDay(date: DateInput, type: string): CalendarDayRow | CalendarDayRow[] {
  const start = useBound(date, true);
  const end = useBound(date, false);
  const [data] = useResults<CalendarDayRow>(getCalendarDays, { filters: ['type == $0 && date>=$1 && date<$2', type, start, end], skip: !start || !end });
  return !start || !end ? [] : (data as CalendarDayRow | CalendarDayRow[]);
}

export type CalendarDaysOptions = { allowEmpty?: boolean; sort?: string };

/** The days of a type from the day of `startDate` to the day of `endDate`, both included. */
export function useCalendarDays(startDate: DateInput, endDate: DateInput, type: string, { allowEmpty = false, sort }: CalendarDaysOptions = {}): CalendarDayRow[] {
  if (!allowEmpty && (!startDate || !endDate)) {
    throw new Error('Missing start or end date in useCalendarDays. For a single day use useCalendarDay.');
  }
  if (!type) throw new Error('Missing type in useCalendarDays.');
  const lower = useBound(startDate, true);
  const upper = useBound(endDate, false);
  const skip = !lower || !upper;
  const [data] = useResults<CalendarDayRow>(getCalendarDays, { filters: ['type == $0 && date>=$1 && date<$2', type, lower, upper], sort, skip, array: true });
  return skip ? [] : liveRows(data);
}

/** The days of a type with the ids the given UTC day starts make, by date. */
export function useSelectedCalendarDays(dates: Date | readonly Date[] | null | undefined, type: string): CalendarDayRow[] {
  if (!type) throw new Error('Missing type in useCalendarDays.');
  const list = dates === null || dates === undefined ? [] : Array.isArray(dates) ? dates : [dates as Date];
  const idsText = list.map((date) => `${Math.floor(new Date(date).getTime() / 1000)}-${type}`).join(',');
  const filters = useMemo(() => {
    const ids = idsText ? idsText.split(',') : [];
    return ids.length > 0 ? ([ids.map((_id, index) => `id == $${index}`).join(' OR '), ...ids] as [string, ...string[]]) : null;
  }, [idsText]);
  const [data] = useResults<CalendarDayRow>(getCalendarDays, { filters, sort: 'date', skip: !filters, array: true });
  return filters ? liveRows(data) : [];
}
