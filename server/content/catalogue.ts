import type { ServerContext } from '../context';
import { checkReferences } from './checkReferences';
import { readCatalogueDocuments } from './loadCatalogue';
import { COURSE_TABLES, writeCourseTables } from './courseTables';
import { MEAL_TABLES, writeMealTables } from './mealTables';
import { mediaAddresses } from './media';
import { WORKOUT_TABLES, writeWorkoutTables } from './workoutTables';

/** Every content table; they hold nothing but what the catalogue's files say, so each start builds them afresh. */
const CONTENT_TABLES = [WORKOUT_TABLES, MEAL_TABLES, COURSE_TABLES];

function dropContentTables(db: ServerContext['db']): void {
  const tables = db.prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 'content\\_%' ESCAPE '\\'").all();
  for (const { name } of tables) db.exec(`DROP TABLE "${name}"`);
}

/**
 * Reads the catalogue folder, checks every document and every reference
 * between them, then replaces the content tables in one transaction: a
 * broken document throws before anything is written, so the tables never
 * hold half a catalogue.
 */
export function loadCatalogue(context: Pick<ServerContext, 'db' | 'settings' | 'now'>): void {
  const { db, settings } = context;
  const documents = readCatalogueDocuments(settings.contentDir);
  checkReferences(documents);
  const media = mediaAddresses(settings);
  db.transaction(() => {
    dropContentTables(db);
    for (const statements of CONTENT_TABLES) db.exec(statements);
    writeWorkoutTables(db, documents, settings.vendorUuid, media);
    writeMealTables(db, documents, settings.vendorUuid, media);
    writeCourseTables(db, documents, settings.vendorUuid, media, context.now());
  })();
}
