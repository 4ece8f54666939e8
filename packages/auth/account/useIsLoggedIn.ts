/*
 * Turns a single session check and the stream of hub events into one three-valued state. The check
 * gives the first answer, and known events set the state from then on. A counter local to the
 * effect decides the overlap, so a slow check cannot undo a newer event.
 */
import { useEffect, useState } from 'react';
import { AUTH_CHANNEL, Auth, Hub, NO_CURRENT_USER } from '../../../platform/auth';
import { debugLog } from '../../../platform/logging';

const SIGNED_IN = new Set(['signIn', 'signUp']);
/**
 * A failed sign-in or sign-up also sets the state to false, just like a sign-out.
 */
const SIGNED_OUT = new Set(['signOut', 'signIn_failure', 'signUp_failure']);

const STORE_RESET_FAILURE = /reset.*store|store.*reset/i;

function logFailedCheck(error: unknown): void {
  // A rejection may carry null or undefined, which cannot be destructured, so an empty object
  // stands in.
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  if (name === NO_CURRENT_USER) {
    debugLog('[useIsLoggedIn] nobody is signed in');
  } else if (typeof message === 'string' && STORE_RESET_FAILURE.test(message)) {
    console.error('[useIsLoggedIn] The GraphQL client could not reset its query store: two copies of the client are bundled. Re-apply the dependency resolutions (npm install) so there is one.');
  } else {
    console.error('[useIsLoggedIn] signed-in check failed', error);
  }
}

/** Whether somebody is signed in: null until known, then following the hub's "auth" events. */
export function useIsLoggedIn(debug = false): boolean | null {
  const [loggedIn, setLoggedIn] = useState<boolean | null>(null);

  useEffect(() => {
    let mounted = true;
    // An event that arrives while the first check is out is newer than the check's answer.
    let events = 0;
    // The count is 0 here. If signOut arrives during the check it becomes 1, the comparison fails
    // and the check's answer is ignored.
    const seenAtStart = events;
    Auth.currentSession().then(
      () => {
        if (debug) debugLog('useIsLoggedIn initial user response: ', 'session found');
        if (mounted && events === seenAtStart) setLoggedIn(true);
      },
      (error: unknown) => {
        logFailedCheck(error);
        if (mounted && events === seenAtStart) setLoggedIn(false);
      },
    );
    const stop = Hub.listen(AUTH_CHANNEL, ({ payload }) => {
      if (debug) debugLog('New auth event found in useIsLoggedIn: ', payload.event);
      if (SIGNED_IN.has(payload.event)) {
        events += 1;
        setLoggedIn(true);
      } else if (SIGNED_OUT.has(payload.event)) {
        events += 1;
        setLoggedIn(false);
      } else {
        // Unknown events do not raise the counter, so the first check may still set the state
        // after one.
        console.warn('Unhandled Auth Hub event found in useIsLoggedIn: ', payload.event);
      }
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [debug]);

  return loggedIn;
}
