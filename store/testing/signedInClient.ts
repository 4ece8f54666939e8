import 'fake-indexeddb/auto';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Auth } from '../../platform/auth';
import { createCognitoTokenLink, createSignedHttpLink } from '../../platform/graphql';
import type { LocalBackEnd } from '../../platform/testing/localBackEnd';

let users = 0;

/**
 * Signs a new user up and in at the local back end and gives the app's kind
 * of GraphQL client for them: requests signed with their credentials and
 * carrying their ID token.
 */
export async function signedInClient(backEnd: LocalBackEnd): Promise<ApolloClient> {
  Auth.configure(backEnd.config);
  users += 1;
  const email = `tester${users}-${Date.now()}@example.com`;
  const username = `${email}#test-tenant`;
  await Auth.signUp({ username, password: 'Secret12', attributes: { email, given_name: 'Test', family_name: 'User' } });
  await Auth.signIn(username, 'Secret12');
  return new ApolloClient({
    link: ApolloLink.from([
      createCognitoTokenLink(() => Auth.currentSession()),
      createSignedHttpLink({ uri: backEnd.graphqlEndpoint, region: backEnd.config.region, credentials: () => Auth.currentCredentials() }),
    ]),
    cache: new InMemoryCache(),
  });
}
