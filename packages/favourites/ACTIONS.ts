/*
 * Ties the favourites sync event to the handler that runs it.
 */
import { SYNC_FAVOURITES } from './EVENTS';
import { syncFavourites } from './HANDLERS';

export const FAVOURITES_ACTIONS = [{ event: SYNC_FAVOURITES, handler: syncFavourites }];
