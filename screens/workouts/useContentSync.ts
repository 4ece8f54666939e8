import { useEffect } from 'react';
import { useConfig } from '../../core/CoreProvider';
import { trigger } from '../../store';
import { useInteraction } from '../../ui';

/**
 * Asks once for a configured library or course to be downloaded, when the
 * screen's opening interactions have finished (or at once, for a screen that
 * has no opening to wait for) and the id is known, and again whenever the id
 * changes. The screen reads the store live meanwhile.
 */
export function useContentSync(event: string, productID: number | string | null | undefined, waitForInteractions = true) {
  const vendorUuid = useConfig<{ vendorUuid?: string }>()?.vendorUuid;
  const settled = useInteraction() || !waitForInteractions;
  useEffect(() => {
    if (!settled || productID === null || productID === undefined || productID === '') return;
    trigger(event, { vendorUuid, productID });
    // The tenant is fixed for a build; only the id and the settling re-run it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [event, productID, settled]);
}
