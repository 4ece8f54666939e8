/**
 * Names the event that a user's check-in write raises to start a sync.
 */
export const SYNC_CHECKINS = 'SYNC_CHECKINS';

export const CHECKINS_EVENTS = { SYNC_CHECKINS } as const;
