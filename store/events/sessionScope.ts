/**
 * Sync handlers are never awaited, so one can still be waiting for the server
 * when the user logs out. Every handler run is tied to the session current when
 * it started: once that session has ended, the run's requests fail instead of
 * answering, and the run writes nothing into the next user's store.
 */
import { bus } from './bus';
import { debugLog } from '../../platform/logging';

let currentSession = 0;

export class SessionEndedError extends Error {
  constructor() {
    super('The session this sync started in has ended');
    this.name = 'SessionEndedError';
  }
}

/**
 * Ends the current session: runs started before now get no more answers, and
 * events still held for handlers that are loading are dropped, since their
 * runs would get none either.
 */
export function endSession(): void {
  currentSession += 1;
  const dropped = bus.discardHeld();
  if (dropped > 0) debugLog('[Corvault] Sync events of the ended session dropped: ', dropped);
}

/**
 * How a handler run reports what stopped it: a run whose session ended is
 * expected at every logout and gets a note, anything else its error line
 * (the label, when given, before the error).
 */
export function logHandlerFailure(error: unknown, label?: string): void {
  if (error instanceof SessionEndedError) debugLog('[Corvault] a run of an ended session stopped:', label ?? error.message);
  else if (label === undefined) console.error(error);
  else console.error(label, error);
}

export function activeSession(): number {
  return currentSession;
}

/** The methods of the GraphQL client that reach the server. */
const REQUEST_METHODS = new Set<PropertyKey>(['query', 'mutate']);

/** The client a handler run gets: its requests answer only while its session lasts. */
export function sessionBoundClient<Client extends object>(client: Client, session = activeSession()): Client {
  const guard = () => {
    if (session !== currentSession) throw new SessionEndedError();
  };
  return new Proxy(client, {
    get(target, property, receiver) {
      const value = Reflect.get(target, property, receiver);
      if (!REQUEST_METHODS.has(property) || typeof value !== 'function') return value;
      return async (...args: unknown[]) => {
        guard();
        const result = await (value as (...a: unknown[]) => Promise<unknown>).apply(target, args).catch((error: unknown) => {
          // Failing once its session ended, the request failed because of the logout
          // (the cleared cache rejects it, the server refuses the signed-out user).
          guard();
          throw error;
        });
        guard();
        return result;
      };
    },
  });
}
