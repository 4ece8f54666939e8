import { APP_STACK, AUTH_STACK, ONBOARDING_STACK } from '../../core/RouteNames';

export type Gate = { loading: boolean; shouldShowOnboarding: boolean; serverReturningUser: boolean };

export type RootInputs = {
  storeState: unknown;
  storeReady: boolean;
  signedIn: boolean | null;
  gate: Gate;
  gateTimedOut: boolean;
  hasLocalState: boolean;
};

export type RootChoice = 'error' | 'spinner' | typeof APP_STACK | typeof ONBOARDING_STACK | typeof AUTH_STACK;

/** The gate is waiting on the server for a signed-in user the device knows nothing of. */
export function isGateLoading({ storeReady, signedIn, gate, gateTimedOut, hasLocalState }: RootInputs): boolean {
  return storeReady && signedIn === true && !hasLocalState && gate.loading && !gateTimedOut;
}

/** What the root navigator draws, in the order the checks are made. */
export function chooseRoot(inputs: RootInputs): RootChoice {
  const { storeState, storeReady, signedIn, gate, gateTimedOut, hasLocalState } = inputs;
  if (storeState === 'error') return 'error';
  if (!storeReady || signedIn === null || isGateLoading(inputs)) return 'spinner';
  const returningUser = hasLocalState || gate.serverReturningUser;
  if (signedIn && !gate.shouldShowOnboarding && (returningUser || (gate.loading && gateTimedOut))) return APP_STACK;
  if (signedIn && !returningUser && !gate.loading && gate.shouldShowOnboarding) return ONBOARDING_STACK;
  if (signedIn === false) return AUTH_STACK;
  // Signed in, but the gate has not started yet, or local state appeared while it said onboarding.
  return 'spinner';
}
