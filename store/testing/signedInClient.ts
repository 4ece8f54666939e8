import { ApolloLink, InMemoryCache } from '@apollo/client';
import { createAuth, createHub } from '../../platform/auth';
import { createCognitoTokenLink, createSignedHttpLink, GraphQLClient } from '../../platform/graphql';
import { createMemoryStorage } from '../../platform/storage';
import type { LocalBackEnd } from '../../platform/testing/localBackEnd';

/**
 * The app's kind of GraphQL client, signed in to the local back end as a new
 * user of that e-mail address (the same address again signs the same user in).
 */
export async function signedInClient(backEnd: LocalBackEnd, email: string, password = 'Secret12'): Promise<GraphQLClient> {
  const auth = createAuth({ storage: createMemoryStorage(), hub: createHub() });
  auth.configure(backEnd.config);
  const username = `${email}#tenant`;
  try {
    await auth.signUp({ username, password, attributes: { email, given_name: 'Test', family_name: 'User' } });
  } catch {
    // Already signed up: signing in is all this caller needs.
  }
  await auth.signIn(username, password);
  return new GraphQLClient({
    link: ApolloLink.from([
      createCognitoTokenLink(() => auth.currentSession()),
      createSignedHttpLink({ uri: backEnd.graphqlEndpoint, region: backEnd.config.region, credentials: () => auth.currentCredentials() }),
    ]),
    cache: new InMemoryCache(),
  });
}
