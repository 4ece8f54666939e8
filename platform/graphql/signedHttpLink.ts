import { HttpLink } from '@apollo/client/link/http';
import { createSignedFetch, type SigningOptions } from './signedFetch';

export type SignedHttpLinkOptions = SigningOptions & { uri: string };

/** The transport of the GraphQL client: every request IAM-signed with the current credentials. */
export function createSignedHttpLink({ uri, ...signing }: SignedHttpLinkOptions): HttpLink {
  return new HttpLink({ uri, fetch: createSignedFetch(signing) });
}
