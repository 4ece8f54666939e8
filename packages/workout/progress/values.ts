/** How the progress writers read values that may arrive as numbers or as text. */

/** Absent, empty text, or zero: the writers' "not given". */
export const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '' || value === 0 || value === '0';

export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

export function isWholeNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value);
  return typeof value === 'string' && /^-?\d+$/.test(value.trim());
}

/** The whole number of a value, or the value unchanged when it is blank or not a number. */
export function asWholeNumber(value: unknown): unknown {
  if (isBlank(value)) return value;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? value : parsed;
}

/** The decimal number of a value, or the value unchanged when it is blank or not a number. */
export function asDecimalNumber(value: unknown): unknown {
  if (isBlank(value)) return value;
  const parsed = Number.parseFloat(String(value));
  return Number.isNaN(parsed) ? value : parsed;
}

/** A date field's value: text from the server becomes a date; anything unreadable is left out. */
export function asDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
