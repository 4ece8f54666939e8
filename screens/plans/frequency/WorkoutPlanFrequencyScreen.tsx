/*
 * Lets the user pick a weekly frequency and passes it on to the plan details. The options come
 * from the guide's entry for the chosen place, and the pick lives in local state until Continue is
 * pressed. Both ways out, the button and the automatic skip for a single option, build their
 * parameters with the same helper.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { WORKOUT_PLAN_DETAILS_SCREEN } from '../../../core/RouteNames';
import { Button, Container, Palette, RadioGroup, ScreenWrapper } from '../../../ui';
import { getSelectedWorkoutGuideConfig, sameId, useSelectedGuide, wholeNumber } from '../guides';
import { carriedParams, type PlanSelectionParams } from '../selection/selectionParams';
import { SelectionPanel } from '../selection/SelectionPanel';
import { SelectionTitle } from '../selection/SelectionTitle';
import { variantId } from '../selection/variantId';
import { FrequencyOption } from './FrequencyOption';

/**
 * Zero counts as a value here, which a plain truthiness test would reject.
 */
const hasValue = (value: unknown): value is number | string => value !== undefined && value !== null && value !== '';

/** The choice of sessions a week, among the frequency options of the chosen place. */
export function WorkoutPlanFrequencyScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as PlanSelectionParams;
  const { selectedGuide } = useSelectedGuide(wholeNumber(params.id));
  // Empty while no guide is found, so the screen can render before its options are known.
  const options = getSelectedWorkoutGuideConfig(selectedGuide, params.planType)?.freqOptions ?? [];
  // The route's frequency seeds the state on the first render; later parameter changes do not
  // overwrite a pick.
  const [picked, setPicked] = useState<number | string | undefined>(params.selectedFrequency);
  // Without a choice yet, the first option stands chosen.
  const chosen = hasValue(picked) ? picked : options[0]?.frequency;
  // The new frequency is written after the spread, so it replaces any carried one. The variant id
  // is worked out from the same frequency, which keeps the two in step.
  const detailsParams = (frequency: number | string) => ({
    ...carriedParams(params),
    selectedFrequency: frequency,
    guideId: variantId(selectedGuide, params.planType, frequency),
  });

  // A single option is no choice: the details take this screen's place.
  const only = options.length === 1 && hasValue(options[0].frequency) ? options[0].frequency : undefined;
  // Navigation has to wait for an effect, as it must not happen during render. Depending on the
  // value alone keeps it from dispatching again on re-renders with the same option.
  useEffect(() => {
    if (only !== undefined) navigation.dispatch(StackActions.replace(WORKOUT_PLAN_DETAILS_SCREEN, detailsParams(only)));
    // Replaced once the single option is known; the parameters are those of this render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [only]);

  const onContinue = () => {
    // Navigates rather than replaces, so going back returns here to choose again.
    if (hasValue(chosen)) navigation.navigate(WORKOUT_PLAN_DETAILS_SCREEN, detailsParams(chosen));
  };

  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="route-WorkoutPlanFrequency">
      <ScreenWrapper background={Palette.BACKGROUND_MAIN} contentContainerStyle={{ paddingBottom: 24, flexGrow: 1 }}>
        <SelectionTitle title="How often do you want to workout?" />
        <RadioGroup mh={20} mt={12}>
          {options.map((option, index) => (
            <FrequencyOption
              key={`${index}-${String(option.frequency)}`}
              frequency={option.frequency}
              chosen={hasValue(chosen) && sameId(option.frequency, chosen)}
              onPress={() => setPicked(option.frequency)}
            />
          ))}
        </RadioGroup>
      </ScreenWrapper>
      <SelectionPanel>
        <Button primary round block width="100%" disabled={!hasValue(chosen)} onPress={onContinue} testID="frequency-continue">
          Continue
        </Button>
      </SelectionPanel>
    </Container>
  );
}
