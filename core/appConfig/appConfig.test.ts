// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase, type DatabaseRow } from '../../platform/database';
import { toRealmConfig } from '../../store/database/realmConfig';
import { tempStorage } from '../../store/testing/testStore';
import appConfig, { corvault, staging } from './appConfig';
import { CONFIG_MIGRATIONS } from './migrations';

describe('app configuration', () => {
  // Both sides are read from the built configuration, so the test holds whichever settings the
  // environment supplies. It would fail if the key were taken from the production block and the
  // two blocks differed.
  it('takes the analytics key from the staging block whatever the environment', () => {
    expect(appConfig.analytics.key).toBe(staging.analytics.segment.writeKey);
  });

  it('builds every metadata table with its id type, the past generation wiping older files', () => {
    const tables = toRealmConfig(corvault.configs.active).schema;
    // Maps each table name to the type of its id. The types differ by table: products keep a
    // number, while sessions and meals use text, so a builder that gave every table the same id
    // type would fail here.
    const ids = Object.fromEntries(tables.map((table) => [table.name, table.properties.id]));
    expect(ids).toMatchObject({ ProductsMetaData: 'int', WorkoutItemSessionsMetaData: 'string', WorkoutItemSessionsMetaDataObject: 'string', MealsMetaData: 'string' });
    expect(corvault.configs.past).toEqual([expect.objectContaining({ version: 34, clear: true, migrations: [] })]);
    expect(corvault.configs.active).toMatchObject({ version: 37, clear: false });
  });

  it('stores the calendar-day meals with their side dish', () => {
    const tables = toRealmConfig(corvault.configs.active).schema;
    const meals = tables.filter((table) => table.name === 'CalendarDayMeals');
    // The schema list holds this table twice, once from the calendars package and once with
    // sideDish added. A length of one shows that the later schema replaced the earlier; mealId in
    // the next check shows that the package's own fields came along.
    expect(meals).toHaveLength(1);
    expect(meals[0].properties).toMatchObject({ sideDish: 'int?', mealId: 'int' });
  });

  it('holds the personal-record and course tables, and their syncs after the profile sync', async () => {
    const tables = toRealmConfig(corvault.configs.active).schema;
    const names = tables.map((table) => table.name);
    expect(names).toEqual(
      expect.arrayContaining(['SessionInformation', 'ProfileInformation', 'Notes', 'Favourites', 'Checkins', 'Courses', 'CourseSections', 'EnrolledChallenges', 'ChallengesMetaData', 'Calendars', 'CalendarDaySessions', 'Meals']),
    );
    // The actions load on demand and arrive as nested lists, so they are awaited and flattened by
    // one level before their event names are read.
    const events = (await corvault.actions()).flat().map((action) => action.event);
    expect(events).toContain('SYNC_MEALPLAN');
    // Only presence before the profile sync is checked here, not the order among these three.
    expect(events.slice(0, events.indexOf('SYNC_USER_PROFILE'))).toEqual(expect.arrayContaining(['SYNC_CALENDARS', 'GENERATE_MEALPLAN', 'SYNC_CUSTOM_SESSIONS']));
    expect(events).toEqual(expect.arrayContaining(['SYNC_TRACKED_EXERCISES', 'SYNC_COMPLETED_SESSIONS']));
    // From the profile sync to the end the order is exact, so a sync added after it must be added
    // here as well. Should SYNC_USER_PROFILE be missing, indexOf gives -1, the slice holds just
    // the last event, and the comparison fails.
    expect(events.slice(events.indexOf('SYNC_USER_PROFILE'))).toEqual([
      'SYNC_USER_PROFILE',
      'SYNC_NOTES',
      'SYNC_FAVOURITES',
      'SYNC_CHECKINS',
      'SYNC_COURSES',
      'SYNC_COURSE',
      'SYNC_CHALLENGES',
      'SYNC_COMPLETED_CHALLENGES',
      'SYNC_ENROLLED_CHALLENGES',
    ]);
  });

  it('gives the check-ins their record fields and the course metadata the configuration\'s fields', () => {
    // An unknown table name gives an empty record instead of throwing, so a lost table shows up as
    // missing fields.
    const table = (name: string) => toRealmConfig(corvault.configs.active).schema.find((schema) => schema.name === name)?.properties ?? {};
    expect(Object.keys(table('Checkins'))).toEqual(
      expect.arrayContaining(['id', 'date', 'type', 'isDeleted', 'weight', 'note', 'additionalInfo', 'progressImage', 'planId', 'sessionId', 'habitIndex', 'name', 'isComplete']),
    );
    expect(table('CourseSectionMetaData')).toHaveProperty('enrolDate');
    expect(table('CourseSectionMetaData')).not.toHaveProperty('coverImage');
    expect(table('CourseSectionLessonAssetsMetaData')).not.toHaveProperty('date');
  });
});

