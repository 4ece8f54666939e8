import type { IncomingMessage } from 'node:http';
import { GraphQLError, parse, type DocumentNode, type Source } from 'graphql';
import { createHandler } from 'graphql-http';
import type { ServerContext } from '../context';
import { HttpError, readBody, sendJson, type RouteHandler } from '../http';
import type { Caller, CredentialStore } from '../identity/credentials';
import { SignatureError } from '../sigv4/verifySignature';
import type { TokenService } from '../userpool/tokens';
import { authenticate } from './authenticate';
import type { GraphQLContext } from './context';
import { createSchema } from './schema';
import { createSharedAnswers, readsOnlySharedFields, sendAnswer, sendKeptAnswer } from './sharedAnswers';

/**
 * GraphQL over POST; a request that fails authentication gets 401 or 403 and
 * no data. An answer without errors to an operation of shared fields only
 * (content) is kept serialised, and the same request of any allowed caller
 * gets it again without running the operation.
 */
export function createGraphQLHandler(context: ServerContext, credentials: CredentialStore, tokens: TokenService): RouteHandler {
  const { schema, sharedFields } = createSchema(context);
  const answers = createSharedAnswers(context.settings.contentCacheBytes);
  const sharedRequests = new WeakSet<IncomingMessage>();
  const execute = createHandler<IncomingMessage, Caller, GraphQLContext>({
    schema,
    context: (request) => ({ caller: request.context }),
    parse: parseBounded,
    formatError: hideInternalErrors,
    onOperation: (request, args, result) => {
      if (!result.errors && readsOnlySharedFields(args, sharedFields)) sharedRequests.add(request.raw);
    },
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
    const kept = answers.find(request, body);
    if (kept) return sendKeptAnswer(request, response, kept);
    const [answer, init] = await execute({
      method: 'POST',
      url: request.url ?? '/',
      headers: request.headers,
      body: body.toString('utf8'),
      raw: request,
      context: caller,
    });
    const sent = { body: Buffer.from(answer ?? ''), status: init.status, statusText: init.statusText, headers: { ...init.headers } };
    if (sharedRequests.has(request)) sendKeptAnswer(request, response, answers.keep(request, body, sent));
    else sendAnswer(response, sent);
  };
}

/** The app's documents are a few hundred tokens: a far larger one is refused before it can exhaust the parser. */
const MAX_DOCUMENT_TOKENS = 10_000;

function parseBounded(query: string | Source): DocumentNode {
  try {
    return parse(query, { maxTokens: MAX_DOCUMENT_TOKENS });
  } catch (error) {
    if (error instanceof RangeError) throw new GraphQLError('The document is nested too deeply');
    throw error;
  }
}

/**
 * Only errors the API makes on purpose reach the client. Anything else — a
 * resolver's unexpected failure, or one of the engine's own — is logged here
 * and answered with a generic message.
 */
function hideInternalErrors(error: Readonly<GraphQLError | Error>): GraphQLError | Error {
  const cause = error instanceof GraphQLError ? error.originalError : error;
  if (!cause || cause instanceof GraphQLError) return error as Error;
  const where = error instanceof GraphQLError && error.path ? ` at ${error.path.join('.')}` : '';
  console.error(`[server] GraphQL request failed${where}:`, cause.message);
  const { path, nodes } = error instanceof GraphQLError ? error : { path: undefined, nodes: undefined };
  return new GraphQLError('Internal error', { path, nodes, extensions: { errorType: 'InternalError' } });
}
