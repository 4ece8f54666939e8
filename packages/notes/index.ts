/**
 * The notes package: free-text notes on a product or an exercise, kept on
 * the device and exchanged with the server one (type, object) pair at a time.
 */
import { NOTES_ACTIONS } from './ACTIONS';
import { ALLOWED_NOTE_TYPES, NOTE_TYPE_EXERCISE, NOTE_TYPE_PRODUCT, NOTES_CONSTS } from './CONSTS';
import { NOTES_EVENTS, SYNC_NOTES } from './EVENTS';
import { NOTES_HANDLERS } from './HANDLERS';
import { NOTES_MIGRATIONS } from './MIGRATIONS';
import { NOTES_MODIFIERS } from './MODIFIERS';
import { NOTES_QUERIES } from './QUERIES';
import { NOTES_SCHEMA, NotesSchema } from './SCHEMA';

export type { Note } from './QUERIES';
export type { NoteInput } from './MODIFIERS';

export {
  ALLOWED_NOTE_TYPES,
  NOTE_TYPE_EXERCISE,
  NOTE_TYPE_PRODUCT,
  NOTES_ACTIONS,
  NOTES_CONSTS,
  NOTES_EVENTS,
  NOTES_HANDLERS,
  NOTES_MODIFIERS,
  NOTES_QUERIES,
  NOTES_SCHEMA,
  NotesSchema,
  SYNC_NOTES,
};

export default {
  ACTIONS: NOTES_ACTIONS,
  EVENTS: NOTES_EVENTS,
  HANDLERS: NOTES_HANDLERS,
  MODIFIERS: NOTES_MODIFIERS,
  QUERIES: NOTES_QUERIES,
  SCHEMA: NOTES_SCHEMA,
  CONSTS: NOTES_CONSTS,
  MIGRATIONS: NOTES_MIGRATIONS,
};