describe('configuration migrations', () => {
  // Each test has to assign its own storage, because the hook below removes whatever this holds.
  let location: ReturnType<typeof tempStorage>;
  afterEach(() => location.remove());

  it('empty the named fields by position and skip the fields and tables the new file lacks', () => {
    location = tempStorage();
    // The old table has a duration field that today's schema lacks, which is the case the
    // migrations must step over without failing.
    const oldAssets = { name: 'CourseSectionLessonAssetsMetaData', primaryKey: 'id', properties: { id: 'int', screen: 'string?', duration: 'string?' } };
    const old = openDatabase({ storage: location.storage, schema: [oldAssets], schemaVersion: 35 });
    old.write(() => old.create('CourseSectionLessonAssetsMetaData', { id: 1, screen: 'old', duration: '5' }));
    old.close();

    const active = toRealmConfig(corvault.configs.active);
    // Opens the same storage under today's schema and version, so the file stored as 35 is
    // upgraded to 37. The configuration's own migrations run in list order on one before/after
    // pair; the workout package's migration is left out by naming CONFIG_MIGRATIONS directly.
    const upgraded = openDatabase({ ...active, storage: location.storage, migration: (before, after) => CONFIG_MIGRATIONS.forEach((migrate) => migrate(before, after)) });
    const row = upgraded.objectForPrimaryKey<DatabaseRow>('CourseSectionLessonAssetsMetaData', 1);
    expect(row).toMatchObject({ id: 1, screen: null });
    upgraded.close();
  });

  it('keep a stored meal’s metadata, its numeric key now text, linked from its meal', () => {
    location = tempStorage();
    const oldMetaData = { name: 'MealsMetaData', primaryKey: 'id', properties: { id: 'int', tip: 'string?' } };
    const oldMeals = { name: 'Meals', primaryKey: 'id', properties: { id: 'string', name: 'string?', metaData: 'MealsMetaData' } };
    const old = openDatabase({ storage: location.storage, schema: [oldMetaData, oldMeals], schemaVersion: 36 });
    // The metadata row is created inside its meal, so the old file holds a real link between them.
    // The numeric key 812 and the meal's text key '812' share their digits, which lets the last
    // two checks look both up alike.
    old.write(() => old.create('Meals', { id: '812', name: 'Oats', metaData: old.create('MealsMetaData', { id: 812, tip: 'Soak overnight' }) }));
    old.close();

    const active = toRealmConfig(corvault.configs.active);
    const upgraded = openDatabase({ ...active, storage: location.storage, migration: (before, after) => CONFIG_MIGRATIONS.forEach((migrate) => migrate(before, after)) });
    expect(upgraded.objectForPrimaryKey<DatabaseRow>('MealsMetaData', '812')).toMatchObject({ id: '812', tip: 'Soak overnight' });
    // Checked apart from the row itself: a migration that copied the metadata under its text key
    // but did not link it again would pass the check above and fail here.
    expect(upgraded.objectForPrimaryKey<DatabaseRow>('Meals', '812')?.metaData).toMatchObject({ id: '812', tip: 'Soak overnight' });
    upgraded.close();
  });
});
