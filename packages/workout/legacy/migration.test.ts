// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { corvault } from '../../../core/appConfig/appConfig';
import { openDatabase, UpdateMode, type DatabaseRow, type TableSchemaInput } from '../../../platform/database';
import { BaseSchema } from '../../../store';
import { db, EMPTY_HANDLE, setHandle } from '../../../store/database/handle';
import { initRealm } from '../../../store/database/initRealm';
import { toRealmConfig } from '../../../store/database/realmConfig';
import { tempStorage } from '../../../store/testing/testStore';
import { getCompletedSessions, getTrackedExerciseSets, getWorkoutItemSessions, getWorkoutStats } from '../QUERIES';
import { WORKOUT_SCHEMA } from '../SCHEMA';
import { WORKOUT_PAST_SCHEMAS } from './pastSchemas';

const base = BaseSchema;

/** A store written before session, metadata and completion ids were text, and before lifted weight. */
const OLDER_TABLES: TableSchemaInput[] = [
  { name: 'WorkoutItemSessions', primaryKey: 'id', properties: { ...base, id: 'int', name: 'string?', metaData: 'WorkoutItemSessionsMetaData?' } },
  { name: 'WorkoutItemSessionsMetaData', primaryKey: 'id', properties: { ...base, id: 'int', description: 'string?' } },
  { name: 'CompletedSessions', primaryKey: 'id', properties: { ...base, id: 'string', sessionIndex: 'int', sessionId: 'int', timeSpent: 'int', productId: 'int' } },
  { name: 'WorkoutStats', primaryKey: 'id', properties: { ...base, id: 'int', timeSpent: 'int', exercises: 'int', workoutsTotal: 'int', workoutsCompleted: 'int', completedPercentage: 'int' } },
  WORKOUT_SCHEMA.find((table) => table.name === 'TrackedExerciseSets') as TableSchemaInput,
];

/**
 * A statistics row with every required figure at 1. It has no totalKgLifted unless `fields`
 * supplies one, which lets a test choose between a missing and a present weight.
 */
const stats = (id: number, fields = {}) => ({ id, timeSpent: 1, exercises: 1, workoutsTotal: 1, workoutsCompleted: 1, completedPercentage: 1, ...fields });

/**
 * Replaced before each test; open and writeFile read it when called, so they work only inside a
 * test.
 */
let location: ReturnType<typeof tempStorage>;
/**
 * Opens the store through initRealm with the active and the past configurations, each pointed at
 * the temporary storage, so the file left by writeFile is the one that gets upgraded.
 */
const open = () =>
  initRealm(
    { ...toRealmConfig(corvault.configs.active), storage: location.storage },
    corvault.configs.past.map((past) => ({ ...toRealmConfig(past), storage: location.storage })),
  );

/**
 * Leaves a file of the given schema version behind. It must be closed again before open() takes it
 * over under the current schema.
 */
function writeFile(version: number, schema: TableSchemaInput[], rows: Array<[string, DatabaseRow]>) {
  const database = openDatabase({ storage: location.storage, schema, schemaVersion: version });
  // Rows go in by list order, so linked rows come first. With UpdateMode.All the nested { id: 42 }
  // of a session joins the metadata row already written and leaves its description as it was.
  database.write(() => rows.forEach(([table, row]) => database.create(table, row, UpdateMode.All)));
  database.close();
}

