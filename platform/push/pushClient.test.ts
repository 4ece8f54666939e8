// @vitest-environment node
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../storage';
import { startLocalBackEnd, type LocalBackEnd } from '../testing/localBackEnd';
import { createPushClient, SUBSCRIPTION_KEY } from './pushClient';

// The back end's default push app id, which the app's build uses too.
const APP_ID = 'c7e4a2d1-9b3f-4f60-8e25-1a6d0c9b7e42';

describe('the push client against the local back end', () => {
  let backEnd: LocalBackEnd;
  beforeAll(async () => {
    backEnd = await startLocalBackEnd();
  });
  // If the start failed, `backEnd` is still undefined, and the optional call keeps this hook from
  // adding a second error.
  afterAll(() => backEnd?.stop());

  // Reads the rows straight from the back end's SQLite file, over a second, read-only connection
  // while the server process still runs.
  const storedTags = () => {
    const db = new BetterSqlite3(join(backEnd.dataDir, 'velto.sqlite'), { readonly: true });
    try {
      return db.prepare('SELECT subscription_id, tag, value FROM push_tags').all();
    } finally {
      db.close();
    }
  };

  it('posts user tags under the device’s own subscription id, kept across starts', async () => {
    const storage = createMemoryStorage();
    const first = createPushClient(storage);
    first.configure({ endpoint: `${backEnd.url}/push` });
    first.initialize(APP_ID);
    await first.User.addTag('workout_completed', 'true');
    // A second client on the same storage plays the next start: endpoint and app id live in the
    // client's closure and must be set again, while the subscription id comes from storage.
    const again = createPushClient(storage);
    again.configure({ endpoint: `${backEnd.url}/push` });
    again.initialize(APP_ID);
    await again.User.addTags({ level: 2 });

    const subscriptionId = await storage.getItem(SUBSCRIPTION_KEY);
    // This compares the whole table, so a test that stored tags earlier on this shared back end
    // would break it. The number 2 comes back as the text '2'.
    expect(storedTags()).toEqual([
      { subscription_id: subscriptionId, tag: 'workout_completed', value: 'true' },
      { subscription_id: subscriptionId, tag: 'level', value: '2' },
    ]);
  });

  it.each([
    ['before it is initialised', undefined],
    ['with an app id the service does not know', 'not-our-app'],
  ])('loses a tag sent %s without failing its caller', async (_case, appId) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = createPushClient(createMemoryStorage());
    client.configure({ endpoint: `${backEnd.url}/push` });
    // Without an app id `addTags` throws before sending; with the unknown one the request goes out
    // and the refusal comes back as a non-OK status. Both end in the same catch.
    if (appId) client.initialize(appId);
    await expect(client.User.addTag('lost', 'yes')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('[Push] tags not sent:', expect.any(String));
  });
});
