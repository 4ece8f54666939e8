import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { loadCatalogue } from '../content/catalogue';
import { openDatabase, type Database } from '../db';
import { readSettings } from '../settings';

/**
 * A database of its own holding the sample catalogue, for the tests of the
 * block that calls this: loaded before them, removed after. Read it through
 * the returned function once the tests run.
 */
export function withSampleCatalogue(): () => Database {
  let dir = '';
  let db: Database | null = null;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'velto-catalogue-'));
    db = openDatabase(dir);
    loadCatalogue({ db, settings: readSettings({}), now: Date.now });
  });
  afterAll(() => {
    db?.close();
    rmSync(dir, { recursive: true, force: true });
  });
  return () => {
    if (!db) throw new Error('The sample catalogue is read only while its tests run');
    return db;
  };
}
