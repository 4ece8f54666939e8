import { BaseSchema, type PropertyType, type TableSchema } from '../../store';
import { TABLE_NAMES } from './CONSTS';

const METADATA = 'MetaData';
const WORKOUT_METADATA_TABLES: readonly string[] = [
  TABLE_NAMES.ProductsMetaData,
  TABLE_NAMES.WorkoutItemsMetaData,
  TABLE_NAMES.WorkoutItemSessionsMetaData,
  TABLE_NAMES.WorkoutItemSessionsExercisesMetaData,
];

/**
 * The workout package's own builder of a content table's metadata table
 * (`Products` → `ProductsMetaData`), limited to the workout tables and always
 * with an integer id. The app configuration declares the stored metadata
 * tables with the store's builder instead.
 */
export function createMetaDataSchema(name: string, properties: Record<string, PropertyType> = {}): TableSchema {
  const tableName = name + METADATA;
  if (!WORKOUT_METADATA_TABLES.includes(tableName)) {
    const valid = WORKOUT_METADATA_TABLES.map((table) => table.replace(METADATA, '')).join(', ');
    throw new Error(`Invalid table name provided to createMetaDataSchema. Must be one of: ${valid}.`);
  }
  return { name: tableName, primaryKey: 'id', properties: { ...BaseSchema, id: 'int', ...properties } };
}
