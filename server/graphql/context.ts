import { GraphQLError } from 'graphql';
import type { ServerContext } from '../context';
import type { Caller } from '../identity/credentials';

export type GraphQLContext = { caller: Caller };

/** A root field's resolver: its arguments and the request's context. */
export type FieldResolver = (args: Record<string, unknown>, context: GraphQLContext) => unknown;

const SAME_FOR_EVERY_CALLER = new WeakSet<FieldResolver>();

/**
 * Marks a resolver whose answer hangs on its arguments alone: the same for
 * every caller, guest or user, for as long as the server runs (the content
 * catalogue is read once, at start). Its answers are kept and sent again.
 */
export function sameForEveryCaller(resolver: FieldResolver): FieldResolver {
  SAME_FOR_EVERY_CALLER.add(resolver);
  return resolver;
}

export function isSameForEveryCaller(resolver: FieldResolver): boolean {
  return SAME_FOR_EVERY_CALLER.has(resolver);
}

/**
 * What a root field may be asked for, checked before it runs: its list
 * arguments (each at most `MAX_LIST_IDS` long) and the bytes its answer would
 * take, estimated from its arguments without building it.
 */
export type FieldBounds = { lists: readonly string[]; answerBytes: (args: Record<string, unknown>) => number };

const BOUNDS = new WeakMap<FieldResolver, FieldBounds>();

export function withBounds(bounds: FieldBounds, resolver: FieldResolver): FieldResolver {
  BOUNDS.set(resolver, bounds);
  return resolver;
}

export function boundsOf(resolver: FieldResolver): FieldBounds | undefined {
  return BOUNDS.get(resolver);
}

export type Resolvers = { Query?: Record<string, FieldResolver>; Mutation?: Record<string, FieldResolver> };

/** Builds an area's resolvers from the server's context. */
export type ResolverArea = (context: ServerContext) => Resolvers;

/** The signed-in user behind the request; guests get no user data. */
export function requireUser(context: GraphQLContext): string {
  const { userSub } = context.caller;
  if (!userSub) throw new GraphQLError('Not authorized: sign in to reach user data', { extensions: { errorType: 'Unauthorized' } });
  return userSub;
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { errorType: 'BadRequest' } });
}
