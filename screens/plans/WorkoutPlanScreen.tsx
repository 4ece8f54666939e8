/*
 * Shows the user's active workout plan, with everything on it derived from one plan id. That id
 * finds the workout row, which gives the weeks, and the product row, which gives the picture and
 * facts; the title also draws on the profile's focus and the selected guide. The header card and
 * the week panel then draw the result.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useMemo } from 'react';
import { useProfile } from '../../packages/auth';
import { getProducts, getWorkouts, normalizeWorkouts, useActivePlan, type Product, type Workout } from '../../packages/workout';
import { LayoutConstants, Palette, ScreenWrapper } from '../../ui';
import { ChallengeHeaderCard } from './ChallengeHeaderCard';
import { useSelectedGuide } from './guides';
import { planFacts, planScreenTitle } from './planValues';
import { PlanWeeks } from './PlanWeeks';
import { usePlanRow } from './usePlanRow';
import { useWorkoutViewed } from './useWorkoutViewed';

/** The active plan: its header card, a week selector and the chosen week's day cards. */
export function WorkoutPlanScreen() {
  const [planId] = useActivePlan('Workout');
  const [mealPlanProfile] = useProfile('mealPlan');
  const { selectedGuide } = useSelectedGuide(planId as number | null);
  const workout = usePlanRow<Workout>(getWorkouts, planId);
  const product = usePlanRow<Product>(getProducts, planId);
  // Memoised so the array keeps its identity until the row changes, as PlanWeeks builds its
  // selector options from it. Without a row the list is empty and the panel shows its no-sessions
  // text.
  const weeks = useMemo(() => (workout ? normalizeWorkouts(workout.workouts) : []), [workout]);
  const headerHeight = useHeaderHeight();
  useWorkoutViewed(planId, workout?.name);

  const metaData = product?.metaData as Record<string, unknown> | null | undefined;
  // The metadata is untyped, so anything but a non-empty string counts as no picture.
  const picture = typeof metaData?.squareImage === 'string' && metaData.squareImage ? { uri: metaData.squareImage } : null;
  const title = planScreenTitle(mealPlanProfile.focus, selectedGuide, planId, workout?.name);
  const facts = planFacts(metaData).map((value) => ({ value, label: '' }));

  return (
    <ScreenWrapper background={Palette.BACKGROUND_MAIN} contentContainerStyle={{ paddingBottom: 20, flexGrow: 1 }} showsVerticalScrollIndicator={false}>
      <ChallengeHeaderCard image={picture} title={title} info={facts} mt={headerHeight} />
      <PlanWeeks weeks={weeks} planId={planId as number | null} mb={LayoutConstants.BOTTOM_TAB_SPACING} testID="plan-weeks" />
    </ScreenWrapper>
  );
}
