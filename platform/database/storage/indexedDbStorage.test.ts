import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase, readSchemaVersion, UpdateMode } from '../index';
import { indexedDbStorage, preloadIndexedDbStorage, unloadIndexedDbStorage } from './indexedDbStorage';

const schema = [{ name: 'Checkins', primaryKey: 'id', properties: { id: 'string', done: 'bool', date: 'date?' } }];
const NAME = 'velto-test';

afterEach(() => unloadIndexedDbStorage(NAME));

/** What a new page load would see: the image read again from IndexedDB. */
async function reload(factory: IDBFactory) {
  unloadIndexedDbStorage(NAME);
  await preloadIndexedDbStorage(NAME, factory);
  return indexedDbStorage(NAME);
}

describe('the IndexedDB storage', () => {
  it('needs the preload before the database opens', () => {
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
      db.write(() => db.create('Checkins', { id: `c${round % 5}`, done: round % 2 === 0, date: day }, UpdateMode.All));
    }
    db.write(() => db.delete(db.objectForPrimaryKey('Checkins', 'c0') as object));
    db.close();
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
    compacted.write(() => compacted.create('Checkins', { id: 'b', done: false }));
    compacted.close();
    await storage.flush();
    const reloaded = openDatabase({ storage: await reload(factory), schema });
    expect(reloaded.objects('Checkins').map((row) => row.id)).toEqual(['a', 'b']);
    reloaded.close();
  });
});
