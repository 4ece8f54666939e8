/*
 * Runs the database against real log files in a temporary folder and compares what a table answers
 * before it is closed with what it answers once reopened. Rows are written, the database is closed
 * so that the next open reads the file, and the same queries are asked again. Other tests write
 * the stored texts by hand, to show which lines a query reads and that format 2 files still load.
 * The last group checks index and key queries against a scan of the same rows. The tests share
 * `folder` and `path`, which are set afresh before each one.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Database, openDatabase, type TableSchemaInput, UpdateMode } from './index';
import { fileLogStorage } from './storage/fileLogStorage';

/**
 * `Sets` has a primary key and no links, so it can stay open from its stored lines. `Free` has no
 * primary key, so `Table.open` makes all its rows at once; both ways of loading are covered.
 */
const schema: TableSchemaInput[] = [
  { name: 'Sets', primaryKey: 'id', properties: { id: 'string', exercise: { type: 'int', indexed: true }, reps: 'int', pending: { type: 'bool', indexed: true } } },
  { name: 'Free', properties: { label: 'string' } },
];

let folder: string;
let path: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'velto-table-'));
  path = join(folder, 'sets.db');
});

afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * `path` is read at each call, so a test can point `open` at another file by assigning it. With
 * `compact` false, `shouldCompact` is left out altogether rather than passed as undefined.
 */
const open = (compact = false) => openDatabase({ storage: fileLogStorage(path), schema, ...(compact ? { shouldCompact: () => true } : {}) });
/**
 * The fields follow from `i`: `set(4)` is key `s4`, exercise 1, reps 4, pending true. `reps`
 * equals the number in the key, so a replaced row shows up by its differing `reps`.
 */
const set = (i: number, pending = i % 2 === 0) => ({ id: `s${i}`, exercise: i % 3, reps: i, pending });
/**
 * Gives `s3:3` for `set(3)`, so one comparison covers which rows came back, their order and that
 * their values were read.
 */
const ids = (rows: Iterable<object>) => Array.from(rows, (row) => `${(row as { id: string }).id}:${(row as { reps: number }).reps}`);

/** What a database answers; the first answer is an index query, so a reopened table answers it before making all its rows. */
function answers(db: Database) {
  const sets = db.objects('Sets');
  return {
    pending: ids(sets.filtered('pending == true')),
    firstExercise: ids(sets.filtered('exercise == 1 AND reps > 3')),
    count: sets.length,
    // More look-ups than a reopened table answers from its stored keys' text: the later ones go through its map of stored keys.
    byKey: ['s1', 's4', 's10', 's1500', ...Array.from({ length: 14 }, (_, i) => `s${i}`)].map((id) => (db.objectForPrimaryKey<{ reps: number }>('Sets', id)?.reps ?? null)),
    all: ids(sets),
    free: db.objects('Free').map((row) => row.label),
  };
}

