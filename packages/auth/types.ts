import type { KeyValueRow, KeyValueValue } from '../../store';

/** A stored profile row. */
export type ProfileRow = KeyValueRow & { dateCreatedUpdated?: string; requiresBackendSync?: boolean };

/** A profile's values by id (without the category prefix unless asked for). */
export type ProfileValues = Record<string, KeyValueValue>;
