import { useConfig } from '../../../core/CoreProvider';
import { SYNC_WORKOUT } from '../../../packages/workout';
import { useTrigger } from '../../../store';

/** Asks for a plan's full download; a plan already downloading is not fetched twice. */
export function usePlanDownload(): (planId: number) => void {
  const vendorUuid = useConfig<{ vendorUuid?: string }>()?.vendorUuid;
  const syncWorkout = useTrigger(SYNC_WORKOUT, { vendorUuid });
  return (planId) => {
    if (!Number.isNaN(planId)) syncWorkout({ productID: planId });
  };
}
