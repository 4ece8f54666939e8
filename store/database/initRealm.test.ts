// @vitest-environment node
import { writeFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDatabase } from '../../platform/database';
import { tempStorage } from '../testing/testStore';
import { EMPTY_HANDLE, db, setHandle } from './handle';
import { getRealmInitState, initRealm } from './initRealm';
import { serializeError, toRealmConfig, type StoreConfig } from './realmConfig';

const NOTES_V1 = { name: 'Notes', primaryKey: 'id', properties: { id: 'string', text: 'string?' } };
const NOTES_V2 = { name: 'Notes', primaryKey: 'id', properties: { id: 'string', text: 'string?', mood: 'string?' } };

describe('store start-up', () => {
  let location: ReturnType<typeof tempStorage>;
  // The temporary storage is spread in last, so each configuration works on this test's own file.
  const withStorage = (config: StoreConfig) => ({ ...toRealmConfig(config), storage: location.storage });
  // Writes one row at the given version and closes the file again, so that initRealm meets it as a
  // later start would.
  const seed = (version: number, schema = [NOTES_V1]) => {
    const database = openDatabase({ storage: location.storage, schema, schemaVersion: version });
    database.write(() => database.create('Notes', { id: 'n1', text: 'kept?' }));
    database.close();
  };
  const migrateMood = vi.fn((_old, next) => {
    const rows = next.objects('Notes');
    for (let index = 0; index < rows.length; index += 1) rows[index].mood = 'calm';
  });
  // Both versions of the table are listed, the first one nested, so this also exercises
  // flattening. The later entry wins, which gives the table its mood column.
  const ACTIVE: StoreConfig = { schemas: [[NOTES_V1], NOTES_V2], version: 36, migrations: [migrateMood] };
  // Has clear set, so opening an older file with this generation empties it instead of migrating
  // it.
  const PAST: StoreConfig = { schemas: [NOTES_V1], version: 34, clear: true };

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    location = tempStorage();
    migrateMood.mockClear();
  });
  afterEach(() => {
    // The handle belongs to the module and outlives a test. It is closed before the storage is
    // removed, and emptied so that the next test starts with no open store.
    if (db() !== EMPTY_HANDLE && !db().isClosed) db().close();
    setHandle(EMPTY_HANDLE);
    location.remove();
  });

  const rows = () => Array.from(db().objects<{ id: string; mood?: string | null }>('Notes'), (row) => ({ ...row }));

  it('creates a missing file with the active configuration, the later schema of a table winning', async () => {
    expect(await initRealm(withStorage(ACTIVE), [withStorage(PAST)])).toEqual({ ok: true, didReset: false });
    expect(getRealmInitState()).toMatchObject({ status: 'ready', didReset: false });
    expect(Object.keys(db().schema.find((table) => table.name === 'Notes')!.properties)).toContain('mood');
  });

  it('brings a version 35 file up with the active migrations', async () => {
    // 35 is above the past generation's 34, so only the step to 36 runs. The final opening finds
    // the file at 36 already, which is why the migration is called once and the row survives.
    seed(35);
    await initRealm(withStorage(ACTIVE), [withStorage(PAST)]);
    expect(migrateMood).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual([{ id: 'n1', text: 'kept?', mood: 'calm' }]);
  });

  it('wipes a file older than 34 on the way up without reporting an error', async () => {
    // From 30 both steps apply: 34 clears the rows, then 36 migrates an empty table. didReset
    // stays false because it reports a recovery from failure, not a wipe that the configuration
    // asks for.
    seed(30);
    expect(await initRealm(withStorage(ACTIVE), [withStorage(PAST)])).toEqual({ ok: true, didReset: false });
    expect(rows()).toEqual([]);
  });

  // A file at version 40 leaves no upgrade step to run and then fails to open at 36. The damaged
  // file cannot be used at all. Both end in the recovery branch, which gives up the old contents.
  it.each([
    ['a file of a higher version', () => seed(40)],
    ['a damaged file', () => writeFileSync(location.path, 'not a database at all, just bytes')],
  ])('recreates %s and reports the reset', async (_name, prepare) => {
    prepare();
    expect(await initRealm(withStorage(ACTIVE), [withStorage(PAST)])).toEqual({ ok: true, didReset: true });
    expect(getRealmInitState()).toMatchObject({ status: 'ready', didReset: true });
    expect(rows()).toEqual([]);
  });

  it('reports both failures and keeps the empty handle when recreation fails too', async () => {
    // The unknown property type fails in the first opening and again in the recreation, since both
    // use the same schema. Deleting the file cannot help here.
    const broken = withStorage({ schemas: [{ name: 'Bad', primaryKey: 'id', properties: { id: 'nonsense' } }], version: 36 });
    const result = await initRealm(broken);
    expect(result.ok).toBe(false);
    expect(getRealmInitState()).toMatchObject({ status: 'error', error: { name: 'Error' }, recoveryError: { name: 'Error' } });
    expect(db()).toBe(EMPTY_HANDLE);
  });

  // The last two rows have no message field, so the text comes from String(error), the name falls
  // back to Error and the stack to null.
  it.each([
    [undefined, null],
    ['plain text', { name: 'Error', message: 'plain text', stack: null }],
    [{ toString: (): string => 'odd failure' }, { name: 'Error', message: 'odd failure', stack: null }],
  ])('serialises %s', (error, expected) => {
    if (expected === null) expect(serializeError(error)).toBeNull();
    else expect(serializeError(error)).toMatchObject(expected);
  });
});
