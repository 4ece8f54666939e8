/**
 * Names the notes table and the accepted note types, which also begin the server's keys.
 */
export const TABLE_NAMES = { Notes: 'Notes' } as const;

export const NOTE_TYPE_PRODUCT = 'NOTE_TYPE_PRODUCT';
export const NOTE_TYPE_EXERCISE = 'NOTE_TYPE_EXERCISE';
export const ALLOWED_NOTE_TYPES = [NOTE_TYPE_PRODUCT, NOTE_TYPE_EXERCISE] as const;

export const NOTES_CONSTS = { TABLE_NAMES, ALLOWED_NOTE_TYPES };
