import type { DatabaseRow, MigrationFunction } from '../../platform/database';
import { TABLE_NAMES } from './CONSTS';

/** Older notes kept their picture in `title`; it moves to `image`. The app configuration does not run it. */
export const NOTES_MIGRATIONS: MigrationFunction = (oldDatabase, newDatabase) => {
  const oldRows = oldDatabase.objects<DatabaseRow>(TABLE_NAMES.Notes);
  const newRows = newDatabase.objects<DatabaseRow>(TABLE_NAMES.Notes);
  for (let index = 0; index < oldRows.length; index += 1) {
    const row = newRows[index];
    const old = oldRows[index];
    if (!row || !old) continue;
    row.image = old.title;
    row.imageTitle = '';
    row.tags = [];
  }
};
