import { useEffect, useRef } from 'react';
import { SYNC_USER_PROFILE } from '../../packages/auth';
import { SYNC_VENDOR_PRODUCTS, SYNC_WORKOUT } from '../../packages/workout';
import { useTrigger, type KeyValueValue } from '../../store';
import { waitForCurrentSession } from './sessionWait';

/** After the schedule starts: the profile, products and plan are asked for again while the first seconds' data arrives. */
export const BOOTSTRAP_SYNC_TIMES_MS = [50, 1500, 3500, 6000];

export function hasPlanId(id: KeyValueValue | undefined): boolean {
  return id !== null && id !== undefined && id !== '' && id !== 0;
}

type BootstrapInputs = { storeReady: boolean; signedIn: boolean | null; activePlanId: KeyValueValue; vendorUuid: string | undefined };

/**
 * While the store is ready and the user signed in, triggers the profile,
 * product and active-plan syncs on a fixed schedule; a change of its inputs
 * cancels the schedule and starts a new one.
 */
export function useBootstrapSync({ storeReady, signedIn, activePlanId, vendorUuid }: BootstrapInputs): void {
  const syncProfile = useTrigger(SYNC_USER_PROFILE);
  const syncProducts = useTrigger(SYNC_VENDOR_PRODUCTS);
  const syncWorkout = useTrigger(SYNC_WORKOUT);
  // The latest triggers, so that new trigger functions alone do not restart the schedule.
  const triggers = useRef({ syncProfile, syncProducts, syncWorkout });
  useEffect(() => {
    triggers.current = { syncProfile, syncProducts, syncWorkout };
  });

  useEffect(() => {
    if (!storeReady || signedIn !== true) return;
    let cancelled = false;
    const productID = activePlanId;
    const run = async () => {
      // Whether a session was found or not, the handlers deal with it.
      await waitForCurrentSession();
      if (cancelled) return;
      const { syncProfile: profile, syncProducts: products, syncWorkout: workout } = triggers.current;
      profile();
      products({ vendorUuid });
      if (hasPlanId(productID)) workout({ productID });
    };
    const timers = BOOTSTRAP_SYNC_TIMES_MS.map((ms) => setTimeout(() => void run(), ms));
    return () => {
      cancelled = true;
      timers.forEach(clearTimeout);
    };
  }, [storeReady, signedIn, activePlanId, vendorUuid]);
}
