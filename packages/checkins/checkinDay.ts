import dayjs from 'dayjs';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

export type CheckinDate = string | number | Date;

/**
 * The local calendar day of a check-in, "YYYY-MM-DD". A day text is that day
 * as written: reading it as UTC midnight would give the previous day on
 * devices west of UTC.
 */
export function checkinDay(date: CheckinDate): string {
  if (typeof date === 'string' && DAY_TEXT.test(date)) return date;
  const day = dayjs(date);
  if (!day.isValid()) throw new Error(`Not a check-in date: ${String(date)}`);
  return day.format('YYYY-MM-DD');
}