describe('a table read from storage', () => {
  // Each function runs in a write of its own, so a case with two functions logs two commits and
  // the second is applied over the first.
  type Write = (db: Database) => void;
  const cases: [string, Write[]][] = [
    ['rows added', [(db) => db.create('Sets', set(10)), (db) => db.create('Sets', set(11))]],
    ['stored rows replaced', [(db) => db.create('Sets', { ...set(1, true), reps: 100 }, UpdateMode.All), (db) => db.create('Sets', set(2, false), UpdateMode.All)]],
    ['a row deleted, then its key used again', [(db) => db.delete(db.objectForPrimaryKey('Sets', 's4') as object), (db) => db.create('Sets', { ...set(4), reps: 40 })]],
    ['a row added, then replaced', [(db) => db.create('Sets', set(10)), (db) => db.create('Sets', { ...set(10), reps: 99, pending: false }, UpdateMode.All)]],
    ['the table emptied, then filled', [(db) => db.delete(db.objects('Sets')), (db) => db.create('Sets', set(12))]],
    ['everything deleted in one go, then a row added', [(db) => db.deleteAll(), (db) => db.create('Sets', set(13))]],
    ['rows replaced in one commit, more than are searched for one by one', [(db) => Array.from({ length: 40 }, (_, i) => db.create('Sets', { ...set(i), reps: i + 500 }, UpdateMode.All))]],
    [
      'more rows replaced than are placed by key',
      [(db) => Array.from({ length: 1500 }, (_, i) => db.create('Sets', { ...set(i + 1), reps: i + 1000 }, UpdateMode.All))],
    ],
  ];

  // The sizes in the last two cases matter: 40 keys are more than `FEW_KEYS` (16), and 1500 are
  // more than `PLACED_LIMIT` (1024), where the commit is applied through the primary-key map
  // instead of being placed by position.
  it.each(cases)('answers as before it was closed after a snapshot and logged commits: %s', (_name, writes) => {
    const first = open();
    first.write(() => {
      for (let i = 0; i < 10; i++) first.create('Sets', set(i));
      first.create('Free', { label: 'kept' });
    });
    first.close();
    // Compacted at this open: the rows are a snapshot; the writes after it are logged commits.
    const db = open(true);
    for (const write of writes) db.write(() => write(db));
    // Taken from the database that made the writes, before it closes, so the reopened one is held
    // to the same rows in the same order.
    const expected = answers(db);
    db.close();
    const reopened = open();
    expect(answers(reopened)).toEqual(expected);
    // Writes to the reopened table are stored and read back too.
    reopened.write(() => reopened.create('Sets', { ...set(7), reps: 77, pending: true }, UpdateMode.All));
    const written = answers(reopened);
    reopened.close();
    const again = open();
    expect(answers(again)).toEqual(written);
    again.close();
  });

  it('follows writes in live views and undoes a failed write while the table is still open from storage', async () => {
    const first = open();
    first.write(() => {
      for (let i = 0; i < 10; i++) first.create('Sets', set(i));
    });
    first.close();
    const db = open();
    const heard: string[][] = [];
    db.objects('Sets')
      .filtered('pending == true')
      .addListener((rows) => heard.push(ids(rows)));
    // The first call is awaited before anything is written, so `heard[0]` is the starting result
    // and `heard[1]` the one that follows the write.
    await expect.poll(() => heard.length).toBe(1);
    db.write(() => db.create('Sets', { ...set(3), pending: true }, UpdateMode.All));
    await expect.poll(() => heard.length).toBe(2);
    // `s3` stands between `s2` and `s4` although it was written last: a replaced row keeps its
    // place in table order, and `openLookup` sorts by `seq` once rows have changed.
    expect(heard[1]).toEqual(['s0:0', 's2:2', 's3:3', 's4:4', 's6:6', 's8:8']);
    // The write replaces, deletes and adds a row before it throws, so all three kinds of change
    // have to be undone. Each would alter the pending list: `s1` would join it, `s2` would leave
    // it, and `s20` would join it.
    expect(() =>
      db.write(() => {
        db.create('Sets', { ...set(1), pending: true }, UpdateMode.All);
        db.delete(db.objectForPrimaryKey('Sets', 's2') as object);
        db.create('Sets', set(20));
        throw new Error('stop');
      }),
    ).toThrow('stop');
    expect(ids(db.objects('Sets').filtered('pending == true'))).toEqual(heard[1]);
    expect([db.objects('Sets').length, db.objectForPrimaryKey('Sets', 's20'), (db.objectForPrimaryKey('Sets', 's2') as { reps: number }).reps]).toEqual([10, null, 2]);
    db.close();
    const reopened = open();
    // Read from the file again: the change to `s3` was stored, and nothing of the failed write
    // was.
    expect(ids(reopened.objects('Sets').filtered('pending == true'))).toEqual(heard[1]);
    reopened.close();
  });

  it('finds rows by key in a reopened table whatever their keys hold', () => {
    // The keys are chosen to be confused in a text search: `s1` begins both `s10` and `s1 `, and
    // quotes and backslashes are escaped in JSON.
    const keys = ['s1', 's10', 'quote " in it', 'back\\slash', 'é', '', 'a space', 's1 '];
    // With a space in a key the keys are stored as a JSON array; without, as one joined text.
    [keys, keys.filter((key) => !key.includes(' '))].forEach((stored, file) => {
      path = join(folder, `keys-${file}.db`);
      const first = open();
      first.write(() => stored.forEach((id, reps) => first.create('Sets', { id, exercise: 0, reps, pending: false })));
      first.close();
      const reopened = open();
      // `s100` and `quote` are not stored but overlap keys that are, so a partial match would
      // show. `?? null` keeps the first row's `reps` of 0 and turns just a missing row into null.
      const found = [...stored, 's100', 'quote'].map((key) => reopened.objectForPrimaryKey<{ reps: number }>('Sets', key)?.reps ?? null);
      expect(found).toEqual([...stored.map((_, reps) => reps), null, null]);
      reopened.close();
    });
  });

  it('answers an index query without reading the keys or the rows it does not return', () => {
    const storage = fileLogStorage(path);
    const header = {
      format: 3,
      schemaVersion: 0,
      tables: [
        { name: 'Sets', primaryKey: 'id', fields: [['id', 'string'], ['exercise', 'int'], ['reps', 'int'], ['pending', 'bool']], count: 3 },
        { name: 'Free', primaryKey: null, fields: [['label', 'string']], count: 0 },
      ],
    };
    // A table text is this head, the keys, one line for each indexed field in the order named
    // here, then the rows. In the `pending` line, `true` is the first value and its list `[0,2]`
    // points at rows `a` and `c`; the list for `false` is never parsed.
    const head = JSON.stringify({ count: 3, indexed: ['exercise', 'pending'] });
    // The keys' line, the lines of rows not pending and the row that is not pending are damaged: a query for pending rows reads none of them.
    const sets = [head, 'damaged', '[0]\t[0,1,2]', '[true,false]\t[0,2]\tdamaged', '["a",0,1,true]', 'damaged', '["c",0,3,true]'].join('\n');
    const free = [JSON.stringify({ count: 0, indexed: [] }), '[]'].join('\n');
    storage.replace([JSON.stringify(header), sets, free]);
    storage.close();
    const db = open();
    // The count comes from the header while the table is unread.
    expect(db.objects('Sets').length).toBe(3);
    expect(ids(db.objects('Sets').filtered('pending == true').sorted('reps', true))).toEqual(['c:3', 'a:1']);
    // A look-up by key has to read the keys' line, which is damaged, so it throws.
    expect(() => db.objectForPrimaryKey('Sets', 'a')).toThrow();
    db.close();
    // `reps` has no index, so this query has to make all rows, and that needs the damaged keys. A
    // new open starts with nothing read.
    const scanned = open();
    expect(() => scanned.objects('Sets').filtered('reps > 0').length).toThrow();
    scanned.close();
  });
});

