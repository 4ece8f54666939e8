/*
 * Defines the AWSJSON scalar, whose variables and inline literals both pass through parseJsonText
 * and so meet the same text, depth and syntax checks.
 */
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';
import { MAX_JSON_DEPTH, nestsDeeperThan } from '../jsonDepth';

function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string') throw new GraphQLError('AWSJSON values must be JSON text');
  // Depth is checked on the raw text, so input nested too deep is refused before JSON.parse builds
  // anything from it.
  if (nestsDeeperThan(value)) throw new GraphQLError(`AWSJSON values may nest at most ${MAX_JSON_DEPTH} levels deep`);
  try {
    return JSON.parse(value);
  } catch {
    throw new GraphQLError('AWSJSON value is not valid JSON');
  }
}

/** Arrives as JSON text and reaches resolvers parsed; stored text is answered as it is. */
export const AWSJSON = new GraphQLScalarType({
  name: 'AWSJSON',
  serialize: (value) => (typeof value === 'string' ? value : JSON.stringify(value)),
  parseValue: parseJsonText,
  parseLiteral: (node) => {
    if (node.kind !== Kind.STRING) throw new GraphQLError('AWSJSON literals must be strings of JSON');
    return parseJsonText(node.value);
  },
});
