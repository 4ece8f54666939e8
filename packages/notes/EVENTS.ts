/**
 * Names the event that asks for a pair's notes sync.
 */
export const SYNC_NOTES = 'SYNC_NOTES';

export const NOTES_EVENTS = { SYNC_NOTES } as const;
