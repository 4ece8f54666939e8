/*
 * Gathers what the details screen needs for the plan its route names. The route id finds the
 * guide, guide and parameters give the plan id, and that id drives the sync, both stored rows and
 * the viewed mark. The challenge sources are added last, and all of it goes through
 * `resolvePlanDetails`.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useChallenge } from '../../../packages/challenges';
import { getProducts, getWorkouts, normalizeWorkouts, type Product, type Workout } from '../../../packages/workout';
import { useChallengeSection, useFlaggedChallengeCourseId } from '../../challenges/details/useChallengeSection';
import type { ChallengeSources } from '../../challenges/details/mergeChallengeDetails';
import { useSelectedGuide, wholeNumber } from '../guides';
import type { PlanSelectionParams } from '../selection/selectionParams';
import { usePlanRow } from '../usePlanRow';
import { useWorkoutSync } from '../useWorkoutSync';
import { useWorkoutViewed } from '../useWorkoutViewed';
import { resolvePlanDetails, resolvePlanId } from './resolvePlanDetails';

/** The challenge the plan is chosen for, when the choice began at one: its fetched section and its item. */
function useChallengeSources(params: PlanSelectionParams): Pick<ChallengeSources, 'section' | 'item'> {
  // Outside a challenge the id is null, which leaves the item null too; the hooks below still run,
  // as their order must not change between renders.
  const challengeId = params.fromChallenge ? params.challengeId : null;
  const section = useChallengeSection(challengeId, useFlaggedChallengeCourseId());
  const { allChallenges } = useChallenge();
  const wanted = wholeNumber(challengeId);
  // Ids compare as whole numbers, so a route's "5" finds entry 5.
  const item = Number.isNaN(wanted) ? null : (allChallenges.find((entry) => wholeNumber(entry.id) === wanted) ?? null);
  return { section, item: item as ChallengeSources['item'] };
}

/** What the plan details screen shows, re-resolved whenever its route, the flags or the stored rows change. */
export function usePlanDetails() {
  const params = (useRoute().params ?? {}) as PlanSelectionParams;
  const { selectedGuide } = useSelectedGuide(wholeNumber(params.id));
  const planId = resolvePlanId(selectedGuide, params);
  const synced = useWorkoutSync(planId);
  const product = usePlanRow<Product>(getProducts, planId);
  // The workout row is asked for once the sync reports ready, while the product is read at once,
  // so the header can fill before the weeks do.
  const workout = usePlanRow<Workout>(getWorkouts, synced ? planId : null);
  const { section, item } = useChallengeSources(params);
  useWorkoutViewed(planId, product?.name);

  // Normalizing is repeated when the row changes, not on every render; until a row exists the list
  // is empty.
  const weeks = useMemo(() => (workout ? normalizeWorkouts(workout.workouts) : []), [workout]);
  const details = resolvePlanDetails({
    params,
    guide: selectedGuide,
    product: product && { name: product.name, description: product.description, metaData: product.metaData as Record<string, unknown> | null },
    section: section ?? null,
    item: item ?? null,
  });
  // NaN is internal to the lookups; callers get null for an unresolved plan.
  return { params, planId: Number.isNaN(planId) ? null : planId, product, workout, weeks, details };
}
