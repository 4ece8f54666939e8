import { useApolloClient } from '@apollo/client/react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { enableScreens } from 'react-native-screens';
import { useConfig } from '../core/CoreProvider';
import { APP_STACK, AUTH_STACK, ONBOARDING_STACK } from '../core/RouteNames';
import { useIsLoggedIn } from '../packages/auth';
import { useInitCorvault } from '../store';
import { Container, Loading, Palette } from '../ui';
import { SWITCH } from '../ui/headers/switchOptions';
import { useInitDeepLink } from './deepLinks/useInitDeepLink';
import { BootstrapErrorState, type BootstrapError } from './navigator/BootstrapErrorState';
import { chooseRoot, type RootChoice } from './navigator/chooseRoot';
import { useBootstrapSync } from './navigator/useBootstrapSync';
import { useHasLocalState } from './navigator/useHasLocalState';
import { useOnboardingGate } from './navigator/useOnboardingGate';
import { useSignedInState } from './navigator/useSignedInState';
import { useStartServices } from './navigator/useStartServices';
import { AuthStack, preloadAuthScreens } from './signedOutStack';
import { AppStack, OnboardingStack, preloadSignedInStacks } from './signedInStacks';

enableScreens();

const RootStack = createNativeStackNavigator();

/** How long after the welcome screen is drawn the signed-in stacks start loading. */
const AFTER_PAINT_MS = 500;

export type AppNavigatorProps = { navigationRef: NavigationContainerRefWithCurrent<ParamListBase> };

type NavigatorConfig = { realmInitState?: unknown; realmInitError?: BootstrapError; vendorUuid?: string; oneSignal?: string };

function Spinner() {
  return <Loading flex center backgroundColor={Palette.BACKGROUND_MAIN} color={Palette.PRIMARY} size="large" testID="root-spinner" />;
}

const isRootName = (choice: RootChoice | null) => choice !== null && choice !== 'error' && choice !== 'spinner';

/**
 * The root as it may be drawn now. The navigation container keeps the root
 * navigator's state until that navigator's unmount has run; a new root drawn
 * in the same turn would take that state over and stay on the old root. So a
 * change from one root to another passes through one empty drawing.
 */
function useDrawableRoot(root: RootChoice): RootChoice | null {
  const [drawn, setDrawn] = useState<RootChoice | null>(root);
  useEffect(() => {
    setDrawn(root);
  }, [root]);
  return isRootName(drawn) && isRootName(root) && drawn !== root ? null : root;
}

/**
 * The signed-in stacks load once a session is found, or, for a signed-out
 * start, in the first idle moment after the welcome screen has painted (with
 * the sign-in screens behind it), so a sign-in does not wait for them.
 */
function usePreloadSignedInStacks(signedIn: boolean | null, root: RootChoice | null) {
  useEffect(() => {
    if (signedIn === true) void preloadSignedInStacks();
  }, [signedIn]);
  useEffect(() => {
    if (root !== AUTH_STACK) return;
    const timer = setTimeout(
      () =>
        requestAnimationFrame(() => {
          void preloadAuthScreens();
          void preloadSignedInStacks();
        }),
      AFTER_PAINT_MS,
    );
    return () => clearTimeout(timer);
  }, [root]);
}

/**
 * The root navigator and start-up conductor: starts the local store, settles
 * whether somebody is signed in, starts analytics, crash reporting and push,
 * runs the first seconds' syncs and the onboarding gate, and draws the
 * bootstrap error screen, a spinner, or one of the three roots. A new root
 * replaces everything below it, and a link's tab opens once signed in.
 */
export function AppNavigator({ navigationRef }: AppNavigatorProps) {
  const storeReady = useInitCorvault();
  const config = useConfig<NavigatorConfig>();
  const client = useApolloClient();
  const signedIn = useSignedInState(useIsLoggedIn());
  const { hasLocalState, activePlanId } = useHasLocalState(signedIn);
  const { gate, timedOut } = useOnboardingGate({ client, storeReady, signedIn, hasLocalState });
  useStartServices(storeReady, signedIn, config?.oneSignal);
  useBootstrapSync({ storeReady, signedIn, activePlanId, vendorUuid: config?.vendorUuid });
  useInitDeepLink({ navigationRef });

  const root = useDrawableRoot(chooseRoot({ storeState: config?.realmInitState, storeReady, signedIn, gate, gateTimedOut: timedOut, hasLocalState }));
  usePreloadSignedInStacks(signedIn, root);
  // The same element while the root stays: a configuration or store change at start redraws this conductor, not the navigator below it.
  const navigator = useMemo(() => (root && isRootName(root) ? <RootNavigator root={root} /> : null), [root]);
  if (root === 'error') return <BootstrapErrorState error={config?.realmInitError} />;
  if (root === 'spinner') return <Spinner />;
  if (root === null) return <Container flex backgroundColor={Palette.BACKGROUND_MAIN} />;
  return navigator;
}

function RootNavigator({ root }: { root: string }) {
  return (
    <RootStack.Navigator key={root} initialRouteName={root} screenOptions={SWITCH}>
      <RootStack.Screen name={APP_STACK} component={AppStack} />
      <RootStack.Screen name={ONBOARDING_STACK} component={OnboardingStack} />
      <RootStack.Screen name={AUTH_STACK} component={AuthStack} />
    </RootStack.Navigator>
  );
}
