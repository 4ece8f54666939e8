export type KeyValueValue = string | number | boolean | null;

export type KeyValueRow = {
  id: string;
  key: string;
  category?: string;
  string?: string | null;
  bool?: boolean | null;
  int?: number | null;
};

function rowId(key: string, category?: string | null): string {
  if (!category) return key;
  return key.includes(category) ? key : `${category}.${key}`;
}

/**
 * A value as a typed key-value row. Only the value's own field is set, so a
 * row written without a value leaves the stored one in place.
 */
export function mapValueToRealmObject(key: string, value: unknown, category?: string | null): KeyValueRow {
  const row: KeyValueRow = { id: rowId(key, category), key };
  if (category) row.category = category;
  if (typeof value === 'string') row.string = value;
  // The full local-time text, as the profile has always stored dates.
  else if (value instanceof Date) row.string = value.toString();
  // The field holds whole numbers; a fraction is rounded rather than refused.
  else if (typeof value === 'number') row.int = Math.round(value);
  else if (typeof value === 'boolean') row.bool = value;
  return row;
}

const isSet = (value: unknown) => value !== null && value !== undefined;

/** The value a row holds, preferring `int`, then `bool`, then `string`. */
export function mapRealmObjectToValue(row: Pick<KeyValueRow, 'key' | 'int' | 'bool' | 'string'>): KeyValueValue {
  const fields = [row.int, row.bool, row.string];
  if (fields.filter(isSet).length > 1) {
    console.warn(`Session Information found multiple results for ${row.key}: ${fields.map((field) => String(field ?? null)).join(', ')}.`);
  }
  if (isSet(row.int)) return row.int as number;
  if (isSet(row.bool)) return row.bool as boolean;
  if (isSet(row.string)) return row.string as string;
  return null;
}
