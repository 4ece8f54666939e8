import type { ServerContext } from '../../context';
import type { FieldBounds } from '../context';

/** The error text of content asked for with another tenant's id: that tenant's content is not this back end's to give. */
export const UNKNOWN_VENDOR = 'Unknown vendorUuid';

export function isTenant(context: Pick<ServerContext, 'settings'>, vendorUuid: unknown): boolean {
  return typeof vendorUuid === 'string' && vendorUuid.trim().toLowerCase() === context.settings.vendorUuid.toLowerCase();
}

/** An id argument as a whole number; null for anything that names no catalogue row. */
export function idNumber(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/**
 * The whole-number ids of a list argument (a single value counts as a list of
 * one), each once, in the order first given; others are left out.
 */
export function idNumbers(value: unknown): number[] {
  const list = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  return [...new Set(list.map(idNumber).filter((id): id is number => id !== null))];
}

/** The bounds of an operation that answers the content of one list argument's ids. */
export function listBounds(list: string, bytes: (ids: number[]) => number): FieldBounds {
  return { lists: [list], answerBytes: (args) => bytes(idNumbers(args[list])) };
}

/** The bounds of an operation without a list, whose answer's size one argument decides (or none). */
export function answerBounds(bytes: (args: Record<string, unknown>) => number): FieldBounds {
  return { lists: [], answerBytes: bytes };
}
