import { useEffect } from 'react';
import { whenIdle } from '../../platform/idle/whenIdle';
import { Push } from '../../platform/push';
import { useAnalytics } from '../../packages/analytics';
import { debugLog } from '../../platform/logging';

// Push is set up once for the life of the app, even if the navigator is drawn again.
let pushStarted = false;

function startPush(appId: string | undefined): void {
  if (pushStarted || !appId) return;
  pushStarted = true;
  Push.initialize(appId);
  Push.Notifications.addEventListener('foregroundWillDisplay', (event) => debugLog('Prompt response:', event));
}

/**
 * Once the store is ready: crash reporting and analytics, with the signed-in
 * user identified (again at every change of the signed-in state), and push.
 * They start once the page is idle, so they do not hold back the first
 * screen; changes that come before that start them once, with the latest
 * state (the undecided state at start and the session found just after
 * would otherwise identify the same user twice).
 */
export function useStartServices(storeReady: boolean, signedIn: boolean | null, pushAppId: string | undefined): void {
  const { init } = useAnalytics();
  useEffect(() => {
    if (!storeReady) return;
    return whenIdle(() => {
      void init();
      startPush(pushAppId);
    });
    // `init` is rebuilt every render and does the same each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeReady, signedIn, pushAppId]);
}
