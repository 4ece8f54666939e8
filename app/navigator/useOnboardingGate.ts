import type { ApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';
import type { Gate } from './chooseRoot';
import { getServerProfileState } from './serverProfileState';
import { waitForCurrentSession } from './sessionWait';

export const GATE_TIMEOUT_MS = 7000;

const IDLE: Gate = { loading: false, shouldShowOnboarding: false, serverReturningUser: false };
const RETURNING: Gate = { loading: false, shouldShowOnboarding: false, serverReturningUser: true };
const ASKING: Gate = { loading: true, shouldShowOnboarding: false, serverReturningUser: false };

type GateInputs = { client: ApolloClient; storeReady: boolean; signedIn: boolean | null; hasLocalState: boolean };

/** Asks the server whether a signed-in user without local data is new: any profile data, started plan or challenge entry says not. */
async function askServer(client: ApolloClient): Promise<Gate> {
  if (!(await waitForCurrentSession())) return RETURNING;
  // Only a signed-in start asks: the documents stay out of the welcome screen's first page.
  const [{ GET_CUSTOMER_USER_PROFILE_DATA }, { POST_FILTERED_USER_DATA }] = await Promise.all([
    import('../../packages/auth/profile/documents'),
    import('../../packages/userData/documents'),
  ]);
  const [profile, entries] = await Promise.all([
    client.query({ query: GET_CUSTOMER_USER_PROFILE_DATA, fetchPolicy: 'network-only' }),
    client.mutate({ mutation: POST_FILTERED_USER_DATA, variables: { type: 'userChallengeEntry' } }),
  ]);
  const { hasProfileData, hasGuideState } = getServerProfileState(profile.data?.getCustomerUserProfileData?.data?.[0]?.data);
  const hasChallengeEntry = (entries.data?.postFilteredUserData?.data?.length ?? 0) > 0;
  const returning = hasProfileData || hasGuideState || hasChallengeEntry;
  return { loading: false, shouldShowOnboarding: !returning, serverReturningUser: returning };
}

/**
 * The onboarding gate and its time-out. A gate that fails, or finds no
 * session, counts the user as returning; one still loading after 7 s lets
 * the root go on, and a later answer can still switch it.
 */
export function useOnboardingGate({ client, storeReady, signedIn, hasLocalState }: GateInputs): { gate: Gate; timedOut: boolean } {
  const [gate, setGate] = useState<Gate>(ASKING);
  const [timedOut, setTimedOut] = useState(false);
  const returningUser = hasLocalState || gate.serverReturningUser;

  useEffect(() => {
    let current = true;
    if (!storeReady || signedIn !== true) setGate(IDLE);
    else if (returningUser) setGate(RETURNING);
    else {
      setGate(ASKING);
      askServer(client)
        .catch(() => RETURNING)
        .then((answer) => {
          if (current) setGate(answer);
        });
    }
    return () => {
      current = false;
    };
  }, [client, returningUser, signedIn, storeReady]);

  const waiting = storeReady && signedIn === true && !hasLocalState && gate.loading;
  useEffect(() => {
    if (!waiting) {
      setTimedOut(false);
      return;
    }
    const timer = setTimeout(() => setTimedOut(true), GATE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  return { gate, timedOut };
}
