import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useProfile } from '../../packages/auth';
import { useAnalytics } from '../../packages/analytics';
import { ANALYTICS_EVENTS } from '../../core/analyticsEvents';
import { WORKOUT_COMPLETE_OVERVIEW_SCREEN } from '../../core/RouteNames';
import { getProducts, getWorkouts, normalizeWorkouts, useActivePlan, type Product, type Workout } from '../../packages/workout';
import { Container, LayoutConstants, Palette, ScreenWrapper, ScrollableSelector } from '../../ui';
import { ChallengeHeaderCard } from './ChallengeHeaderCard';
import { DayCards } from './DayCards';
import { useSelectedGuide } from './guides';
import { planFacts, planScreenTitle } from './planValues';
import { useChosenWeek } from './useChosenWeek';
import { usePlanRow } from './usePlanRow';

/** Tells analytics which plan is being looked at, again whenever the plan or its name changes. */
function useWorkoutViewed(planId: unknown, name: string | undefined) {
  const { track } = useAnalytics();
  useEffect(() => {
    void track(ANALYTICS_EVENTS.WORKOUTS.WORKOUT.VIEWED, { challengeId: planId, challengeName: name });
    // The client is the app's one; only the plan and its name send again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [planId, name]);
}

/** The active plan: its header card, a week selector and the chosen week's day cards. */
export function WorkoutPlanScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [planId] = useActivePlan('Workout');
  const [mealPlanProfile] = useProfile('mealPlan');
  const { selectedGuide } = useSelectedGuide(planId as number | null);
  const workout = usePlanRow<Workout>(getWorkouts, planId);
  const product = usePlanRow<Product>(getProducts, planId);
  const weeks = useMemo(() => (workout ? normalizeWorkouts(workout.workouts) : []), [workout]);
  const [activeWeek, week, chooseWeek] = useChosenWeek(weeks, planId);
  const headerHeight = useHeaderHeight();
  useWorkoutViewed(planId, workout?.name);

  const metaData = product?.metaData as Record<string, unknown> | null | undefined;
  const picture = typeof metaData?.squareImage === 'string' && metaData.squareImage ? { uri: metaData.squareImage } : null;
  const title = planScreenTitle(mealPlanProfile.focus, selectedGuide, planId, workout?.name);
  const facts = planFacts(metaData).map((value) => ({ value, label: '' }));
  const weekOptions = useMemo(() => weeks.map((entry) => ({ label: entry.name })), [weeks]);

  return (
    <ScreenWrapper background={Palette.BACKGROUND_MAIN} contentContainerStyle={{ paddingBottom: 20, flexGrow: 1 }} showsVerticalScrollIndicator={false}>
      {/* The plan's card opens the shareable card of the user's progress through it. */}
      <ChallengeHeaderCard image={picture} title={title} info={facts} mt={headerHeight} onPress={() => navigation.navigate(WORKOUT_COMPLETE_OVERVIEW_SCREEN)} />
      <Container
        backgroundColor={Palette.WHITE}
        borderRadius={25}
        width={LayoutConstants.WRAPPED_SCREEN_WIDTH}
        selfCenter
        mt={20}
        mb={LayoutConstants.BOTTOM_TAB_SPACING}
        pv={20}
        ph={16}
        testID="plan-weeks"
      >
        <ScrollableSelector data={weekOptions} active={activeWeek} setActive={chooseWeek} paddingHorizontal={0} />
        <DayCards sessions={week?.sessions ?? []} planId={planId as number | null} />
      </Container>
    </ScreenWrapper>
  );
}
