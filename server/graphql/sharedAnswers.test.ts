// @vitest-environment node
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { parse } from 'graphql';
import { DEFAULT_VENDOR_UUID } from '../settings';
import { createTestClient, startTestServer, type Credentials, type SignedIn } from '../testing/testServer';
import type { IncomingMessage } from 'node:http';
import { memoryInUse } from '../testing/heap';
import { createSharedAnswers, readsOnlySharedFields } from './sharedAnswers';

const vendorUuid = DEFAULT_VENDOR_UUID;
const PLAN = `query ($productID: ID!) { getWorkouts(productID: $productID) { data { id name workouts { id sessions { id name exercises { exercise_id name } } } } } }`;
/**
 * Pairs a field of the caller's own with a content field, so the operation as a whole must not be
 * answered from what another caller got.
 */
const PROFILE_AND_PLAN = `query { getCustomerUserProfileData { data { data } } getWorkouts(productID: "4936") { data { id } } }`;
const SAVE_PROFILE = `mutation ($data: AWSJSON) { upsertUserProfileData(data: $data) { data { data } } }`;
const ENTRIES = `query ($vendorUuid: ID!, $challengeId: ID!) { getChallengeEntriesCount(vendorUuid: $vendorUuid, challengeId: $challengeId) { data { totalChallengeEntries } } }`;
const UPLOAD = `mutation ($body: AWSJSON) { upsertBatchUserData(body: $body) { data { type_id } } }`;

describe('which operations read only shared fields', () => {
  // Names carry their root type, so getWorkouts counts as shared under Query but not under
  // Mutation, which one of the cases below relies on.
  const shared = new Set(['Query.getWorkouts', 'Mutation.postMealsByMealId']);
  it.each([
    ['a content query', 'query { getWorkouts(productID: 1) { data { id } } }', undefined, true],
    ['a content mutation with __typename', 'mutation { __typename postMealsByMealId { data { id } } }', undefined, true],
    ['content beside user data', 'query { getWorkouts(productID: 1) { data { id } } getCustomerBoughtProducts { data { id } } }', undefined, false],
    ['a mutation named like a shared query', 'mutation { getWorkouts { data { id } } }', undefined, false],
    ['a root fragment', 'query { ...content } fragment content on Query { getWorkouts(productID: 1) { data { id } } }', undefined, false],
    ['the chosen one of two operations', 'query A { getWorkouts(productID: 1) { data { id } } } query B { getProfile { data } }', 'A', true],
    ['the other one of two operations', 'query A { getWorkouts(productID: 1) { data { id } } } query B { getProfile { data } }', 'B', false],
    ['introspection', 'query { __schema { types { name } } }', undefined, false],
  ])('%s', (_case, text, operationName, expected) => {
    expect(readsOnlySharedFields({ document: parse(text), operationName }, shared)).toBe(expected);
  });
});

describe('the kept answers in memory', () => {
  it('grow by at most twice their bound once filled past it with many small answers', () => {
    // 16 MiB, far less than the loop offers: an entry counts 80 bytes for its place in the map,
    // 200 for its body's buffer objects and more than 150 for its key, so 200,000 of them come to
    // over 86 MB and most must be dropped.
    const bound = 16 * 1024 * 1024;
    const answers = createSharedAnswers(bound);
    // Only the parts of a request that go into the cache key are filled in: its address and the
    // two media type headers.
    const request = { url: '/graphql', headers: { 'content-type': 'application/json', accept: 'application/json' } } as IncomingMessage;
    const before = memoryInUse();
    for (let id = 0; id < 200_000; id += 1) {
      const text = JSON.stringify({ query: PLAN, variables: { productID: String(id) } });
      // As a request does: its body read into a buffer of the shared pool, then its answer made into another.
      Buffer.concat([Buffer.from(text)]);
      // The body is under 1024 bytes, so no gzip form is made. Buffer.from takes such a short text
      // from Node's shared pool, so keeping the slice itself would hold the whole slab in memory;
      // this is where the copy made by ownBuffer counts.
      answers.keep(request, text, { body: Buffer.from('{"data":{"getWorkouts":{"data":null}}}'), status: 200, statusText: 'OK', headers: { 'content-type': 'application/json; charset=utf-8' } });
    }
    // Measured on real memory, not on the cache's own count, so an estimate that leaves out much
    // of what an entry holds shows up here. The factor of two leaves room for the estimate being
    // rough.
    expect(memoryInUse() - before).toBeLessThan(2 * bound);
    // Must build the same text as the loop does, since the body is part of the key.
    const keyOf = (id: number) => JSON.stringify({ query: PLAN, variables: { productID: String(id) } });
    // The first entry has to be gone and the last still there. Without the second half, a cache
    // that keeps nothing would pass the memory check too.
    expect([answers.find(request, keyOf(0)), answers.find(request, keyOf(199_999))?.status]).toEqual([undefined, 200]);
  });
});

