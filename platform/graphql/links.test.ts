// @vitest-environment node
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { of } from 'rxjs';
import { AuthError, createAuth, createHub, NO_CURRENT_USER } from '../auth';
import { createMemoryStorage } from '../storage';
import { startLocalBackEnd, type LocalBackEnd } from '../testing/localBackEnd';
import { createCognitoTokenLink, createSignedHttpLink, GraphQLClient, type IdTokenSession } from '.';

const PROFILE = gql`
  query {
    getCustomerUserProfileData {
      data {
        user_id
        data
      }
    }
  }
`;
const SAVE_PROFILE = gql`
  mutation ($data: AWSJSON) {
    upsertUserProfileData(data: $data) {
      data {
        data
      }
    }
  }
`;

type ProfileAnswer = { getCustomerUserProfileData: { data: { user_id: string; data: string }[] } };
type SaveAnswer = { upsertUserProfileData: { data: { data: string } } };

describe('the header step', () => {
  /** Runs one query through the step and answers it at once, keeping the headers it would send. */
  async function headersSent(currentSession: () => Promise<IdTokenSession>) {
    // Stays undefined if the query never reaches the transport, and then the comparison with the
    // expected headers fails.
    let sent: Record<string, string> | undefined;
    // Stands in for the network at the end of the chain: it reads the headers from the operation's
    // context after the token step has run, and `of` answers at once.
    const transport = new ApolloLink((operation) => {
      sent = operation.getContext().headers as Record<string, string>;
      return of({ data: { getCustomerUserProfileData: null } });
    });
    const client = new ApolloClient({ link: ApolloLink.from([createCognitoTokenLink(currentSession), transport]), cache: new InMemoryCache() });
    // The caller's own header shows that the step adds to the headers already in the context and
    // does not replace them.
    await client.query({ query: PROFILE, context: { headers: { 'x-kept': 'yes' } } });
    return sent;
  }

  // Two different rejections and one session that resolves. The query must go out in each case: if
  // the step passed a rejection on, `client.query` would reject before any headers were compared.
  it.each([
    ['nobody is signed in', () => Promise.reject(new AuthError(NO_CURRENT_USER, 'No current user'))],
    ['the library fails', () => Promise.reject(new Error('storage is broken'))],
    ['the session has an empty token', () => Promise.resolve({ idToken: { jwtToken: '' } })],
  ])('sends the request without cognitoToken when %s', async (_case, currentSession) => {
    expect(await headersSent(currentSession)).toEqual({ 'x-kept': 'yes' });
  });

  it('adds cognitoToken with the session’s ID token', async () => {
    expect(await headersSent(async () => ({ idToken: { jwtToken: 'header.payload.signature' } }))).toEqual({
      'x-kept': 'yes',
      cognitoToken: 'header.payload.signature',
    });
  });
});

describe('the signed GraphQL transport against the local back end', () => {
  let backEnd: LocalBackEnd;
  beforeAll(async () => {
    backEnd = await startLocalBackEnd();
  });
  // If the start failed, `backEnd` is still undefined, and the optional call keeps the clean-up
  // from adding an error of its own.
  afterAll(() => backEnd?.stop());

  it('signs every request with the current credentials, a guest’s before sign-in and the user’s after', async () => {
    // New storage and a new hub for this test, so it begins signed out.
    const auth = createAuth({ storage: createMemoryStorage(), hub: createHub() });
    auth.configure(backEnd.config);
    // Both links get functions, not values, so this one client, built before sign-in, asks for the
    // session and the credentials again at each request. The token link comes first because the
    // signed fetch signs every header it is given, `cognitoToken` included; a header added later
    // would not be covered by the signature.
    const client = new ApolloClient({
      link: ApolloLink.from([
        createCognitoTokenLink(() => auth.currentSession()),
        createSignedHttpLink({ uri: backEnd.graphqlEndpoint, region: backEnd.config.region, credentials: () => auth.currentCredentials() }),
      ]),
      cache: new InMemoryCache(),
    });

    // Nobody is signed in yet, so this request carries the guest's credentials and the back end's
    // refusal surfaces as a rejected query.
    await expect(client.query({ query: PROFILE, fetchPolicy: 'network-only' })).rejects.toThrow('Not authorized');

    const user = { username: 'signer@example.com#tenant', password: 'Secret12', attributes: { email: 'signer@example.com', given_name: 'Zoë', family_name: 'Straße' } };
    await auth.signUp(user);
    await auth.signIn(user.username, user.password);
    // The emoji and the accented letter take several bytes each, so the body hash must be taken
    // over the same UTF-8 bytes that fetch sends. The profile travels as JSON text inside the JSON
    // request, hence the parse on the way back.
    const saved = await client.mutate<SaveAnswer>({ mutation: SAVE_PROFILE, variables: { data: JSON.stringify({ username: 'Zoë 💪' }) } });
    expect(JSON.parse(saved.data!.upsertUserProfileData.data.data)).toEqual({ username: 'Zoë 💪' });

    // `network-only` skips reading Apollo's cache, so the rows really come from a signed request
    // made after sign-in.
    const { data } = await client.query<ProfileAnswer>({ query: PROFILE, fetchPolicy: 'network-only' });
    const { sub } = (await auth.currentSession()).idToken.payload;
    // The row's `user_id` must equal the token's `sub`, which ties the answer to the user who
    // signed in.
    expect(data!.getCustomerUserProfileData.data).toEqual([expect.objectContaining({ user_id: sub })]);
  });

  it('sends a query document given to mutate to the server every time, and still refuses a subscription', async () => {
    const auth = createAuth({ storage: createMemoryStorage(), hub: createHub() });
    auth.configure(backEnd.config);
    const client = new GraphQLClient({
      link: ApolloLink.from([
        createCognitoTokenLink(() => auth.currentSession()),
        createSignedHttpLink({ uri: backEnd.graphqlEndpoint, region: backEnd.config.region, credentials: () => auth.currentCredentials() }),
      ]),
      cache: new InMemoryCache(),
    });
    const user = { username: 'reader@example.com#tenant', password: 'Secret12', attributes: { email: 'reader@example.com', given_name: 'Ada', family_name: 'Byron' } };
    await auth.signUp(user);
    await auth.signIn(user.username, user.password);

    // The new user has no profile yet. This empty answer matters for the second read, which sends
    // the same document without variables.
    const before = await client.mutate<ProfileAnswer>({ mutation: PROFILE });
    expect(before.data!.getCustomerUserProfileData.data).toEqual([]);
    await client.mutate({ mutation: SAVE_PROFILE, variables: { data: JSON.stringify({ username: 'Ada' }) } });
    // Had the first answer been kept and reused, the list would still be empty and reading
    // `[0].data` below would throw.
    const after = await client.mutate<ProfileAnswer>({ mutation: PROFILE });
    expect(JSON.parse(after.data!.getCustomerUserProfileData.data[0].data)).toEqual({ username: 'Ada' });

    // The refusal is thrown synchronously, so the call is wrapped in a function; a rejected
    // promise would not satisfy `toThrow`.
    expect(() => client.mutate({ mutation: gql('subscription { changed }') })).toThrow(/mutation/);
  });
});
