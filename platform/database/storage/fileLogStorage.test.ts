/*
 * Runs the database against real files in a temporary folder and checks what survives damage,
 * crashes, compaction and older file forms. Tests typically write through one database, close it,
 * sometimes alter the bytes on disk, then open the same path again and compare rows. State passes
 * from one open to the next through the file at `path`, so each stage closes its database before
 * the next reads or changes that file. Sizes taken between commits serve as byte offsets, telling
 * a test where a given record begins.
 */
import { spawn } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDatabase, type TableSchemaInput, UpdateMode } from '../index';
import { fileLogStorage } from './fileLogStorage';

const schema = [{ name: 'Notes', primaryKey: 'id', properties: { id: 'int', text: 'string', tags: 'string[]' } }];

/**
 * Both are set anew before each test, so no test sees another's file. The helpers below read
 * `path` when they are called, not when they are defined.
 */
let folder: string;
let path: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'velto-file-'));
  path = join(folder, 'notes.db');
});

afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * The default `at = path` is evaluated on each call, so it picks up the current test's file.
 * Passing a path opens a cut copy instead and leaves the original alone.
 */
const open = (at = path) => openDatabase({ storage: fileLogStorage(at), schema });
/**
 * Closing in `finally` releases the database even when reading throws, which matters in loops that
 * rewrite and reopen the same file many times.
 */
const texts = (at = path) => {
  const db = open(at);
  try {
    return db.objects('Notes').map((row) => row.text);
  } finally {
    db.close();
  }
};

