import { mapRealmObjectToValue, mapValueToRealmObject, type KeyValueRow } from '../../../store';
import type { ProfileRow, ProfileValues } from '../types';

/** A category whose values are structures, kept on the device as JSON text. */
const STRUCTURED_CATEGORY = 'workoutWeekPlanner';

export type ProfileDocument = Record<string, unknown>;

function parseStructure(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Sent as it stands: one unreadable row must not stop the whole profile from syncing.
    return text;
  }
}

export function holdsValue(row: Pick<KeyValueRow, 'int' | 'bool' | 'string'>): boolean {
  return [row.int, row.bool, row.string].some((field) => field !== null && field !== undefined);
}

/**
 * The server's copy of the profile: uncategorised keys at the top level, each
 * category as an object of its keys. A category replaces a key of its name.
 */
export function buildProfileDocument(rows: Iterable<ProfileRow>): ProfileDocument {
  const top = new Map<string, unknown>();
  const categories = new Map<string, Map<string, unknown>>();
  for (const row of rows) {
    const value = mapRealmObjectToValue(row);
    if (!row.category) {
      top.set(row.key, value);
      continue;
    }
    const members = categories.get(row.category) ?? new Map<string, unknown>();
    members.set(row.key, row.category === STRUCTURED_CATEGORY && typeof value === 'string' ? parseStructure(value) : value);
    categories.set(row.category, members);
  }
  for (const [name, members] of categories) top.set(name, Object.fromEntries(members));
  return Object.fromEntries(top);
}

const isScalar = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** Reads a document's JSON text; nothing, or no object, is the empty document. */
export function parseProfileDocument(text: unknown): ProfileDocument {
  if (typeof text !== 'string' || text === '') return {};
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as ProfileDocument) : {};
}

/**
 * Rows of a server document. A top-level null gives no row; a member that is
 * neither text, number nor boolean inside a category gives a row without a
 * value, which leaves the stored value in place.
 */
export function documentToRows(document: ProfileDocument): KeyValueRow[] {
  const rows: KeyValueRow[] = [];
  for (const [name, value] of Object.entries(document)) {
    if (value === null || value === undefined) continue;
    if (typeof value !== 'object') {
      rows.push(mapValueToRealmObject(name, value));
      continue;
    }
    for (const [member, inner] of Object.entries(value as Record<string, unknown>)) {
      const stored = name === STRUCTURED_CATEGORY && inner !== null && inner !== undefined ? JSON.stringify(inner) : isScalar(inner) ? inner : undefined;
      rows.push(mapValueToRealmObject(member, stored, name));
    }
  }
  return rows;
}

/** The values object of some rows: by id, the category prefix removed unless `keepFullIds`. */
export function toProfileValues(rows: Iterable<ProfileRow>, keepFullIds = false): ProfileValues {
  return Object.fromEntries(
    Array.from(rows, (row) => [!keepFullIds && row.category ? row.id.replace(`${row.category}.`, '') : row.id, mapRealmObjectToValue(row)]),
  );
}
