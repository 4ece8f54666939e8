// @vitest-environment node
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { createTestClient, startTestServer } from './testing/testServer';

type Server = Awaited<ReturnType<typeof startTestServer>>;
type Outgoing = { path: string; method?: string; headers?: Record<string, string>; body: Buffer; chunked?: boolean };

/** One request on the given agent; `chunked` sends the body without a length, as a stream would. */
function send(agent: Agent, url: string, { path, method = 'POST', headers = {}, body, chunked = false }: Outgoing): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${url}${path}`, { method, agent, headers }, (incoming) => {
      incoming.resume();
      incoming.on('end', () => resolve(incoming.statusCode ?? 0));
    });
    // A refused body may meet a closed socket half-way: its answer has arrived by then.
    outgoing.on('error', (error: NodeJS.ErrnoException) => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error)));
    if (!chunked) outgoing.setHeader('content-length', body.length);
    outgoing.end(body);
  });
}

describe('a body over the limit', () => {
  let server: Server;
  let storage: Record<string, string>;
  beforeAll(async () => {
    server = await startTestServer({ storageMaxBytes: 1024 });
    const account = await createTestClient(server.url).signUpAndIn('big-bodies');
    const session = (await (await fetch(`${server.url}/storage/session`, { method: 'POST', body: JSON.stringify({ idToken: account.idToken }) })).json()) as { uid: string; token: string };
    storage = { path: `/storage/objects?path=users/${session.uid}/picture`, authorization: `Bearer ${session.token}` };
  });
  afterAll(() => server?.close());

  const large = Buffer.alloc(3_000_000, 0x61);
  const cases: [string, () => Outgoing][] = [
    ['the user pool', () => ({ path: '/userpool', headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp' }, body: large })],
    ['GraphQL', () => ({ path: '/graphql', body: large })],
    ['a sink, sent without a length', () => ({ path: '/crash', body: large, chunked: true })],
    ['a storage upload', () => ({ path: storage.path, method: 'PUT', headers: { 'content-type': 'image/jpeg', authorization: storage.authorization }, body: large })],
    ['a storage upload without a length', () => ({ ...cases[3][1](), chunked: true })],
  ];

  it.each(cases)('at %s is refused with 413, and the next request on the same kept-alive agent is answered at once', async (_where, outgoing) => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    expect(await send(agent, server.url, outgoing())).toBe(413);

    const started = Date.now();
    expect(await send(agent, server.url, { path: '/crash', body: Buffer.from('{"kind":"log"}') })).toBe(200);
    expect(Date.now() - started).toBeLessThan(1000);
    agent.destroy();
  });
});

describe('a client that stops half-way', () => {
  let server: Server;
  beforeAll(async () => {
    server = await startTestServer({ headersTimeoutSeconds: 0.5, requestTimeoutSeconds: 1 });
  });
  afterAll(() => server?.close());

  /** Sends the text and never more; resolves with what the server answered and when it closed the connection. */
  function stallAfter(text: string): Promise<{ answer: string; closedAfterMs: number }> {
    const { hostname, port } = new URL(server.url);
    const started = Date.now();
    return new Promise((resolve, reject) => {
      let answer = '';
      const socket = connect(Number(port), hostname, () => socket.write(text));
      socket.on('data', (chunk) => (answer += chunk));
      socket.once('error', reject);
      socket.once('close', () => resolve({ answer, closedAfterMs: Date.now() - started }));
    });
  }

  it.each([
    ['half its headers', 'POST /graphql HTTP/1.1\r\nHost: localhost\r\nContent-Type: app', 500],
    ['half its body', 'POST /crash HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"kind":', 1000],
  ])('is answered 408 and closed once it has sent %s for too long', async (_case, text, timeoutMs) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { answer, closedAfterMs } = await stallAfter(text);
    // A body cut off is logged as the request's failure; headers cut off never made a request.
    if (text.includes('\r\n\r\n')) await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('[server] request failed:', 'aborted'));
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(closedAfterMs).toBeGreaterThanOrEqual(timeoutMs - 50);
    expect(closedAfterMs).toBeLessThan(timeoutMs + 1500);
  });
});
