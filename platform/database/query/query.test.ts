/*
 * Runs query texts and sort calls against a real database on disk and checks the ids that come
 * back, or the error and its position. One database is opened and filled before the tests, and the
 * tests only read its four Sessions rows, so the expected id lists depend on that data and on its
 * order. The ids helper passes a query and its arguments through filtered, and a similar helper
 * covers sorted. The parameterized sorting test opens databases of its own in the same temporary
 * folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Database, openDatabase, QueryError, type TableSchemaInput } from '../index';
import { fileLogStorage } from '../storage/fileLogStorage';

/**
 * Mixes nullable, indexed, list and link properties so that the queries can reach each sort.
 * Changing a type here can alter which comparisons are rejected below.
 */
const schema: TableSchemaInput[] = [
  {
    name: 'Sessions',
    primaryKey: 'id',
    properties: {
      id: 'string',
      name: 'string',
      order: 'int?',
      weight: 'double?',
      done: { type: 'bool', indexed: true },
      date: 'date?',
      tags: 'string[]',
      metaData: 'Meta?',
      exercises: 'Exercises[]',
    },
  },
  { name: 'Meta', primaryKey: 'id', properties: { id: 'string', startDate: 'string?', level: 'int' } },
  { name: 'Exercises', primaryKey: 'id', properties: { id: 'int', title: 'string' } },
];

/**
 * Fixes the time to midnight UTC, so date comparisons do not depend on the machine's time zone.
 */
const day = (text: string) => new Date(`${text}T00:00:00.000Z`);

let folder: string;
let db: Database;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'velto-query-'));
  db = openDatabase({ storage: fileLogStorage(join(folder, 'query.db')), schema });
  db.write(() => {
    // Kept as rows so that two sessions can link to the same exercise; the Lunge query expects
    // both s1 and s2.
    const squat = db.create('Exercises', { id: 1, title: 'Squat' });
    const lunge = db.create('Exercises', { id: 2, title: 'Lunge' });
    db.create('Sessions', {
      id: 's1', name: 'Full Body', order: 1, weight: 10.5, done: true, date: day('2024-01-01'), tags: ['a', 'b'],
      metaData: { id: 'm1', startDate: '2024-01-01', level: 1 }, exercises: [squat, lunge],
    });
    db.create('Sessions', {
      id: 's2', name: 'full-body burn', order: 2, weight: null, done: false, date: day('2024-01-05'), tags: [],
      metaData: { id: 'm2', startDate: null, level: 2 }, exercises: [lunge],
    });
    // The row without an order, a date or a link. Its name holds both kinds of quote, for the
    // escape and argument cases.
    db.create('Sessions', { id: 's3', name: `Mike's "core"`, order: null, weight: 3, done: false, date: null, tags: ['b'], metaData: null });
    // The empty startDate is deliberate data: it differs from the null in s2, and a CONTAINS test
    // with an empty text tells them apart.
    db.create('Sessions', {
      id: 's4', name: 'Legs', order: 4, weight: 20, done: true, date: day('2024-02-01'), tags: ['c'],
      metaData: { id: 'm3', startDate: '', level: 3 }, exercises: [{ id: 3, title: 'Deadlift' }],
    });
  });
});

