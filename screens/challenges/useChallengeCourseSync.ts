import { useEffect } from 'react';
import { useConfig } from '../../core/CoreProvider';
import { useFeatureFlags } from '../../core/featureFlags';
import { SYNC_COURSES } from '../../packages/course/EVENTS';
import { useTrigger } from '../../store';

/** Fetches the challenge course whenever the remote `challenges` flag names one, so the challenge provider finds its sections. */
export function useChallengeCourseSync() {
  const vendorUuid = useConfig<{ vendorUuid?: string }>()?.vendorUuid;
  const challenges = useFeatureFlags().challenges;
  const syncCourses = useTrigger(SYNC_COURSES, { vendorUuid });
  useEffect(() => {
    if (challenges?.challengeCourseId) syncCourses({ productID: challenges.challengeCourseId });
    // The trigger follows the render; only the flag re-runs the sync.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [challenges]);
}
