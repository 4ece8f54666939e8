import { Auth } from '../../platform/auth';

/** The longest a start waits for a stored session to load (and to refresh, when it is due). */
export const SESSION_WAIT_TIMEOUT_MS = 8000;

export type SessionWaitOptions = { timeoutMs?: number };

/**
 * Whether a session is stored. The library answers once it has read device
 * storage (and refreshed the tokens, when they are due): no stored session
 * settles at once, and a stored one takes only as long as it takes to load.
 * A refresh that never answers must not hold the start, so the wait ends
 * after `timeoutMs` as "none". Never throws.
 */
export async function waitForCurrentSession({ timeoutMs = SESSION_WAIT_TIMEOUT_MS }: SessionWaitOptions = {}): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), timeoutMs);
  });
  try {
    return await Promise.race([
      Auth.currentSession().then(
        () => true,
        () => false,
      ),
      timedOut,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
