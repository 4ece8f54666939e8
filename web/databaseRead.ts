import { readStoredDatabase } from '../store/database/storeEngine';

/**
 * The database engine's fetch and the stored database's read, started as
 * this module is evaluated: the entry imports it first, and the app mounts
 * (drawing the spinner) while both run; the store opens once they are done.
 */
void readStoredDatabase();
