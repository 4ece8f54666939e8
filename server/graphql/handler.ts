import type { IncomingMessage } from 'node:http';
import { GraphQLError, type DocumentNode } from 'graphql';
import { createHandler, parseRequestParams, type Request, type RequestParams, type Response } from 'graphql-http';
import type { ServerContext } from '../context';
import { HttpError, readBody, sendJson, type RouteHandler } from '../http';
import type { Caller, CredentialStore } from '../identity/credentials';
import { SignatureError } from '../sigv4/verifySignature';
import type { TokenService } from '../userpool/tokens';
import { authenticate } from './authenticate';
import type { GraphQLContext } from './context';
import { createDocumentCache } from './documentCache';
import { createRequestBounds } from './requestBounds';
import { createSchema } from './schema';
import { createSharedAnswers, readsOnlySharedFields, sendAnswer, sendKeptAnswer, type KeptAnswer } from './sharedAnswers';

type GraphQLRequest = Request<IncomingMessage, Caller>;

/** What ends graphql-http's run when a kept answer is sent instead; the route sends it. */
const KEPT_ANSWER: Response = [null, { status: 200, statusText: 'OK' }];

/**
 * GraphQL over POST; a request that fails authentication gets 401 or 403 and
 * no data. Every request's document is checked against the bounds of its
 * fields before anything runs. An answer without errors to an operation of
 * shared fields only (content) is kept serialised, and the same request of
 * any allowed caller gets it again without running the operation.
 */
export function createGraphQLHandler(context: ServerContext, credentials: CredentialStore, tokens: TokenService): RouteHandler {
  const { settings } = context;
  const { schema, sharedFields, fieldBounds } = createSchema(context);
  const answers = createSharedAnswers(settings.contentCacheBytes);
  const documentOf = createDocumentCache(schema, settings.documentCacheBytes);
  const refusedByBounds = createRequestBounds(schema, fieldBounds, settings.answerMaxBytes);
  const sharedRequests = new WeakSet<IncomingMessage>();
  const keptAnswers = new WeakMap<IncomingMessage, KeptAnswer>();

  /** The parsed and validated document, kept or made; then the bounds, at every request; then a kept answer, if any. */
  function prepare(request: GraphQLRequest, params: RequestParams) {
    const document = documentOf(params.query);
    if (!isDocument(document)) return [...document];
    const refused = refusedByBounds(document, params.operationName, params.variables);
    if (refused) return refused;
    const kept = answers.find(request.raw, request.body as string);
    if (!kept) return { schema, document, operationName: params.operationName, variableValues: params.variables };
    keptAnswers.set(request.raw, kept);
    return KEPT_ANSWER;
  }

  const execute = createHandler<IncomingMessage, Caller, GraphQLContext>({
    schema,
    context: (request) => ({ caller: request.context }),
    parseRequestParams: readRequestParams,
    onSubscribe: prepare,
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
    const text = body.toString('utf8');
    const [answer, init] = await execute({ method: 'POST', url: request.url ?? '/', headers: request.headers, body: text, raw: request, context: caller });
    const kept = keptAnswers.get(request);
    if (kept) return sendKeptAnswer(request, response, kept);
    const sent = { body: Buffer.from(answer ?? ''), status: init.status, statusText: init.statusText, headers: { ...init.headers } };
    if (sharedRequests.has(request)) sendKeptAnswer(request, response, answers.keep(request, text, sent));
    else sendAnswer(response, sent);
  };
}

const isDocument = (value: DocumentNode | readonly GraphQLError[]): value is DocumentNode => !Array.isArray(value);

/** A request graphql-http cannot read (not JSON, a batch, a query that is not text…), answered 400 with its own message. */
class RequestError extends Error {}

async function readRequestParams(request: GraphQLRequest): Promise<RequestParams | Response> {
  try {
    return await parseRequestParams(request);
  } catch (error) {
    throw new RequestError((error as Error).message);
  }
}

/**
 * Only errors the API makes on purpose reach the client. Anything else — a
 * resolver's unexpected failure, or one of the engine's own — is logged here
 * and answered with a generic message.
 */
function hideInternalErrors(error: Readonly<GraphQLError | Error>): GraphQLError | Error {
  if (error instanceof RequestError) return error;
  const cause = error instanceof GraphQLError ? error.originalError : error;
  if (!cause || cause instanceof GraphQLError) return error as Error;
  const where = error instanceof GraphQLError && error.path ? ` at ${error.path.join('.')}` : '';
  console.error(`[server] GraphQL request failed${where}:`, cause.message);
  const { path, nodes } = error instanceof GraphQLError ? error : { path: undefined, nodes: undefined };
  return new GraphQLError('Internal error', { path, nodes, extensions: { errorType: 'InternalError' } });
}
