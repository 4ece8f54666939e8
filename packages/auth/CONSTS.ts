/**
 * Holds the profile table's name for the schema, queries and writes.
 */
export const TABLE_NAMES = { ProfileInformation: 'ProfileInformation' } as const;

export const AUTH_CONSTS = { TABLE_NAMES };
