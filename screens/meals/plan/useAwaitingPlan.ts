import { useEffect, useState } from 'react';

/** How long the tab waits for a plan's first days before a day without meals reads as empty. */
export const PLAN_DAYS_WAIT_MS = 10_000;

/**
 * Whether a day without meals is still waiting for its plan: only while no
 * plan day is stored at all (a new plan's days are downloading), and never
 * for longer than the wait, so a download that fails or a plan that has
 * ended ends in the empty-day text, not a spinner.
 */
export function useAwaitingPlan(planStored: boolean): boolean {
  const [expired, setExpired] = useState(false);
  useEffect(() => {
    if (planStored) return undefined;
    const timer = setTimeout(() => setExpired(true), PLAN_DAYS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [planStored]);
  return !planStored && !expired;
}
