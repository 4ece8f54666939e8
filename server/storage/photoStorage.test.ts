// @vitest-environment node
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import sharp from 'sharp';
import { DATABASE_FILE } from '../db';
import { createTestClient, startTestServer } from '../testing/testServer';
import { CUSTOM_METADATA_HEADER } from './photoStorage';

type Server = Awaited<ReturnType<typeof startTestServer>>;

/**
 * A picture of 2 by 2 pixels stays far below the size limits, so it can serve wherever the content
 * does not matter.
 */
const JPEG = await sharp({ create: { width: 2, height: 2, channels: 3, background: '#FBBAD3' } }).jpeg().toBuffer();
const PNG = await sharp(JPEG).png().toBuffer();
/**
 * Encodes metadata the way the server decodes it: JSON as Base64url.
 */
const metadataHeader = (metadata: object) => Buffer.from(JSON.stringify(metadata)).toString('base64url');

const MAX_BYTES = 1024;

describe('photo storage', () => {
  let server: Server;
  let client: ReturnType<typeof createTestClient>;
  let users = 0;

  beforeAll(async () => {
    // The limits are set low so that a few small uploads reach them: 1,024 bytes for one picture,
    // and 4 pictures or 1,500 bytes for one user.
    server = await startTestServer({ storageMaxBytes: MAX_BYTES, storageUserMaxObjects: 4, storageUserMaxBytes: 1500 });
    client = createTestClient(server.url);
  });
  // The optional call keeps a failed start from being hidden behind a second error here.
  afterAll(() => server?.close());

  async function call(path: string, init: RequestInit = {}) {
    const response = await fetch(`${server.url}${path}`, init);
    const type = response.headers.get('content-type') ?? '';
    // JSON answers are parsed and everything else stays raw bytes, so one helper serves both the
    // API routes and the picture download.
    const body = type.includes('json') ? ((await response.json()) as Record<string, unknown>) : Buffer.from(await response.arrayBuffer());
    return { status: response.status, headers: response.headers, body };
  }

  const signIn = (idToken: unknown) =>
    call('/storage/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ idToken }) });

  /** A new account signed in to storage. */
  async function storageUser() {
    // The counter gives each account its own name, so every test begins with an empty storage
    // although all share one server.
    users += 1;
    const account = await client.signUpAndIn(`photos${users}`);
    const { body } = await signIn(account.idToken);
    const session = body as { uid: string; accountId: string; token: string };
    const auth = { authorization: `Bearer ${session.token}` };
    // The extra headers are spread last, so a test can replace the default content type with its
    // own.
    const put = (path: string, data: Buffer = JPEG, headers: Record<string, string> = {}) =>
      call(`/storage/objects?path=${encodeURIComponent(path)}`, { method: 'PUT', headers: { 'content-type': 'image/jpeg', ...auth, ...headers }, body: new Uint8Array(data) });
    const object = (path: string, method = 'GET') => call(`/storage/objects?path=${encodeURIComponent(path)}`, { method, headers: auth });
    const list = (folder: string) => call(`/storage/list?folder=${encodeURIComponent(folder)}`, { headers: auth });
    return { account, session, auth, put, object, list };
  }

  // Sends no authorization header: the token in the address is all the server gets.
  const download = (path: string, token: string) => call(`/storage/download?path=${encodeURIComponent(path)}&token=${encodeURIComponent(token)}`);

  function storageUserCount(): number {
    const db = new BetterSqlite3(join(server.dataDir, DATABASE_FILE), { readonly: true });
    // pluck makes the query return the bare number instead of a row object.
    const count = db.prepare('SELECT COUNT(*) FROM storage_users').pluck().get() as number;
    db.close();
    return count;
  }

  it('makes one storage user per account from its first verified ID token, and none from a refused sign-in', async () => {
    // Other tests may have added users to the same database, so the count is compared with its
    // starting value and not with a fixed number.
    const before = storageUserCount();
    const account = await client.signUpAndIn('first-token');
    // The access token is genuine but of the wrong kind, so it gets 401. An undefined token
    // vanishes in JSON.stringify, and the missing field is a bad request: 400.
    const refusals = await Promise.all([signIn('not-a-token'), signIn(account.accessToken), signIn(undefined)]);
    expect(refusals.map(({ status }) => status)).toEqual([401, 401, 400]);
    expect(storageUserCount()).toBe(before);

    const first = await signIn(account.idToken);
    expect(first).toMatchObject({ status: 200, body: { uid: expect.stringMatching(/^[0-9a-f]{32}$/), accountId: account.sub, token: expect.any(String) } });
    // A repeated sign-in must find the same uid, or the user would lose sight of the earlier
    // pictures.
    expect(((await signIn(account.idToken)).body as { uid: string }).uid).toBe((first.body as { uid: string }).uid);
    expect(storageUserCount()).toBe(before + 1);

    await client.userPool('GlobalSignOut', { AccessToken: account.accessToken });
    // The very token that worked above is now refused, so verification must look at the sign-out
    // and not just at the token itself.
    expect((await signIn(account.idToken)).status).toBe(401);
  });

  it('keeps a picture with its metadata, lists it, serves it from its download address without a session, and deletes it', async () => {
    const { session, put, object, list } = await storageUser();
    const path = `users/${session.uid}/picture1`;
    // The emoji could not travel in a header as plain text; it checks that the encoding carries
    // any character through.
    const uploaded = await put(path, JPEG, { [CUSTOM_METADATA_HEADER]: metadataHeader({ note: 'Nach dem Lauf 🏃', date: '2024-03-01' }) });
    expect(uploaded).toMatchObject({
      status: 200,
      body: { fullPath: path, name: 'picture1', size: JPEG.length, contentType: 'image/jpeg', customMetadata: { note: 'Nach dem Lauf 🏃', date: '2024-03-01' } },
    });
    // This picture belongs to the same user but lies in a named folder, so the listing below must
    // leave it out.
    await put(`users/avatar/${session.uid}/other`);

    expect((await list(`users/${session.uid}`)).body).toEqual({ items: [{ fullPath: path, name: 'picture1' }] });
    const { body } = await object(path);
    const { metadata, downloadToken } = body as { metadata: object; downloadToken: string };
    // Reading the object later must give the same metadata as the upload answered.
    expect(metadata).toEqual(uploaded.body);

    const served = await download(path, downloadToken);
    expect(served.status).toBe(200);
    expect(served.body).toEqual(JPEG);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // Another last character: a token that already ends in "A" must not pass as its own forgery.
    const forged = `${downloadToken.slice(0, -1)}${downloadToken.endsWith('A') ? 'E' : 'A'}`;
    // A wrong token gets the same 404 as a missing picture, so the answer does not tell whether
    // the path exists.
    expect((await download(path, forged)).status).toBe(404);

    // Uploading to the same path renews the value behind the token, which ends the address handed
    // out before.
    await put(path);
    expect((await download(path, downloadToken)).status).toBe(404);

    expect((await object(path, 'DELETE')).status).toBe(200);
    expect((await object(path)).status).toBe(404);
    expect((await list(`users/${session.uid}`)).body).toEqual({ items: [] });
  });

  it('ends a storage session at once when its sign-in is signed out', async () => {
    const { account, session, put, object, list } = await storageUser();
    const path = `users/${session.uid}/before`;
    // The picture exists before the sign-out, so the 401 answers below come from the ended session
    // and not from a missing object.
    expect((await put(path)).status).toBe(200);

    await client.userPool('GlobalSignOut', { AccessToken: account.accessToken });
    // Listing, uploading, reading and deleting are each tried, since each must check the session
    // anew.
    const after = await Promise.all([list(`users/${session.uid}`), put(`users/${session.uid}/after`), object(path), object(path, 'DELETE')]);
    expect(after.map(({ status }) => status)).toEqual([401, 401, 401, 401]);
  });

  it('keeps each user within their number of pictures, counting a replaced picture once', async () => {
    const { session, put } = await storageUser();
    const at = (name: string) => `users/${session.uid}/${name}`;
    // The second "a" replaces the first, so five uploads leave four pictures, exactly the limit.
    // The new name "e" would be the fifth.
    for (const name of ['a', 'b', 'c', 'd', 'a']) expect((await put(at(name))).status).toBe(200);
    expect(await put(at('e'))).toMatchObject({ status: 403, body: { code: 'quota-exceeded' } });
  });

  it('keeps each user within their bytes, and lets a deletion make room', async () => {
    const { session, put, object } = await storageUser();
    const at = (name: string) => `users/${session.uid}/${name}`;
    // A plain picture compresses to very little; noise makes the JPEG big enough to fill the byte
    // limit with two copies.
    const noisy = await sharp({ create: { width: 20, height: 20, channels: 3, background: '#000', noise: { type: 'gaussian', mean: 128, sigma: 60 } } }).jpeg().toBuffer();
    // These two checks guard the test's own premise: two copies fit into 1,500 bytes and three do
    // not. If the encoder's output changes in size, they fail first and show why.
    expect(noisy.length * 2).toBeLessThanOrEqual(1500);
    expect(noisy.length * 3).toBeGreaterThan(1500);
    expect((await put(at('one'), noisy)).status).toBe(200);
    expect((await put(at('two'), noisy)).status).toBe(200);
    // Both limits answer with the same code, so the word in the message proves that the bytes ran
    // out and not the number of pictures.
    expect(await put(at('three'), noisy)).toMatchObject({ status: 403, body: { code: 'quota-exceeded', message: expect.stringContaining('full') } });
    await object(at('one'), 'DELETE');
    // The upload refused a moment ago now succeeds, so the deleted picture's bytes are no longer
    // counted.
    expect((await put(at('three'), noisy)).status).toBe(200);
  });

  it('refuses another user’s folders, unknown folders and names that leave the folder', async () => {
    const me = await storageUser();
    const other = await storageUser();
    // The foreign picture really exists, so a refusal to read or delete it shows the ownership
    // check and not an empty path.
    await other.put(`users/${other.session.uid}/theirs`);
    const mine = me.session.uid;
    // Each attempt is a function, so nothing is sent before its turn. The expected status tells
    // the kinds apart: 400 for a path or metadata of the wrong form, 401 without a valid session,
    // 403 for another user's folder, 413 for size and 415 for content that is not the declared
    // picture.
    const cases: [string, () => Promise<{ status: number }>, number][] = [
      ['upload into another uid', () => me.put(`users/${other.session.uid}/x`), 403],
      ['read another uid', () => me.object(`users/${other.session.uid}/theirs`), 403],
      ['delete another uid', () => me.object(`users/${other.session.uid}/theirs`, 'DELETE'), 403],
      ['list another uid', () => me.list(`users/${other.session.uid}`), 403],
      ['list another uid’s named folder', () => me.list(`users/progress/${other.session.uid}`), 403],
      ['an unknown folder', () => me.put(`users/secret/${mine}/x`), 400],
      ['a path outside users/', () => me.put(`avatars/${mine}/x`), 400],
      ['a parent step', () => me.put(`users/${mine}/../${other.session.uid}/x`), 400],
      ['a nested name', () => me.put(`users/${mine}/a/b`), 400],
      ['a hidden name', () => me.put(`users/${mine}/..`), 400],
      ['no session', () => call(`/storage/list?folder=users/${mine}`), 401],
      ['the pool’s ID token as session', () => call(`/storage/list?folder=users/${mine}`, { headers: { authorization: `Bearer ${me.account.idToken}` } }), 401],
      ['a page the browser would run', () => me.put(`users/${mine}/page`, Buffer.from('<script>'), { 'content-type': 'text/html' }), 415],
      ['a picture over the size limit', () => me.put(`users/${mine}/big`, Buffer.alloc(MAX_BYTES + 1)), 413],
      ['bytes that are no picture', () => me.put(`users/${mine}/fake`, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 0xff, 0xd9])), 415],
      ['the weight-only placeholder without its flag', () => me.put(`users/${mine}/weight`, Buffer.from('""')), 415],
      ['a picture of another type than declared', () => me.put(`users/${mine}/png`, PNG), 415],
      ['an empty JPEG', () => me.put(`users/${mine}/empty`, Buffer.alloc(0)), 415],
      ['an empty PNG', () => me.put(`users/${mine}/empty`, Buffer.alloc(0), { 'content-type': 'image/png' }), 415],
      ['an SVG called a PNG', () => me.put(`users/${mine}/svg`, Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), { 'content-type': 'image/png' }), 415],
      ['custom metadata that is not text', () => me.put(`users/${mine}/x`, JPEG, { [CUSTOM_METADATA_HEADER]: metadataHeader({ weight: 60 }) }), 400],
    ];
    for (const [name, attempt, status] of cases) {
      // The name stands on both sides so that a failing comparison shows which case broke.
      expect({ name, status: (await attempt()).status }).toEqual({ name, status });
    }
    // The owner can still read the picture after all attempts, so the refused deletion did not
    // remove it.
    expect((await other.object(`users/${other.session.uid}/theirs`)).status).toBe(200);
  });
});
