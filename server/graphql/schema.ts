import { readdirSync, readFileSync } from 'node:fs';
import { buildSchema, GraphQLObjectType, type GraphQLSchema } from 'graphql';
import type { ServerContext } from '../context';
import { boundsOf, isSameForEveryCaller, type FieldBounds, type GraphQLContext, type Resolvers } from './context';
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

/** Facts of root fields, by "Query.getWorkouts". */
export type RootFields = {
  /** Those whose answers are the same for every caller. */
  shared: Set<string>;
  /** Those checked before they run, with their bounds. */
  bounds: Map<string, FieldBounds>;
};

/** The SDL with every area's resolvers attached; a root field without one stops the start. */
export function createSchema(context: ServerContext): { schema: GraphQLSchema; sharedFields: ReadonlySet<string>; fieldBounds: ReadonlyMap<string, FieldBounds> } {
  const schema = buildSchema(SDL);
  Object.assign(schema.getType('AWSJSON') as object, {
    serialize: AWSJSON.serialize,
    parseValue: AWSJSON.parseValue,
    parseLiteral: AWSJSON.parseLiteral,
  });
  const resolvers = RESOLVER_AREAS.map((area) => area(context));
  const fields: RootFields = { shared: new Set(), bounds: new Map() };
  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    if (root) attachRootResolvers(root, resolvers, fields);
  }
  return { schema, sharedFields: fields.shared, fieldBounds: fields.bounds };
}

function attachRootResolvers(root: GraphQLObjectType, areas: Resolvers[], fields: RootFields): void {
  const rootName = root.name as keyof Resolvers;
  for (const field of Object.values(root.getFields())) {
    const resolver = areas.map((area) => area[rootName]?.[field.name]).find(Boolean);
    if (!resolver) throw new Error(`No resolver for ${root.name}.${field.name}`);
    field.resolve = (_source, args: Record<string, unknown>, context: GraphQLContext) => resolver(args, context);
    const name = `${root.name}.${field.name}`;
    if (isSameForEveryCaller(resolver)) fields.shared.add(name);
    const bounds = boundsOf(resolver);
    if (bounds) fields.bounds.set(name, bounds);
  }
}
