import { BaseSchema, type TableSchema } from '../../store';
import { TABLE_NAMES } from './CONSTS';

/** One row per (key, type) pair; un-favouriting flags the row rather than removing it. */
export const FavouritesSchema: TableSchema = {
  name: TABLE_NAMES.Favourites,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    /** key-type, such as "42-Meals". */
    id: 'string',
    key: 'string',
    type: 'string',
    isDeleted: 'bool?',
  },
};

export const FAVOURITES_SCHEMA: TableSchema[] = [FavouritesSchema];
