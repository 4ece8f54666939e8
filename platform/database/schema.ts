/**
 * Table schemas: the declared form ({name, primaryKey, properties} with type
 * texts such as "int?", "string[]" or a table name), its checked runtime form,
 * and the checks that turn a caller's value into the stored one.
 *
 * Stored values: numbers, texts, booleans and null as they are; a date as its
 * milliseconds since the epoch; a list as a frozen array. Links are resolved to
 * rows by the table layer and never pass through here.
 */

export type ValueType = 'int' | 'double' | 'bool' | 'string' | 'date';

/** A property as a schema declares it: a type text, or an object with options. */
export type PropertyInput =
  | string
  | { type: string; default?: unknown; indexed?: boolean; optional?: boolean };

export interface TableSchemaInput {
  name: string;
  primaryKey?: string;
  properties: Record<string, PropertyInput>;
}

export type StoredScalar = number | string | boolean | null;

export interface FieldSchema {
  readonly name: string;
  readonly kind: 'value' | 'link' | 'list';
  /** The value type of a value field or of a list's elements; null for links. */
  readonly valueType: ValueType | null;
  /** The linked table of a link or a list of links; null otherwise. */
  readonly target: string | null;
  /** A value field that may be null, or a list whose elements may be null. */
  readonly optional: boolean;
  readonly indexed: boolean;
  /** The stored default, used on insert when the caller gives no value. */
  readonly defaultValue: StoredScalar | readonly StoredScalar[] | undefined;
  /** The canonical type text, the form the file records. */
  readonly signature: string;
}

export interface TableSchema {
  readonly name: string;
  readonly primaryKey: string | null;
  readonly fields: readonly FieldSchema[];
  readonly byName: Readonly<Record<string, FieldSchema>>;
}

/** The declared form of a table as the database reports it back. */
export interface TableDescription {
  name: string;
  primaryKey: string | null;
  properties: Record<string, { type: string; indexed: boolean; default?: unknown }>;
}

const VALUE_TYPES: ReadonlySet<string> = new Set(['int', 'double', 'bool', 'string', 'date']);
const RESERVED_NAMES: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** Marks a value that does not fit its type; the caller turns it into an error naming the field. */
export const INVALID = Symbol('invalid value');

export function fieldError(table: string, field: string, problem: string): Error {
  return new Error(`Table '${table}', field '${field}': ${problem}`);
}

export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Date) return 'a date';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** The stored form of one scalar of `type`, or INVALID. Null is handled by the caller. */
export function toStoredScalar(type: ValueType, value: unknown): StoredScalar | typeof INVALID {
  switch (type) {
    case 'string':
      return typeof value === 'string' ? value : INVALID;
    case 'bool':
      return typeof value === 'boolean' ? value : INVALID;
    case 'double':
      return typeof value === 'number' ? value : INVALID;
    case 'int':
      // Whole-number fields keep the whole part of a fractional number.
      if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : INVALID;
      if (typeof value === 'bigint') return Number.isSafeInteger(Number(value)) ? Number(value) : INVALID;
      return INVALID;
    case 'date':
      if (value instanceof Date) {
        const time = value.getTime();
        return Number.isNaN(time) ? INVALID : time;
      }
      return INVALID;
  }
}

/** The zero value a field starts with when it has neither a value nor a default. */
export function zeroValue(field: FieldSchema): StoredScalar | readonly StoredScalar[] {
  if (field.kind === 'list') return EMPTY_LIST;
  if (field.kind === 'link' || field.optional) return null;
  switch (field.valueType) {
    case 'string':
      return '';
    case 'bool':
      return false;
    default:
      return 0;
  }
}

export const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** Whether values of two fields can be carried over unchanged (optionality aside). */
export function sameValueKind(a: FieldSchema, b: FieldSchema): boolean {
  return a.kind === b.kind && a.valueType === b.valueType && a.target === b.target;
}

interface ParsedType {
  kind: FieldSchema['kind'];
  valueType: ValueType | null;
  target: string | null;
  optional: boolean;
}

function parseTypeText(text: string): ParsedType {
  let rest = text.trim();
  const isList = rest.endsWith('[]');
  if (isList) rest = rest.slice(0, -2);
  const optional = rest.endsWith('?');
  if (optional) rest = rest.slice(0, -1);
  const isValue = VALUE_TYPES.has(rest);
  return {
    kind: isList ? 'list' : isValue ? 'value' : 'link',
    valueType: isValue ? (rest as ValueType) : null,
    target: isValue ? null : rest,
    optional: isValue && optional,
  };
}

function signatureOf(type: ParsedType): string {
  const base = type.valueType ?? type.target ?? '';
  const mark = type.optional ? '?' : '';
  return type.kind === 'list' ? `${base}${mark}[]` : `${base}${mark}`;
}

function storedDefault(table: string, name: string, type: ParsedType, value: unknown): FieldSchema['defaultValue'] {
  if (value === undefined) return undefined;
  if (type.kind === 'link' || (type.kind === 'list' && type.valueType === null)) {
    throw fieldError(table, name, 'a link cannot have a default');
  }
  const valueType = type.valueType as ValueType;
  const one = (item: unknown): StoredScalar => {
    if (item === null && type.optional) return null;
    const stored = toStoredScalar(valueType, item);
    if (stored === INVALID) throw fieldError(table, name, `the default is ${describeValue(item)}, not ${valueType}`);
    return stored;
  };
  if (type.kind === 'list') {
    if (!Array.isArray(value)) throw fieldError(table, name, 'the default of a list must be a list');
    return Object.freeze(value.map(one));
  }
  return one(value);
}

