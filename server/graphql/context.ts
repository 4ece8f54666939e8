import { GraphQLError } from 'graphql';
import type { ServerContext } from '../context';
import type { Caller } from '../identity/credentials';

export type GraphQLContext = { caller: Caller };

/** A root field's resolver: its arguments and the request's context. */
export type FieldResolver = (args: Record<string, unknown>, context: GraphQLContext) => unknown;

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
