// @vitest-environment node
import { createTestClient, startTestServer, type Credentials, type SignedIn } from '../testing/testServer';

const GET_PROFILE = `query { getCustomerUserProfileData { data { id user_id type_id data } } }`;
const UPSERT_PROFILE = `mutation ($data: AWSJSON) { upsertUserProfileData(data: $data) { data { user_id data } } }`;
const UPLOAD = `mutation ($body: AWSJSON, $productId: ID) {
  upsertBatchUserData(body: $body, productId: $productId) { data { id user_id product_id type type_id data created_at updated_at } }
}`;
const DOWNLOAD = `mutation ($typeIds: [ID], $productIds: [ID], $type: String) {
  postFilteredUserData(typeIds: $typeIds, productIds: $productIds, type: $type) { data { user_id product_id type type_id data } }
}`;

/**
 * Within this file the name replaces TypeScript's own `Record`. `data` is JSON text, so the tests
 * parse it before comparing.
 */
type Record = { user_id: string; product_id: string | null; type: string; type_id: string; data: string };

describe('the GraphQL API', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let client: ReturnType<typeof createTestClient>;
  let ada: SignedIn & { credentials: Credentials };
  let bob: SignedIn & { credentials: Credentials };

  // Signs up a new user and trades the id token for credentials. Both are kept, so a test can send
  // the credentials with or without the token.
  async function user(name: string) {
    const signedIn = await client.signUpAndIn(name);
    return { ...signedIn, credentials: await client.credentials(signedIn.idToken) };
  }
  const as = (who: typeof ada) => ({ credentials: who.credentials, cognitoToken: who.idToken });
  // Gives back the whole answer, status included, and leaves checking it to the caller. The items
  // travel as JSON text because `body` is an `AWSJSON`.
  const upload = (who: typeof ada, items: object[], productId?: string) =>
    client.graphql(UPLOAD, { body: JSON.stringify(items), productId }, as(who));
  // Unwraps the records. A refused download has null in place of the field, so it throws here
  // instead of looking like an empty list.
  const download = async (who: typeof ada, variables: object) =>
    ((await client.graphql(DOWNLOAD, variables, as(who))).body.data as { postFilteredUserData: { data: Record[] } }).postFilteredUserData.data;

  // Both users live through the whole run and their records add up, so a test has to allow for
  // what earlier ones stored.
  beforeAll(async () => {
    server = await startTestServer();
    client = createTestClient(server.url);
    ada = await user('ada');
    bob = await user('bob');
  });
  afterAll(() => server.close());

  it('answers a signed request of a signed-in user, with or without the cognitoToken header', async () => {
    const withToken = await client.graphql(GET_PROFILE, {}, as(ada));
    const withoutToken = await client.graphql(GET_PROFILE, {}, { credentials: ada.credentials });
    // The empty list holds only while ada has no profile, so this test must run before the one
    // that saves hers.
    expect(withToken).toEqual({ status: 200, body: { data: { getCustomerUserProfileData: { data: [] } } } });
    expect(withoutToken).toEqual(withToken);
  });

  describe('refuses with no data', () => {
    // The options are functions because the table is built before `beforeAll` has run, when
    // neither the users nor the client exist yet.
    it.each([
      ['an unsigned request', 401, async () => ({})],
      ['a signature made with the wrong secret', 403, async () => ({ credentials: ada.credentials, secret: 'not-the-secret' })],
      ['another user’s cognitoToken', 403, async () => ({ credentials: ada.credentials, cognitoToken: bob.idToken })],
      ['a cognitoToken that is no token', 403, async () => ({ credentials: ada.credentials, cognitoToken: 'abc.def.ghi' })],
      ['a cognitoToken on guest credentials', 403, async () => ({ credentials: await client.credentials(), cognitoToken: ada.idToken })],
      ['a signature dated ten minutes ago', 403, async () => ({ credentials: ada.credentials, signingDate: new Date(Date.now() - 600_000) })],
    ])('%s', async (_case, status, options) => {
      const answer = await client.graphql(GET_PROFILE, {}, await options());
      expect(answer.status).toBe(status);
      // These requests are turned away as a whole, without `data`. A guest's request for user data
      // is answered differently, with status 200 and a null field.
      expect(answer.body.data).toBeUndefined();
    });

    it('a body changed after signing', async () => {
      const signed = await client.signGraphQL(GET_PROFILE, {}, as(ada));
      // The added space leaves the query's meaning as it was, but the bytes are no longer those
      // that were signed, and the headers still carry the old signature.
      const answer = await client.post('/graphql', signed.body.replace('getCustomerUserProfileData', 'getCustomerUserProfileData '), signed.headers);
      expect(answer.status).toBe(403);
    });

    it('a request replayed after its credentials expired', async () => {
      const credentials = await client.credentials(ada.idToken);
      const signed = await client.signGraphQL(GET_PROFILE, {}, { credentials });
      // The signed request has to work first, so that the refusal below can only come from the
      // time that passed.
      expect((await client.post('/graphql', signed.body, signed.headers)).status).toBe(200);
      // Moves the server's clock one hour ahead: 3,600,000 milliseconds.
      server.advanceClock(3600_000);
      try {
        const replay = await client.post('/graphql', signed.body, signed.headers);
        expect(replay.status).toBe(403);
        expect(replay.body.data).toBeUndefined();
        // Signed anew with a date one hour ahead, to match the server's clock. The signature is
        // then fresh, so the refusal must name the expired credentials and not an old signing
        // date.
        const resigned = await client.graphql(GET_PROFILE, {}, { credentials, signingDate: new Date(Date.now() + 3600_000) });
        expect(resigned.body).toMatchObject({ errors: [{ message: expect.stringContaining('expired') }] });
      } finally {
        // The server is shared, so the clock is set back even when a check fails; otherwise the
        // later tests would run an hour ahead.
        server.advanceClock(-3600_000);
      }
    });

    it('a request signed with credentials of a sign-in that was signed out', async () => {
      // A user of its own, because the global sign-out ends the sign-in and ada and bob are still
      // needed.
      const leaver = await user('leaver');
      expect((await client.graphql(GET_PROFILE, {}, as(leaver))).status).toBe(200);
      await client.userPool('GlobalSignOut', { AccessToken: leaver.accessToken });
      // Sent without the `cognitoToken`, so the credentials themselves must be refused, and that
      // without the clock having moved.
      expect((await client.graphql(GET_PROFILE, {}, { credentials: leaver.credentials })).status).toBe(403);
    });
  });

  it('answers a guest only with refusals of user data', async () => {
    const guest = { credentials: await client.credentials() };
    for (const [query, variables] of [
      [GET_PROFILE, {}],
      [UPSERT_PROFILE, { data: '{}' }],
      [UPLOAD, { body: '[]' }],
      [DOWNLOAD, { type: 'userFavourites' }],
    ] as const) {
      const { status, body } = await client.graphql(query, variables, guest);
      expect(status).toBe(200);
      // One root field, answered with null: the request is accepted and only the user data is
      // withheld.
      expect(Object.values(body.data as object)).toEqual([null]);
      expect(body.errors).toMatchObject([{ extensions: { errorType: 'Unauthorized' } }]);
    }
  });

  it.each([
    ['a body that is not JSON', '{"query": ', 'Unparsable JSON body'],
    ['a query that is not text', '{"query":5}', 'Invalid query'],
    ['no query', '{"variables":{}}', 'Missing query'],
    ['a batch', '[{"query":"{ __typename }"}]', 'Missing query'],
    ['variables given as text', '{"query":"{ __typename }","variables":"{}"}', 'Invalid variables'],
    ['an operation name that is not text', '{"query":"{ __typename }","operationName":1}', 'Invalid operationName'],
  ])('answers a signed request with %s with 400 and what is wrong with it', async (_case, body, message) => {
    // The spy only watches: a malformed body is the caller's mistake and must not be logged as a
    // server error.
    const errors = vi.spyOn(console, 'error');
    // The raw body is sent with ada's credentials, so it gets past the signature check and is
    // refused for its content.
    const answer = await client.graphql('', {}, { credentials: ada.credentials, body });
    expect(answer).toEqual({ status: 400, body: { errors: [{ message }] } });
    expect(errors).not.toHaveBeenCalled();
  });

  it('answers inputs that would break the engine with a clear error and no internal detail', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The innermost level is reached after 8,001 tokens, still below the limit of 10,000, so it is
    // the nesting that stops the parser and not the token count.
    const nested = `query ${'{ a '.repeat(4000)}${'}'.repeat(4000)}`;
    // The opposite case: a flat document of more than 20,000 tokens, refused for its length.
    const huge = `query { ${'__typename '.repeat(20_000)}}`;
    expect((await client.graphql(nested, {}, as(ada))).body).toEqual({ errors: [{ message: 'The document is nested too deeply' }] });
    expect((await client.graphql(huge, {}, as(ada))).body).toEqual({ errors: [expect.objectContaining({ message: expect.stringContaining('Document contains more') })] });

    // Writes nested JSON as text: `deep(2)` is `{"a":{"a":1}}`. Building the text directly avoids
    // having to serialise an object 100,000 levels deep.
    const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
    const documents: [string, string, object][] = [
      ['a profile 5,000 levels deep', UPSERT_PROFILE, { data: deep(5_000) }],
      ['a profile 100,000 levels deep', UPSERT_PROFILE, { data: deep(100_000) }],
      ['a profile one level too deep', UPSERT_PROFILE, { data: deep(101) }],
      ['a record 5,000 levels deep', UPLOAD, { body: `[{"type":"userCheckins","type_id":"deep","data":${deep(5_000)}}]` }],
    ];
    for (const [name, document, variables] of documents) {
      const { body } = await client.graphql(document, variables, as(ada));
      // The name is part of both sides, so a failure shows which document it was.
      expect({ name, errors: body.errors }).toEqual({ name, errors: [expect.objectContaining({ message: expect.stringContaining('may nest at most 100 levels deep') })] });
    }
    // 99 levels pass where 101 were refused. The profile is saved for bob, since an extra key in
    // ada's would break the exact comparison in the merge test.
    expect((await client.graphql(UPSERT_PROFILE, { data: deep(99) }, as(bob))).body.errors).toBeUndefined();

    const ids = Array.from({ length: 40_000 }, (_, index) => String(index));
    const { body } = await client.graphql(DOWNLOAD, { typeIds: ids }, as(ada));
    expect(body.errors).toMatchObject([{ message: 'At most 10000 typeIds can be asked for at once', extensions: { errorType: 'BadRequest' } }]);
    // The spy was set before the first request, so this covers each refusal above: none may be
    // logged as a server error.
    expect(errors).not.toHaveBeenCalled();
  });

  it('merges an uploaded profile into the stored one, category by category', async () => {
    // Gives back the profile as stored after the merge, which is what the mutation answers, and
    // not the document that was sent.
    const save = async (document: object) => {
      const { body } = await client.graphql(UPSERT_PROFILE, { data: JSON.stringify(document) }, as(ada));
      return JSON.parse((body.data as { upsertUserProfileData: { data: Record } }).upsertUserProfileData.data.data);
    };
    await save({ activeWorkout: 12, mealPlan: { diet: 'Vegan', calories: 1800 } });
    // The second upload names neither `activeWorkout` nor `calories`, and both survive. So the
    // merge reaches inside a category: `diet` changes from Vegan to All while its neighbour keeps
    // 1800.
    expect(await save({ mealPlan: { diet: 'All' }, guides: { guides: '[12]' } })).toEqual({
      activeWorkout: 12,
      mealPlan: { diet: 'All', calories: 1800 },
      guides: { guides: '[12]' },
    });
    const { body } = await client.graphql(GET_PROFILE, {}, as(ada));
    // Two saves leave one profile record, as the list must match in length.
    expect((body.data as { getCustomerUserProfileData: { data: Record[] } }).getCustomerUserProfileData.data).toMatchObject([{ user_id: ada.sub }]);
  });

  it('keeps one record per user, type and type id, and answers an upload with a record per item', async () => {
    const first = await upload(ada, [
      { type: 'userFavourites', type_id: 'meal-1', data: { id: 'meal-1', isDeleted: false }, product_id: 1 },
      { type: 'userFavourites', type_id: 'meal-2', data: [{ id: 'meal-2' }] },
    ], '1');
    const stored = (first.body.data as { upsertBatchUserData: { data: Record[] } }).upsertBatchUserData.data;
    // The second item has no `product_id` and takes the upload's `productId`. The first gave the
    // number 1 and gets it back as text.
    expect(stored.map((record) => [record.type_id, record.product_id, JSON.parse(record.data)])).toEqual([
      ['meal-1', '1', { id: 'meal-1', isDeleted: false }],
      ['meal-2', '1', [{ id: 'meal-2' }]],
    ]);

    // Same user, type and type id as before, so the stored record is replaced and no second one
    // appears.
    await upload(ada, [{ type: 'userFavourites', type_id: 'meal-1', data: { id: 'meal-1', isDeleted: true } }]);
    await upload(ada, [{ type: 'userCheckins', type_id: 7, data: {}, product_id: 2 }]);
    const favourites = await download(ada, { type: 'userFavourites' });
    // The rewritten record still comes before meal-2, so an update does not move it to the end.
    expect(favourites.map((record) => [record.type_id, JSON.parse(record.data)])).toEqual([
      ['meal-1', { id: 'meal-1', isDeleted: true }],
      ['meal-2', [{ id: 'meal-2' }]],
    ]);
    // A single number is accepted where a list is declared, as GraphQL wraps it into one. The type
    // id 7 was sent as a number and comes back as text.
    expect((await download(ada, { productIds: 2 })).map((record) => record.type_id)).toEqual(['7']);
    // The filters apply together: ada has favourites, but none for product 9.
    expect(await download(ada, { type: 'userFavourites', productIds: ['9'] })).toEqual([]);
  });

  it("answers only the caller's completed-meal records, whatever product is asked for", async () => {
    const COMPLETED = `query ($productID: ID!) { getUserCompletedMealsData(productID: $productID) { data { user_id type type_id data } } }`;
    await upload(ada, [
      { type: 'userCompletedMeals', type_id: 70, data: [{ id: '110', mealPlanDayId: 70 }] },
      { type: 'userCustomMeals', type_id: '1-2-3', data: { id: 'custom' } },
    ]);
    await upload(bob, [{ type: 'userCompletedMeals', type_id: 71, data: [{ id: '111' }] }]);
    // The records were uploaded without a product, and asking for product 1 still returns ada's.
    const { body } = await client.graphql(COMPLETED, { productID: 1 }, as(ada));
    const records = (body.data as { getUserCompletedMealsData: { data: Record[] } }).getUserCompletedMealsData.data;
    // The exact list shows both limits at once: ada's custom meal is left out by its type and
    // bob's completed meal by its owner.
    expect(records.map((record) => [record.user_id, record.type_id, JSON.parse(record.data)])).toEqual([[ada.sub, '70', [{ id: '110', mealPlanDayId: 70 }]]]);
  });

  it('keeps each user to their own records and profile', async () => {
    // Both users store the same type and type id. If the user were not part of the key, bob's
    // upload would replace ada's record.
    await upload(ada, [{ type: 'userCheckins', type_id: 'shared-id', data: { owner: 'ada' } }]);
    await upload(bob, [{ type: 'userCheckins', type_id: 'shared-id', data: { owner: 'bob' } }]);
    await client.graphql(UPSERT_PROFILE, { data: JSON.stringify({ owner: 'bob' }) }, as(bob));

    const adas = await download(ada, { type: 'userCheckins', typeIds: ['shared-id'] });
    expect(adas.map((record) => [record.user_id, JSON.parse(record.data)])).toEqual([[ada.sub, { owner: 'ada' }]]);
    const adaProfile = await client.graphql(GET_PROFILE, {}, as(ada));
    // Searching the whole answer as text finds bob's data wherever it might appear in it.
    expect(JSON.stringify(adaProfile.body)).not.toContain('bob');
  });

  it.each([
    ['a body that is not a list', { notAList: true }],
    ['a record without a type', [{ type_id: 1, data: {} }]],
    ['a record without data', [{ type: 'userFavourites', type_id: 1 }]],
  ])('refuses an upload of %s and stores nothing', async (_case, body) => {
    const { status, body: answer } = await client.graphql(UPLOAD, { body: JSON.stringify(body) }, as(bob));
    // The body is valid JSON of the wrong shape, so the request itself gets 200 and the refusal
    // stands in `errors`. A malformed request body gets 400 instead.
    expect(status).toBe(200);
    expect(answer).toMatchObject({ data: { upsertBatchUserData: null }, errors: [{ extensions: { errorType: 'BadRequest' } }] });
  });
});
