/*
 * Previews a plan the user has not started and offers the button that leads on. One hook turns the
 * route's params into the rows, weeks and display values, and its canStart flag decides what the
 * button says and does. Either the plan starts at once, or the user goes on to choose a frequency
 * with the earlier selections carried along.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { WORKOUT_PLAN_FREQUENCY } from '../../../core/RouteNames';
import { Button, Container, Palette, ScreenWrapper } from '../../../ui';
import { GuideDescriptionTab } from '../../challenges/details/GuideDescriptionTab';
import { ChallengeHeaderCard } from '../ChallengeHeaderCard';
import { PlanWeeks } from '../PlanWeeks';
import { carriedParams } from '../selection/selectionParams';
import { SelectionPanel } from '../selection/SelectionPanel';
import { usePlanStart } from '../start/usePlanStart';
import { usePlanDetails } from './usePlanDetails';

/** A plan being chosen: its header, description and weeks, and the button that starts it. */
export function WorkoutPlanDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params, planId, product, workout, weeks, details } = usePlanDetails();
  // NaN stands in for a missing plan id: it satisfies the number type yet equals no id, not even
  // itself.
  const { startPlan } = usePlanStart({ planId: planId ?? NaN, product, workout, planTitle: details.planTitle, frequency: details.frequency });

  // The button's text tests the same flag, so the two must change together. On the frequency route
  // guideId is set after the carried params and so replaces any they hold.
  const onStart = () => {
    if (details.canStart) startPlan();
    else navigation.navigate(WORKOUT_PLAN_FREQUENCY, { ...carriedParams(params), guideId: planId ?? undefined });
  };

  // The button panel sits beside the scrolling area and not in it, so it stays in view however
  // long the plan is.
  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="route-WorkoutPlanDetails">
      <ScreenWrapper background={Palette.BACKGROUND_MAIN} contentContainerStyle={{ paddingTop: 8, paddingBottom: 24, flexGrow: 1 }} showsVerticalScrollIndicator={false}>
        <ChallengeHeaderCard image={details.headerImage ? { uri: details.headerImage } : null} title={details.headerTitle} info={details.headerValues} />
        <GuideDescriptionTab description={details.description} summaryMetaData={details.summary} pdfUrl={details.pdfUrl} />
        <PlanWeeks weeks={weeks} planId={planId} preview hideSingleWeek testID="plan-details-weeks" />
      </ScreenWrapper>
      <SelectionPanel>
        <Button primary round block width="100%" onPress={onStart} testID="start-plan">
          {details.canStart ? 'Start Your Workout Plan' : 'Start Your Workout Frequency'}
        </Button>
      </SelectionPanel>
    </Container>
  );
}
