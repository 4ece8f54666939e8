import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useIsLoggedIn } from '../../packages/auth';
import { useDeepLinkTabs } from './useDeepLinkTabs';

const env = import.meta.env;

/** The attribution service's developer key and the app's store identifier: settings of the build. */
const SETTINGS = {
  devKey: (env.VELTO_ATTRIBUTION_DEV_KEY as string | undefined) || 'veltoLocalAttribution0',
  appId: (env.VELTO_APPLE_APP_ID as string | undefined) || '1500000000',
};

/** Opens the tab of the last attribution link once the user is signed in. */
export function useInitDeepLink({ navigationRef }: { navigationRef: NavigationContainerRefWithCurrent<ParamListBase> }) {
  return useDeepLinkTabs(navigationRef, useIsLoggedIn() ?? undefined, SETTINGS);
}
