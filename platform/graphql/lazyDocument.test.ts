/*
 * Compares the lazy tag with the client library's own tag, and then sends a lazy document through
 * a real client with an in-memory cache. Parsing is observed indirectly: by when a syntax error
 * appears, and by whether two reads give the same object.
 */
import { ApolloClient, ApolloLink, gql as eagerGql, InMemoryCache } from '@apollo/client';
import { print, type OperationDefinitionNode } from 'graphql';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { gql } from './lazyDocument';

const FIELDS = 'id name';

describe('a GraphQL document parsed on first use', () => {
  it('is not parsed where it is written: a broken document fails only when read', () => {
    const broken = gql`
      query {
        getThing(
    `;
    // The kind is a plain value, so reading it does not parse; definitions is a getter that does.
    expect(broken.kind).toBe('Document');
    expect(() => broken.definitions).toThrow(/Syntax Error/);
  });

  it('reads as the document the eager tag makes, interpolated text included, and parses once', () => {
    const lazy = gql`
      query Things($id: ID) {
        things(id: $id) { ${FIELDS} }
      }
    `;
    const eager = eagerGql`
      query Things($id: ID) {
        things(id: $id) { ${FIELDS} }
      }
    `;
    // Printing both puts them in the same layout, so the comparison rests on content.
    expect(print(lazy)).toBe(print(eager));
    // toBe compares identity: a second parse result would have to be the same array to pass.
    expect(lazy.definitions).toBe(lazy.definitions);
    expect((lazy.definitions[0] as OperationDefinitionNode).name?.value).toBe('Things');
    // A copy, as document transforms make, carries the parsed parts.
    expect(print({ ...lazy })).toBe(print(eager));
  });

  it('goes through the client library: the request carries the operation, and the answer is cached under it', async () => {
    const THINGS = gql`
      query Things {
        things { ${FIELDS} }
      }
    `;
    const sent: string[] = [];
    // Ends the chain with a fixed answer, so no network is used, and notes the document as it was
    // sent.
    const link = new ApolloLink((operation) => {
      sent.push(print(operation.query));
      return of({ data: { things: [{ __typename: 'Thing', id: '1', name: 'One' }] } });
    });
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    const { data } = await client.query({ query: THINGS });
    expect(data).toEqual({ things: [{ __typename: 'Thing', id: '1', name: 'One' }] });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('things');
    // The cache adds __typename to the selection before sending, so the document has also survived
    // that transform.
    expect(sent[0]).toContain('__typename');
    expect(client.readQuery({ query: THINGS })).toEqual(data);
  });
});
