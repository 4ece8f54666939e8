import { freeProgressType, localDay, type Checkin, type CheckinInput } from '../../../packages/checkins';

export type EntryForm = { date: Date; weight: string; note: string; image?: string | null };

/** The typed weight as whole kilograms: the number at the text's start, decimals dropped; 0 (no weight) otherwise. */
export function weightOf(text: string): number {
  const value = Number.parseInt(text, 10);
  // Unreadable text counts as no weight; the screen refuses it before it gets here.
  return Number.isNaN(value) ? 0 : value;
}

/** The heaviest weight an entry takes, in kilograms: more is a slip of the keyboard, and would stretch the chart's axis past reading. */
export const MAX_WEIGHT_KG = 500;
export const NOT_A_WEIGHT = 'Enter your weight as a number, or leave it empty.';
export const TOO_HEAVY = `Enter a weight of at most ${MAX_WEIGHT_KG} kg.`;
export const FUTURE_DAY = 'Choose a date no later than today.';

/** Why the weight field cannot be saved; null when it is left empty or holds a weight from 0 to the bound (72.8 saves 72). */
export function weightRefusal(text: string): string | null {
  if (text.trim() === '') return null;
  const value = Number.parseInt(text, 10);
  if (Number.isNaN(value) || value < 0) return NOT_A_WEIGHT;
  return value > MAX_WEIGHT_KG ? TOO_HEAVY : null;
}

/** Why the entry date cannot be saved: a day after today's, on the phone's calendar, has not been lived yet. */
export function entryDayRefusal(date: Date, now = new Date()): string | null {
  return localDay(date) > localDay(now) ? FUTURE_DAY : null;
}

/** Whether a row of that save day and type is stored already. */
export type EntryTaken = (savedOn: Date, type: string) => boolean;

/** A new journal row: saved today under the form's entry date, as a row of its own. */
export function newEntry(form: EntryForm, progressImage: string | undefined, taken: EntryTaken, now = new Date()): CheckinInput {
  return {
    date: now,
    weight: weightOf(form.weight),
    note: form.note,
    ...(progressImage ? { progressImage } : {}),
    // Seconds move on while a stored row holds the id the type would give: two entries saved within one second both stay.
    type: freeProgressType(form.date, (type) => taken(now, type)),
    isDeleted: false,
  };
}

/** The stored row with the form's note, weight and photo: its id, day and type stay; the writer stamps the edit's time. */
export function editedEntry(stored: Checkin, form: EntryForm, progressImage: string | null | undefined): CheckinInput {
  return { ...stored, note: form.note, weight: weightOf(form.weight), progressImage: progressImage ?? null };
}

/** The upload's metadata: every value as text. */
export function photoMetadata(form: EntryForm, entryDay: string = localDay(form.date)) {
  return { note: form.note, weight: form.weight, date: entryDay };
}
