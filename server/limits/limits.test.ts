// @vitest-environment node
import { createTestClient, IDENTITY_POOL_ID, startTestServer } from '../testing/testServer';

const WRITE_KEY = 'limitsWriteKey';
const PUSH_APP_ID = 'limits-push-app';

describe('what anyone may send without signing in', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    // Limits small enough to hit in a few requests; the clock is moved by hand, so no test waits
    // out a window.
    server = await startTestServer({ sinkRequestsPerMinute: 3, sinkMaxBytes: 1000, guestIdentitiesPerHour: 2, analyticsWriteKey: WRITE_KEY, pushAppId: PUSH_APP_ID });
  });
  afterAll(() => server?.close());

  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${server.url}${path}`, { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body), headers: { 'content-type': 'application/json', ...headers } });

  // Path, a body the endpoint accepts, and headers where it needs them: analytics takes its write
  // key as the Basic user name, with an empty password.
  const sinks: [string, unknown, Record<string, string>?][] = [
    ['/crash', { kind: 'log', message: 'hello' }],
    ['/analytics', { batch: [{ type: 'track', event: 'Opened' }] }, { authorization: `Basic ${Buffer.from(`${WRITE_KEY}:`).toString('base64')}` }],
    ['/push', { appId: PUSH_APP_ID, subscriptionId: 'device-limits-01', tags: { level: 1 } }],
  ];

  it.each(sinks)('%s refuses a body over its size, then more requests a minute than its limit, until the minute is over', async (path, body, headers) => {
    // The limiter counts a request before its body is read, so this 413 uses up one of the three;
    // the loop sends the second and third, and the next is the fourth, answered 429.
    expect((await post(path, { ...(body as object), padding: 'x'.repeat(1000) }, headers)).status).toBe(413);
    for (let sent = 1; sent < 3; sent += 1) expect((await post(path, body, headers)).status).toBe(200);
    const refused = await post(path, body, headers);
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(await refused.json()).toEqual({ message: 'Too many requests: try again later' });

    // The window is fixed at 60 seconds from its first request, so 61 seconds later a new count
    // starts.
    server.advanceClock(61_000);
    expect((await post(path, body, headers)).status).toBe(200);
  });

  it('gives a client address so many guest identities an hour, and a signed-in user theirs all the same', async () => {
    const client = createTestClient(server.url);
    const guest = () => client.identity('GetId', { IdentityPoolId: IDENTITY_POOL_ID });
    expect((await guest()).status).toBe(200);
    expect((await guest()).status).toBe(200);
    expect((await guest()).body).toMatchObject({ __type: 'TooManyRequestsException' });

    // The address has no guest identities left at this point, yet signing up and fetching
    // credentials still works.
    const user = await client.signUpAndIn('guest-limits');
    expect((await client.credentials(user.idToken)).AccessKeyId).toEqual(expect.any(String));
    server.advanceClock(3601_000);
    expect((await guest()).status).toBe(200);
  });
});
