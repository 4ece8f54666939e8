import { GraphQLError, parse, validate, type DocumentNode, type GraphQLSchema } from 'graphql';
import { createBoundedCache } from '../boundedCache';
import { cacheEntryBytes } from '../heapBytes';

/** The app's documents are a few hundred tokens: a far larger one is refused before it can exhaust the parser. */
const MAX_DOCUMENT_TOKENS = 10_000;

/**
 * Parsed and validated documents by their text. The app sends the same few
 * dozen documents again and again, and parsing and validating one took
 * about two fifths of a user-data write. Only those two steps are kept: what
 * hangs on the variables or the caller runs at every request. Kept up to
 * `maxBytes` of memory (the text, every node and token), the least recently
 * used dropped first; a document that fails either step is not kept.
 */
export function createDocumentCache(schema: GraphQLSchema, maxBytes: number) {
  const documents = createBoundedCache<DocumentNode>(maxBytes, cacheEntryBytes);

  /** The parsed, valid document of a text, or the errors that refuse it. */
  return (text: string): DocumentNode | readonly GraphQLError[] => {
    const kept = documents.get(text);
    if (kept) return kept;
    let document: DocumentNode;
    try {
      document = parseBounded(text);
    } catch (error) {
      if (error instanceof GraphQLError) return [error];
      throw error;
    }
    const errors = validate(schema, document);
    if (errors.length > 0) return errors;
    documents.set(text, document);
    return document;
  };
}

function parseBounded(text: string): DocumentNode {
  try {
    return parse(text, { maxTokens: MAX_DOCUMENT_TOKENS });
  } catch (error) {
    if (error instanceof RangeError) throw new GraphQLError('The document is nested too deeply');
    throw error;
  }
}
