import { localiseRealmObject } from '../../../store';

/** A whole number from a number or numeric text; NaN for anything else. */
export const parseId = (value: unknown): number => (typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10));

/** A set value as a whole number; 0, empty text and absent values become empty. */
export function parseIfDefined(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return null;
  const parsed = parseId(value);
  return Number.isNaN(parsed) ? null : parsed;
}

/** Every writer stamps its rows with the time of its own write. */
export const now = (): string => new Date().toISOString();

/** The record with its entry for the language laid over it, or the record itself without a language. */
export function translated<T extends object>(record: T, language?: string): T {
  return language ? (localiseRealmObject(record as Record<string, unknown>, language) as T) : record;
}
