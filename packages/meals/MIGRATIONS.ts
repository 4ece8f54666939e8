import type { Database, DatabaseRow, MigrationFunction } from '../../platform/database';
import { TABLE_NAMES } from './CONSTS';

const hasTable = (database: Database, table: string) => database.schema.some((schema) => schema.name === table);

/** `Food` keys used to be numbers: each row takes its old key as decimal text, matched by position. */
export const foodIdMigration: MigrationFunction = (oldDatabase, newDatabase) => {
  if (!hasTable(oldDatabase, TABLE_NAMES.Food) || !hasTable(newDatabase, TABLE_NAMES.Food)) return;
  const oldRows = oldDatabase.objects<DatabaseRow>(TABLE_NAMES.Food);
  const newRows = newDatabase.objects<DatabaseRow>(TABLE_NAMES.Food);
  for (let index = 0; index < oldRows.length; index += 1) {
    const row = newRows[index];
    if (row) row.id = String(oldRows[index]?.id);
  }
};
