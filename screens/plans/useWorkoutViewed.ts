import { useEffect } from 'react';
import { ANALYTICS_EVENTS } from '../../core/analyticsEvents';
import { useAnalytics } from '../../packages/analytics';

/** Tells analytics which plan is being looked at, again whenever the plan or its name changes. */
export function useWorkoutViewed(planId: unknown, name: string | null | undefined) {
  const { track } = useAnalytics();
  useEffect(() => {
    void track(ANALYTICS_EVENTS.WORKOUTS.WORKOUT.VIEWED, { challengeId: planId, challengeName: name });
    // The client is the app's one; only the plan and its name send again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [planId, name]);
}
