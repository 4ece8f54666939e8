import { dayjs, type Dayjs } from './dayjs';

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

/** A full English name or its first three letters. */
function nameIndex(names: string[], word: string): number {
  const lower = word.toLowerCase();
  return names.findIndex((name) => name === lower || (lower.length === 3 && name.startsWith(lower)));
}

// Weekday first; then month, day, year and an optional "h:mm AM" in that order, anything between them skipped.
const MONTH_WORD = '(jan(?:uary)?|feb(?:ruary)?|mar(?:ch)?|apr(?:il)?|may|june?|july?|aug(?:ust)?|sep(?:tember)?|oct(?:ober)?|nov(?:ember)?|dec(?:ember)?)';
const LONG_FORM = new RegExp(
  `^\\s*([a-z]+)\\b.*?\\b${MONTH_WORD}\\b.*?\\b(\\d{1,2})\\b.*?\\b(\\d{4})\\b(?:.*?\\b(\\d{1,2}):(\\d{2})(?::\\d{2})?\\s*([ap]m)?\\b)?`,
  'i',
);

function hourOfDay(hour: number, meridiem: string | undefined): number {
  if (!meridiem) return hour;
  const pm = meridiem.toLowerCase() === 'pm';
  return (hour % 12) + (pm ? 12 : 0);
}

function readText(text: string): Dayjs | null {
  const match = LONG_FORM.exec(text);
  if (!match) return null;
  const [, weekdayWord, monthWord, dayText, yearText, hourText, minuteText, meridiem] = match;
  const weekday = nameIndex(WEEKDAYS, weekdayWord);
  const month = nameIndex(MONTHS, monthWord);
  if (weekday === -1 || month === -1) return null;
  const hour = hourText === undefined ? 0 : hourOfDay(Number(hourText), meridiem);
  const reading = dayjs.utc(
    `${yearText}-${String(month + 1).padStart(2, '0')}-${dayText.padStart(2, '0')}T${String(hour).padStart(2, '0')}:${minuteText ?? '00'}:00Z`,
  );
  // day.js rolls 30 February over into March: a day the month lacks, or a weekday that disagrees, is no date.
  if (!reading.isValid() || reading.date() !== Number(dayText) || reading.month() !== month || reading.day() !== weekday) return null;
  return reading;
}

/**
 * Reads a value as the long English date-and-time form ("Monday, January 1,
 * 2024 9:30 AM", the calendar records' "Mon Jan 01 2024 UTC+", or a date's
 * own text form), its wall clock taken at UTC and any zone text ignored.
 * Date and day.js values are read as their instant. Anything else, ISO-8601
 * text among it, gives null.
 */
export function readLongFormDate(value: unknown): Dayjs | null {
  if (value instanceof Date || dayjs.isDayjs(value)) {
    const reading = dayjs.utc(value as Date | Dayjs);
    return reading.isValid() ? reading : null;
  }
  if (typeof value !== 'string') return null;
  return readText(value);
}

/** The calendar records' date text: the stored instant's UTC day, as "Mon Jan 01 2024 UTC+". */
export function toRecordDateText(value: Date | string): string {
  return `${dayjs.utc(value).format('ddd MMM DD YYYY')} UTC+`;
}
