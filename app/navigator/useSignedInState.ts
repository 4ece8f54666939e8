import { useEffect, useRef, useState } from 'react';
import { hasCurrentSession } from './sessionWait';

/**
 * Settles the account hook's answer: a "no" at start, or while undecided, is
 * only believed after waiting for a session the library may restore late; a
 * "no" after a "yes" is a sign-out and is taken at once.
 */
export function useSignedInState(loggedIn: boolean | null): boolean | null {
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  const latest = useRef<boolean | null>(null);

  useEffect(() => {
    latest.current = signedIn;
  }, [signedIn]);

  useEffect(() => {
    let current = true;
    if (loggedIn === true || loggedIn === null) {
      setSignedIn(loggedIn);
    } else if (latest.current === true) {
      setSignedIn(false);
    } else {
      setSignedIn(null);
      void hasCurrentSession().then((found) => {
        if (current) setSignedIn(found);
      });
    }
    return () => {
      current = false;
    };
  }, [loggedIn]);

  return signedIn;
}
