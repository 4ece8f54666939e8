import { BaseSchema, type TableSchema } from '../../store';
import { TABLE_NAMES } from './CONSTS';

/** A free-text note on a product or an exercise. */
export const NotesSchema: TableSchema = {
  name: TABLE_NAMES.Notes,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    /** Unix seconds of the note's creation unless the caller gives an id. */
    id: 'int',
    backendId: 'int?',
    type: 'string',
    objectId: 'int',
    note: 'string',
    title: 'string?',
    image: 'string?',
    imageTitle: 'string?',
    tags: 'string[]',
    date: 'date?',
    isDeleted: { type: 'bool', default: false },
  },
};

export const NOTES_SCHEMA: TableSchema[] = [NotesSchema];
