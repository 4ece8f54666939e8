import { Auth } from '../../platform/auth';

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export type SessionWaitOptions = { maxRetries?: number; retryDelayMs?: number };

/**
 * Asks for the current session up to `maxRetries` times, pausing between
 * tries: a session the library restores late still counts. Never throws.
 */
export async function waitForCurrentSession({ maxRetries = 8, retryDelayMs = 400 }: SessionWaitOptions = {}): Promise<boolean> {
  for (let attempt = 1; attempt <= maxRetries; attempt += 1) {
    try {
      await Auth.currentSession();
      return true;
    } catch {
      if (attempt < maxRetries) await sleep(retryDelayMs);
    }
  }
  return false;
}
