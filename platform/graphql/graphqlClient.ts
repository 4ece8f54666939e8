import { ApolloClient, type DocumentNode } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { OperationTypeNode } from 'graphql';

/**
 * The GraphQL client whose `mutate` also carries query documents: some
 * callers read through `mutate` on purpose, because it always asks the
 * server. Such a query goes out uncached, its answer shaped like a
 * mutation's; every other document gets the library's own checks.
 */
export class GraphQLClient extends ApolloClient {
  constructor(options: ApolloClient.Options) {
    super(options);
    // The library's `mutate` is an instance field, not a method: keep it before replacing it.
    const libraryMutate = this.mutate;
    const mutate = (request: ApolloClient.MutateOptions) => {
      if (!isQueryDocument(request.mutation)) return libraryMutate(request);
      const { mutation, variables, context, errorPolicy } = request;
      return this.query({ query: mutation, variables, context, errorPolicy, fetchPolicy: 'no-cache' } as ApolloClient.QueryOptions);
    };
    this.mutate = mutate as ApolloClient['mutate'];
  }
}

function isQueryDocument(document: DocumentNode): boolean {
  try {
    const main = getMainDefinition(document);
    return main.kind === 'OperationDefinition' && main.operation === OperationTypeNode.QUERY;
  } catch {
    // Not a usable document: the library's own check says why.
    return false;
  }
}
