// @vitest-environment node
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DATABASE_FILE } from '../db';
import { startTestServer } from '../testing/testServer';

const WRITE_KEY = 'testWriteKey';
/**
 * HTTP Basic joins user name and password with a colon; the write key is the user name and the
 * password stays empty.
 */
const basic = (key: string) => `Basic ${Buffer.from(`${key}:`).toString('base64')}`;

describe('remote configuration and the report sinks', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let configFile: string;

  beforeAll(async () => {
    // The path points at no file, so this server can show the answer given without a
    // configuration.
    server = await startTestServer({ analyticsWriteKey: WRITE_KEY, remoteConfigFile: '/nonexistent/velto-config.json' });
    configFile = join(server.dataDir, 'remote-config.json');
  });
  afterAll(() => server.close());

  // Reads the database through a second, read-only connection, so the assertions see what was
  // really stored and not just what the server answered.
  const rows = (table: string) => {
    const db = new BetterSqlite3(join(server.dataDir, DATABASE_FILE), { readonly: true });
    try {
      return db.prepare(`SELECT * FROM ${table}`).all() as Array<Record<string, unknown>>;
    } finally {
      db.close();
    }
  };

  it('answers the configuration file as texts, and an empty set without a file', async () => {
    expect(await (await fetch(`${server.url}/remote-config`)).json()).toEqual({});

    const edited = await startTestServer({ remoteConfigFile: configFile });
    try {
      // The file is written after the server has started, so the test passes only if the
      // configuration is read later than start-up.
      writeFileSync(configFile, JSON.stringify({ challenges: { challengeCourseId: 1 }, links: '{"SUPPORT":"x"}', broken: '{' }));
      // An object is turned into JSON text, while a text passes through untouched, even "{", which
      // is not valid JSON.
      expect(await (await fetch(`${edited.url}/remote-config`)).json()).toEqual({
        challenges: '{"challengeCourseId":1}',
        links: '{"SUPPORT":"x"}',
        broken: '{',
      });
    } finally {
      await edited.close();
    }
  });

  it('keeps crash reports and refuses malformed ones', async () => {
    const post = (body: string) => fetch(`${server.url}/crash`, { method: 'POST', body, headers: { 'content-type': 'application/json' } });
    expect((await post('{"kind":"error","name":"firebase_config_parsing"}')).status).toBe(200);
    expect((await post('{not json')).status).toBe(400);
    // An array is valid JSON but no report object.
    expect((await post('[1]')).status).toBe(400);
    expect((await post('{"kind":{"toString":1}}')).status).toBe(400);
    // Well-formed JSON nested 5,000 levels deep must be answered with 400 and not bring the
    // handler down.
    expect((await post(`{"kind":"error","detail":${'['.repeat(5_000)}${']'.repeat(5_000)}}`)).status).toBe(400);
    // Only the first report has left a row, so the four refused ones stored nothing.
    expect(rows('crash_reports').map((row) => row.name)).toEqual(['firebase_config_parsing']);
  });

  it('takes analytics batches only with the write key', async () => {
    const batch = JSON.stringify({ batch: [{ type: 'track', event: 'User Created', userId: 'u1' }] });
    const send = (key: string) => fetch(`${server.url}/analytics`, { method: 'POST', body: batch, headers: { authorization: basic(key) } });
    expect((await send('wrong')).status).toBe(401);
    expect((await send(WRITE_KEY)).status).toBe(200);
    expect(rows('analytics_events')).toMatchObject([{ type: 'track', name: 'User Created', user_id: 'u1' }]);

    // A null entry, entries that are no objects, and a batch that is no array each break a
    // different part of the check.
    for (const malformed of ['{"batch":[null]}', '{"batch":[1, "two"]}', '{"batch":{}}']) {
      const answer = await fetch(`${server.url}/analytics`, { method: 'POST', body: malformed, headers: { authorization: basic(WRITE_KEY) } });
      // The input is repeated on both sides so that a failure names the batch that caused it.
      expect({ malformed, status: answer.status }).toEqual({ malformed, status: 400 });
    }
    // The single row is the one accepted above; no malformed batch added any.
    expect(rows('analytics_events')).toHaveLength(1);
  });
});
