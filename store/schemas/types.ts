/** A field of a table: a type text ("int", "string?", "Meals[]", …) or a record with a default or an index. */
export type PropertyType = string | { type: string; default?: unknown; indexed?: boolean; optional?: boolean };

export type TableSchema = {
  name: string;
  primaryKey?: string;
  properties: Record<string, PropertyType>;
};

/** Package schema lists may nest; the store flattens them. */
export type SchemaList = ReadonlyArray<TableSchema | SchemaList>;
