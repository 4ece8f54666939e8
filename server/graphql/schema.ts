import { readdirSync, readFileSync } from 'node:fs';
import { buildSchema, GraphQLObjectType, type GraphQLSchema } from 'graphql';
import type { ServerContext } from '../context';
import { isSameForEveryCaller, type GraphQLContext, type Resolvers } from './context';
import { RESOLVER_AREAS } from './resolvers';
import { AWSJSON } from './scalars';

// One SDL file an area: `base.graphql` declares the root types, every other
// file adds its fields with `extend type Query` / `extend type Mutation`.
const SDL_DIR = new URL('./schema/', import.meta.url);
const SDL = readdirSync(SDL_DIR)
  .filter((name) => name.endsWith('.graphql'))
  .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)))
  .map((name) => readFileSync(new URL(name, SDL_DIR), 'utf8'))
  .join('\n');

/**
 * The SDL with every area's resolvers attached; a root field without one stops
 * the start. `sharedFields` names the root fields ("Query.getWorkouts") whose
 * answers are the same for every caller.
 */
export function createSchema(context: ServerContext): { schema: GraphQLSchema; sharedFields: ReadonlySet<string> } {
  const schema = buildSchema(SDL);
  Object.assign(schema.getType('AWSJSON') as object, {
    serialize: AWSJSON.serialize,
    parseValue: AWSJSON.parseValue,
    parseLiteral: AWSJSON.parseLiteral,
  });
  const resolvers = RESOLVER_AREAS.map((area) => area(context));
  const sharedFields = new Set<string>();
  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    if (root) attachRootResolvers(root, resolvers, sharedFields);
  }
  return { schema, sharedFields };
}

function attachRootResolvers(root: GraphQLObjectType, areas: Resolvers[], sharedFields: Set<string>): void {
  const rootName = root.name as keyof Resolvers;
  for (const field of Object.values(root.getFields())) {
    const resolver = areas.map((area) => area[rootName]?.[field.name]).find(Boolean);
    if (!resolver) throw new Error(`No resolver for ${root.name}.${field.name}`);
    field.resolve = (_source, args: Record<string, unknown>, context: GraphQLContext) => resolver(args, context);
    if (isSameForEveryCaller(resolver)) sharedFields.add(`${root.name}.${field.name}`);
  }
}
