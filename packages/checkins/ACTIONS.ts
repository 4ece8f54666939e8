/*
 * Ties the check-in sync event to the handler that runs it.
 */
import { SYNC_CHECKINS } from './EVENTS';
import { syncCheckins } from './HANDLERS';

export const CHECKINS_ACTIONS = [{ event: SYNC_CHECKINS, handler: syncCheckins }];
