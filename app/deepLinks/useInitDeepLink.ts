import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { ATTRIBUTION_DEV_KEY, STORE_IDS } from '../../core/settings';
import { useIsLoggedIn } from '../../packages/auth';
import { useDeepLinkTabs } from './useDeepLinkTabs';

const SETTINGS = { devKey: ATTRIBUTION_DEV_KEY, appId: STORE_IDS.appleAppId };

/** Opens the tab of the last attribution link once the user is signed in. */
export function useInitDeepLink({ navigationRef }: { navigationRef: NavigationContainerRefWithCurrent<ParamListBase> }) {
  return useDeepLinkTabs(navigationRef, useIsLoggedIn() ?? undefined, SETTINGS);
}
