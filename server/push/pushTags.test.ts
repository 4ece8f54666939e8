// @vitest-environment node
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DATABASE_FILE } from '../db';
import { startTestServer } from '../testing/testServer';

const APP_ID = 'test-push-app';
const DEVICE = 'device-0000-0001';

describe('push tags', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer({ pushAppId: APP_ID });
  });
  afterAll(() => server.close());

  const post = (body: unknown) => fetch(`${server.url}/push`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
  // Reads the rows from the server's database file over a separate read-only connection, so the
  // test sees what was stored rather than what was answered. Sorting by tag keeps the order
  // stable.
  const tags = () => {
    const db = new BetterSqlite3(join(server.dataDir, DATABASE_FILE), { readonly: true });
    try {
      return db.prepare('SELECT subscription_id, tag, value FROM push_tags ORDER BY tag').all();
    } finally {
      db.close();
    }
  };

  it('keeps the tags of a device, replaces a changed value and removes an emptied one', async () => {
    expect((await post({ appId: APP_ID, subscriptionId: DEVICE, tags: { workout_completed: 'true', level: 2 } })).status).toBe(200);
    // The number 3 replaces 2 and is stored as the text '3'; the empty text deletes the
    // `workout_completed` row, so one row remains.
    expect((await post({ appId: APP_ID, subscriptionId: DEVICE, tags: { level: 3, workout_completed: '' } })).status).toBe(200);
    expect(tags()).toEqual([{ subscription_id: DEVICE, tag: 'level', value: '3' }]);
  });

  // Each body breaks one rule and is otherwise valid, so the status can be traced to that rule.
  it.each([
    ['another app id', 403, { appId: 'other', subscriptionId: DEVICE, tags: { a: '1' } }],
    ['no subscription id', 400, { appId: APP_ID, tags: { a: '1' } }],
    ['a subscription id with other characters', 400, { appId: APP_ID, subscriptionId: '../../etc/passwd', tags: { a: '1' } }],
    ['no tags', 400, { appId: APP_ID, subscriptionId: DEVICE, tags: {} }],
    ['a structured tag value', 400, { appId: APP_ID, subscriptionId: DEVICE, tags: { a: { b: 1 } } }],
  ])('refuses %s and stores nothing', async (_case, status, body) => {
    // The server is shared, so rows of an earlier test may be there: the check compares with the
    // rows before the request instead of expecting an empty table.
    const before = tags();
    expect((await post(body)).status).toBe(status);
    expect(tags()).toEqual(before);
  });
});
