/*
 * Checks result views against a database kept in a real file, in a temporary folder made afresh
 * for each test. A commit brings a listened-to view up to date at once, but its listeners are
 * called later, so the listener tests write, wait for a zero timer and then look at the recorded
 * calls. Commits with no such wait between them reach a listener as one call. The other tests read
 * views directly and cover rollback, index use and plain copies.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ChangeSet, type Database, openDatabase, type Results, type TableSchemaInput, UpdateMode } from './index';
import { fileLogStorage } from './storage/fileLogStorage';

type Item = { id: string; rank: number; group: string; tag: { id: number; label: string } | null };

const schema: TableSchemaInput[] = [
  {
    name: 'Items',
    primaryKey: 'id',
    properties: { id: 'string', rank: 'int', group: { type: 'string', indexed: true }, tag: 'Tags?' },
  },
  { name: 'Tags', primaryKey: 'id', properties: { id: 'int', label: 'string' } },
  { name: 'Other', primaryKey: 'id', properties: { id: 'int' } },
];

let folder: string;
let db: Database;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'velto-results-'));
  db = openDatabase({ storage: fileLogStorage(join(folder, 'results.db')), schema });
});

afterEach(() => {
  // Closing comes first because the database's file lies in the folder removed next.
  db.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * One call is one transaction. The defaults stand before the spread, so given fields win, and
 * updating an existing id without group or rank writes 'a' and 0 over what it held.
 */
const put = (...items: Partial<Item>[]) =>
  db.write(() => items.forEach((item) => db.create('Items', { group: 'a', rank: 0, ...item }, UpdateMode.All)));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Collects every listener call as the ids it saw and the changes it got. */
function watch(view: Results<Item>) {
  const calls: { ids: string[]; changes: ChangeSet }[] = [];
  // The ids are copied during the call because the view passed in is live: read later, it would
  // show later commits.
  view.addListener((rows, changes) => calls.push({ ids: rows.map((row) => row.id), changes }));
  return calls;
}

