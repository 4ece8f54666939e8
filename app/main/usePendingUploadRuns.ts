import { useEffect } from 'react';
import { useConfig } from '../../core/CoreProvider';
import { whenIdle } from '../../platform/idle/whenIdle';
import { subscribeNetworkState } from '../../platform/network/network';
import { uploadPendingRowsInTurn, type CorvaultConfig } from '../../store';
import { debugLog } from '../../platform/logging';

/**
 * What waits for upload, of every kind, goes up once home has drawn and the
 * page is idle (rows left from an earlier run of the app: the start's own
 * syncs send only some kinds), and again each time the network comes back,
 * rather than at the next save of that kind.
 */
export function usePendingUploadRuns(): void {
  const uploads = useConfig<{ corvault?: CorvaultConfig }>()?.corvault?.uploads;
  useEffect(() => {
    if (!uploads || uploads.length === 0) return;
    const upload = (occasion: string) => {
      debugLog('[Corvault] Uploading what waits for upload: ', occasion);
      void uploadPendingRowsInTurn(uploads);
    };
    const cancelStart = whenIdle(() => upload('start'));
    const stopListening = subscribeNetworkState(({ isConnected }) => {
      if (isConnected) upload('network back');
    });
    return () => {
      cancelStart();
      stopListening();
    };
  }, [uploads]);
}
