import { ApolloClient } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { OperationTypeNode } from 'graphql';

/**
 * The GraphQL client whose `mutate` also carries query documents: some
 * callers read through `mutate` on purpose, because it always asks the
 * server. Such a query goes out uncached, its answer shaped like a
 * mutation's; every other document gets the library's own checks.
 */
export class GraphQLClient extends ApolloClient {
  // The library's `mutate` is an instance field, not a method: keep it before replacing it.
  readonly #libraryMutate = this.mutate;

  override mutate: ApolloClient['mutate'] = (options) => {
    if (!isQueryDocument(options.mutation)) return this.#libraryMutate(options);
    const { mutation, variables, context, errorPolicy } = options;
    return this.query({ query: mutation, variables, context, errorPolicy, fetchPolicy: 'no-cache' }) as ReturnType<ApolloClient['mutate']>;
  };
}

function isQueryDocument(document: Parameters<ApolloClient['mutate']>[0]['mutation']): boolean {
  try {
    const main = getMainDefinition(document);
    return main.kind === 'OperationDefinition' && main.operation === OperationTypeNode.QUERY;
  } catch {
    // Not a usable document: the library's own check says why.
    return false;
  }
}
