/*
 * Checks the workout tables against a real test store: their order and leading fields, the
 * defaults a bare row receives, and how the getters filter and sort. Rows are created directly
 * through the store instead of through the progress writers, so what is read back shows the
 * schema's own behaviour. The last group needs no rows; it checks the builder that makes the
 * metadata schemas and the table names it refuses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db, UPDATE_MODES } from '../../store';
import { toRealmConfig } from '../../store/database/realmConfig';
import { withTestStore } from '../../store/testing/testStore';
import { corvault } from '../../core/appConfig/appConfig';
import { TABLE_NAMES, UNIT_KG } from './CONSTS';
import { createMetaDataSchema } from './metaDataSchema';
import { WORKOUT_QUERIES, getCompletedSessions, getTrackedExerciseSets } from './QUERIES';
import { WORKOUT_SCHEMA } from './SCHEMA';

// The app's whole table list, so the metadata tables the workout rows link to are there.
const APP_TABLES = [...toRealmConfig(corvault.configs.active).schema];

/**
 * Leaves out the fields that have defaults, so the defaults test can see them filled in.
 */
const set = (id: string, setIndex: number) => ({ id, sessionId: '5', sessionExerciseId: '50', exerciseId: 9, setIndex });

describe('workout tables and getters', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('defines the ten tables in order, with the store fields first', () => {
    expect(WORKOUT_SCHEMA.map((table) => table.name)).toEqual([
      'CompletedSessions',
      'Products',
      'TrackedExerciseSets',
      'VariantDownloads',
      'Variants',
      'WorkoutItemSessionExercises',
      'WorkoutItemSessions',
      'WorkoutItems',
      'Workouts',
      'WorkoutStats',
    ]);
    // The order of the keys matters here, not just their presence: the two store fields must
    // precede a table's own.
    for (const table of WORKOUT_SCHEMA) expect(Object.keys(table.properties).slice(0, 2)).toEqual(['dateCreatedUpdated', 'requiresBackendSync']);
  });

  it('gives a logged set and a completion their defaults', () => {
    db().write(() => {
      db().create(TABLE_NAMES.TrackedExerciseSets, set('a', 1));
      db().create(TABLE_NAMES.CompletedSessions, { id: '5-0', sessionIndex: 0, sessionId: '5', timeSpent: 60, productId: 3 });
    });
    // The schema's default for `isComplete` is true, while the writers in `trackedSets` store
    // false when the field is absent. A row created directly and one logged through them therefore
    // differ.
    expect({ ...getTrackedExerciseSets()[0] }).toMatchObject({ unit: UNIT_KG, isComplete: true, sessionIndex: 0, isArchived: false, requiresBackendSync: false });
    expect(getTrackedExerciseSets()[0]?.dateLogged).toBeInstanceOf(Date);
    expect(getCompletedSessions()[0]?.isDeleted).toBe(false);
  });

  it('lets a session and an exercise be stored without metadata', () => {
    // Neither the session nor its embedded exercise names any metadata; both links must read back
    // as null instead of failing the write.
    db().write(() =>
      db().create(TABLE_NAMES.WorkoutItemSessions, { id: '7', exercises: [{ exerciseId: '9', sessionExerciseId: '70', name: '', thumbnail: '' }] }, UPDATE_MODES.All),
    );
    const session = WORKOUT_QUERIES.getWorkoutItemSessions()[0];
    expect(session?.metaData).toBeNull();
    expect(session?.exercises[0]?.metaData).toBeNull();
  });

  it('yields every row without options, sorts descending with reverse, and ignores reverse alone', () => {
    // The ids are stored out of order with set indexes b 0, c 1 and a 2, so insertion order, id
    // order and index order can be told apart.
    db().write(() => ['b', 'c', 'a'].forEach((id, index) => db().create(TABLE_NAMES.TrackedExerciseSets, set(id, index))));
    const ids = (options?: object) => getTrackedExerciseSets(options).map((row) => row.id);
    expect(ids()).toEqual(['b', 'c', 'a']);
    expect(ids({ sort: 'id', reverse: true })).toEqual(['c', 'b', 'a']);
    expect(ids({ reverse: true })).toEqual(['b', 'c', 'a']);
    // The filter drops b, whose index is 0; sorting the rest by id puts a before c.
    expect(ids({ filters: ['setIndex > $0', 0], sort: 'id' })).toEqual(['a', 'c']);
  });

  it('has a getter for each of its tables, all reading the open store', () => {
    for (const getter of Object.values(WORKOUT_QUERIES)) expect(getter().length).toBe(0);
  });
});

describe("the package's metadata-schema builder", () => {
  it('builds a workout metadata table with an integer id, the given fields last', () => {
    // The given `id` replaces the builder's integer one, as the text type below shows; without
    // fields the integer remains.
    const schema = createMetaDataSchema('WorkoutItemSessions', { title: 'string?', id: 'string' });
    expect(schema).toMatchObject({ name: 'WorkoutItemSessionsMetaData', primaryKey: 'id' });
    expect(schema.properties).toMatchObject({ id: 'string', title: 'string?' });
    expect(createMetaDataSchema('WorkoutItemSessions').properties.id).toBe('int');
  });

  // 'Workouts' is a table of this package and still refused: having a table does not make a name
  // valid here.
  it.each(['Workouts', 'Meals'])('refuses %s, which is not a workout metadata table', (name) => {
    expect(() => createMetaDataSchema(name, {})).toThrow(
      'Invalid table name provided to createMetaDataSchema. Must be one of: Products, WorkoutItems, WorkoutItemSessions, WorkoutItemSessionsExercises.',
    );
  });
});
