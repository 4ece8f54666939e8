import type { IncomingMessage } from 'node:http';
import { GraphQLError } from 'graphql';
import { createHandler } from 'graphql-http';
import type { ServerContext } from '../context';
import { HttpError, readBody, sendJson, type RouteHandler } from '../http';
import type { Caller, CredentialStore } from '../identity/credentials';
import { SignatureError } from '../sigv4/verifySignature';
import type { TokenService } from '../userpool/tokens';
import { authenticate } from './authenticate';
import type { GraphQLContext } from './context';
import { createSchema } from './schema';

/** GraphQL over POST; a request that fails authentication gets 401 or 403 and no data. */
export function createGraphQLHandler(context: ServerContext, credentials: CredentialStore, tokens: TokenService): RouteHandler {
  const execute = createHandler<IncomingMessage, Caller, GraphQLContext>({
    schema: createSchema(context),
    context: (request) => ({ caller: request.context }),
    formatError: hideInternalErrors,
  });

  return async (request, response) => {
    if (request.method !== 'POST') throw new HttpError(405, { errors: [{ message: 'Only POST is accepted' }] });
    const body = await readBody(request);
    let caller: Caller;
    try {
      caller = await authenticate({ method: 'POST', target: request.url ?? '/', headers: request.headers, body }, context, credentials, tokens);
    } catch (error) {
      if (!(error instanceof SignatureError)) throw error;
      sendJson(response, error.status, { errors: [{ errorType: 'UnauthorizedException', message: error.message }] });
      return;
    }
    const [answer, init] = await execute({
      method: 'POST',
      url: request.url ?? '/',
      headers: request.headers,
      body: body.toString('utf8'),
      raw: request,
      context: caller,
    });
    response.writeHead(init.status, init.statusText, init.headers).end(answer);
  };
}

/** A resolver's unexpected failure is logged here and answered without its details. */
function hideInternalErrors(error: Readonly<GraphQLError | Error>): GraphQLError | Error {
  if (!(error instanceof GraphQLError) || !error.path || !error.originalError || error.originalError instanceof GraphQLError) return error as Error;
  console.error(`[server] GraphQL resolver failed at ${error.path.join('.')}:`, error.originalError.message);
  return new GraphQLError('Internal error', { path: error.path, nodes: error.nodes, extensions: { errorType: 'InternalError' } });
}
