import type { IncomingMessage, ServerResponse } from 'node:http';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './jsonDepth';

export type RouteHandler = (request: IncomingMessage, response: ServerResponse) => Promise<void>;

/** A failure that has its own status and answer; anything else is a 500. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {
    super(`HTTP ${status}`);
  }
}

export const MAX_BODY_BYTES = 1_000_000;

/**
 * The request's body, at most `limit` bytes. A larger one is refused by its
 * `content-length` before any of it is read, or as soon as it passes the
 * limit; the refusal closes the connection (see `bodyTooLarge`).
 */
export function readBody(request: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  if (Number(request.headers['content-length']) > limit) return Promise.reject(bodyTooLarge(request));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      request.off('data', onData);
      reject(bodyTooLarge(request));
    };
    request.on('data', onData);
    request.once('end', () => resolve(Buffer.concat(chunks)));
    request.once('error', reject);
    // A client that goes away half-way sends no end: the request is settled here instead of waiting for good.
    request.once('close', () => {
      if (!request.complete) reject(new HttpError(400, { message: 'The request ended before its body' }));
    });
  });
}

/**
 * The rest of a refused body is never read: it is thrown away while it
 * arrives, and the answer closes the connection once sent, so the next
 * request starts on a fresh connection instead of behind unread bytes.
 */
function bodyTooLarge(request: IncomingMessage): HttpError {
  request.resume();
  return new HttpError(413, { message: 'Request body too large' }, { connection: 'close' });
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
  contentType = 'application/json',
): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'content-type': contentType,
    'content-length': Buffer.byteLength(text),
    ...headers,
  });
  response.end(text);
}

/** The JSON object posted to a sink-like endpoint; anything else is refused. */
export async function readJsonObject(request: IncomingMessage, limit: number): Promise<Record<string, unknown>> {
  if (request.method !== 'POST') throw new HttpError(405, { message: 'Method not allowed' });
  const text = (await readBody(request, limit)).toString('utf8');
  if (nestsDeeperThan(text)) throw new HttpError(400, { message: `The JSON body may nest at most ${MAX_JSON_DEPTH} levels deep` });
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw new HttpError(400, { message: 'Malformed JSON body' });
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, { message: 'Expected a JSON object' });
  return body as Record<string, unknown>;
}
