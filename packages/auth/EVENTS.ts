/**
 * Names the event a local profile write raises to request a sync.
 */
export const SYNC_USER_PROFILE = 'SYNC_USER_PROFILE';

export const AUTH_EVENTS = { SYNC_USER_PROFILE } as const;
