/*
 * Stores a small database, alters its IndexedDB records directly, then opens it again and checks
 * that only the damaged part is lost: one row, one table's snapshot or one transaction. Each case
 * gets its own factory, so nothing stored passes between cases, though all share one storage name.
 * The order is fixed: close, flush and unload before the damage, then preload again before
 * opening. Errors logged to the console are captured, because the tests expect exactly one for
 * each damage.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Database, openDatabase, type TableSchemaInput, UpdateMode } from './index';
import { indexedDbStorage, preloadIndexedDbStorage, unloadIndexedDbStorage } from './storage/indexedDbStorage';

/**
 * The order matters: the tests reach the snapshot text of `Entries` at index 1 and that of
 * `Content` at index 2. `pending` is indexed so that queries on it can go through stored position
 * lists.
 */
const schema: TableSchemaInput[] = [
  { name: 'Entries', primaryKey: 'id', properties: { id: 'string', note: 'string', pending: { type: 'bool', indexed: true } } },
  { name: 'Content', primaryKey: 'id', properties: { id: 'int', title: 'string' } },
];
const NAME = 'velto-damaged';

const opened: Database[] = [];
// Tests that close their databases themselves still leave them in `opened`, so `close` has to
// accept a second call here. `splice(0)` empties the list for the next test.
afterEach(() => {
  for (const db of opened.splice(0)) db.close();
  unloadIndexedDbStorage(NAME);
});

/**
 * `log` has one entry per committed transaction, in order; an entry is a list of texts, the index
 * of tables first and then one text per table touched.
 */
type Records = { snapshot: unknown[]; log: unknown[] };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Changes what IndexedDB holds as another program (or a failing disk) would, outside the engine. */
async function damage(factory: IDBFactory, edit: (records: Records) => void): Promise<void> {
  const connection = await request(factory.open(NAME, 1));
  const read = connection.transaction(['snapshot', 'log'], 'readonly');
  // All three requests are made before the first await, so they share one read transaction.
  const [snapshot, keys, log] = await Promise.all([
    request(read.objectStore('snapshot').get('current') as IDBRequest<unknown[]>),
    request(read.objectStore('log').getAllKeys()),
    request(read.objectStore('log').getAll()),
  ]);
  const records = { snapshot, log };
  // The edit works in place and its return value is ignored, which lets the cases below be bare
  // assignments.
  edit(records);
  const write = connection.transaction(['snapshot', 'log'], 'readwrite');
  write.objectStore('snapshot').put(records.snapshot, 'current');
  // `getAllKeys` and `getAll` both answer in key order, so position pairs each record with its
  // key, and the transactions keep their order.
  keys.forEach((key, at) => write.objectStore('log').put(records.log[at], key));
  await new Promise((resolve) => (write.oncomplete = resolve));
  connection.close();
}

/** A stored database as a page left it: synced entries a and b, pending entry c written after, and content. */
async function storedDatabase(factory: IDBFactory, compacted: boolean): Promise<void> {
  await preloadIndexedDbStorage(NAME, factory);
  const storage = indexedDbStorage(NAME);
  const db = openDatabase({ storage, schema });
  db.write(() => {
    db.create('Entries', { id: 'a', note: 'first', pending: false });
    db.create('Entries', { id: 'b', note: 'second', pending: false });
    db.create('Content', { id: 1, title: 'Plan' });
  });
  // Compacted, the first write lies in the snapshot and only `c` in the log; otherwise both writes
  // are log records, the first at `log[0]`.
  if (compacted) db.compact();
  db.write(() => db.create('Entries', { id: 'c', note: 'offline', pending: true }));
  db.close();
  // Without this wait, `damage` could read the records before the last commit reached them.
  await storage.flush();
  unloadIndexedDbStorage(NAME);
}

async function reopen(factory: IDBFactory): Promise<Database> {
  await preloadIndexedDbStorage(NAME, factory);
  const db = openDatabase({ storage: indexedDbStorage(NAME), schema });
  opened.push(db);
  return db;
}

const notes = (db: Database) => db.objects<{ id: string; note: string }>('Entries').map((row) => `${row.id}:${row.note}`);

/** Replaces the line of a stored text that holds `needle`. */
const garbleLine = (text: string, needle: string) => text.replace(new RegExp(`^.*${needle}.*$`, 'm'), '["b","sec');

