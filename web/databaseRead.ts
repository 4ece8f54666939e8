import { preloadDatabase } from '../platform/database';

/**
 * The local database's read into memory, started as this module is
 * evaluated: the entry imports it before the app, so the read runs while
 * the app's own modules are evaluated.
 */
export const databaseRead = preloadDatabase();