describe('the log file', () => {
  it('opens a file cut at any byte of its last record to the previous committed state', () => {
    const db = open();
    db.write(() => db.create('Notes', { id: 1, text: 'first', tags: ['a'] }));
    db.write(() => db.create('Notes', { id: 2, text: 'second', tags: [] }));
    // Two commits are on disk at this point, so this size is the offset where the third record
    // starts.
    const before = statSync(path).size;
    // An update and an insert share one transaction, so a cut file must show neither: 'first,
    // edited' without 'third ✓' would be a half-applied commit. The check mark takes three bytes
    // in UTF-8, so some cuts fall inside a character.
    db.write(() => {
      db.create('Notes', { id: 1, text: 'first, edited' }, UpdateMode.All);
      db.create('Notes', { id: 3, text: 'third ✓', tags: ['b', 'c'] });
    });
    db.close();
    const whole = readFileSync(path);
    const cut = join(folder, 'cut.db');
    // The first length is exactly the two earlier commits with nothing after them. The full length
    // is left out, because there the third commit counts; the uncut file is checked after the
    // loop.
    for (let length = before; length < whole.length; length++) {
      writeFileSync(cut, whole.subarray(0, length));
      expect(texts(cut)).toEqual(['first', 'second']);
    }
    expect(texts()).toEqual(['first, edited', 'second', 'third ✓']);
  });

  it('drops a torn last record before the next commit is appended', () => {
    const db = open();
    db.write(() => db.create('Notes', { id: 1, text: 'kept', tags: [] }));
    db.write(() => db.create('Notes', { id: 2, text: 'torn', tags: [] }));
    db.close();
    const whole = readFileSync(path);
    // Taking off three bytes leaves the second record incomplete while the first stays whole.
    writeFileSync(path, whole.subarray(0, whole.length - 3));
    // This database opens the torn file and then appends. If the leftover bytes stayed in front of
    // the new record, the final read could not find 'after' cleanly behind 'kept'.
    const again = open();
    again.write(() => again.create('Notes', { id: 3, text: 'after', tags: [] }));
    again.close();
    expect(texts()).toEqual(['kept', 'after']);
  });

  it('fails to open garbage or a damaged header with an error', () => {
    writeFileSync(path, Buffer.from('not a database at all'));
    expect(() => open()).toThrow('is not a database file');

    rmSync(path);
    // Opening and closing without a write leaves a file that has a header but no transactions, so
    // the damage below can only hit the header.
    open().close();
    const damaged = readFileSync(path);
    // XOR with 0xff flips every bit of the first letter and keeps the file's length, so the header
    // is corrupted rather than cut short.
    damaged[damaged.indexOf('schemaVersion')] ^= 0xff;
    writeFileSync(path, damaged);
    expect(() => open()).toThrow(/damaged: it has no header/);
  });

  // Both functions get the offset of the second record. The first changes a letter of the stored
  // text and keeps the length. The second adds 3 to the little-endian number that opens the
  // record, so its claimed end falls inside the next record and the reader must still find where
  // that one starts.
  it.each([
    ['its bytes', (file: Buffer, at: number) => (file[file.indexOf('uno', at)] ^= 0xff)],
    ['its length', (file: Buffer, at: number) => file.writeUInt32LE(file.readUInt32LE(at) + 3, at)],
  ])('skips a damaged transaction record (%s) with a log, and applies the later ones', (_case, damage) => {
    const db = open();
    db.write(() => db.create('Notes', { id: 1, text: 'one', tags: [] }));
    const before = readFileSync(path).length;
    db.write(() => db.create('Notes', { id: 1, text: 'uno', tags: [] }, UpdateMode.All));
    // This insert doesn't depend on the damaged update, so it can be applied alone. Row 1 then
    // keeps 'one', the value from before the lost transaction.
    db.write(() => db.create('Notes', { id: 2, text: 'two', tags: [] }));
    db.close();
    const file = readFileSync(path);
    damage(file, before);
    writeFileSync(path, file);
    // The spy keeps the expected message out of the test output and records it, so that the text
    // and the number of log lines can be checked.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const again = open();
    expect(again.objects('Notes').map((row) => [row.id, row.text])).toEqual([
      [1, 'one'],
      [2, 'two'],
    ]);
    expect(errors.mock.calls.map(([line]) => line)).toEqual([expect.stringMatching(/^\[Database\] Transaction 2 of 3 stored at .* is not readable and is skipped/)]);
    errors.mockRestore();
    // The file was rewritten without it: nothing is skipped at the next open, and writes go on.
    again.write(() => again.create('Notes', { id: 3, text: 'three', tags: [] }));
    again.close();
    const third = open();
    expect(third.objects('Notes').map((row) => row.text)).toEqual(['one', 'two', 'three']);
    third.close();
  });

  // The child process writes in an endless loop and ends only by being killed, so its database is
  // never closed in an orderly way.
  it('keeps every commit whose write returned when the process is killed', async () => {
    const script = join(folder, 'writer.ts');
    // The path is pasted into a quoted import in the generated script, where Windows backslashes
    // would be read as escapes.
    const index = join(import.meta.dirname, '..', 'index.ts').replaceAll('\\', '/');
    const storage = join(import.meta.dirname, 'fileLogStorage.ts').replaceAll('\\', '/');
    // An id is printed only after its `write` has returned, so each id the parent reads stands for
    // a commit that must survive.
    writeFileSync(
      script,
      `import { openDatabase } from '${index}';
import { fileLogStorage } from '${storage}';
const db = openDatabase({ storage: fileLogStorage(${JSON.stringify(path)}), schema: ${JSON.stringify(schema)} });
for (let id = 0; ; id++) {
  db.write(() => db.create('Notes', { id, text: 'note ' + id, tags: ['x'] }));
  process.stdout.write(id + '\\n');
}
`,
    );
    // The working directory is three levels above this folder because Node resolves the `tsx`
    // loader from there; the script itself lies in the temporary folder.
    const child = spawn(process.execPath, ['--import', 'tsx', script], { cwd: join(import.meta.dirname, '..', '..', '..') });
    let confirmed = -1;
    await new Promise<void>((resolve, reject) => {
      // One chunk may carry several lines, so the last one is taken as the newest confirmed id.
      child.stdout.on('data', (chunk: Buffer) => {
        const lines = chunk.toString().trim().split('\n');
        confirmed = Number(lines[lines.length - 1]);
        if (confirmed >= 300) child.kill('SIGKILL');
      });
      // Waiting for the exit makes sure that the writer is gone before the file is opened here.
      child.on('exit', () => resolve());
      child.on('error', reject);
    });
    const db = open();
    const ids = db.objects('Notes').map((row) => row.id as number);
    db.close();
    // Ids start at 0, so a confirmed id of 300 means at least 301 rows. There may be more, since
    // commits can land before the kill takes effect.
    expect(ids.length).toBeGreaterThan(confirmed);
    // Each id must equal its position, which rules out gaps and duplicates as well as a missing
    // end.
    expect(ids).toEqual(ids.map((_, position) => position));
  }, 30_000);
});

