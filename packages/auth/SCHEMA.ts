import { BaseSchema, type TableSchema } from '../../store';
import { TABLE_NAMES } from './CONSTS';

/** The profile as typed key-value rows: the id is the key, or the category, a full stop and the key. */
export const ProfileInformationSchema: TableSchema = {
  name: TABLE_NAMES.ProfileInformation,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    key: 'string',
    category: 'string?',
    string: 'string?',
    bool: 'bool?',
    int: 'int?',
  },
};

export const AUTH_SCHEMAS: TableSchema[] = [ProfileInformationSchema];
