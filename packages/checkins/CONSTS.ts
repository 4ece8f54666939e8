/**
 * Names the check-in table and the check-in types for the package.
 */
export const TABLE_NAMES = { Checkins: 'Checkins' } as const;

export const CHECKINS_TYPES = { HEALTH: 'HEALTH', WELLBEING: 'WELLBEING', EMOTION: 'EMOTION' } as const;

export const CHECKINS_CONSTS = { TABLE_NAMES, CHECKINS_TYPES };
