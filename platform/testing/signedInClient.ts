import { ApolloLink, InMemoryCache } from '@apollo/client';
import { createAuth, createHub } from '../auth';
import { createCognitoTokenLink, createSignedHttpLink, GraphQLClient } from '../graphql';
import { createMemoryStorage } from '../storage';
import type { LocalBackEnd } from './localBackEnd';

/**
 * A GraphQL client of the back end signed in as a new account of its own, as
 * a fresh install would build it after a sign-in; `another()` gives a further
 * client of the same account, standing for a second device.
 */
export async function signedInClient(backEnd: LocalBackEnd, email: string, password = 'Secret12') {
  const username = `${email}#tenant`;
  const device = async () => {
    const auth = createAuth({ storage: createMemoryStorage(), hub: createHub() });
    auth.configure(backEnd.config);
    await auth.signIn(username, password);
    return new GraphQLClient({
      link: ApolloLink.from([
        createCognitoTokenLink(() => auth.currentSession()),
        createSignedHttpLink({ uri: backEnd.graphqlEndpoint, region: backEnd.config.region, credentials: () => auth.currentCredentials() }),
      ]),
      cache: new InMemoryCache(),
    });
  };
  const signUp = createAuth({ storage: createMemoryStorage(), hub: createHub() });
  signUp.configure(backEnd.config);
  await signUp.signUp({ username, password, attributes: { email, given_name: 'Test', family_name: 'User' } });
  return { client: await device(), another: device };
}