describe('listeners', () => {
  it('are called once after being added, with the rows and no changes', async () => {
    put({ id: 'x', rank: 1 });
    const calls = watch(db.objects<Item>('Items'));
    expect(calls).toHaveLength(0);
    await settle();
    expect(calls).toEqual([{ ids: ['x'], changes: { insertions: [], deletions: [], modifications: [] } }]);
  });

  it('are called once per committing write that changes the view, and not for other writes', async () => {
    put({ id: 'x', rank: 1, group: 'a' });
    const calls = watch(db.objects<Item>('Items').filtered('group == $0', 'a'));
    await settle();
    put({ id: 'y', rank: 2, group: 'a' });
    await settle();
    // None of these three writes may cause a call: the view does not depend on Other, z fails the
    // filter, and the last transaction writes nothing.
    db.write(() => db.create('Other', { id: 1 }));
    put({ id: 'z', group: 'b' });
    db.write(() => undefined);
    await settle();
    put({ id: 'x', rank: 5 });
    await settle();
    expect(calls.map((call) => call.changes)).toEqual([
      { insertions: [], deletions: [], modifications: [] },
      { insertions: [1], deletions: [], modifications: [] },
      { insertions: [], deletions: [], modifications: [0] },
    ]);
  });

  it('report insert, delete, modify and move positions of a sorted view', async () => {
    put({ id: 'a', rank: 10 }, { id: 'b', rank: 20 }, { id: 'c', rank: 30 });
    const calls = watch(db.objects<Item>('Items').sorted('rank'));
    await settle();
    put({ id: 'd', rank: 15 });
    await settle();
    db.write(() => db.delete(db.objectForPrimaryKey('Items', 'c') as object));
    await settle();
    put({ id: 'b', rank: 21 });
    await settle();
    // A move is reported as a deletion at the old position and an insertion at the new one: a
    // leaves 0 in a, d, b and arrives at 2 in d, b, a.
    put({ id: 'a', rank: 40 });
    await settle();
    expect(calls.slice(1)).toEqual([
      { ids: ['a', 'd', 'b', 'c'], changes: { insertions: [1], deletions: [], modifications: [] } },
      { ids: ['a', 'd', 'b'], changes: { insertions: [], deletions: [3], modifications: [] } },
      { ids: ['a', 'd', 'b'], changes: { insertions: [], deletions: [], modifications: [2] } },
      { ids: ['d', 'b', 'a'], changes: { insertions: [2], deletions: [0], modifications: [] } },
    ]);
  });

  it('join the commits of one turn into one call', async () => {
    put({ id: 'a', rank: 1 }, { id: 'b', rank: 2 });
    const calls = watch(db.objects<Item>('Items').sorted('rank'));
    await settle();
    put({ id: 'c', rank: 3 });
    db.write(() => db.delete(db.objectForPrimaryKey('Items', 'a') as object));
    put({ id: 'b', rank: 4 });
    await settle();
    // The first commit keeps the rows from before it, and delivery compares a, b with the final c,
    // b. So a is deleted at old position 0, c inserted at new position 0, and b modified at 1.
    expect(calls.slice(1)).toEqual([{ ids: ['c', 'b'], changes: { insertions: [0], deletions: [0], modifications: [1] } }]);
  });

  it('hear of changes to rows their rows link to', async () => {
    put({ id: 'a', tag: { id: 1, label: 'one' } }, { id: 'b' });
    const calls = watch(db.objects<Item>('Items'));
    await settle();
    // Only Tags is written here. Item a counts as modified because its link points to the changed
    // row; b has no tag and is not reported.
    db.write(() => db.create('Tags', { id: 1, label: 'uno' }, UpdateMode.All));
    await settle();
    expect(calls[1].changes).toEqual({ insertions: [], deletions: [], modifications: [0] });
    expect(db.objects<Item>('Items')[0]?.tag?.label).toBe('uno');
  });

  it('stop after removeAllListeners, and cannot be added inside a write', async () => {
    const view = db.objects<Item>('Items');
    const calls = watch(view);
    await settle();
    view.removeAllListeners();
    put({ id: 'a' });
    await settle();
    expect(calls).toHaveLength(1);
    expect(() => db.write(() => view.addListener(() => undefined))).toThrow('inside a write transaction');
  });

  it('keep positions right through random writes, small and large', async () => {
    // A fixed seed repeats the same sequence of writes on every run, so a mismatch can be
    // reproduced.
    let seed = 7;
    const random = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % below;
    };
    const view = db.objects<Item>('Items').filtered('rank >= 3 OR group == "b"').sorted('rank', true);
    let mirror: string[] = [];
    // Mismatches are collected and checked at the end because the view catches and logs what a
    // listener throws; a failed expect inside it would not fail the test.
    const mismatches: string[] = [];
    view.addListener((rows, changes) => {
      const next = rows.map((row) => row.id);
      // Deletions are positions in the old rows and are removed together; insertions are positions
      // in the new rows and must be replayed in ascending order, or later splices would land in
      // the wrong place.
      const replayed = mirror.filter((_, index) => !changes.deletions.includes(index));
      for (const index of changes.insertions) replayed.splice(index, 0, next[index]);
      if (replayed.join() !== next.join()) mismatches.push(`${mirror} → ${next} by ${JSON.stringify(changes)}`);
      mirror = next;
    });
    await settle();
    for (let round = 0; round < 60; round++) {
      // Every tenth round makes 80 writes, which can change more than 32 rows, the threshold for
      // evaluating the view anew. With at most 60 ids the other condition then holds too, as 33 *
      // 8 = 264 exceeds 60. Other rounds make one to three writes and are applied incrementally.
      const count = round % 10 === 9 ? 80 : 1 + random(3);
      db.write(() => {
        for (let i = 0; i < count; i++) {
          const id = `i${random(60)}`;
          const existing = db.objectForPrimaryKey('Items', id);
          if (existing && random(4) === 0) db.delete(existing);
          else db.create('Items', { id, rank: random(8), group: random(3) === 0 ? 'b' : 'a' }, UpdateMode.All);
        }
      });
      // Waiting after only some rounds exercises both single commits and several joined into one
      // delivery.
      if (random(2) === 0) await settle();
    }
    await settle();
    expect(mismatches).toEqual([]);
    expect(mirror).toEqual(view.map((row) => row.id));
  });
});

