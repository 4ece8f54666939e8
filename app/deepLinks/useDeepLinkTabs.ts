import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { initSdk, onDeepLink, type DeepLinkResult } from '../../platform/attribution/attribution';
import { APP_STACK, CHALLENGE_TAB, HOME_SCREEN, PROGRESS_TAB, WORKOUT_TAB } from '../../core/RouteNames';
import { DEBUG_LOGS_ON, debugLog } from '../../platform/logging';

/** The tab a link's `tab` value opens, matched exactly. "content" has no tab of its own: it opens the workouts tab. */
export const TAB_ROUTES: Record<string, string> = {
  home: HOME_SCREEN,
  content: WORKOUT_TAB,
  challenge: CHALLENGE_TAB,
  meals: 'MealsTab',
  progress: PROGRESS_TAB,
};

const NAVIGATE_DELAY_MS = 100;
const RETRY_WAITS_MS = [500, 1000, 1500, 2000];

type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;
type Container = NonNullable<NavigationRef['current']>;

/** The tabs live in the main stack, which loads from a chunk of its own: it is drawn once its navigator has a state. */
function isMainStackDrawn(container: Container): boolean {
  return container.getRootState()?.routes.some((route) => route.name === APP_STACK && route.state !== undefined) ?? false;
}

export type DeepLinkSettings = { devKey: string; appId: string };

/**
 * Receives attribution links, keeps the last one's tab and opens it once the
 * user is signed in, the navigation container exists and the main stack is drawn.
 */
export function useDeepLinkTabs(navigationRef: NavigationRef, isLoggedIn: boolean | undefined, settings: DeepLinkSettings) {
  const [pending, setPending] = useState<{ tab: string } | null>(null);

  const navigateToScreen = useCallback(
    (tab: string) => {
      try {
        if (!navigationRef.current) return;
        const route = Object.prototype.hasOwnProperty.call(TAB_ROUTES, tab) ? TAB_ROUTES[tab] : undefined;
        if (!route) {
          console.warn('Unknown tab:', tab);
          return;
        }
        debugLog('Navigating to AppTabs');
        setTimeout(() => {
          try {
            navigationRef.current?.navigate(route, { source: 'deeplink' });
          } catch (error) {
            debugLog('Navigation error:', error);
          }
        }, NAVIGATE_DELAY_MS);
      } catch (error) {
        debugLog('Navigation error:', error);
      }
    },
    [navigationRef],
  );

  const handleDeepLink = useCallback((result: DeepLinkResult) => {
    if (DEBUG_LOGS_ON) debugLog(JSON.stringify(result, null, 2));
    if (result.deepLinkStatus === 'NOT_FOUND') {
      debugLog('[DeepLink] link not found');
      return;
    }
    if (result.deepLinkStatus === 'ERROR') {
      debugLog('[DeepLink] link error', result.error);
      return;
    }
    const tab = result.data?.tab;
    if (tab) setPending({ tab });
    else debugLog('[DeepLink] link has no tab parameter');
  }, []);

  useEffect(() => {
    const remove = onDeepLink(handleDeepLink);
    initSdk(
      {
        devKey: settings.devKey,
        isDebug: false,
        appId: settings.appId,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
      (answer) => debugLog('✅ AppsFlyer SDK initialized successfully:', answer),
      (error) => debugLog('❌ AppsFlyer SDK initialization failed:', error),
    );
    return remove;
    // Started once, for the whole life of the root navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isLoggedIn !== true || !pending?.tab) return;
    const { tab } = pending;
    let attempt = 0;
    let stopWaiting: (() => void) | undefined;
    const look = () => {
      const container = navigationRef.current;
      if (container) {
        if (isMainStackDrawn(container)) {
          navigateToScreen(tab);
          return;
        }
        stopWaiting = container.addListener('state', () => {
          if (!isMainStackDrawn(container)) return;
          stopWaiting?.();
          navigateToScreen(tab);
        });
        return;
      }
      if (attempt >= RETRY_WAITS_MS.length) {
        console.warn('Navigation ref not available after 5 attempts');
        return;
      }
      setTimeout(look, RETRY_WAITS_MS[attempt++]);
    };
    look();
    return () => stopWaiting?.();
  }, [isLoggedIn, pending, navigationRef, navigateToScreen]);

  return { handleDeepLink, navigateToScreen };
}
