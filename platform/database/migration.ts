/**
 * Bringing a file of a lower schema version up to the configuration. The new
 * database starts with the old rows of each table in their order; a field keeps
 * its value where its type agrees and starts at its default (or empty)
 * otherwise. The migration function then reads the old database beside it and
 * sets whatever it needs, primary keys included. Nothing is stored until the
 * whole migration has succeeded, so a failure leaves the file as it was.
 */
import type { Engine, MigrationFunction } from './database';
import type { Row, Values } from './row';
import { type FieldSchema, sameValueKind, zeroValue } from './schema';
import type { Table } from './table';

function startValue(field: FieldSchema): unknown {
  return field.defaultValue ?? zeroValue(field);
}

/** The value an old field carries into a new one of the same kind. */
function carried(field: FieldSchema, old: FieldSchema, value: unknown): unknown {
  if (field.kind === 'list' && field.valueType !== null && old.optional && !field.optional) {
    return Object.freeze((value as unknown[]).filter((item) => item !== null));
  }
  if (value === null && field.kind === 'value' && !field.optional) return startValue(field);
  return value;
}

function copyTable(source: Table, target: Table): Map<Row, Row> {
  const plan = target.schema.fields.map((field) => {
    const old = source.schema.byName[field.name];
    return { field, old: old && sameValueKind(field, old) ? old : null };
  });
  const copies = new Map<Row, Row>();
  for (const oldRow of source.rows.values()) {
    const values: Values = {};
    for (const { field, old } of plan) {
      // Links are filled in once every table has its rows.
      values[field.name] = old && field.target === null ? carried(field, old, oldRow.values[field.name]) : startValue(field);
    }
    const row = target.newRow(values);
    target.insert(row);
    copies.set(oldRow, row);
  }
  return copies;
}

function copyLinks(source: Table, target: Table, copies: ReadonlyMap<Table, Map<Row, Row>>): void {
  const rows = copies.get(target) as Map<Row, Row>;
  for (const field of target.schema.fields) {
    const old = source.schema.byName[field.name];
    if (field.target === null || !old || !sameValueKind(field, old)) continue;
    const targetCopies = [...copies.entries()].find(([table]) => table.name === field.target)?.[1];
    if (!targetCopies) continue;
    for (const [oldRow, row] of rows) {
      const value = oldRow.values[field.name];
      row.values[field.name] =
        field.kind === 'list'
          ? Object.freeze((value as Row[]).map((item) => targetCopies.get(item)).filter((item) => item !== undefined))
          : value === null
            ? null
            : (targetCopies.get(value as Row) ?? null);
    }
  }
}

/** Fills `next` (opened in migration mode) from `old` and runs the migration function. */
export function migrate(old: Engine, next: Engine, migration: MigrationFunction | undefined): void {
  const copies = new Map<Table, Map<Row, Row>>();
  const pairs: [Table, Table][] = [];
  for (const target of next.tableList()) {
    if (!old.schemaOf(target.name)) continue;
    const source = old.openedTable(target.name);
    pairs.push([source, target]);
    copies.set(target, copyTable(source, target));
  }
  for (const [source, target] of pairs) copyLinks(source, target, copies);
  migration?.(old, next);
  next.finishMigration();
}
