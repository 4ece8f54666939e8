/*
 * Runs the database against real log files, one new temporary folder per test, so the assertions
 * cover what storage kept as well as what memory holds. The hooks set the shared folder, path and
 * db variables, and the helpers read these at call time, so they work only once beforeEach has
 * run. Tests about persistence write, call reopen, and then read through the new database object.
 * One location can be open once at a time, which is why closing comes before opening again.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Database, deleteDatabaseFile, openDatabase, readSchemaVersion, type TableSchemaInput, UpdateMode } from './index';
import { fileLogStorage } from './storage/fileLogStorage';

/**
 * Products covers the field kinds that the write path treats differently: required and optional
 * scalars, defaults, a list of scalars, a single link, a list of links and an indexed field. The
 * other two tables serve as link targets.
 */
const schema: TableSchemaInput[] = [
  {
    name: 'Products',
    primaryKey: 'id',
    properties: {
      id: 'int',
      name: 'string',
      note: 'string?',
      price: { type: 'double', default: 9.5 },
      bought: 'bool?',
      boughtAt: 'date?',
      tags: 'string[]',
      metaData: 'ProductsMetaData?',
      variants: 'Variants[]',
      requiresBackendSync: { type: 'bool', default: false, indexed: true },
    },
  },
  { name: 'ProductsMetaData', primaryKey: 'id', properties: { id: 'int', goal: 'string?' } },
  { name: 'Variants', primaryKey: 'id', properties: { id: 'int', name: 'string' } },
];

let folder: string;
let path: string;
let db: Database;
const open = () => openDatabase({ storage: fileLogStorage(path), schema, schemaVersion: 1 });
/**
 * The close must come first, because a second open of the same path throws. Rows fetched earlier
 * belong to the closed database, so fetch them again through product afterwards.
 */
const reopen = () => {
  db.close();
  db = open();
};
const product = (id: number) => db.objectForPrimaryKey<Record<string, unknown>>('Products', id);

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'velto-db-'));
  path = join(folder, 'test.db');
  db = open();
});

