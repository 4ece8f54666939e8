import { dayjs, type Dayjs } from './dayjs';
import { readLongFormDate } from './longFormDate';

/**
 * A calendar's start or end date: the long form's instant at UTC, to the
 * whole second. ISO-8601 text, which the long form refuses, is taken as its
 * instant rather than lost.
 */
export function readCalendarDate(value: unknown): Date | undefined {
  const reading = readLongFormDate(value) ?? readIso(value);
  return reading?.startOf('second').toDate();
}

/** A calendar day's date: a long-form instant to the second, else the UTC day start of ISO text. */
export function readCalendarDayDate(value: unknown): Date | undefined {
  const long = readLongFormDate(value);
  if (long) return long.startOf('second').toDate();
  return readIso(value)?.startOf('day').toDate();
}

function readIso(value: unknown): Dayjs | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const reading = dayjs.utc(value);
  return reading.isValid() ? reading : null;
}

