// @vitest-environment node
import { createTestClient, startTestServer, type Credentials, type SignedIn } from '../testing/testServer';

/**
 * Runs the progress operations against a started test server and checks that they keep callers
 * apart. Two signed-in users upload records under the same exercise ids before the tests, so an
 * answer that mixed them up would show. Server and users are shared by all the tests, while
 * completions are made and deleted inside the one test that reads them, so the tests need no order
 * among themselves.
 */
const UPLOAD = `mutation ($body: AWSJSON) { upsertBatchUserData(body: $body) { data { type_id } } }`;
const TRACKED = `query ($exerciseID: ID, $exerciseIDs: [ID]) {
  getUserTrackedExerciseData(exerciseID: $exerciseID, exerciseIDs: $exerciseIDs) { data { user_id type type_id data } }
}`;
const COMPLETIONS = `query { getCustomerCompletedSessions { error data { id session_id user_id time_spent mood feedback created_at updated_at deleted_at } } }`;
const COMPLETE = `mutation ($sessionID: ID!, $timeSpent: Int!, $feedback: String) {
  completeSessionCreateNewRecord(sessionID: $sessionID, timeSpent: $timeSpent, feedback: $feedback) { statusCode }
}`;
const DELETE = `mutation ($sessionID: ID!) { deleteSession(sessionID: $sessionID) { statusCode } }`;

/**
 * A field answers either a list of rows or a bare status code, so readers of rows narrow it first
 * through listOf.
 */
type Body = { data?: Record<string, { data: Array<Record<string, unknown>>; error?: string | null } | { statusCode: number }>; errors?: unknown[] };

describe('the progress operations', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let client: ReturnType<typeof createTestClient>;
  let ada: SignedIn & { credentials: Credentials };
  let bob: SignedIn & { credentials: Credentials };

  const user = async (name: string) => {
    const signedIn = await client.signUpAndIn(name);
    return { ...signedIn, credentials: await client.credentials(signedIn.idToken) };
  };
  // Returns the body alone, so errors in it go unnoticed unless the caller compares the whole body
  // or reads rows from it.
  const ask = async (who: typeof ada, query: string, variables: object = {}) =>
    (await client.graphql(query, variables, { credentials: who.credentials, cognitoToken: who.idToken })).body as Body;
  // Throws when the field is missing from the answer, so a refused request fails the test here
  // instead of passing as an empty list.
  const listOf = (body: Body, field: string) => (body.data?.[field] as { data: Array<Record<string, unknown>> }).data;

  beforeAll(async () => {
    server = await startTestServer();
    client = createTestClient(server.url);
    ada = await user('ada-progress');
    bob = await user('bob-progress');
    // The third item shares type_id 40 with a tracked exercise but has another type: a read that
    // ignored the type would answer 40 twice. The owner inside the data tells whose copy came
    // back.
    const items = (owner: string) => [
      { type: 'trackedExercise', type_id: 40, data: [{ id: '812-0-0', owner }] },
      { type: 'trackedExercise', type_id: 41, data: [{ id: '900-0-0', owner }] },
      { type: 'userCompletedSessions', type_id: 40, data: [] },
    ];
    await ask(ada, UPLOAD, { body: JSON.stringify(items('ada')) });
    await ask(bob, UPLOAD, { body: JSON.stringify(items('bob')) });
  });
  afterAll(() => server.close());

  // A list holding only null counts as naming nothing and answers both records. Ids go up as
  // numbers and are expected back as text, 40 before 41.
  it.each<[string, object, string[]]>([
    ['the exercises named in the list', { exerciseIDs: [41] }, ['41']],
    ['the single exercise with the list', { exerciseID: 40, exerciseIDs: [41] }, ['40', '41']],
    ['every exercise when none is named', { exerciseIDs: [null] }, ['40', '41']],
  ])('answers the caller’s own logged-set records of %s', async (_name, variables, typeIds) => {
    const records = listOf(await ask(ada, TRACKED, variables), 'getUserTrackedExerciseData');
    expect(records.map((record) => record.type_id)).toEqual(typeIds);
    // An empty list would pass this check, but the comparison of ids above has already ruled that
    // out. Looking for the quoted name works because data comes back as JSON text.
    expect(records.every((record) => record.type === 'trackedExercise' && record.user_id === ada.sub && String(record.data).includes('"ada"'))).toBe(true);
  });

  it('keeps each caller’s completions apart, and a deletion removes only the caller’s completions of that session', async () => {
    expect(await ask(ada, COMPLETE, { sessionID: '55', timeSpent: 900, feedback: 'good' })).toEqual({ data: { completeSessionCreateNewRecord: { statusCode: 200 } } });
    await ask(ada, COMPLETE, { sessionID: '61', timeSpent: 300 });
    // Bob completes the same session id as Ada, so the deletion below has a row of his that it
    // must leave alone.
    await ask(bob, COMPLETE, { sessionID: '55', timeSpent: 120 });

    const adas = listOf(await ask(ada, COMPLETIONS), 'getCustomerCompletedSessions');
    // Generated values such as id and created_at are left out of the comparison. Feedback that was
    // not sent reads back as null.
    expect(adas.map(({ session_id, time_spent, feedback, user_id, deleted_at }) => ({ session_id, time_spent, feedback, user_id, deleted_at }))).toEqual([
      { session_id: '55', time_spent: 900, feedback: 'good', user_id: ada.sub, deleted_at: null },
      { session_id: '61', time_spent: 300, feedback: null, user_id: ada.sub, deleted_at: null },
    ]);

    expect(await ask(ada, DELETE, { sessionID: '55' })).toEqual({ data: { deleteSession: { statusCode: 200 } } });
    expect(listOf(await ask(ada, COMPLETIONS), 'getCustomerCompletedSessions').map((row) => row.session_id)).toEqual(['61']);
    expect(listOf(await ask(bob, COMPLETIONS), 'getCustomerCompletedSessions').map((row) => row.session_id)).toEqual(['55']);
  });

  it('refuses guests', async () => {
    // Credentials asked for without an id token are a guest's, and no user token goes along with
    // the request.
    const guest = await client.graphql(COMPLETIONS, {}, { credentials: await client.credentials() });
    expect((guest.body as Body).errors).toEqual([expect.objectContaining({ message: expect.stringContaining('Not authorized') })]);
  });
});
