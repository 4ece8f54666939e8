/*
 * Runs the engine over the IndexedDB storage with an in-memory `IDBFactory`, so no browser is
 * needed. Tests that store data preload the image, write through a database, wait for `flush`,
 * then drop the memory copy and read again from the same factory, which shows what really reached
 * IndexedDB. The last group first plants contents the storage cannot read and checks that it
 * starts over on an empty store.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDatabase, readSchemaVersion, UpdateMode } from '../index';
import { indexedDbStorage, preloadIndexedDbStorage, unloadIndexedDbStorage } from './indexedDbStorage';

const schema = [{ name: 'Checkins', primaryKey: 'id', properties: { id: 'string', done: 'bool', date: 'date?' } }];
const NAME = 'velto-test';

// Preloaded images live in a module-wide map keyed by name, so one left behind would make the next
// test's preload return early and ignore its new factory.
afterEach(() => unloadIndexedDbStorage(NAME));

/** What a new page load would see: the image read again from IndexedDB. */
async function reload(factory: IDBFactory) {
  // Must come before the preload, which does nothing while the name still has an image and would
  // leave the old memory copy in use.
  unloadIndexedDbStorage(NAME);
  await preloadIndexedDbStorage(NAME, factory);
  return indexedDbStorage(NAME);
}

describe('the IndexedDB storage', () => {
  it('needs the preload before the database opens', () => {
    // `indexedDbStorage` itself does not throw; the error comes when the engine first reaches for
    // the image.
    expect(() => openDatabase({ storage: indexedDbStorage(NAME), schema })).toThrow('was not preloaded');
  });

  it('writes every commit through in order, and a reload reads them back', async () => {
    const factory = new IDBFactory();
    await preloadIndexedDbStorage(NAME, factory);
    const storage = indexedDbStorage(NAME);
    expect(readSchemaVersion({ storage })).toBe(-1);
    const db = openDatabase({ storage, schema, schemaVersion: 2 });
    const day = new Date('2024-05-01T00:00:00.000Z');
    for (let round = 0; round < 20; round++) {
      // Ids repeat every five rounds, so the last write decides: c1 is last written in round 16
      // (even, done) and c2 in round 17 (odd, not done). Commits replayed out of order could give
      // other values.
      db.write(() => db.create('Checkins', { id: `c${round % 5}`, done: round % 2 === 0, date: day }, UpdateMode.All));
    }
    db.write(() => db.delete(db.objectForPrimaryKey('Checkins', 'c0') as object));
    db.close();
    // Commits return before their IndexedDB transactions complete; this waits for them and throws
    // if one was refused.
    await storage.flush();

    const reloaded = await reload(factory);
    expect(readSchemaVersion({ storage: reloaded })).toBe(2);
    const again = openDatabase({ storage: reloaded, schema, schemaVersion: 2 });
    expect(again.objects('Checkins').map((row) => [row.id, row.done])).toEqual([
      ['c1', true],
      ['c2', false],
      ['c3', true],
      ['c4', false],
    ]);
    expect(again.objectForPrimaryKey('Checkins', 'c1')?.date).toEqual(day);
    again.close();
  });

  it('keeps a compacted image and the commits after it', async () => {
    const factory = new IDBFactory();
    await preloadIndexedDbStorage(NAME, factory);
    const storage = indexedDbStorage(NAME);
    const db = openDatabase({ storage, schema });
    db.write(() => db.create('Checkins', { id: 'a', done: true }));
    db.close();
    const compacted = openDatabase({ storage, schema, shouldCompact: () => true });
    // Committed after the reopening that asks for compaction, so 'b' has to survive next to the
    // compacted 'a'.
    compacted.write(() => compacted.create('Checkins', { id: 'b', done: false }));
    compacted.close();
    await storage.flush();
    const reloaded = openDatabase({ storage: await reload(factory), schema });
    expect(reloaded.objects('Checkins').map((row) => row.id)).toEqual(['a', 'b']);
    reloaded.close();
  });
});

/** Makes IndexedDB database NAME as something else than this storage left it: `setUp` runs in its upgrade. */
function storeRaw(factory: IDBFactory, version: number, setUp: (database: IDBDatabase, transaction: IDBTransaction) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const opening = factory.open(NAME, version);
    opening.onupgradeneeded = () => setUp(opening.result, opening.transaction as IDBTransaction);
    opening.onsuccess = () => {
      // A connection left open here would block the storage's later `deleteDatabase`, as it has no
      // `versionchange` handler to close it.
      opening.result.close();
      resolve();
    };
    opening.onerror = () => reject(opening.error);
  });
}

/** Our two stores, with `snapshot` under the current key and `log` as its commits. */
const withRecords = (snapshot: unknown, log: unknown[] = []) => (database: IDBDatabase, transaction: IDBTransaction) => {
  database.createObjectStore('snapshot');
  database.createObjectStore('log', { autoIncrement: true });
  // The store has no key path, so the key is passed explicitly, and it must equal the one the
  // storage reads.
  transaction.objectStore('snapshot').put(snapshot, 'current');
  for (const commit of log) transaction.objectStore('log').add(commit);
};

describe('a stored database that cannot be read', () => {
  // The first three cases fail the shape check, the fourth fails when a transaction names absent
  // stores, and the last fails on opening version 1 of a version 2 database, though its records
  // are well formed.
  it.each([
    ['a snapshot that is an object', 1, withRecords({ rows: 1 })],
    ['a snapshot that is one text', 1, withRecords('garbled')],
    ['a snapshot whose header is a number', 1, withRecords([7, '{}'])],
    ['no stores of ours', 1, () => undefined],
    ['a newer version', 2, withRecords(['{}'])],
  ])('with %s is logged and discarded, and the store starts empty and works', async (_case, version, setUp) => {
    const factory = new IDBFactory();
    await storeRaw(factory, version, setUp);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await preloadIndexedDbStorage(NAME, factory);
    expect(errors).toHaveBeenCalledTimes(1);
    // Only the start is matched, since the reason in parentheses differs by case.
    expect(String(errors.mock.calls[0][0])).toMatch(/^\[Database\] The stored database 'velto-test' cannot be read/);
    errors.mockRestore();

    const storage = indexedDbStorage(NAME);
    expect(readSchemaVersion({ storage })).toBe(-1);
    const db = openDatabase({ storage, schema });
    db.write(() => db.create('Checkins', { id: 'after', done: true }));
    db.close();
    await storage.flush();
    // Reading back through a fresh preload shows that the recreated database has working stores,
    // not just a working memory copy.
    const reloaded = openDatabase({ storage: await reload(factory), schema });
    expect(reloaded.objects('Checkins').map((row) => row.id)).toEqual(['after']);
    reloaded.close();
  });
});
