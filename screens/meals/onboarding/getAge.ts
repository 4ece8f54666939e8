import dayjs from 'dayjs';

/** Whole years from a date to now, the remainder dropped. */
export function getAge(date: string | Date): number {
  return dayjs().diff(dayjs(date), 'year');
}

/** The birth date of someone `years` old today, as the questionnaire stores it. */
export function dobForAge(years: number): string {
  return dayjs().subtract(years, 'year').format('YYYY-MM-DD');
}
