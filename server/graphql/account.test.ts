// @vitest-environment node
import sharp from 'sharp';
import { createTestClient, startTestServer, type Credentials, type SignedIn } from '../testing/testServer';

const REMOVE = 'query { removeUser { statusCode } }';
const UPLOAD = `mutation ($body: AWSJSON) { upsertBatchUserData(body: $body) { data { type_id } } }`;
const RECORDS = `query { getUserTrackedExerciseData { data { type_id } } }`;
/**
 * A real encoded image of 2 by 2 pixels, so the upload carries true JPEG bytes.
 */
const JPEG = await sharp({ create: { width: 2, height: 2, channels: 3, background: '#FBBAD3' } }).jpeg().toBuffer();

/**
 * Both parts are optional because a GraphQL answer can carry data, errors or both.
 */
type Body = { data?: Record<string, unknown>; errors?: Array<{ message: string }> };

describe('account deletion', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let client: ReturnType<typeof createTestClient>;

  beforeAll(async () => {
    server = await startTestServer();
    client = createTestClient(server.url);
  });
  // The optional call keeps a failed start from being followed by a second error here.
  afterAll(() => server?.close());

  const storage = (path: string, init: RequestInit = {}) => fetch(`${server.url}${path}`, init);

  /** An account with a record and a picture. */
  async function account(name: string) {
    // The tokens and credentials fetched here are kept and used again after the removal, which is
    // how the test sees whether old ones still work.
    const signedIn: SignedIn = await client.signUpAndIn(name);
    const credentials: Credentials = await client.credentials(signedIn.idToken);
    const ask = async (query: string, variables: object = {}) => (await client.graphql(query, variables, { credentials, cognitoToken: signedIn.idToken })).body as Body;
    await ask(UPLOAD, { body: JSON.stringify([{ type: 'trackedExercise', type_id: 40, data: [{ id: '812-0-0' }] }]) });
    // Exchanges the ID token for a storage token and the uid that the picture's path must contain.
    const session = (await (await storage('/storage/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ idToken: signedIn.idToken }) })).json()) as { uid: string; token: string };
    const path = `users/progress/${session.uid}/photo1`;
    const auth = { authorization: `Bearer ${session.token}` };
    // Checked during setup, so that a later refusal cannot be the result of an upload that never
    // worked.
    expect((await storage(`/storage/objects?path=${encodeURIComponent(path)}`, { method: 'PUT', headers: { 'content-type': 'image/jpeg', ...auth }, body: new Uint8Array(JPEG) })).status).toBe(200);
    // A function rather than a response, so the same request can be repeated after the removal.
    const picture = () => storage(`/storage/objects?path=${encodeURIComponent(path)}`, { headers: auth });
    return { signedIn, credentials, ask, picture };
  }

  it('removes the caller with records, pictures and sign-ins, and leaves other accounts alone', async () => {
    // Both accounts exist before the removal, so deleting too much would show on the second one.
    const ada = await account('ada-leaving');
    const bob = await account('bob-staying');

    expect(await ada.ask(REMOVE)).toEqual({ data: { removeUser: { statusCode: 200 } } });

    // These four checks cover separate ways in: the password, the API credentials, the storage
    // token and the access token.
    expect((await client.signIn('ada-leaving')).status).toBe(400);
    expect((await ada.ask(RECORDS)).errors).toBeDefined();
    expect((await ada.picture()).status).toBe(401);
    expect((await client.userPool('GetUser', { AccessToken: ada.signedIn.accessToken })).status).toBe(400);

    // The id was uploaded as the number 40 and comes back as text, as the `type_id` column stores
    // it.
    expect((await bob.ask(RECORDS)).data).toEqual({ getUserTrackedExerciseData: { data: [{ type_id: '40' }] } });
    expect((await bob.picture()).status).toBe(200);
    expect((await client.signIn('bob-staying')).status).toBe(200);
  });

  it('is refused to a guest', async () => {
    // Credentials requested without an ID token belong to a guest.
    const guest = await client.credentials();
    const body = (await client.graphql(REMOVE, {}, { credentials: guest })).body as Body;
    // The refusal is read from the GraphQL errors in the body, not from the HTTP status.
    expect(body.errors?.[0]?.message).toMatch(/Not authorized/);
  });
});