describe('the workout migration', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    location = tempStorage();
  });
  afterEach(() => {
    // The database is closed before its storage is removed, and the handle is emptied so that the
    // next test does not start with this one's database.
    if (!db().isClosed) db().close();
    setHandle(EMPTY_HANDLE);
    location.remove();
  });

  // Both versions get the same tables and rows, so the result must not depend on which of the two
  // numbers the file carries.
  it.each([34, 35])('brings a version %i file up in place: text ids, the metadata kept, lifted weight set', async (version) => {
    // Session 42 has metadata and session 43 has none, which covers both a link that must be
    // carried over and one that must stay empty.
    writeFile(version, OLDER_TABLES, [
      ['WorkoutItemSessionsMetaData', { id: 42, description: 'Legs' }],
      ['WorkoutItemSessions', { id: 42, name: 'Legs', metaData: { id: 42 } }],
      ['WorkoutItemSessions', { id: 43, name: 'Rest' }],
      ['CompletedSessions', { id: '77-0', sessionIndex: 0, sessionId: 77, timeSpent: 60, productId: 12 }],
      ['WorkoutStats', stats(1)],
      ['TrackedExerciseSets', { id: 's1', sessionId: '42', sessionExerciseId: '9', exerciseId: 9, setIndex: 0, requiresBackendSync: true }],
    ]);
    // didReset false shows that the file was upgraded and not wiped and created anew.
    expect(await open()).toEqual({ ok: true, didReset: false });

    // The old metadata row 42 sits at place 0, so session 42 is linked to the upgraded row at
    // place 0, whose id becomes '42'. Session 43 had no link and gets null.
    expect(getWorkoutItemSessions().map((session) => [session.id, session.metaData?.id ?? null, session.metaData?.description ?? null])).toEqual([
      ['42', '42', 'Legs'],
      ['43', null, null],
    ]);
    expect(getCompletedSessions()[0]?.sessionId).toBe('77');
    // The old table has no such column, so the migration reads undefined and writes 0.
    expect(getWorkoutStats()[0]?.totalKgLifted).toBe(0);
    // The upload mark has to survive, or a set not yet sent would no longer be known as waiting.
    expect(getTrackedExerciseSets()[0]).toMatchObject({ id: 's1', requiresBackendSync: true });
  });

  it('keeps a lifted weight that is there, and leaves a current file alone', async () => {
    const current = toRealmConfig(corvault.configs.active);
    // Written at the active schema version, so opening it calls for no upgrade.
    writeFile(current.schemaVersion, [...current.schema], [
      ['WorkoutStats', stats(1, { totalKgLifted: 120 })],
      ['WorkoutStats', stats(2)],
    ]);
    await open();
    // The null of the second row is the proof that no migration ran, since the migration would
    // have turned it into 0.
    expect(getWorkoutStats().map((row) => row.totalKgLifted)).toEqual([120, null]);
  });

  it('keeps the lifted weight a version 35 file holds', async () => {
    // Only the statistics table is changed, by adding the weight as an optional column; the other
    // tables keep their old integer ids.
    const withWeight = OLDER_TABLES.map((table) =>
      table.name === 'WorkoutStats' ? { ...table, properties: { ...table.properties, totalKgLifted: 'int?' } } : table,
    );
    writeFile(35, withWeight, [['WorkoutStats', stats(1, { totalKgLifted: 120 })]]);
    await open();
    // The migration's fallback to 0 applies only to a missing or zero weight, so 120 comes
    // through.
    expect(getWorkoutStats()[0]?.totalKgLifted).toBe(120);
  });
});

describe('the past workout schemas', () => {
  it('hold eleven tables a release, each a valid store schema with the store fields first', () => {
    // The 1.1.4 list is an array that also carries this function as a property.
    const productsMetaData = WORKOUT_PAST_SCHEMAS.V1_1_4.createProductsMetaDataSchema({ goal: 'string?' });
    for (const list of Object.values(WORKOUT_PAST_SCHEMAS)) {
      // Named members attached to a list do not count towards its length, so this counts tables
      // only.
      expect(list).toHaveLength(11);
      for (const table of list) expect(Object.keys(table.properties).slice(0, 2)).toEqual(['dateCreatedUpdated', 'requiresBackendSync']);
      const scratch = tempStorage();
      // Opening is the check itself: a schema the database refuses would throw. The metadata table
      // is added because the 1.1.4 products link to it, and the spread takes the tables without
      // the list's named members.
      openDatabase({ storage: scratch.storage, schema: [...list, productsMetaData], schemaVersion: 1 }).close();
      scratch.remove();
    }
    expect(productsMetaData.properties).toMatchObject({ id: 'string', goal: 'string?' });
    // The order follows from how the release is put together: the shared tables, then products,
    // then the later ones.
    expect(WORKOUT_PAST_SCHEMAS.V1_0_0.map((table) => table.name)).toEqual([
      'CompletedSessions',
      'Notes',
      'Products',
      'TrackedExerciseSets',
      'VariantDownloads',
      'Variants',
      'WorkoutItemSessionExercises',
      'WorkoutItemSessions',
      'WorkoutItems',
      'Workouts',
      'WorkoutsStats',
    ]);
  });
});
