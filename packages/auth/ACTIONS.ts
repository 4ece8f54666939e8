/*
 * Pairs the profile sync event with the handler that performs it.
 */
import { SYNC_USER_PROFILE } from './EVENTS';
import { syncProfileInformation } from './HANDLERS';

export const AUTH_ACTIONS = [{ event: SYNC_USER_PROFILE, handler: syncProfileInformation }];
