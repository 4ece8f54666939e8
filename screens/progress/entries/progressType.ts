import { progressType, type Checkin } from '../../../packages/checkins';

/** The entry date of a type: its last three "-" pieces ("YYYY-MM-DD" for a progress type). */
export function entryDateOf(type: string | null | undefined): string {
  return String(type ?? '')
    .split('-')
    .slice(-3)
    .join('-');
}

/** True when the platform's date parser makes a valid time of the value. */
export function isValidDate(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return !Number.isNaN(new Date(value as string).getTime());
}

/**
 * A "YYYY-MM-DD" text as local midnight. The platform parser reads such a
 * text as UTC midnight, which is the day before west of UTC.
 */
export function parseLocalDay(day: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(day);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The entry date of a type at local midnight in milliseconds; null when the type ends in no date. */
export function entryTimestamp(type: string | null | undefined): number | null {
  return parseLocalDay(entryDateOf(type))?.getTime() ?? null;
}

/**
 * The copy of a journal row the screens draw: a row whose type ends in no
 * date is listed under the local day of its time stamp.
 */
export function displayCopy(row: Checkin): Checkin {
  const copy = { ...row };
  if (!isValidDate(entryDateOf(row.type)) && isValidDate(row.dateCreatedUpdated)) copy.type = progressType(new Date(row.dateCreatedUpdated));
  return copy;
}

export type JournalEntry = Checkin & { timestamp: number };

/** Newest entry date first; of one day, the later written first (a stable sort, reversed). */
export function journalOrder(entries: readonly Checkin[]): JournalEntry[] {
  const dated = entries.map((entry) => ({ ...entry, timestamp: entryTimestamp(entry.type) ?? 0 }));
  return dated.sort((a, b) => a.timestamp - b.timestamp).reverse();
}
