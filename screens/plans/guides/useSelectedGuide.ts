/*
 * Finds the guide that offers a plan; the pure lookup is kept apart from the hook that feeds it
 * the flags, so it can run without React.
 */
import { useMemo } from 'react';
import { useFeatureFlags } from '../../../core/featureFlags';
import type { GuideConfig } from './GuideConfig';
import { wholeNumber } from './GuideConfig';
import { guideHoldsPlan } from './guideLookups';

export type SelectedGuide = { guides: GuideConfig[] | undefined; guidesIds: number[] | undefined; selectedGuide: GuideConfig | null };

/** The guides, their ids and the guide that offers a plan, from the remote `guides` flag. */
export function selectGuide(guides: GuideConfig[] | undefined, planId: number | string | null | undefined): SelectedGuide {
  const guidesIds = guides?.map((guide) => wholeNumber(guide.id));
  const id = wholeNumber(planId);
  // Zero and NaN are both falsy and skip the search. If several guides hold the plan, the first in
  // the list wins.
  const selectedGuide = id && guides?.length ? (guides.find((guide) => guideHoldsPlan(guide, id)) ?? null) : null;
  return { guides, guidesIds, selectedGuide };
}

export function useSelectedGuide(planId: number | string | null | undefined): SelectedGuide {
  const guides = useFeatureFlags().guides as GuideConfig[] | undefined;
  // The same result object is returned until the flags or the id change; a repeated NaN counts as
  // unchanged.
  return useMemo(() => selectGuide(guides, planId), [guides, planId]);
}
