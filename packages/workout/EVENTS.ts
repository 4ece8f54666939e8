/** Sync events of the workout package, each valued as its name; their handlers join as the downloads land. */
export const SYNC_VENDOR_PRODUCTS = 'SYNC_VENDOR_PRODUCTS';
export const SYNC_WORKOUT = 'SYNC_WORKOUT';
export const SYNC_WORKOUT_OVERVIEW = 'SYNC_WORKOUT_OVERVIEW';

export const WORKOUT_EVENTS = { SYNC_VENDOR_PRODUCTS, SYNC_WORKOUT, SYNC_WORKOUT_OVERVIEW } as const;