describe('a stored row that cannot be read', () => {
  // `"second"` with its quotes occurs only in b's row line, and the replacement is one line too.
  // The line count therefore still matches the head, the text splits normally, and just that row
  // fails to parse.
  it.each([
    ['in the snapshot', true, (records: Records) => (records.snapshot[1] = garbleLine(records.snapshot[1] as string, '"second"'))],
    ['in a logged transaction', false, (records: Records) => ((records.log[0] as string[])[1] = garbleLine((records.log[0] as string[])[1], '"second"'))],
  ])('%s is logged and left out; the other rows, the pending one and its own next download stay', async (_case, compacted, edit) => {
    const factory = new IDBFactory();
    await storedDatabase(factory, compacted);
    await damage(factory, edit);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const db = await reopen(factory);

    expect(notes(db)).toEqual(['a:first', 'c:offline']);
    expect(errors.mock.calls.map(([line]) => line)).toEqual([expect.stringMatching(/^\[Database\] A stored row of 'Entries' \(key "b"\) is not readable and is left out/)]);
    expect(db.objectForPrimaryKey('Entries', 'b')).toBeNull();
    expect(db.objects('Entries').filtered('pending == true').map((row) => row.id)).toEqual(['c']);
    // The server's copy comes back as a new row.
    db.write(() => db.create('Entries', { id: 'b', note: 'second', pending: false }, UpdateMode.All));
    db.close();
    errors.mockRestore();
    const again = await reopen(factory);
    // Sorted because `b` was created anew after `c`, so its place among the rows is not what is
    // tested.
    expect(notes(again).sort()).toEqual(['a:first', 'b:second', 'c:offline']);
    again.close();
  });

  it('is left out of an index look-up too, before anything else read it', async () => {
    const factory = new IDBFactory();
    await storedDatabase(factory, true);
    await damage(factory, (records) => (records.snapshot[1] = garbleLine(records.snapshot[1] as string, '"second"')));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const db = await reopen(factory);
    expect(db.objects('Entries').filtered('pending == false').map((row) => row.id)).toEqual(['a']);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
    db.close();
  });
});

describe('a stored table that cannot be read', () => {
  // `null` selects the cut: only the first line remains, which promises one row. With no indexed
  // field the text needs 2 + 0 + 1 = 3 lines but has 1, so it is refused.
  it.each([
    ['garbled text', 'garbled'],
    ['a text cut short', null],
    ['not a text', 7],
  ])('(%s) is logged and left out: it starts empty and fills again, the other tables and later commits stay', async (_case, replacement) => {
    const factory = new IDBFactory();
    await storedDatabase(factory, true);
    await damage(factory, (records) => {
      const text = records.snapshot[2] as string;
      records.snapshot[2] = replacement ?? text.slice(0, text.indexOf('\n'));
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const db = await reopen(factory);

    expect(db.objects('Content').length).toBe(0);
    expect(db.objects('Content').map((row) => row.id)).toEqual([]);
    expect(errors.mock.calls.map(([line]) => line)).toEqual([expect.stringMatching(/^\[Database\] Table 'Content': its stored rows are not readable and left out/)]);
    expect(notes(db)).toEqual(['a:first', 'b:second', 'c:offline']);
    db.write(() => db.create('Content', { id: 1, title: 'Plan' }, UpdateMode.All));
    db.close();
    errors.mockRestore();
    const again = await reopen(factory);
    expect(again.objects('Content').map((row) => row.title)).toEqual(['Plan']);
    again.close();
  });
});

describe('a logged transaction that cannot be read', () => {
  // Each edit hits the second of three transactions. `[["Gone",3]]` is a well-formed index, so
  // only its unknown table name gives it away. The last case leaves the index intact and breaks
  // the operations of `Entries`, which are parsed separately; hence the two messages accepted
  // below.
  it.each([
    ['a record that is not a list of texts', (log: unknown[]) => (log[1] = 12345)],
    ['an unreadable index of tables', (log: unknown[]) => ((log[1] as string[])[0] = '[["Entr')],
    ['an index naming a table that is not stored', (log: unknown[]) => ((log[1] as string[])[0] = '[["Gone",3]]')],
    ["an unreadable table's part", (log: unknown[]) => ((log[1] as string[])[1] = '{"clear":0,')],
  ])('(%s) is skipped and logged: its rows keep what they held before, later ones are applied', async (_case, edit) => {
    const factory = new IDBFactory();
    await preloadIndexedDbStorage(NAME, factory);
    const storage = indexedDbStorage(NAME);
    const db = openDatabase({ storage, schema });
    db.write(() => db.create('Entries', { id: 'a', note: 'first', pending: false }));
    // Changes both the note and the indexed field, so a partly applied transaction would show in
    // the rows or in the `pending` query.
    db.write(() => db.create('Entries', { id: 'a', note: 'edited', pending: true }, UpdateMode.All));
    db.write(() => db.create('Entries', { id: 'c', note: 'offline', pending: true }));
    db.close();
    await storage.flush();
    unloadIndexedDbStorage(NAME);
    await damage(factory, (records) => edit(records.log));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const again = await reopen(factory);

    expect(notes(again)).toEqual(['a:first', 'c:offline']);
    expect(again.objects('Entries').filtered('pending == true').map((row) => row.id)).toEqual(['c']);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toMatch(/^\[Database\] (Transaction 2 of 3 stored at indexeddb:velto-damaged is not readable and is skipped|Table 'Entries': a stored transaction is not readable and left out)/);
    errors.mockRestore();
    again.close();
  });
});