describe('files of older formats', () => {
  // Written by the engine's format 2: a snapshot whose table texts lead with the keys and indexed columns, and one logged commit.
  const formatTwo = [
    '{"format":2,"schemaVersion":0,"tables":[{"name":"Sets","primaryKey":"id","fields":[["id","string"],["exercise","int"],["reps","int"],["pending","bool"]],"count":4},{"name":"Free","primaryKey":null,"fields":[["label","string"]],"count":1}]}',
    '{"keys":["s0","s1","s2","s3"],"columns":{"exercise":[0,1,0,1],"pending":[true,false,true,false]}}\n["s0",0,0,true]\n["s1",1,1,false]\n["s2",0,2,true]\n["s3",1,3,false]',
    '{"keys":[1],"columns":{}}\n[1,"kept"]',
  ];
  // The commit deletes `s2`, replaces `s1` (exercise 1 becomes 0, reps 1 becomes 10) and adds
  // `s4`, so the count stays at 4.
  const formatTwoCommit = [
    '[["Sets",4]]',
    '{"clear":0,"deleted":["s2"],"keys":["s1","s4"],"columns":{"exercise":[0,1],"pending":[false,true]}}\n["s1",0,10,false]\n["s4",1,4,true]',
  ];

  it('reads format 2, writes on, and is rewritten in the current form by a snapshot', () => {
    const storage = fileLogStorage(path);
    storage.replace(formatTwo);
    storage.append(formatTwoCommit);
    storage.close();
    // Asked after a write, after compaction and after a plain reopen. `s5` has exercise 2 and is
    // not pending, so it appears in the full list alone.
    const check = (db: Database) => {
      expect(ids(db.objects('Sets').filtered('pending == true'))).toEqual(['s0:0', 's4:4']);
      expect(ids(db.objects('Sets').filtered('exercise == 0'))).toEqual(['s0:0', 's1:10']);
      expect(ids(db.objects('Sets'))).toEqual(['s0:0', 's1:10', 's3:3', 's4:4', 's5:5']);
      expect(db.objects('Free').map((row) => row.label)).toEqual(['kept']);
    };
    const db = open();
    expect(ids(db.objects('Sets').filtered('pending == true'))).toEqual(['s0:0', 's4:4']);
    db.write(() => db.create('Sets', set(5, false)));
    check(db);
    db.close();
    const compacted = open(true);
    check(compacted);
    compacted.close();
    const reopened = open();
    check(reopened);
    reopened.close();
  });
});