// A test may already have closed db: close returns at once on a closed database, so this hook
// needs no check.
afterEach(() => {
  db.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('create', () => {
  it('upserts with update mode All: given fields overwrite, the others are kept, null clears', () => {
    db.write(() => db.create('Products', { id: 1, name: 'Plan', note: 'n', tags: ['a'], metaData: { id: 1, goal: 'g' } }, UpdateMode.All));
    // An undefined value counts as not given, so tags stays ['a'], while null is a real value and
    // clears note. The absent metaData keeps its link, and price still holds the 9.5 default from
    // the first create.
    db.write(() => db.create('Products', { id: 1, name: 'Plan 2', note: null, tags: undefined }, UpdateMode.All));
    reopen();
    expect({ ...product(1) }).toMatchObject({ id: 1, name: 'Plan 2', note: null, price: 9.5, tags: ['a'] });
    expect(product(1)?.metaData).toEqual({ id: 1, goal: 'g' });
  });

  it('round-trips lists, links and dates through close and reopen', () => {
    const when = new Date('2024-03-01T10:00:00.000Z');
    db.write(() => {
      const variant = db.create('Variants', { id: 7, name: 'V7' });
      // Both ways of linking are used: variant is already a row of this database and is linked as
      // it is, while the plain objects are first stored in their own tables. Variants therefore
      // ends with two rows, 7 and 8.
      db.create('Products', { id: 2, name: 'P', boughtAt: when, tags: ['x', 'y'], variants: [variant, { id: 8, name: 'V8' }], metaData: { id: 2, goal: null } });
    });
    reopen();
    const row = product(2) as { boughtAt: Date; tags: string[]; variants: { id: number; name: string }[]; metaData: { goal: null } };
    expect(row.boughtAt).toEqual(when);
    expect(row.tags).toEqual(['x', 'y']);
    expect(row.variants.map((variant) => variant.name)).toEqual(['V7', 'V8']);
    expect(row.metaData).toEqual({ id: 2, goal: null });
    expect(db.objects('Variants').length).toBe(2);
  });

  it('drops fields the table does not declare', () => {
    db.write(() => db.create('Products', { id: 3, name: 'P', unknown: 5 }));
    expect(Object.keys(product(3) ?? {})).not.toContain('unknown');
  });

  it('gives rows that read like plain objects', () => {
    db.write(() => db.create('Products', { id: 4, name: 'P' }));
    const row = product(4);
    // Keys follow the order of the schema, not of the given object, and fields left out of create
    // are present too.
    expect(Object.keys(row ?? {})).toEqual(['id', 'name', 'note', 'price', 'bought', 'boughtAt', 'tags', 'metaData', 'variants', 'requiresBackendSync']);
    expect(JSON.parse(JSON.stringify(row))).toMatchObject({ id: 4, name: 'P', tags: [], variants: [] });
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
  });

  it('refuses an existing primary key in update mode Never', () => {
    db.write(() => db.create('Products', { id: 5, name: 'P' }));
    expect(() => db.write(() => db.create('Products', { id: 5, name: 'Q' }, UpdateMode.Never))).toThrow(/already exists/);
  });

  it.each([
    ['a missing required field', () => db.create('Products', { id: 6 }), /Table 'Products', field 'name': a value is required/],
    ['a wrong type', () => db.create('Products', { id: 6, name: 42 }), /Table 'Products', field 'name': expected string, got a number/],
    ['null for a required field', () => db.create('Products', { id: 6, name: null }), /field 'name'/],
    ['a text in a list of links', () => db.create('Products', { id: 6, name: 'P', variants: ['x'] }), /field 'variants'/],
    ['a row of the wrong table as a link', () => db.create('Products', { id: 6, name: 'P', metaData: db.create('Variants', { id: 1, name: 'V' }) }), /expected a row of 'ProductsMetaData'/],
    ['an invalid date', () => db.create('Products', { id: 6, name: 'P', boughtAt: new Date('nope') }), /field 'boughtAt'/],
  ])('throws a plain error naming the table and field for %s', (_case, write, message) => {
    // The failing create runs inside a transaction, so rows stored before the error, such as the
    // Variants row made for the wrong-table case, are rolled back with it.
    expect(() => db.write(write)).toThrow(message);
    expect(db.objects('Products').length).toBe(0);
  });

  it('throws for writes outside a write transaction, naming the table and field', () => {
    expect(() => db.create('Products', { id: 1, name: 'P' })).toThrow("Cannot write to table 'Products' outside a write transaction");
    db.write(() => db.create('Products', { id: 1, name: 'P' }));
    const row = product(1) as Record<string, unknown>;
    // Assigning to a row goes through the same transaction check as create, but the message also
    // names the field. The same row object becomes writable once a transaction is open.
    expect(() => {
      row.name = 'Q';
    }).toThrow("Cannot write to table 'Products', field 'name' outside a write transaction");
    db.write(() => {
      row.name = 'Q';
    });
    expect(product(1)?.name).toBe('Q');
  });
});

describe('write', () => {
  it('undoes the whole transaction when it throws, in memory and on disk', () => {
    db.write(() => db.create('Products', { id: 1, name: 'Kept', requiresBackendSync: true }));
    expect(() =>
      db.write(() => {
        db.create('Products', { id: 1, name: 'Changed', requiresBackendSync: false }, UpdateMode.All);
        db.create('Products', { id: 2, name: 'New' });
        db.delete(db.objects('Variants'));
        // Thrown after the changes are made but before commit, so nothing is appended to storage
        // and the rollback has to restore the rows in memory.
        throw new Error('stop');
      }),
    ).toThrow('stop');
    const check = () => {
      expect(db.objects('Products').map((row) => row.name)).toEqual(['Kept']);
      // The field is indexed and was switched to false before the throw, so finding one row shows
      // that the lookup by value was restored along with the row.
      expect(db.objects('Products').filtered('requiresBackendSync == true').length).toBe(1);
      expect(product(2)).toBeNull();
    };
    check();
    reopen();
    check();
  });

  it('reports whether a transaction is open and refuses a nested one', () => {
    expect(db.isInTransaction).toBe(false);
    db.write(() => {
      expect(db.isInTransaction).toBe(true);
      // The inner error is caught here, so the outer transaction carries on and ends normally.
      expect(() => db.write(() => undefined)).toThrow('already open');
    });
  });

  it('returns what the work returns', () => {
    expect(db.write(() => db.create('Products', { id: 1, name: 'P' }).name)).toBe('P');
  });
});

describe('delete', () => {
  it('removes rows, a results view or everything, and empties links to deleted rows', () => {
    db.write(() => {
      db.create('Products', { id: 1, name: 'A', metaData: { id: 1 }, variants: [{ id: 1, name: 'V1' }, { id: 2, name: 'V2' }] });
      db.create('Products', { id: 2, name: 'B' });
    });
    db.write(() => {
      // The view is copied into an array before the first row is removed, so deleting does not
      // disturb the iteration.
      db.delete(db.objects('Variants').filtered('id == 1'));
      db.delete(db.objectForPrimaryKey('ProductsMetaData', 1) as object);
      db.delete([product(2) as object]);
    });
    reopen();
    expect(db.objects('Products').map((row) => row.name)).toEqual(['A']);
    // Deleting a row also empties what points at it: the single link becomes null, and the
    // variants list shrinks from [1, 2] to [2].
    expect(product(1)?.metaData).toBeNull();
    expect((product(1)?.variants as { id: number }[]).map((variant) => variant.id)).toEqual([2]);
    db.write(() => db.deleteAll());
    reopen();
    expect(['Products', 'ProductsMetaData', 'Variants'].map((table) => db.objects(table).length)).toEqual([0, 0, 0]);
  });
});

describe('files', () => {
  it('reads the schema version without opening, deletes the file, and opens a location once', () => {
    const other = join(folder, 'other.db');
    expect(readSchemaVersion({ storage: fileLogStorage(other) })).toBe(-1);
    // Reading the version works while db holds the file open, unlike opening or deleting it.
    expect(readSchemaVersion({ storage: fileLogStorage(path) })).toBe(1);
    expect(() => open()).toThrow('already open');
    expect(() => deleteDatabaseFile({ storage: fileLogStorage(path) })).toThrow('is open');
    db.close();
    expect(db.isClosed).toBe(true);
    expect(() => db.objects('Products')).toThrow('closed');
    deleteDatabaseFile({ storage: fileLogStorage(path) });
    expect(readSchemaVersion({ storage: fileLogStorage(path) })).toBe(-1);
    // Opening again after the deletion shows that the location is usable once more.
    db = open();
  });

  it('throws for a table the database does not have', () => {
    // The table name is checked when objects is called, before any row is read from the view.
    expect(() => db.objects('Nope')).toThrow("no table 'Nope'");
  });
});
