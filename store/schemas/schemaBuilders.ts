/*
 * Builds table schemas from smaller parts and leaves those parts unchanged. One builder extends a
 * listed table with new fields; the other makes the companion table for a content record's typed
 * metadata, in the form createMetaData writes its rows. Both throw on bad input instead of
 * returning a partial schema.
 */
import { BaseSchema, MIGRATED_STRING_ID_TABLES, VALID_METADATA_TABLES } from './baseSchema';
import type { PropertyType, TableSchema } from './types';

const METADATA = 'MetaData';
const OBJECT = 'Object';

/** A copy of the named table's schema with fields added; existing fields cannot be replaced. */
export function createCustomSchema(list: readonly TableSchema[], name: string, properties: Record<string, PropertyType>): TableSchema {
  const schema = list.find((candidate) => candidate.name === name);
  if (!schema) {
    throw new Error('No valid table schema found in createCustomSchema, please check your schema and name parameters.');
  }
  // One clash rejects the whole call, so no field is added unless all of them are new.
  for (const key of Object.keys(properties)) {
    if (key in schema.properties) {
      throw new Error(
        `Existing keys cannot be overwritten by createCustomSchema. To edit a base schema key please submit a PR to the relevant package. Key: ${key}`,
      );
    }
  }
  // The properties object is copied as well, because spreading the outer schema alone would still
  // share it with the listed table.
  return { ...schema, properties: { ...schema.properties, ...properties } };
}

export type MetaDataSchemaOptions = { objectMetaData?: boolean };

/**
 * The schema of a content table's metadata table ("Meals" → `MealsMetaData`),
 * or of its object table ("WorkoutItemSessionsObject" → `WorkoutItemSessionsMetaDataObject`).
 */
export function createMetaDataSchema(name: string, properties: Record<string, PropertyType>, options: MetaDataSchemaOptions = {}): TableSchema {
  // For "WorkoutItemSessionsObject" the index is 19, so the base is "WorkoutItemSessions" and the
  // table becomes "WorkoutItemSessionsMetaDataObject".
  const objectIndex = name.indexOf(OBJECT);
  const isObjectTable = objectIndex !== -1;
  const base = isObjectTable ? name.slice(0, objectIndex) : name;
  if (!(VALID_METADATA_TABLES as readonly string[]).includes(base + METADATA)) {
    const valid = VALID_METADATA_TABLES.map((table) => table.replace(METADATA, '')).join(', ');
    throw new Error(`Invalid table name provided to createMetaDataSchema. Must be one of: ${valid}.`);
  }
  const tableName = isObjectTable ? base + METADATA + OBJECT : name + METADATA;
  // Object rows need a text id because createObjectRows joins record id, field and index, as in
  // "12-sets-0".
  const textId = isObjectTable || (MIGRATED_STRING_ID_TABLES as readonly string[]).includes(tableName);
  // The caller's fields are spread last, so an id given there replaces the type chosen here.
  const schemaProperties: Record<string, PropertyType> = { ...BaseSchema, id: textId ? 'string' : 'int', ...properties };
  // createMetaData stores the object rows under this same field name, so the two must stay in
  // step.
  if (options.objectMetaData) schemaProperties.objectMetaData = `${tableName}${OBJECT}[]`;
  return { name: tableName, primaryKey: 'id', properties: schemaProperties };
}
