import type { ApolloClient } from '@apollo/client';

/** The methods of the GraphQL client a sync uses. */
export type GraphQLClient = Pick<ApolloClient, 'query' | 'mutate'>;

/** A product id as rows and records carry it. */
export type ProductId = string | number;
