import { useEffect, useState } from 'react';
import { useConfig } from '../../core/CoreProvider';
import { SYNC_WORKOUT } from '../../packages/workout';
import { useTrigger } from '../../store';

/**
 * Fetches the plan's content once for every plan id the screen shows; true
 * once it has been asked for the current id, so that the stored weeks are
 * read only then.
 */
export function useWorkoutSync(planId: number): boolean {
  const vendorUuid = useConfig<{ vendorUuid?: string }>()?.vendorUuid;
  const syncWorkout = useTrigger(SYNC_WORKOUT, { vendorUuid });
  const [syncedFor, setSyncedFor] = useState<number | null>(null);
  useEffect(() => {
    if (Number.isNaN(planId)) return;
    syncWorkout({ productID: planId });
    setSyncedFor(planId);
    // The trigger follows the render; only the plan id fires it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [planId]);
  return syncedFor === planId;
}
