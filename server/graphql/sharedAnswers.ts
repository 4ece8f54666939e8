import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { getOperationAST, Kind, type ExecutionArgs } from 'graphql';
import { createBoundedCache } from '../boundedCache';
import { cacheEntryBytes, ownBuffer } from '../heapBytes';

/** An answer as graphql-http made it, ready to send. */
export type SentAnswer = { body: Buffer; status: number; statusText: string | undefined; headers: Record<string, string> };

/** A kept answer, with its gzip form for the clients that take it (every browser does); none for a small one, which would only grow. */
export type KeptAnswer = SentAnswer & { gzipped: Buffer | null };

const GZIP_FROM_BYTES = 1024;

/**
 * Whether an operation reads nothing but shared root fields ("Query.getWorkouts",
 * …): fields whose answer hangs on their arguments alone. A root fragment is
 * not looked into, so it counts as unshared.
 */
export function readsOnlySharedFields(args: Pick<ExecutionArgs, 'document' | 'operationName'>, sharedFields: ReadonlySet<string>): boolean {
  const operation = getOperationAST(args.document, args.operationName);
  if (!operation || operation.operation === 'subscription') return false;
  const root = operation.operation === 'query' ? 'Query' : 'Mutation';
  return operation.selectionSet.selections.every(
    (selection) => selection.kind === Kind.FIELD && (selection.name.value === '__typename' || sharedFields.has(`${root}.${selection.name.value}`)),
  );
}

/**
 * The serialised answers of shared operations, by everything of the request
 * the answer hangs on once the caller is known to be allowed in: its address,
 * its body (document, variables, operation name) and the media types it sends
 * and accepts. Kept up to `maxBytes` of memory, counting every object an
 * entry holds, the least recently used dropped first. Each kept answer has
 * buffers of its own: a slice of a shared one would keep all of it alive.
 */
export function createSharedAnswers(maxBytes: number) {
  const answers = createBoundedCache<KeptAnswer>(maxBytes, cacheEntryBytes);
  const keyOf = (request: IncomingMessage, body: string) => [request.url, request.headers['content-type'], request.headers.accept, body].join('\n');
  return {
    find: (request: IncomingMessage, body: string) => answers.get(keyOf(request, body)),
    keep(request: IncomingMessage, body: string, answer: SentAnswer): KeptAnswer {
      const kept = { ...answer, body: ownBuffer(answer.body), gzipped: answer.body.length < GZIP_FROM_BYTES ? null : ownBuffer(gzipSync(answer.body)) };
      answers.set(keyOf(request, body), kept);
      return kept;
    },
  };
}

export function sendAnswer(response: ServerResponse, { body, status, statusText, headers }: SentAnswer): void {
  response.writeHead(status, statusText, { ...headers, 'content-length': body.length }).end(body);
}

/** A kept answer goes out compressed where the client takes gzip: content answers are large and shrink twentyfold. */
export function sendKeptAnswer(request: IncomingMessage, response: ServerResponse, kept: KeptAnswer): void {
  const headers = { ...kept.headers, vary: 'accept-encoding' };
  if (!kept.gzipped || !acceptsGzip(request.headers['accept-encoding'])) return sendAnswer(response, { ...kept, headers });
  sendAnswer(response, { ...kept, body: kept.gzipped, headers: { ...headers, 'content-encoding': 'gzip' } });
}

/** Whether the client takes gzip: by name with a weight above 0, or else through `*`; a coding refused by name stays refused. */
function acceptsGzip(acceptEncoding: string | undefined): boolean {
  const weights = new Map<string, number>();
  for (const entry of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [coding = '', ...parameters] = entry.split(';').map((part) => part.trim());
    const weight = parameters.find((parameter) => parameter.startsWith('q='));
    weights.set(coding, weight === undefined ? 1 : Number(weight.slice(2)) || 0);
  }
  return (weights.get('gzip') ?? weights.get('*') ?? 0) > 0;
}
