// @vitest-environment node
import { createTestClient, startTestServer, type Credentials, type SignedIn } from '../../testing/testServer';

const GET_NOTES = `query ($type_id: ID!) { getUserNotesData(type_id: $type_id) { data { user_id type type_id data } } }`;
const SAVE_NOTES = `mutation ($type_id: ID!, $data: AWSJSON) { upsertUserNotesData(type_id: $type_id, data: $data) { data { type_id data } } }`;

// The tests share one server and its users, and nothing is cleared between them. Each test
// therefore keeps to note keys of its own; reusing a key would let one test's records reach
// another's counts.
describe('notes in the GraphQL API', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let client: ReturnType<typeof createTestClient>;
  let ada: SignedIn & { credentials: Credentials };
  let bob: SignedIn & { credentials: Credentials };

  // Signing in has to come first, because the credentials are requested with the id token it
  // returns.
  async function user(name: string) {
    const signedIn = await client.signUpAndIn(name);
    return { ...signedIn, credentials: await client.credentials(signedIn.idToken) };
  }
  const as = (who: typeof ada) => ({ credentials: who.credentials, cognitoToken: who.idToken });
  // `data` travels as JSON text, so the notes are encoded here and callers pass plain values.
  const save = (who: typeof ada, typeId: string, notes: unknown) => client.graphql(SAVE_NOTES, { type_id: typeId, data: JSON.stringify(notes) }, as(who));
  const notesOf = async (who: typeof ada, typeId: string) =>
    ((await client.graphql(GET_NOTES, { type_id: typeId }, as(who))).body.data as { getUserNotesData: { data: Array<{ type_id: string; data: string }> } }).getUserNotesData.data;

  beforeAll(async () => {
    server = await startTestServer();
    // The client needs the address of the running server, and both users are made through the
    // client, so this order is fixed.
    client = createTestClient(server.url);
    ada = await user('ada');
    bob = await user('bob');
  });
  afterAll(() => server.close());

  it('keeps one record a key, replaced by each upload, and only for its owner', async () => {
    await save(ada, 'NOTE_TYPE_PRODUCT_5', [{ id: 1, note: 'first' }]);
    // The second upload repeats the first note because an upload replaces the key's whole list;
    // sent alone, the second note would be the only one left.
    const { body } = await save(ada, 'NOTE_TYPE_PRODUCT_5', [{ id: 1, note: 'first' }, { id: 2, note: 'second' }]);
    expect(body).toMatchObject({ data: { upsertUserNotesData: { data: { type_id: 'NOTE_TYPE_PRODUCT_5' } } } });

    const records = await notesOf(ada, 'NOTE_TYPE_PRODUCT_5');
    // A single record shows that the second upload updated the first one's row instead of adding
    // another.
    expect(records).toHaveLength(1);
    expect(JSON.parse(records[0]!.data).map((note: { note: string }) => note.note)).toEqual(['first', 'second']);
    expect(await notesOf(ada, 'NOTE_TYPE_PRODUCT_6')).toEqual([]);
    // Bob asks for the very key Ada saved, so an empty list proves that records are kept apart by
    // user as well as by key.
    expect(await notesOf(bob, 'NOTE_TYPE_PRODUCT_5')).toEqual([]);
  });

  it.each([
    ['a text', '"just text"'],
    ['a list holding a number', '[1]'],
  ])('refuses notes given as %s', async (_case, data) => {
    // Sent without `save`, which would encode the text a second time: these cases are already
    // JSON.
    const { body } = await client.graphql(SAVE_NOTES, { type_id: 'NOTE_TYPE_PRODUCT_7', data }, as(ada));
    expect(body).toMatchObject({ data: { upsertUserNotesData: null }, errors: [{ extensions: { errorType: 'BadRequest' } }] });
    // Reads the key back to show that the refusal came before anything was stored.
    expect(await notesOf(ada, 'NOTE_TYPE_PRODUCT_7')).toEqual([]);
  });
});
