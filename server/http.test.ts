// @vitest-environment node
import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { createTestClient, startTestServer } from './testing/testServer';

type Server = Awaited<ReturnType<typeof startTestServer>>;
type Outgoing = { path: string; method?: string; headers?: Record<string, string>; body: Buffer; chunked?: boolean };
/**
 * The socket is handed out so that a case can tell whether two requests shared a connection.
 */
type Incoming = { status: number; connection: string | undefined; socket: Socket };

/** One request on the given agent; `chunked` sends the body without a length, as a stream would. */
function send(agent: Agent, url: string, { path, method = 'POST', headers = {}, body, chunked = false }: Outgoing): Promise<Incoming> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${url}${path}`, { method, agent, headers }, (incoming) => {
      // The answer's body is not needed, but it has to be drained: end does not fire while data
      // waits unread.
      incoming.resume();
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, connection: incoming.headers.connection, socket: incoming.socket }));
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
  // The optional call covers a start that failed, which leaves server unset.
  afterAll(() => server?.close());

  const large = Buffer.alloc(3_000_000, 0x61);
  // Each case is a function because the table is read while the cases are being collected, before
  // beforeAll has set storage. The last case builds on the one at index 3, so that index must
  // follow when the list is reordered.
  const cases: [string, () => Outgoing][] = [
    ['the user pool', () => ({ path: '/userpool', headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp' }, body: large })],
    ['GraphQL', () => ({ path: '/graphql', body: large })],
    ['a sink, sent without a length', () => ({ path: '/crash', body: large, chunked: true })],
    ['a storage upload', () => ({ path: storage.path, method: 'PUT', headers: { 'content-type': 'image/jpeg', authorization: storage.authorization }, body: large })],
    ['a storage upload without a length', () => ({ ...cases[3][1](), chunked: true })],
  ];

  it.each(cases)('at %s is refused with 413 and its connection closed, so the next request of a kept-alive agent goes on a fresh one', async (_where, outgoing) => {
    // With one socket at most and keep-alive on, the agent would send the second request over the
    // first connection if that were still usable.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const refused = await send(agent, server.url, outgoing());
    expect(refused).toMatchObject({ status: 413, connection: 'close' });

    const next = await send(agent, server.url, { path: '/crash', body: Buffer.from('{"kind":"log"}') });
    expect(next.status).toBe(200);
    // A reused socket could still carry the rest of the refused body, which the server would read
    // as the start of the next request.
    expect(next.socket).not.toBe(refused.socket);
    agent.destroy();
  });
});

describe('a client that stops half-way', () => {
  let server: Server;
  beforeAll(async () => {
    // The two limits lie far apart, 0.2 s for the headers and 4 s for the whole request, so a case
    // can tell which of them ended a connection.
    server = await startTestServer({ headersTimeoutSeconds: 0.2, requestTimeoutSeconds: 4 });
  });
  afterAll(() => server?.close());

  /** A connection that has sent the text; `answered` settles with what the server sent once it closed the connection. */
  function stallAfter(text: string) {
    const { hostname, port } = new URL(server.url);
    let answer = '';
    const socket = connect(Number(port), hostname, () => socket.write(text));
    socket.on('data', (chunk) => (answer += chunk));
    // Settles on close, not on the first data, so awaiting it also proves that the connection was
    // ended. A connection left open would run into the time limit of the case.
    const answered = new Promise<string>((resolve, reject) => {
      socket.once('error', reject);
      socket.once('close', () => resolve(answer));
    });
    return { socket, answered };
  }

  // Stops inside a header line; without the blank line that ends the headers, the server goes on
  // waiting for them.
  const HALF_HEADERS = 'POST /graphql HTTP/1.1\r\nHost: localhost\r\nContent-Type: app';
  const body = '{"kind":"log","message":"late"}';
  // Announces all 31 characters of the body but sends the first 8, so the server waits for 23
  // more. Connection: close makes the server end the connection after a normal answer too, which
  // stallAfter needs to settle.
  const HALF_BODY = `POST /crash HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n${body.slice(0, 8)}`;

  it('is answered 408 and closed once its headers take longer than their time-out, while a request with its headers in is still waited for', async () => {
    // The one with its headers in starts first: were both on the request's time-out, it would be closed first.
    const slowBody = stallAfter(HALF_BODY);
    const slowHeaders = stallAfter(HALF_HEADERS);
    expect(await slowHeaders.answered).toMatch(/^HTTP\/1\.1 408 /);
    // Sent only after the other connection got its 408, so this request has outlived the headers
    // limit by then; the remaining 23 characters must arrive within the 4 s of the request limit.
    slowBody.socket.end(body.slice(8));
    expect(await slowBody.answered).toMatch(/^HTTP\/1\.1 200 /);
  });

  // The wait lasts at least the 4 s of the request limit, so the case has a limit of 10 s instead
  // of Vitest's usual 5 s.
  it('is answered 408 and closed once its whole request takes longer than its time-out', async () => {
    // Keeps the expected failure out of the output and records it for the last check.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await stallAfter(HALF_BODY).answered).toMatch(/^HTTP\/1\.1 408 /);
    // The crash sink was reading the body when the connection was cut.
    expect(errors).toHaveBeenCalledWith('[server] request failed:', 'aborted');
  }, 10_000);
});