describe('queries answered through an index or a key', () => {
  const lookupSchema: TableSchemaInput[] = [
    {
      name: 'Values',
      primaryKey: 'id',
      properties: {
        id: 'int',
        level: { type: 'int?', indexed: true },
        label: { type: 'string?', indexed: true },
        weight: { type: 'double?', indexed: true },
        done: { type: 'bool', indexed: true },
        day: { type: 'date?', indexed: true },
      },
    },
  ];
  // The remainders spread nulls and values unevenly over the fields: id 7 gets level 1, label
  // `l1`, weight -0 and done false, while id 5 has a null label and weight NaN.
  const values = (id: number) => ({
    id,
    level: id % 4 === 0 ? null : id % 3,
    label: id % 5 === 0 ? null : `l${id % 2}`,
    weight: [NaN, 0, -0, 1.5, null][id % 5],
    done: id % 2 === 0,
    day: id % 3 === 0 ? null : new Date(Date.UTC(2024, 0, 1 + (id % 2))),
  });
  // NaN, 0 and -0 are where `===` and a Map's keys can differ. Id 40 is absent at first and is
  // added later, so its query covers both a miss and a hit.
  const queries: [string, ...unknown[]][] = [
    ['level == $0', 1],
    ['level == null'],
    ['level IN {0, 2}'],
    ['label == $0', 'l1'],
    ['label == null'],
    ['weight == $0', NaN],
    ['weight == 0'],
    ['weight == $0', -0],
    ['done == true'],
    ['day == $0', new Date(Date.UTC(2024, 0, 2))],
    ['day == null'],
    ['id == 3'],
    ['id IN {1, 5, 40}'],
    ['level == 1 OR label == "l0"'],
    ['id == 2 OR done == false'],
  ];
  const openValues = () => openDatabase({ storage: fileLogStorage(path), schema: lookupSchema });
  /** Each query's rows, and the rows of the same query put so that no index can answer it. */
  const answers = (db: Database) =>
    queries.map(([query, ...args]) => {
      const ids = (text: string) => db.objects('Values').filtered(text, ...args).map((row) => row.id);
      return [query, ids(query), ids(`NOT NOT (${query})`)];
    });
  // Puts the scan's rows in both places, so one `toEqual` checks the indexed answer against the
  // scan, and the query text names the one that differs.
  const scanned = (db: Database) => answers(db).map(([query, , scan]) => [query, scan, scan]);

  it('gives the rows a scan gives, in memory, from a reopened file and after writes to it', () => {
    const db = openValues();
    db.write(() => Array.from({ length: 15 }, (_, id) => db.create('Values', values(id))));
    expect(answers(db)).toEqual(scanned(db));
    db.close();
    const reopened = openValues();
    expect(answers(reopened)).toEqual(scanned(reopened));
    // Row 3 moves from level 0 to 1 and from weight 1.5 to NaN, so it must leave its old values'
    // results and join the new ones.
    reopened.write(() => {
      reopened.create('Values', { ...values(3), level: 1, weight: NaN }, UpdateMode.All);
      reopened.create('Values', values(40));
    });
    expect(answers(reopened)).toEqual(scanned(reopened));
    reopened.close();
  });
});
