import { gql as parseDocument } from '@apollo/client';
import type { DocumentNode } from 'graphql';

/**
 * Writes a GraphQL document as the client library's `gql` tag does, but
 * parses it on first use rather than when its module loads: a module of
 * documents costs nothing at start, and a document never sent is never
 * parsed. The document reads as the parsed one everywhere (its kind, its
 * definitions and its location), and is parsed once, through the library's
 * own cache. A syntax error surfaces at that first use.
 */
export function gql(literals: TemplateStringsArray | string, ...values: unknown[]): DocumentNode {
  let parsed: DocumentNode | null = null;
  const document = () => (parsed ??= parseDocument(literals, ...values));
  return {
    kind: 'Document' as DocumentNode['kind'],
    get definitions() {
      return document().definitions;
    },
    get loc() {
      return document().loc;
    },
  };
}