describe('results views', () => {
  it('follow later writes, and show a transaction its own writes until it is undone', () => {
    const view = db.objects<Item>('Items').filtered('group == "a"');
    // The listener makes the view live, so outside a transaction it reads its committed rows and
    // inside one it evaluates the table afresh.
    view.addListener(() => undefined);
    put({ id: 'a' });
    expect(view.length).toBe(1);
    expect(() =>
      db.write(() => {
        db.create('Items', { id: 'b', group: 'a', rank: 0 });
        expect(view.map((row) => row.id)).toEqual(['a', 'b']);
        throw new Error('undo');
      }),
    ).toThrow('undo');
    expect(view.map((row) => row.id)).toEqual(['a']);
    expect([...view].map((row) => row.id)).toEqual(['a']);
    expect(view[0]?.id).toBe('a');
    expect(view[1]).toBeUndefined();
  });

  it('use the index for equality and still return rows in table order', () => {
    put({ id: 'c', group: 'b' }, { id: 'a', group: 'a' }, { id: 'b', group: 'b' });
    expect(db.objects<Item>('Items').filtered('group == "b"').map((row) => row.id)).toEqual(['c', 'b']);
    // Collecting the matches for "b" and then "a" would give c, b, a; sorting by insertion
    // position restores c, a, b.
    expect(db.objects<Item>('Items').filtered('group IN {"b", "a"} AND rank == 0').map((row) => row.id)).toEqual(['c', 'a', 'b']);
  });
});

describe('plain copies of a view', () => {
  it('read as spreading each row does, dates, links and lists included, and write nothing back', () => {
    const rich = openDatabase({
      storage: fileLogStorage(join(folder, 'rich.db')),
      schema: [
        { name: 'Days', primaryKey: 'id', properties: { id: 'int', on: 'date', marks: 'date[]', scores: 'double[]', weight: 'double?', tag: 'Labels?', tags: 'Labels[]' } },
        { name: 'Labels', primaryKey: 'id', properties: { id: 'int', text: 'string' } },
      ],
    });
    const on = new Date('2024-05-01T00:00:00.000Z');
    rich.write(() => {
      const label = rich.create('Labels', { id: 1, text: 'one' });
      rich.create('Days', { id: 1, on, marks: [on], scores: [1.5, Number.NaN], weight: null, tag: label, tags: [label] });
      rich.create('Days', { id: 2, on, marks: [], scores: [], weight: 70.5, tag: null, tags: [] });
    });
    const view = rich.objects<Record<string, unknown>>('Days').sorted('id');
    const copies = view.plainCopies();
    // Spreading goes through the row object's traps, while plainCopies calls the field readers
    // directly, so this holds the two paths to the same result.
    expect(copies).toEqual(view.map((row) => ({ ...row })));
    expect(copies[0].on).toBeInstanceOf(Date);
    expect((copies[0].tag as { text: string }).text).toBe('one');

    copies[1].weight = 1;
    rich.write(() => rich.create('Days', { id: 2, weight: 71 }, UpdateMode.All));
    expect(copies[1].weight).toBe(1);
    expect(view[1]?.weight).toBe(71);
    // A copy carries no reference to its stored row, so it cannot stand in for one in a delete.
    expect(() => rich.write(() => rich.delete(copies[0]))).toThrow('delete takes a row');
    // The shared teardown closes only db, so this second database is closed here, before its
    // folder goes.
    rich.close();
  });
});