afterAll(() => {
  // Closes the database before its folder is deleted.
  db.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Returns ids in the order the view yields them. The comparisons check that order too: id IN $0
 * with s3 listed before s1 still expects s1 first.
 */
const ids = (query: string, ...args: unknown[]) => db.objects('Sessions').filtered(query, ...args).map((row) => row.id);

describe('the query language', () => {
  // Columns are query, arguments and expected ids. The list cases turn on s2, whose tags are
  // empty: ALL tags == "b" and NONE tags == "b" both match it, while plain tags == "b" needs at
  // least one equal element and gives s1 and s3. The pair with and without brackets pins
  // precedence: unbracketed, s1 and s4 match through done alone.
  it.each<[string, unknown[], string[]]>([
    ['done == true', [], ['s1', 's4']],
    ['done = true', [], ['s1', 's4']],
    ['done != true', [], ['s2', 's3']],
    ['order > 1', [], ['s2', 's4']],
    ['order >= 2 && order < 4', [], ['s2']],
    ['order <= 1 || weight > 15', [], ['s1', 's4']],
    ['order == null', [], ['s3']],
    ['weight != nil', [], ['s1', 's3', 's4']],
    ['done == true OR order == 2 AND weight == null', [], ['s1', 's2', 's4']],
    ['(done == true OR order == 2) AND weight == null', [], ['s2']],
    ['NOT done == true', [], ['s2', 's3']],
    ['!(done == true) and order != null', [], ['s2']],
    ['name BEGINSWITH "Full"', [], ['s1']],
    ['name BEGINSWITH[c] "full"', [], ['s1', 's2']],
    ['name ENDSWITH "burn"', [], ['s2']],
    ["name CONTAINS 'core'", [], ['s3']],
    ['name LIKE "*ull*"', [], ['s1', 's2']],
    ['name LIKE[c] "?EGS"', [], ['s4']],
    ['name == $0', ['Legs'], ['s4']],
    ['name ==[c] $0', ['LEGS'], ['s4']],
    ['$0 == name', ['Legs'], ['s4']],
    [`name == 'Mike\\'s "core"'`, [], ['s3']],
    ['name == $0', [`Mike's "core"`], ['s3']],
    ['id IN $0', [['s3', 's1', 'zz']], ['s1', 's3']],
    ['order IN {1, 4}', [], ['s1', 's4']],
    ['name IN[c] $0', [['LEGS', 'full body']], ['s1', 's4']],
    ['date >= $0 && date < $1', [day('2024-01-01'), day('2024-01-06')], ['s1', 's2']],
    ['date >= $0 AND date <= $1', [day('2024-01-05'), day('2024-02-01')], ['s2', 's4']],
    ['metaData.startDate CONTAINS[c] ""', [], ['s1', 's4']],
    ['metaData.level >= 2', [], ['s2', 's4']],
    ['metaData == null', [], ['s3']],
    ['tags == "b"', [], ['s1', 's3']],
    ['"b" IN tags', [], ['s1', 's3']],
    ['ALL tags == "b"', [], ['s2', 's3']],
    ['NONE tags == "b"', [], ['s2', 's4']],
    ['tags.@size == 0', [], ['s2']],
    ['exercises.@count > 1', [], ['s1']],
    ['exercises.title == "Lunge"', [], ['s1', 's2']],
    ['TRUEPREDICATE', [], ['s1', 's2', 's3', 's4']],
    ['FALSEPREDICATE', [], []],
    ['done == $0 AND id IN $1', [false, ['s3', 's2']], ['s2', 's3']],
  ])('%s with %j matches %j', (query, args, expected) => {
    expect(ids(query, ...args)).toEqual(expected);
  });

  it('binds rows as arguments and compares links by row', () => {
    const meta = db.objectForPrimaryKey('Meta', 'm1');
    expect(ids('metaData == $0', meta)).toEqual(['s1']);
  });

  it('narrows a filtered view further with a second filter', () => {
    // The first filter leaves s1 and s4; their orders are 1 and 4, so the second keeps s4 only.
    expect(db.objects('Sessions').filtered('done == true').filtered('order > 1').map((row) => row.id)).toEqual(['s4']);
  });

  // The number is the zero-based offset the error must carry. Type mismatches point at the
  // operator, as 5 in name == 1; an unknown field points at its own segment; an absent argument
  // points at its $ sign. An unclosed bracket is reported at the query's length, 13 for (done ==
  // true.
  it.each<[string, unknown[], number, RegExp]>([
    ['done ==', [], 7, /expected a value/],
    ['done == true AND', [], 16, /expected a value/],
    ['nope == 1', [], 0, /unknown field 'nope' in table 'Sessions'/],
    ['metaData.nope == 1', [], 9, /unknown field 'nope' in table 'Meta'/],
    ['name.first == "a"', [], 5, /'name' is not a link/],
    ['name == 1', [], 5, /cannot compare a text with a number/],
    ['order == "x"', [], 6, /cannot compare a number with a text/],
    ['name = $1', ['a'], 7, /argument \$1 was not given/],
    ['(done == true', [], 13, /expected '\)'/],
    ['done == true)', [], 12, /unexpected '\)'/],
    ['done === true', [], 7, /expected a value/],
    ['name BEGINSWITH 3', [], 5, /BEGINSWITH compares texts/],
    ['order > null', [], 6, /cannot compare with null/],
    ["name == 'open", [], 8, /unterminated text/],
    ['id IN "s1"', [], 6, /IN needs a list/],
    ['done', [], 4, /expected a comparison/],
    ['', [], 0, /the query is empty/],
    ['order # 1', [], 6, /unexpected character '#'/],
    ['date > $0', ['2024-01-01'], 5, /cannot compare a date with a text/],
  ])('rejects %j with the position of the fault', (query, args, position, message) => {
    // Stays undefined if nothing is thrown, so the instance check below fails instead of the test
    // passing silently.
    let error: unknown;
    try {
      // No rows are read from the result, so the error has to come from the filtered call itself.
      db.objects('Sessions').filtered(query, ...args);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(QueryError);
    expect((error as QueryError).position).toBe(position);
    expect((error as QueryError).message).toMatch(message);
  });
});

describe('sorting', () => {
  const sortedIds = (keyPath: string, reverse?: boolean) => db.objects('Sessions').sorted(keyPath, reverse).map((row) => row.id);

  it('orders ascending or descending, nulls first, ties in table order', () => {
    expect(sortedIds('order')).toEqual(['s3', 's1', 's2', 's4']);
    // Reversing moves the null order of s3 from first to last.
    expect(sortedIds('order', true)).toEqual(['s4', 's2', 's1', 's3']);
    expect(sortedIds('done')).toEqual(['s2', 's3', 's1', 's4']);
    // Ties are not mirrored: s1 still precedes s4, and s2 precedes s3, exactly as in the ascending
    // case.
    expect(sortedIds('done', true)).toEqual(['s1', 's4', 's2', 's3']);
    // Upper-case letters sort before lower-case ones, which puts full-body burn last.
    expect(sortedIds('name')).toEqual(['s1', 's4', 's3', 's2']);
  });

  // The last two columns list row indexes, not values. For b, a, b, c, a the ascending order is 1,
  // 4 (a), 0, 2 (b), 3 (c); descending swaps the groups but keeps 0 before 2 and 1 before 4.
  it.each([
    ['texts', 'text', ['b', 'a', 'b', 'c', 'a'], [1, 4, 0, 2, 3], [3, 0, 2, 1, 4]],
    ['texts and nulls', 'text', ['b', null, 'a', null, 'b'], [1, 3, 2, 0, 4], [0, 4, 2, 1, 3]],
    ['numbers and infinities', 'number', [2, -Infinity, 2, Infinity, 1], [1, 4, 0, 2, 3], [3, 0, 2, 4, 1]],
  ])('orders %s both ways, ties in table order', (name, field, values, ascending, descending) => {
    // The case name becomes the file name, so it must be unique among the cases.
    const keyed = openDatabase({ storage: fileLogStorage(join(folder, `${name}.db`)), schema: [{ name: 'Keys', properties: { at: 'int', text: 'string?', number: 'double?' } }] });
    // Stores each value's index in at, which lets equal values be told apart after sorting.
    keyed.write(() => values.forEach((value, at) => keyed.create('Keys', { at, [field]: value })));
    const order = (reverse: boolean) => keyed.objects('Keys').sorted(field, reverse).map((row) => row.at);
    expect([order(false), order(true)]).toEqual([ascending, descending]);
    keyed.close();
  });

  it('orders by a key path through a link', () => {
    // The levels are 1, 2 and 3 for s1, s2 and s4. With no link to follow, s3 sorts like a null
    // and comes last in reverse.
    expect(sortedIds('metaData.level', true)).toEqual(['s4', 's2', 's1', 's3']);
  });

  it('keeps a filter when sorting and rejects unknown fields', () => {
    expect(db.objects('Sessions').filtered('done == true').sorted('order', true).map((row) => row.id)).toEqual(['s4', 's1']);
    expect(() => db.objects('Sessions').sorted('nope')).toThrow(QueryError);
    // The field exists here, but a list gives no single value to sort by, so the message differs
    // from that for an unknown name.
    expect(() => db.objects('Sessions').sorted('tags')).toThrow(/cannot sort by the list/);
  });
});