describe('compaction', () => {
  it('folds a long log into a snapshot while the database is in use, copying untouched tables as they are', () => {
    const twoTables = [...schema, { name: 'Kept', primaryKey: 'id', properties: { id: 'int', text: 'string' } }];
    const openBoth = (shouldCompact?: () => boolean) => openDatabase({ storage: fileLogStorage(path), schema: twoTables, shouldCompact });
    const first = openBoth();
    first.write(() => first.create('Kept', { id: 1, text: 'untouched' }));
    first.close();
    // Compacting at this open puts the 'Kept' row into a snapshot. Later rewrites then meet a
    // table that nobody has changed since.
    openBoth(() => true).close();
    const db = openBoth();
    const big = 'x'.repeat(100_000);
    let largest = 0;
    // Sixty rounds over three ids log about 6 MB of text, of which only the last three rows, about
    // 300 kB, are still live.
    for (let round = 0; round < 60; round++) {
      db.write(() => db.create('Notes', { id: round % 3, text: `${round} ${big}`, tags: [] }, UpdateMode.All));
      // The size is taken after each commit because a rewrite shrinks the file, and the final size
      // alone would hide the peak.
      largest = Math.max(largest, statSync(path).size);
    }
    db.close();
    // Three live rows of 100 kB: the file is rewritten once the overwritten ones outweigh them.
    expect(largest).toBeGreaterThan(300_000);
    expect(largest).toBeLessThan(1_000_000);
    expect(statSync(path).size).toBeLessThan(largest);
    const reopened = openBoth();
    // The last writes to ids 0, 1 and 2 are rounds 57, 58 and 59. The split drops the long filler
    // and leaves the round number.
    expect(reopened.objects('Notes').map((row) => (row.text as string).split(' ')[0])).toEqual(['57', '58', '59']);
    expect(reopened.objects('Kept').map((row) => row.text)).toEqual(['untouched']);
    reopened.close();
  });

  it('asks the compaction test at open and rewrites the file compactly when it says so', () => {
    const db = open();
    for (let round = 0; round < 50; round++) db.write(() => db.create('Notes', { id: 1, text: `round ${round}`, tags: [] }, UpdateMode.All));
    db.close();
    const grown = statSync(path).size;
    const asked: [number, number][] = [];
    const compacted = openDatabase({
      storage: fileLogStorage(path),
      schema,
      // The callback gets the file's whole size and the part in use, and here asks for a rewrite
      // when more than half is waste. Fifty versions of one row are far past that.
      shouldCompact: (total, used) => {
        asked.push([total, used]);
        return total > used * 2;
      },
    });
    // Nothing is written between open and close, so the smaller size comes from the open itself.
    compacted.close();
    expect(asked).toHaveLength(1);
    expect(asked[0][0]).toBe(grown);
    expect(statSync(path).size).toBeLessThan(grown / 4);
    expect(texts()).toEqual(['round 49']);
  });
});

