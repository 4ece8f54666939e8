/*
 * Binds the notes sync event to the handler that answers it.
 */
import { SYNC_NOTES } from './EVENTS';
import { syncNotes } from './HANDLERS';

export const NOTES_ACTIONS = [{ event: SYNC_NOTES, handler: syncNotes }];
