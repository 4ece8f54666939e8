import type { DatabaseRow, MigrationFunction } from '../../platform/database';
import { TABLE_NAMES } from './CONSTS';

/** Older challenge rows held one description text and a banner picture. The app configuration does not run it. */
const challengeMigration: MigrationFunction = (oldDatabase, newDatabase) => {
  const oldRows = oldDatabase.objects<DatabaseRow>(TABLE_NAMES.Challenges);
  const newRows = newDatabase.objects<DatabaseRow>(TABLE_NAMES.Challenges);
  for (let index = 0; index < oldRows.length; index += 1) {
    const row = newRows[index];
    const old = oldRows[index];
    if (!row || !old) continue;
    row.description = [old.description];
    row.image = old.bannerImage || old.image;
    row.metaData = null;
  }
};

export const CHALLENGE_MIGRATION: MigrationFunction[] = [challengeMigration];
