/** The day number at the start of a day id ("1704067200-Workout" → 1704067200), or of a bare number. */
export function dayNumberFromId(id: unknown): number {
  return parseInt(String(id), 10);
}

/** A calendar day's id: its day number, a hyphen and its type. */
export function calendarDayId(dayNumber: number | string, type: string): string {
  return `${dayNumberFromId(dayNumber)}-${type}`;
}

/** A whole number from a number or numeric text; the fallback for anything else. */
export function toInteger(value: unknown, fallback = 0): number {
  const number = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(number) ? number : fallback;
}