describe('reading a stored table', () => {
  const indexedSchema: TableSchemaInput[] = [
    { name: 'Sets', primaryKey: 'id', properties: { id: 'string', exercise: { type: 'int', indexed: true }, reps: 'int', pending: { type: 'bool', indexed: true } } },
    { name: 'Free', properties: { label: 'string' } },
  ];
  // With this test always true, every open through this helper rewrites the file as a snapshot. A
  // test that needs logged changes left in place must open another way.
  const openSets = () => openDatabase({ storage: fileLogStorage(path), schema: indexedSchema, shouldCompact: () => true });
  const exerciseReps = (db: ReturnType<typeof openSets>, exercise: number) =>
    db.objects('Sets').filtered('exercise == $0', exercise).map((row) => `${row.id}:${row.reps}`);

  it('answers indexed queries, writes and reopens right on rows not yet read, and after changes logged since the snapshot', () => {
    const first = openSets();
    first.write(() => {
      for (let i = 0; i < 30; i++) first.create('Sets', { id: `s${i}`, exercise: i % 3, reps: i, pending: i % 2 === 0 });
      first.create('Free', { label: 'kept' });
    });
    first.close();
    // Compacted at this open: the rows are in a snapshot now; then the log moves rows between index buckets.
    const second = openSets();
    second.write(() => {
      // Set s1 moves from exercise 1 to 0. The call leaves out `pending`, which keeps its old
      // value, false.
      second.create('Sets', { id: 's1', exercise: 0, reps: 100 }, UpdateMode.All);
      second.delete(second.objectForPrimaryKey('Sets', 's3') as object);
    });
    second.close();
    // Opened without the compaction test, so the move and the deletion are still log records on
    // top of the snapshot when the queries run.
    const db = openDatabase({ storage: fileLogStorage(path), schema: indexedSchema });
    // The moved s1 appears between s0 and s6, so results follow the table's row order and not the
    // order in which rows joined the index bucket.
    expect(exerciseReps(db, 0)).toEqual(['s0:0', 's1:100', 's6:6', 's9:9', 's12:12', 's15:15', 's18:18', 's21:21', 's24:24', 's27:27']);
    expect(exerciseReps(db, 1)).toEqual(['s4:4', 's7:7', 's10:10', 's13:13', 's16:16', 's19:19', 's22:22', 's25:25', 's28:28']);
    // The even numbers from 0 to 28 give 15. Both changed sets, s1 and s3, are odd, so the count
    // stays.
    expect(db.objects('Sets').filtered('pending == true').length).toBe(15);
    db.write(() => {
      (db.objectForPrimaryKey('Sets', 's4') as { exercise: number }).exercise = 0;
      db.create('Sets', { id: 's30', exercise: 1, reps: 30, pending: false });
    });
    expect(exerciseReps(db, 1)).toEqual(['s7:7', 's10:10', 's13:13', 's16:16', 's19:19', 's22:22', 's25:25', 's28:28', 's30:30']);
    expect(db.objects('Free').map((row) => row.label)).toEqual(['kept']);
    db.close();
    const reopened = openSets();
    expect(exerciseReps(reopened, 0)).toContain('s4:4');
    // Thirty sets, less the deleted s3, plus the new s30.
    expect(reopened.objects('Sets').length).toBe(30);
    reopened.close();
  });

  it('opens, writes on and compacts a file written before records carried their line starts', () => {
    // Written by the engine before tables and large transactions were stored with their line starts (see fixtures/).
    copyFileSync(join(import.meta.dirname, 'fixtures', 'log-without-line-index.db'), path);
    const fixtureSchema: TableSchemaInput[] = [
      { name: 'Sets', primaryKey: 'id', properties: { id: 'string', exercise: { type: 'int', indexed: true }, reps: 'int', note: 'string?', pending: { type: 'bool', indexed: true } } },
      { name: 'Free', properties: { label: 'string' } },
    ];
    const openFixture = (shouldCompact?: () => boolean) => openDatabase({ storage: fileLogStorage(path), schema: fixtureSchema, schemaVersion: 2, shouldCompact });
    // Reads the same data by full scan, by indexed query and by primary key, so one comparison
    // covers all three ways to a row.
    const read = (db: ReturnType<typeof openFixture>) => ({
      sets: db.objects('Sets').map((row) => `${row.id}:${row.exercise}:${row.reps}:${row.note ?? '-'}:${row.pending}`),
      free: db.objects('Free').map((row) => row.label),
      pending: db.objects('Sets').filtered('pending == true').map((row) => row.id),
      s5: (db.objectForPrimaryKey('Sets', 's5') as { reps: number } | null)?.reps,
    });
    const stored = {
      sets: [
        's0:0:0:note ✓ 0:true', 's1:1:100:-:true', 's2:2:2:-:true', 's4:1:4:note ✓ 4:true', 's5:2:5:-:false', 's6:0:6:-:true', 's7:1:7:-:false',
        's8:2:8:note ✓ 8:true', 's9:0:9:-:false', 's10:1:10:-:true', 's11:2:11:-:false', 's12:2:12:après:false',
      ],
      free: ['first', 'second'],
      pending: ['s0', 's1', 's2', 's4', 's6', 's8', 's10'],
      s5: 5,
    };
    const db = openFixture();
    expect(read(db)).toEqual(stored);
    // Only `reps` and `pending` are given, so s5 must keep exercise 2 and its null note. The write
    // goes to the file while it is still in its old form.
    db.write(() => db.create('Sets', { id: 's5', reps: 55, pending: true }, UpdateMode.All));
    db.close();
    openFixture(() => true).close();
    const compacted = openFixture();
    expect(read(compacted)).toEqual({
      ...stored,
      sets: stored.sets.map((set) => (set.startsWith('s5:') ? 's5:2:55:-:true' : set)),
      pending: ['s0', 's1', 's2', 's4', 's5', 's6', 's8', 's10'],
      s5: 55,
    });
    compacted.close();
  });

  it('opens a file whose snapshot has no key index, finds rows by key, and stores the index at its next snapshot', () => {
    // Written by the engine before stored texts carried a key index (see fixtures/): 300 sets, 300 counts, then one logged change.
    copyFileSync(join(import.meta.dirname, 'fixtures', 'snapshot-without-key-index.db'), path);
    const fixtureSchema: TableSchemaInput[] = [
      { name: 'Sets', primaryKey: 'id', properties: { id: 'string', reps: { type: 'int', indexed: true }, note: 'string?' } },
      { name: 'Counts', primaryKey: 'id', properties: { id: 'int', total: 'int' } },
    ];
    const openFixture = (shouldCompact?: () => boolean) => openDatabase({ storage: fileLogStorage(path), schema: fixtureSchema, schemaVersion: 1, shouldCompact });
    // Indexes such as 7 and 57 give keys with quotes, a backslash and a non-ASCII character, whose
    // stored JSON text differs from the key itself.
    const setId = (index: number) => (index % 50 === 7 ? `set"${index}"✓\\` : `set-${index}`);
    const read = (db: ReturnType<typeof openFixture>) => ({
      sets: Array.from({ length: 300 }, (_, index) => (db.objectForPrimaryKey('Sets', setId(index)) as { reps: number } | null)?.reps),
      counts: Array.from({ length: 300 }, (_, index) => (db.objectForPrimaryKey('Counts', index * 3) as { total: number } | null)?.total),
      missing: [db.objectForPrimaryKey('Sets', 'set-300'), db.objectForPrimaryKey('Counts', 1), db.objectForPrimaryKey('Sets', 'set')],
      twelves: db.objects('Sets').filtered('reps == 11').length,
    });
    // Set 5 holds 99 from the logged change instead of 5. Value 11 occurs at 11, 23 and so on up
    // to 299, which makes 25 matches.
    const stored = {
      sets: Array.from({ length: 300 }, (_, index) => (index === 5 ? 99 : index % 12)),
      counts: Array.from({ length: 300 }, (_, index) => index),
      missing: [null, null, null],
      twelves: 25,
    };
    const db = openFixture();
    expect(read(db)).toEqual(stored);
    db.close();
    // Reading alone must not add the index. Decoding as latin1 maps each byte to one character, so
    // ASCII text can be searched for among any other bytes.
    expect(readFileSync(path, 'latin1')).not.toContain('"keyIndex"');

    openFixture(() => true).close();
    expect(readFileSync(path, 'latin1')).toContain('"keyIndex":"string"');
    expect(readFileSync(path, 'latin1')).toContain('"keyIndex":"number"');
    const compacted = openFixture();
    expect(read(compacted)).toEqual(stored);
    compacted.close();
  });

  // Since 7919 and 1000 share no factor, the 1000 indexes give 1000 distinct numbers in scrambled
  // order: 0, 919, 838 and so on. Keys therefore don't arrive sorted, and the numeric case runs
  // from -500 to 499, negatives included.
  it.each([
    ['texts', (index: number) => `k${(index * 7919) % 1000}${index % 9 === 0 ? '"\\é' : ''}`],
    ['numbers', (index: number) => ((index * 7919) % 1000) - 500],
    ['texts with spaces, which get no key index', (index: number) => `key ${index}`],
  ])('finds every row by a key of %s, in a large transaction and in the snapshot after it (with its key index)', (_case, keyOf) => {
    const keyed: TableSchemaInput[] = [{ name: 'Keyed', primaryKey: 'id', properties: { id: typeof keyOf(0) === 'number' ? 'int' : 'string', at: 'int' } }];
    const openKeyed = () => openDatabase({ storage: fileLogStorage(path), schema: keyed });
    const db = openKeyed();
    db.write(() => {
      for (let index = 0; index < 1000; index++) db.create('Keyed', { id: keyOf(index), at: index });
    });
    db.close();
    const found = (reopened: ReturnType<typeof openKeyed>) => Array.from({ length: 1000 }, (_, index) => (reopened.objectForPrimaryKey('Keyed', keyOf(index)) as { at: number } | null)?.at);
    const expected = Array.from({ length: 1000 }, (_, index) => index);
    // The first pass only reads. The second repeats the lookups and then compacts, so the open
    // after the loop finds its rows in the snapshot.
    for (const compact of [false, true]) {
      const again = openKeyed();
      expect(found(again)).toEqual(expected);
      expect(again.objectForPrimaryKey('Keyed', typeof keyOf(0) === 'number' ? 100_000 : 'absent')).toBeNull();
      if (compact) again.compact();
      again.close();
    }
    const compacted = openKeyed();
    expect(found(compacted)).toEqual(expected);
    compacted.close();
  });

  it('reads back a large transaction, and drops it whole when it was cut short', () => {
    const db = open();
    db.write(() => db.create('Notes', { id: 0, text: 'before', tags: [] }));
    const before = statSync(path).size;
    db.write(() => {
      // The dots take two bytes each in UTF-8 and their number varies by row, so character
      // positions and byte positions drift apart.
      for (let id = 1; id <= 500; id++) db.create('Notes', { id, text: `note ${id} ${'·'.repeat(id % 7)}`, tags: [`t${id % 3}`] });
    });
    db.close();
    const whole = readFileSync(path);
    expect(whole.length - before).toBeGreaterThan(16 * 1024);
    const reopened = open();
    // The remainders of 250 and 500 by 7 are 5 and 3, hence the number of dots.
    expect(reopened.objects('Notes').filtered('id == 250 OR id == 500').map((row) => row.text)).toEqual(['note 250 ·····', 'note 500 ···']);
    expect(reopened.objects('Notes').length).toBe(501);
    reopened.close();
    const cut = join(folder, 'cut.db');
    // The cuts leave none of the large record, 9 bytes, 200 bytes, and all but its last byte. Each
    // must show only the earlier row, never some of the 500.
    for (const length of [before, before + 9, before + 200, whole.length - 1]) {
      writeFileSync(cut, whole.subarray(0, length));
      expect(texts(cut)).toEqual(['before']);
    }
  });

  it('still opens a file whose tables are stored in the older single-array form', () => {
    // The storage is driven directly here to lay down the old form: a header text, then one text
    // per table holding its rows as arrays in the header's field order.
    const old = fileLogStorage(path);
    const header = { format: 1, schemaVersion: 0, tables: [{ name: 'Notes', primaryKey: 'id', fields: [['id', 'int'], ['text', 'string'], ['tags', 'string[]']], count: 2 }] };
    old.replace([JSON.stringify(header), JSON.stringify([[1, 'one', ['a']], [2, 'two', []]])]);
    old.close();
    const db = open();
    expect(db.objects('Notes').map((row) => [row.id, row.text, [...(row.tags as string[])]])).toEqual([[1, 'one', ['a']], [2, 'two', []]]);
    db.write(() => db.create('Notes', { id: 3, text: 'three', tags: [] }));
    db.close();
    expect(texts()).toEqual(['one', 'two', 'three']);
  });
});
