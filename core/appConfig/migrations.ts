import type { Database, DatabaseRow, MigrationFunction } from '../../platform/database';

const hasTable = (database: Database, table: string) => database.schema.some((schema) => schema.name === table);

/**
 * Walks a table's rows by position and empties the given fields of the row
 * at the same position in the upgraded database. A table or field the
 * upgraded database lacks is skipped, so a migration never fails the open.
 */
function emptyFields(table: string, fields: Record<string, null | []>): MigrationFunction {
  return (oldDatabase, newDatabase) => {
    if (!hasTable(oldDatabase, table) || !hasTable(newDatabase, table)) return;
    const declared = newDatabase.schema.find((schema) => schema.name === table)?.properties ?? {};
    const oldRows = oldDatabase.objects(table);
    const newRows = newDatabase.objects<DatabaseRow>(table);
    for (let index = 0; index < oldRows.length; index += 1) {
      const row = newRows[index];
      if (!row) continue;
      for (const [field, value] of Object.entries(fields)) {
        if (field in declared) row[field] = Array.isArray(value) ? [] : value;
      }
    }
  };
}

export const courseSectionLessonAssetMigration = emptyFields('CourseSectionLessonAssetsMetaData', {
  featured: null,
  new: null,
  screen: null,
  productId: null,
  type: null,
  duration: null,
});

export const productMetaDataSchemaMigration = emptyFields('ProductsMetaData', {
  goal: null,
  isChallenge: null,
  pdfUrl: null,
  new: null,
  communityLink: null,
  purchaseCommunityLink: null,
  frequency: null,
  workoutType: null,
  planType: null,
  equipment: [],
});

export const mealsMetaDataSchemaMigration = emptyFields('MealsMetaData', { video: null });

/**
 * Meal metadata is keyed by the meal's whole id as text (a custom meal's id
 * holds its day, meal and place, and its leading digits are only the day):
 * a stored numeric key becomes the same number as text.
 */
export const mealsMetaDataTextIdMigration: MigrationFunction = (oldDatabase, newDatabase) => {
  if (!hasTable(oldDatabase, 'MealsMetaData') || !hasTable(newDatabase, 'MealsMetaData')) return;
  const oldRows = oldDatabase.objects<DatabaseRow>('MealsMetaData');
  const newRows = newDatabase.objects<DatabaseRow>('MealsMetaData');
  for (let index = 0; index < oldRows.length; index += 1) {
    const row = newRows[index];
    if (row) row.id = String(oldRows[index]?.id);
  }
};

export const sessionMetaDataSchemaMigration = emptyFields('WorkoutItemSessionsMetaData', { infoDayQuote: null, warmUpDescription: null });

/** The sections' course id is not part of the current section table; an older one is dropped. */
export const courseSectionsCourseIdMigration = emptyFields('CourseSections', { courseId: null });

export const sessionExerciseMetaDataSchemaMigration = emptyFields('WorkoutItemSessionsExercisesMetaData', {
  sessionType: null,
  groupTitle: null,
  groupDescription: null,
  info: null,
  thumbnail: null,
  image: null,
  portraitImage: null,
  landscapeImage: null,
  revisedImage: null,
  sessionImage: null,
  video: null,
});

export const sessionExerciseMetaDataObjectSchemaMigration = emptyFields('WorkoutItemSessionsExercisesMetaDataObject', { text: null });

export const CONFIG_MIGRATIONS: MigrationFunction[] = [
  courseSectionLessonAssetMigration,
  productMetaDataSchemaMigration,
  mealsMetaDataSchemaMigration,
  mealsMetaDataTextIdMigration,
  sessionMetaDataSchemaMigration,
  courseSectionsCourseIdMigration,
  sessionExerciseMetaDataSchemaMigration,
  sessionExerciseMetaDataObjectSchemaMigration,
];
