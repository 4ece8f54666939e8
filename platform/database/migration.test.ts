/*
 * Opens real log files in a temporary folder to pin down what happens to stored rows when the
 * configured schema version is higher than, equal to or lower than the stored one. Before each
 * test a version 34 file is written and closed; the test then reopens it with another schema and
 * looks at rows, links, the stored version or the raw bytes. Each database must be closed before
 * the next open, because a location that is still open is refused. The refused opens are followed
 * by a plain version 34 open, which shows that the old data is still usable.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type DatabaseConfig, openDatabase, readSchemaVersion, type TableSchemaInput } from './index';
import { fileLogStorage } from './storage/fileLogStorage';

/**
 * The flag is indexed, so filtering on it goes through an index look-up instead of a scan.
 */
const base = { dateCreatedUpdated: 'string', requiresBackendSync: { type: 'bool', default: false, indexed: true } };

const version34: TableSchemaInput[] = [
  { name: 'Sessions', primaryKey: 'id', properties: { ...base, id: 'int', name: 'string', metaData: 'SessionsMeta?' } },
  { name: 'SessionsMeta', primaryKey: 'id', properties: { id: 'int', video: 'string?' } },
  { name: 'Completed', primaryKey: 'id', properties: { ...base, id: 'string', sessionId: 'int' } },
];

/**
 * Against version 34, `Sessions.id` and `Completed.sessionId` turn from int to string, so their
 * values are not carried over. `estimatedTime`, `infoDayQuote` and `Notes` are new.
 */
const version36: TableSchemaInput[] = [
  {
    name: 'Sessions',
    primaryKey: 'id',
    properties: { ...base, id: 'string', name: 'string', estimatedTime: { type: 'int', default: 30 }, metaData: 'SessionsMeta?' },
  },
  { name: 'SessionsMeta', primaryKey: 'id', properties: { id: 'int', video: 'string?', infoDayQuote: 'string?' } },
  { name: 'Completed', primaryKey: 'id', properties: { ...base, id: 'string', sessionId: 'string' } },
  { name: 'Notes', primaryKey: 'id', properties: { id: 'int', note: 'string' } },
];

/** The store's kind of migration: walk the old rows by position and set fields of the new ones. */
function migration(old: Parameters<NonNullable<DatabaseConfig['migration']>>[0], next: Parameters<NonNullable<DatabaseConfig['migration']>>[1]) {
  // Pairing by position works because the new tables are filled in the order of the old rows,
  // before this function runs.
  const oldSessions = old.objects('Sessions');
  const newSessions = next.objects('Sessions');
  for (let i = 0; i < oldSessions.length; i++) {
    // The new id starts as an empty text in each row, so it has to be set here: 12 becomes '12'.
    (newSessions[i] as Record<string, unknown>).id = String(oldSessions[i]?.id);
    // `courseId` is in neither schema; the rows expected below hold no such field.
    (newSessions[i] as Record<string, unknown>).courseId = null;
  }
  const oldCompleted = old.objects('Completed');
  const newCompleted = next.objects('Completed');
  for (let i = 0; i < oldCompleted.length; i++) (newCompleted[i] as Record<string, unknown>).sessionId = String(oldCompleted[i]?.sessionId);
}

let folder: string;
let path: string;
/**
 * Each call makes a new storage object on the same path, so a reopened database can only know what
 * the file holds.
 */
const open = (schema: TableSchemaInput[], schemaVersion: number, options: Partial<DatabaseConfig> = {}) =>
  openDatabase({ storage: fileLogStorage(path), schema, schemaVersion, ...options });

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'velto-migration-'));
  path = join(folder, 'store.db');
  const db = open(version34, 34);
  db.write(() => {
    // 12 is created before 7, so a result in key order would differ from one in stored order.
    db.create('Sessions', { id: 12, name: 'Legs', dateCreatedUpdated: 't1', metaData: { id: 1, video: 'v.mp4' } });
    db.create('Sessions', { id: 7, name: 'Arms', dateCreatedUpdated: 't2', requiresBackendSync: true });
    db.create('Completed', { id: 'c1', sessionId: 12, dateCreatedUpdated: 't3' });
  });
  db.close();
});

afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('opening a file of a lower version', () => {
  it('runs the migration beside the old database and keeps rows, order and agreeing fields', () => {
    const db = open(version36, 36, { migration });
    const check = () => {
      // The link is blanked here because it is checked on its own below; `toEqual` treats an
      // undefined field as absent.
      expect(db.objects('Sessions').map((row) => ({ ...row, metaData: undefined }))).toEqual([
        { id: '12', name: 'Legs', estimatedTime: 30, dateCreatedUpdated: 't1', requiresBackendSync: false, metaData: undefined },
        { id: '7', name: 'Arms', estimatedTime: 30, dateCreatedUpdated: 't2', requiresBackendSync: true, metaData: undefined },
      ]);
      // The link leads to the copied row, not the old one: it already has the new optional field,
      // empty as null.
      expect(db.objectForPrimaryKey('Sessions', '12')?.metaData).toEqual({ id: 1, video: 'v.mp4', infoDayQuote: null });
      // The index must know the migrated rows, and the row found must show its new key.
      expect(db.objects('Sessions').filtered('requiresBackendSync == true').map((row) => row.id)).toEqual(['7']);
      expect(db.objectForPrimaryKey('Completed', 'c1')?.sessionId).toBe('12');
      expect(db.objects('Notes').length).toBe(0);
    };
    check();
    db.close();
    expect(readSchemaVersion({ storage: fileLogStorage(path) })).toBe(36);
    // No migration is passed: the stored version is now 36, so none is needed.
    const reopened = open(version36, 36);
    expect(reopened.objectForPrimaryKey('Sessions', '7')?.name).toBe('Arms');
    reopened.close();
  });

  it('empties the file instead when deleteRealmIfMigrationNeeded is set', () => {
    // The migration is passed too, but emptying is decided first and it never runs.
    const db = open(version36, 36, { deleteRealmIfMigrationNeeded: true, migration });
    expect(['Sessions', 'SessionsMeta', 'Completed', 'Notes'].map((table) => db.objects(table).length)).toEqual([0, 0, 0, 0]);
    db.close();
    expect(readSchemaVersion({ storage: fileLogStorage(path) })).toBe(36);
  });

  it.each<[string, Partial<DatabaseConfig>, RegExp]>([
    [
      'a migration that throws',
      {
        // Throws after the old rows were copied in memory but before anything is written to
        // storage.
        migration: () => {
          throw new Error('migration broke');
        },
      },
      /migration broke/,
    ],
    ['a migration that leaves primary keys clashing', {}, /more than one row has the primary key ""/],
  ])('fails the open and leaves the file as it was for %s', (_case, options, message) => {
    // Raw bytes are compared, so even a harmless rewrite of the file would fail the test. Without
    // a migration both session ids stay "", which is the clash the second case expects.
    const before = readFileSync(path);
    expect(() => open(version36, 36, options)).toThrow(message);
    expect(readFileSync(path).equals(before)).toBe(true);
    // This open also shows that a failed open does not leave the location marked as open.
    const old = open(version34, 34);
    expect(old.objects('Sessions').map((row) => row.id)).toEqual([12, 7]);
    old.close();
  });
});

describe('opening a file of the same or a higher version', () => {
  it('adds new tables and fields and keeps the rest', () => {
    const grown: TableSchemaInput[] = [
      ...version34.slice(0, 2),
      { name: 'Completed', primaryKey: 'id', properties: { ...version34[2].properties, mood: { type: 'int', default: 3 } } },
      { name: 'Notes', primaryKey: 'id', properties: { id: 'int', note: 'string' } },
    ];
    const db = open(grown, 34);
    // `c1` was stored before `mood` existed, so it reads as the default, 3.
    expect(db.objectForPrimaryKey('Completed', 'c1')).toMatchObject({ sessionId: 12, mood: 3 });
    db.write(() => db.create('Notes', { id: 1, note: 'n' }));
    db.close();
    // A configuration that has not learned of the new table and field yet keeps them too.
    const older = open(version34, 34);
    // This schema does not name `mood`, yet the field stays in the merged table and `c2` gets a
    // value for it.
    older.write(() => older.create('Completed', { id: 'c2', sessionId: 7, dateCreatedUpdated: 't4' }));
    expect(older.objectForPrimaryKey('Completed', 'c1')?.mood).toBe(3);
    older.close();
    const again = open(grown, 34);
    expect(again.objects('Notes').map((row) => row.note)).toEqual(['n']);
    // `c2` was created while no default was configured, so it holds the empty int, 0; the default
    // of 3 does not replace it later.
    expect(again.objectForPrimaryKey('Completed', 'c2')?.mood).toBe(0);
    again.close();
  });

  it.each<[string, TableSchemaInput[], number, RegExp]>([
    [
      'a field whose type changed at the same version',
      [version34[0], version34[1], { name: 'Completed', primaryKey: 'id', properties: { ...base, id: 'string', sessionId: 'string' } }],
      34,
      /field 'sessionId': the type changed from 'int' to 'string' without a new schema version/,
    ],
    ['a higher version than configured', version34, 33, /has schema version 34, newer than 33/],
  ])('fails for %s', (_case, schema, version, message) => {
    // The failure must come from opening itself, and the version 34 open after it must still find
    // both sessions.
    expect(() => open(schema, version)).toThrow(message);
    const old = open(version34, 34);
    expect(old.objects('Sessions').length).toBe(2);
    old.close();
  });
});
