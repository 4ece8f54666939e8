import { AUTH_CHANNEL, Auth, Hub } from '../../platform/auth';

/** The longest a start waits for a session to load (and to refresh, when it is due) or to arrive. */
export const SESSION_WAIT_TIMEOUT_MS = 8000;

export type SessionWaitOptions = { timeoutMs?: number };

/** Events after which no session is coming. */
const NO_SESSION_EVENTS = new Set(['signIn_failure', 'signUp_failure', 'signOut']);

function askOnce(): Promise<boolean> {
  return Auth.currentSession().then(
    () => true,
    () => false,
  );
}

/** Settles with `answer`, or false after `timeoutMs`: a refresh or sign-in that never answers must not hold the start. */
async function bounded(answer: Promise<boolean>, timeoutMs: number, onEnd: () => void = () => {}): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), timeoutMs);
  });
  try {
    return await Promise.race([answer, timedOut]);
  } finally {
    clearTimeout(timer);
    onEnd();
  }
}

/**
 * Whether a session is stored. The library answers once it has read device
 * storage (and refreshed the tokens, when they are due): no stored session
 * settles at once, and a stored one takes only as long as it takes to load,
 * at most `timeoutMs`. Never throws.
 */
export function hasCurrentSession({ timeoutMs = SESSION_WAIT_TIMEOUT_MS }: SessionWaitOptions = {}): Promise<boolean> {
  return bounded(askOnce(), timeoutMs);
}

/**
 * For a user already counted as signed in: the session, or the one on its
 * way. A sign-up counts the user in before its sign-in has stored the
 * session, so with none stored yet this waits for the sign-in on the hub
 * (or its failure), at most `timeoutMs`. Never throws.
 */
export function waitForCurrentSession({ timeoutMs = SESSION_WAIT_TIMEOUT_MS }: SessionWaitOptions = {}): Promise<boolean> {
  let stop = () => {};
  const arriving = new Promise<boolean>((resolve) => {
    stop = Hub.listen(AUTH_CHANNEL, ({ payload }) => {
      if (payload.event === 'signIn') resolve(askOnce());
      else if (NO_SESSION_EVENTS.has(payload.event)) resolve(false);
    });
  });
  const answer = askOnce().then((found) => found || arriving);
  return bounded(answer, timeoutMs, stop);
}
