import type { IncomingMessage } from 'node:http';

/**
 * The address a request came from, as the socket saw it. Forwarding headers
 * are not read: any client can write them.
 */
export function clientAddress(request: IncomingMessage): string {
  return request.socket.remoteAddress ?? 'unknown';
}
