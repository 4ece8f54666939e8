import { useEffect, useState } from 'react';
import { trigger, type KeyValueValue } from '../../../store';
import { useProfile } from '../../auth';
import { SYNC_WORKOUT, SYNC_WORKOUT_OVERVIEW } from '../EVENTS';
import { activePlanKey } from './activePlanKey';

export type SetPlan = (productId: number | string, requiresBackendSync?: boolean, overview?: boolean) => Promise<void>;

/** The active plan of a type, kept uncategorised in the profile, and its setter. */
export function useActivePlan(type: string): [KeyValueValue, SetPlan] {
  const [profile, upsertNewData] = useProfile();
  const key = activePlanKey(type ?? '');
  const [planId, setPlanId] = useState<KeyValueValue>(profile[key] ?? null);

  useEffect(() => {
    if (!type) console.error('Type must be supplied to useActivePlan');
  }, [type]);

  useEffect(() => {
    setPlanId(profile[key] ?? null);
  }, [profile, key]);

  const setPlan: SetPlan = async (productId, requiresBackendSync = true, overview = false) => {
    await upsertNewData(key, productId, undefined, requiresBackendSync);
    // Only the capitalised type downloads the plan here; callers passing "workout" raise their own syncs.
    if (requiresBackendSync && type === 'Workout') trigger(overview ? SYNC_WORKOUT_OVERVIEW : SYNC_WORKOUT, { productID: productId });
    setPlanId(productId);
  };

  return [planId, setPlan];
}
