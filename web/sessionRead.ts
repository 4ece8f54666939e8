import { readSession } from '../app/readSession';

/**
 * The stored session's read, started as this module is evaluated: the entry
 * imports it right after the database's read, so both run while the rest of
 * the app's modules are evaluated.
 */
export const sessionRead = readSession();
