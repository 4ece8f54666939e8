export { createCognitoTokenLink, type IdTokenSession } from './cognitoTokenLink';
export { createSignedFetch, type SigningCredentials, type SigningOptions } from './signedFetch';
export { createSignedHttpLink, type SignedHttpLinkOptions } from './signedHttpLink';
export { GraphQLClient } from './graphqlClient';
export { LazyClient, loadedClient, readyClient } from './lazyClient';
