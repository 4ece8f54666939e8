/**
 * What opening the store needs of the database engine, loaded as a chunk of
 * its own (`loadStoreEngine`): the first page draws the spinner while this
 * and the first screen's code are fetched side by side.
 */
export { preloadDatabase } from '../../platform/database';
export { initRealm } from './initRealm';
