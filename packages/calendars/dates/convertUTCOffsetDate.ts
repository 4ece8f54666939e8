import { dayjs, type Dayjs } from './dayjs';
import { readLongFormDate } from './longFormDate';

export type DateInput = Date | Dayjs | string | number | null | undefined;

/**
 * The day of a value at UTC offset 0, as its first instant (or, with
 * `startOfDay` false, its last). Dates and long-form text give the UTC day they
 * name; other text (ISO-8601) and numbers are read in the device's time zone
 * and give that local calendar day. Returns a Date for the format "date", else
 * the day.js value at offset 0.
 */
export function convertUTCOffsetDate(value: DateInput, startOfDay?: boolean, format?: 'date' | 'Date' | 'DATE'): Date;
export function convertUTCOffsetDate(value: DateInput, startOfDay: boolean | undefined, format: string | null): Dayjs;
export function convertUTCOffsetDate(value: DateInput, startOfDay = true, format: string | null = 'date'): Date | Dayjs {
  const reading = readLongFormDate(value) ?? (dayjs.isDayjs(value) ? value.clone() : dayjs(value ?? null));
  // Keep the wall clock, move it to offset 0: 09:30 at +10:00 becomes 09:30 at UTC.
  const atUtc = reading.utc(true);
  const day = startOfDay ? atUtc.startOf('day') : atUtc.endOf('day');
  return format?.toLowerCase() === 'date' ? day.toDate() : day;
}

/** The Unix seconds of a date's UTC day start: the number of a calendar day made on the device. */
export function dayNumberOf(value: DateInput): number {
  return convertUTCOffsetDate(value, true, null).unix();
}

/**
 * The bounds of a date's UTC day, start inclusive and end exclusive: the one
 * day every writer finds for a date, so the date a day was placed with finds
 * it again on any time zone.
 */
export function utcDayBounds(value: DateInput): [Date, Date] {
  return [convertUTCOffsetDate(value), convertUTCOffsetDate(value, false)];
}
