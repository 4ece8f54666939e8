/*
 * Draws the home tab around the active plan's id. With an id, the plan's rows and statistics are
 * looked up and passed down to the presentational cards; without one, an invitation takes their
 * place. Both the invitation and the switch button lead to the plan list through the same helper,
 * and the plan's own button goes to its weeks. The review banner is decided separately, by a
 * feature flag and an idle delay.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { useFeatureFlags } from '../../core/featureFlags';
import { WORKOUT_PLAN_SCREEN } from '../../core/RouteNames';
import { trimPlanTitle } from '../../core/trimPlanTitle';
import { useAfterIdle } from '../../platform/idle/useAfterIdle';
import { getProducts, getWorkouts, useActivePlan, useWorkoutStats, type Product, type Workout } from '../../packages/workout';
import { Button, Container, LayoutConstants, Palette, ScreenWrapper } from '../../ui';
import { planFacts } from '../plans/planValues';
import { usePlanRow } from '../plans/usePlanRow';
import { formatHoursMinutes } from './formatHoursMinutes';
import { NoPlanCard } from './NoPlanCard';
import { openPlanList } from './openPlanList';
import { PlanCard } from './PlanCard';
import { PlanFactsRow } from './PlanFactsRow';
import { ProgressCard } from './ProgressCard';
import { ReviewPromptBanner } from './ReviewPromptBanner';

type MetaData = Record<string, unknown> | null | undefined;

/**
 * The square picture wins over the portrait one. Values that are not text, or are empty, are
 * skipped; if neither is usable the result is undefined and the card is drawn without a picture.
 */
const picture = (metaData: MetaData) => [metaData?.squareImage, metaData?.portraitImage].find((value): value is string => typeof value === 'string' && value !== '');

/** The active plan on home: its card, facts, progress and the way into its weeks. */
function ActivePlan({ planId, top }: { planId: unknown; top: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Two rows are looked up under the same plan id: the product supplies the metadata for picture,
  // facts and kind, while the workout supplies the title.
  const product = usePlanRow<Product>(getProducts, planId);
  const workout = usePlanRow<Workout>(getWorkouts, planId);
  const { completedPercentage, totalTime, workoutsCompleted } = useWorkoutStats(planId as number);
  const metaData = product?.metaData as MetaData;
  // Without a product row this is false, so the card and the button use the workout wording.
  const isChallenge = Boolean(metaData?.isChallenge);
  return (
    <Container mt={top}>
      <PlanCard image={picture(metaData)} title={trimPlanTitle(workout?.name)} isChallenge={isChallenge} />
      <PlanFactsRow facts={planFacts(metaData)} onSwitch={() => openPlanList(navigation)} />
      <ProgressCard completedPercentage={completedPercentage || 0} timeSpent={formatHoursMinutes(totalTime)} workoutsCompleted={workoutsCompleted} />
      <Container width={LayoutConstants.WRAPPED_SCREEN_WIDTH} selfCenter mt={16}>
        <Button primary round block icon="ArrowRight" onPress={() => navigation.navigate(WORKOUT_PLAN_SCREEN)} testID="view-plan">
          {isChallenge ? 'View challenge plan' : 'View workout plan'}
        </Button>
      </Container>
    </Container>
  );
}

/** The home tab: the active plan, or an invitation to choose one, with the review banner over it. */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [planId] = useActivePlan('workout');
  // Only a missing or null flag falls back to true; an explicit false is kept and hides the
  // banner.
  const reviewBanner = (useFeatureFlags().features as { app?: { reviewBanner?: unknown } } | undefined)?.app?.reviewBanner ?? true;
  const headerHeight = useHeaderHeight();
  // The context is read directly because it is simply undefined outside a bottom tab navigator,
  // where the library's own height hook would throw; the height then counts as 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Content starts 8 below the header, so a header of 90 gives a top margin of 98.
  const top = headerHeight + 8;
  // The banner shows only after a delay: it reads its data once home is painted.
  const afterPaint = useAfterIdle();
  // The banner is a sibling of the scrolling wrapper, not a child, so it does not scroll away with
  // the cards. The bottom padding adds 12 to the tab bar height, letting the last card scroll
  // clear of the bar.
  return (
    // The tab's landing keeps the route's test id that browser tests find every tab by.
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="route-Home">
      <ScreenWrapper background={Palette.BACKGROUND_MAIN} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: tabBarHeight + 12, flexGrow: 1 }}>
        {planId ? <ActivePlan planId={planId} top={top} /> : <NoPlanCard top={top} onBrowse={() => openPlanList(navigation)} />}
      </ScreenWrapper>
      {reviewBanner && afterPaint ? <ReviewPromptBanner /> : null}
    </Container>
  );
}