function parseField(table: string, name: string, input: PropertyInput, tableNames: ReadonlySet<string>): FieldSchema {
  if (RESERVED_NAMES.has(name) || name.length === 0) throw fieldError(table, name, 'this name cannot be a field');
  const options = typeof input === 'string' ? { type: input } : input;
  if (typeof options?.type !== 'string') throw fieldError(table, name, 'the type must be a text');
  const parsed = parseTypeText(options.type);
  if (parsed.kind === 'value' && options.optional) parsed.optional = true;
  if (parsed.target !== null && !tableNames.has(parsed.target)) {
    throw fieldError(table, name, `unknown type '${options.type}'`);
  }
  const indexed = options.indexed === true;
  if (indexed && parsed.kind !== 'value') throw fieldError(table, name, 'only value fields can be indexed');
  return {
    name,
    ...parsed,
    indexed,
    defaultValue: storedDefault(table, name, parsed, options.default),
    signature: signatureOf(parsed),
  };
}

function buildTable(name: string, primaryKey: string | null, fields: FieldSchema[]): TableSchema {
  const byName: Record<string, FieldSchema> = Object.create(null);
  for (const field of fields) byName[field.name] = field;
  return { name, primaryKey, fields, byName };
}

function parseTable(input: TableSchemaInput, tableNames: ReadonlySet<string>): TableSchema {
  const { name } = input;
  if (input.properties === null || typeof input.properties !== 'object') {
    throw new Error(`Table '${name}': properties must be an object`);
  }
  const fields = Object.entries(input.properties).map(([field, type]) => parseField(name, field, type, tableNames));
  const primaryKey = input.primaryKey ?? null;
  if (primaryKey !== null) {
    const key = fields.find((field) => field.name === primaryKey);
    if (!key) throw new Error(`Table '${name}': the primary key '${primaryKey}' is not one of its fields`);
    if (key.kind !== 'value' || (key.valueType !== 'int' && key.valueType !== 'string')) {
      throw fieldError(name, primaryKey, 'a primary key must be an int or a string');
    }
  }
  return buildTable(name, primaryKey, fields);
}

/** Checks a schema list and returns its runtime form; throws a plain error naming the table and field. */
export function parseSchema(inputs: readonly TableSchemaInput[]): TableSchema[] {
  const names = new Set<string>();
  for (const input of inputs) {
    if (typeof input?.name !== 'string' || input.name.length === 0) throw new Error('Every table needs a name');
    if (names.has(input.name)) throw new Error(`Table '${input.name}' is declared twice`);
    names.add(input.name);
  }
  return inputs.map((input) => parseTable(input, names));
}

/** What the file records of a table: enough to read its rows back without the app's schema. */
export interface StoredTableSchema {
  name: string;
  primaryKey: string | null;
  fields: [name: string, signature: string][];
}

export function toStoredSchema(table: TableSchema): StoredTableSchema {
  return {
    name: table.name,
    primaryKey: table.primaryKey,
    fields: table.fields.map((field) => [field.name, field.signature]),
  };
}

export function fromStoredSchema(tables: readonly StoredTableSchema[]): TableSchema[] {
  return parseSchema(
    tables.map((table) => ({
      name: table.name,
      ...(table.primaryKey === null ? {} : { primaryKey: table.primaryKey }),
      properties: Object.fromEntries(table.fields),
    })),
  );
}

export function describeTable(table: TableSchema): TableDescription {
  const properties: TableDescription['properties'] = {};
  for (const field of table.fields) {
    properties[field.name] = {
      type: field.signature,
      indexed: field.indexed,
      ...(field.defaultValue === undefined ? {} : { default: field.defaultValue }),
    };
  }
  return { name: table.name, primaryKey: table.primaryKey, properties };
}

/**
 * The schema of a file reopened at the same version: the configuration's tables
 * and fields first, then whatever else the file holds, kept so that no data is
 * lost. Kept fields start at their zero value when a new row leaves them out.
 * A field or key whose type differs is a change that needs a new version.
 */
export function mergeSameVersion(stored: readonly TableSchema[], configured: readonly TableSchema[]): TableSchema[] {
  const storedByName = new Map(stored.map((table) => [table.name, table]));
  const merged = configured.map((table) => {
    const old = storedByName.get(table.name);
    if (!old) return table;
    if (old.primaryKey !== table.primaryKey) {
      throw new Error(`Table '${table.name}': the primary key changed without a new schema version`);
    }
    for (const field of table.fields) {
      const previous = old.byName[field.name];
      if (previous && previous.signature !== field.signature) {
        throw fieldError(table.name, field.name, `the type changed from '${previous.signature}' to '${field.signature}' without a new schema version`);
      }
    }
    const kept = old.fields
      .filter((field) => !table.byName[field.name])
      .map((field) => ({ ...field, indexed: false, defaultValue: field.defaultValue ?? zeroValue(field) }));
    return kept.length === 0 ? table : buildTable(table.name, table.primaryKey, [...table.fields, ...kept]);
  });
  const configuredNames = new Set(configured.map((table) => table.name));
  return [...merged, ...stored.filter((table) => !configuredNames.has(table.name))];
}

/** Whether two schema lists describe the same stored form. */
export function sameStoredForm(a: readonly TableSchema[], b: readonly TableSchema[]): boolean {
  return JSON.stringify(a.map(toStoredSchema)) === JSON.stringify(b.map(toStoredSchema));
}
