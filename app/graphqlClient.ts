import { ApolloLink, InMemoryCache } from '@apollo/client';
import { Auth } from '../platform/auth';
import { createCognitoTokenLink, createSignedHttpLink, GraphQLClient } from '../platform/graphql';
import { GRAPHQL_CONFIG } from '../core/graphqlConfig';

/**
 * The app's one GraphQL client, for the life of the process. Each request
 * first gets the `cognitoToken` header when a session exists, then goes out
 * signed with the current identity-pool credentials. Its `mutate` also
 * sends query documents, always to the server.
 */
export const client = new GraphQLClient({
  link: ApolloLink.from([
    createCognitoTokenLink(() => Auth.currentSession()),
    createSignedHttpLink({ uri: GRAPHQL_CONFIG.url, region: GRAPHQL_CONFIG.region, credentials: GRAPHQL_CONFIG.auth.credentials }),
  ]),
  cache: new InMemoryCache(),
  // Mutation answers go to the local store, never to a cached query: writing them into the cache too only costs time.
  defaultOptions: { mutate: { fetchPolicy: 'no-cache' } },
});
