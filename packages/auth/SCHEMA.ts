import type { TableSchema } from '../../store';
import { KEY_VALUE_PROPERTIES } from '../../store/schemas/baseSchema';
import { TABLE_NAMES } from './CONSTS';

/** The profile as typed key-value rows: the id is the key, or the category, a full stop and the key. */
export const ProfileInformationSchema: TableSchema = {
  name: TABLE_NAMES.ProfileInformation,
  primaryKey: 'id',
  properties: { ...KEY_VALUE_PROPERTIES },
};

export const AUTH_SCHEMAS: TableSchema[] = [ProfileInformationSchema];
