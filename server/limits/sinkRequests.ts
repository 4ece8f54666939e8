import type { IncomingMessage } from 'node:http';
import type { ServerContext } from '../context';
import { HttpError, readJsonObject } from '../http';
import { clientAddress } from './clientAddress';
import { createRateLimiter } from './rateLimiter';

/**
 * Reads the JSON object posted to an endpoint anyone may call: each client
 * address gets so many requests a minute, each body at most the sinks' size.
 * One reader an endpoint, so each keeps its own count.
 */
export function createSinkReader({ settings, now }: Pick<ServerContext, 'settings' | 'now'>) {
  const limiter = createRateLimiter({ limit: settings.sinkRequestsPerMinute, windowSeconds: 60, now });
  return (request: IncomingMessage): Promise<Record<string, unknown>> => {
    const wait = limiter.take(clientAddress(request));
    if (wait > 0) throw new HttpError(429, { message: 'Too many requests: try again later' }, { 'retry-after': String(wait) });
    return readJsonObject(request, settings.sinkMaxBytes);
  };
}
