import { useMemo } from 'react';

/**
 * The calendar date of a local midnight at 00:00 UTC: moved by that day's
 * own UTC offset, so days past a daylight-saving change keep their date.
 */
export function utcOffsetDay(day: Date): Date {
  return new Date(day.getTime() - day.getTimezoneOffset() * 60_000);
}

export function useUtcOffsetDay(day: Date): Date {
  return useMemo(() => utcOffsetDay(day), [day]);
}
