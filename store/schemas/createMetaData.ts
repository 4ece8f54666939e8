import { UpdateMode, type DatabaseRow } from '../../platform/database';
import { db } from '../database/handle';
import { localiseMetaData } from '../localisation/localiseContent';

type MetaData = Record<string, unknown>;

function parse(metadata: unknown): unknown {
  if (typeof metadata !== 'string') return metadata;
  try {
    return JSON.parse(metadata);
  } catch {
    return metadata;
  }
}

const isObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Scalars and lists of scalars stay on the row; lists of objects become object rows; a single object is dropped. */
function split(metadata: MetaData): { kept: MetaData; objects: MetaData } {
  const kept: MetaData = {};
  const objects: MetaData = {};
  for (const [field, value] of Object.entries(metadata)) {
    if (Array.isArray(value) && isObject(value[0])) objects[field] = value;
    else if (!isObject(value)) kept[field] = value;
  }
  return { kept, objects };
}

function wantsObjectRows(objects: MetaData): boolean {
  const named = Object.keys(objects).filter((field) => !field.includes('language'));
  return named.length > 0 && !('mealGroups' in objects) && !('mealPlanGeneration' in objects);
}

/** The table names of each opened database: its schema is described afresh on every read, and a plan asks once a record. */
const tableNames = new WeakMap<object, ReadonlySet<string>>();

function hasTable(name: string): boolean {
  const database = db();
  let names = tableNames.get(database);
  if (!names) {
    names = new Set(database.schema.map((table) => table.name));
    tableNames.set(database, names);
  }
  return names.has(name);
}

/** The object rows of a record's lists of objects, each with the id record id-field-index. */
function createObjectRows(table: string, id: unknown, objects: MetaData): DatabaseRow[] | undefined {
  const objectTable = `${table.split('MetaData')[0]}MetaDataObject`;
  try {
    if (!hasTable(objectTable)) throw new Error(`no table ${objectTable}`);
    const rows: DatabaseRow[] = [];
    for (const [field, value] of Object.entries(objects)) {
      if (!Array.isArray(value)) continue;
      value.forEach((element, index) => {
        const copy = { ...(element as object), id: `${id}-${field}-${index}` };
        const row = createMetaData(objectTable, copy.id, copy);
        if (row) rows.push(row);
      });
    }
    return rows;
  } catch {
    console.warn('[CORVAULT] - createMetaData Error: ', objectTable, ' undefined');
    return undefined;
  }
}

/**
 * Stores the free-form metadata of a content record as its typed metadata row
 * (and rows for its lists of objects). Call inside a write transaction.
 */
export function createMetaData(table: string, id: unknown, metadata: unknown, language?: string): DatabaseRow | null {
  if (metadata === undefined || metadata === null || metadata === '') return null;
  let value = parse(metadata) as MetaData;
  if (language) value = localiseMetaData(value, language);
  const { kept, objects } = split(value);
  if (wantsObjectRows(objects)) {
    const objectRows = createObjectRows(table, id, objects);
    if (objectRows) kept.objectMetaData = objectRows;
  }
  // The engine drops fields the table does not declare.
  return db().create<DatabaseRow>(table, { ...kept, id }, UpdateMode.All);
}
