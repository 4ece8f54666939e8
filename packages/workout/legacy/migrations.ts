import type { Database, DatabaseRow, MigrationFunction } from '../../../platform/database';
import { TABLE_NAMES } from '../CONSTS';

type Row = DatabaseRow;

const hasTable = (database: Database, name: string) => database.schema.some((table) => table.name === name);

/**
 * Pairs the old and the upgraded rows of a table by position and lets `set`
 * write the upgraded one. A table either side lacks is skipped: failing here
 * would wipe the store, and with it sets and completions not yet uploaded.
 */
function eachPair(oldDatabase: Database, newDatabase: Database, name: string, set: (oldRow: Row, newRow: Row) => void): void {
  if (!hasTable(oldDatabase, name) || !hasTable(newDatabase, name)) return;
  const oldRows = oldDatabase.objects<Row>(name);
  const newRows = newDatabase.objects<Row>(name);
  for (let index = 0; index < oldRows.length; index += 1) {
    const oldRow = oldRows[index];
    const newRow = newRows[index];
    if (oldRow && newRow) set(oldRow, newRow);
  }
}

/** The upgraded row at the place the old linked row had in its table; rows keep their order through an upgrade. */
function samePlaceIn(oldDatabase: Database, newDatabase: Database, name: string): (oldLinked: Row | null | undefined) => Row | null {
  if (!hasTable(oldDatabase, name) || !hasTable(newDatabase, name)) return () => null;
  const places = new Map<unknown, number>();
  Array.from(oldDatabase.objects<Row>(name)).forEach((row, index) => places.set(row?.id, index));
  const newRows = newDatabase.objects<Row>(name);
  return (oldLinked) => {
    const place = oldLinked ? places.get(oldLinked.id) : undefined;
    return place === undefined ? null : (newRows[place] ?? null);
  };
}

/** Brings a stored database to the current workout tables: session, completion and metadata ids as text, lifted weight set. */
export const WORKOUT_MIGRATIONS: MigrationFunction = (oldDatabase, newDatabase) => {
  const sessionMetaData = samePlaceIn(oldDatabase, newDatabase, TABLE_NAMES.WorkoutItemSessionsMetaData);
  eachPair(oldDatabase, newDatabase, TABLE_NAMES.WorkoutItemSessions, (oldRow, newRow) => {
    newRow.metaData = sessionMetaData(oldRow.metaData as Row | null | undefined);
    newRow.id = String(oldRow.id);
  });
  eachPair(oldDatabase, newDatabase, TABLE_NAMES.CompletedSessions, (oldRow, newRow) => {
    newRow.sessionId = String(oldRow.sessionId);
  });
  for (const table of [TABLE_NAMES.WorkoutItemSessionsMetaData, TABLE_NAMES.WorkoutItemSessionsExercisesMetaData]) {
    eachPair(oldDatabase, newDatabase, table, (oldRow, newRow) => {
      newRow.id = String(oldRow.id);
    });
  }
  eachPair(oldDatabase, newDatabase, TABLE_NAMES.WorkoutStats, (oldRow, newRow) => {
    newRow.totalKgLifted = oldRow.totalKgLifted || 0;
  });
};
