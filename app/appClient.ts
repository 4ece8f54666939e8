import { LazyClient } from '../platform/graphql';

/**
 * The app's one GraphQL client as the provider tree holds it: built from
 * `graphqlClient.ts` on its first request, or when the signed-in stacks load,
 * so the welcome screen's first page carries no client library.
 */
export const appClient = new LazyClient(() => import('./graphqlClient').then((module) => module.client));
