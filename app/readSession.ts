import { hasCurrentSession } from './navigator/sessionWait';
import { configureStartup } from './startup';

let reading: Promise<boolean> | null = null;

/**
 * Configures the start (no request is made) and reads whether a session is
 * stored, once. The entry starts it as its modules load, beside the local
 * database's read, so that a signed-in start knows it has a session, and
 * loads its stacks, by the time the app mounts.
 */
export function readSession(): Promise<boolean> {
  reading ??= (() => {
    configureStartup();
    return hasCurrentSession();
  })();
  return reading;
}
