import { BaseSchema, type TableSchema } from '../../store';
import { TABLE_NAMES } from './CONSTS';

/**
 * One row per day and type. The app configuration adds the habit and journal
 * fields (weight, note, photo, plan, session, habit index, name, completion).
 */
export const CheckinsSchema: TableSchema = {
  name: TABLE_NAMES.Checkins,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    /** "YYYY-MM-DD-" followed by the type. */
    id: 'string',
    /** The day of the record, "YYYY-MM-DD". */
    date: 'string',
    type: 'string',
    isDeleted: 'bool?',
    /** A row made on this device that the server has not stored yet; the device's own mark, never uploaded. */
    awaitsFirstUpload: 'bool?',
  },
};

export const CHECKINS_SCHEMA: TableSchema[] = [CheckinsSchema];