describe('answers kept for every caller', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let client: ReturnType<typeof createTestClient>;
  let guest: { credentials: Credentials };
  // Starts empty behind a cast and is filled in beforeAll, so it may be read only inside the
  // cases.
  const users: Record<'ada' | 'bob', { credentials: Credentials; cognitoToken: string; signedIn: SignedIn }> = {} as never;

  beforeAll(async () => {
    server = await startTestServer();
    client = createTestClient(server.url);
    // Credentials asked for without an id token are a guest's; those of ada and bob below are tied
    // to their sign-in.
    guest = { credentials: await client.credentials() };
    for (const name of ['ada', 'bob'] as const) {
      const signedIn = await client.signUpAndIn(name);
      users[name] = { credentials: await client.credentials(signedIn.idToken), cognitoToken: signedIn.idToken, signedIn };
    }
  });
  afterAll(() => server.close());

  /** A signed request sent as it is, answered with its raw bytes. */
  async function raw(query: string, variables: object, as: { credentials?: Credentials }, headers: Record<string, string> = {}) {
    const signed = await client.signGraphQL(query, variables, as);
    return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      // Extra headers are laid over the signed ones after signing, so the signature is made
      // without them. Node's plain request does not unpack gzip, so the body and its
      // content-encoding are seen just as they were sent.
      const sent = request(`${server.url}/graphql`, { method: 'POST', headers: { ...signed.headers, ...headers } }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.once('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }));
      });
      sent.once('error', reject);
      sent.end(signed.body);
    });
  }

  it('answers a content request the same to guests and users, again and again, compressed where the client takes gzip', async () => {
    const first = await raw(PLAN, { productID: '4936' }, guest);
    expect(first.status).toBe(200);
    expect(JSON.parse(first.body.toString()).data.getWorkouts.data.workouts.length).toBeGreaterThan(0);
    // Compared byte by byte with the first answer, across a guest and two users, so nothing of the
    // caller may show in it.
    for (const as of [guest, users.ada, users.bob]) expect((await raw(PLAN, { productID: '4936' }, as)).body.equals(first.body)).toBe(true);

    const gzipped = await raw(PLAN, { productID: '4936' }, users.ada, { 'accept-encoding': 'br, gzip;q=0.8' });
    expect(gzipped.headers).toMatchObject({ 'content-encoding': 'gzip', vary: 'accept-encoding' });
    expect(gzipped.body.length).toBeLessThan(first.body.length);
    // Unpacked, the gzip form must equal the plain one: both are made from the same kept body.
    expect(gunzipSync(gzipped.body).equals(first.body)).toBe(true);
    expect((await raw(PLAN, { productID: '4936' }, users.ada, { 'accept-encoding': 'gzip;q=0' })).headers['content-encoding']).toBeUndefined();

    // The accepted media type is part of the cache key. Were it left out, this request could get
    // the answer kept for the earlier ones, with their content type.
    const strict = await raw(PLAN, { productID: '4936' }, users.ada, { accept: 'application/graphql-response+json' });
    expect(strict.headers['content-type']).toMatch(/^application\/graphql-response\+json/);
    // Another product changes only the variables, which are in the request body and so in the key
    // as well.
    expect((await raw(PLAN, { productID: '4937' }, guest)).body.equals(first.body)).toBe(false);
  });

  // A weight given to gzip by name beats the one given to *, whatever their order. For "gzip;q=0,
  // *" the weights are gzip 0 and * 1; the 0 is a value, not an absence, so the lookup stops there
  // and gzip stays refused. In "*;q=0, gzip" the named gzip has the default weight 1 and is taken.
  it.each([
    ['gzip', true],
    ['br, GZIP;Q=0.5', true],
    ['*', true],
    ['*;q=0, gzip', true],
    ['gzip;q=0', false],
    ['gzip;q=0, *', false],
    ['*, gzip;q=0.000', false],
    ['*;q=0', false],
    ['br, identity', false],
  ])('takes Accept-Encoding "%s" as taking gzip: %s', async (acceptEncoding, gzipped) => {
    const answer = await raw(PLAN, { productID: '4936' }, guest, { 'accept-encoding': acceptEncoding });
    expect(answer.headers['content-encoding']).toBe(gzipped ? 'gzip' : undefined);
  });

  it('keeps each caller’s own data to them, even in the same document as content', async () => {
    await client.graphql(SAVE_PROFILE, { data: JSON.stringify({ owner: 'ada' }) }, users.ada);
    const answers = [];
    // Sent one after the other, so each request could meet whatever the one before it left behind.
    // Ada comes again last to show that bob's empty answer did not take the place of hers.
    for (const as of [users.ada, users.bob, users.ada]) answers.push((await client.graphql(PROFILE_AND_PLAN, {}, as)).body);
    expect(answers.map((answer) => (answer.data as { getCustomerUserProfileData: { data: unknown[] } }).getCustomerUserProfileData.data.length)).toEqual([1, 0, 1]);
    expect(JSON.stringify(answers[1])).not.toContain('ada');
    // A guest has no user id, so requireUser refuses the profile field although the content field
    // beside it is open to guests.
    expect((await client.graphql(PROFILE_AND_PLAN, {}, guest)).body.errors).toMatchObject([{ extensions: { errorType: 'Unauthorized' } }]);
  });

  it('counts what changes afresh every time', async () => {
    // Bob does the counting while ada uploads, so the change has to reach a caller other than the
    // one who made it.
    const count = async () => ((await client.graphql(ENTRIES, { vendorUuid, challengeId: '7101' }, users.bob)).body.data as { getChallengeEntriesCount: { data: { totalChallengeEntries: number } } }).getChallengeEntriesCount.data.totalChallengeEntries;
    const before = await count();
    await client.graphql(UPLOAD, { body: JSON.stringify([{ type: 'userChallengeEntry', type_id: 7101, data: { id: 7101, enrolled: true } }]) }, users.ada);
    // Relative to the first count, so entries already there do not matter. An answer kept from the
    // first count would still give the old number.
    expect(await count()).toBe(before + 1);
  });

  it('still refuses a kept request that is unsigned or signed too long ago', async () => {
    // Comes first so that an answer to this very request has been made before the two refusals;
    // they then show that the caller is checked ahead of any kept answer.
    expect((await raw(PLAN, { productID: '4936' }, guest)).status).toBe(200);
    expect((await raw(PLAN, { productID: '4936' }, {})).status).toBe(401);
    // The signing date lies 600,000 ms, ten minutes, in the past. A stale signature gets 403, a
    // missing one 401.
    const stale = await client.graphql(PLAN, { productID: '4936' }, { ...guest, signingDate: new Date(Date.now() - 600_000) });
    expect(stale).toMatchObject({ status: 403, body: { errors: [{ errorType: 'UnauthorizedException' }] } });
  });
});
