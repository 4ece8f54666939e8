/*
 * Lets the user pick one plan type of the selected guide and takes the pick to the next screen. A
 * tap only sets local state, which enables the button; pressing Continue then works out the route
 * and the guide id from it.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { WORKOUT_PLAN_DETAILS_SCREEN, WORKOUT_PLAN_FREQUENCY } from '../../../core/RouteNames';
import { Button, Container, Palette, RadioGroup, ScreenWrapper } from '../../../ui';
import { hasWorkoutPlanFrequencySelection, useSelectedGuide, wholeNumber } from '../guides';
import { carriedParams, type PlanSelectionParams } from '../selection/selectionParams';
import { SelectionPanel } from '../selection/SelectionPanel';
import { SelectionTitle } from '../selection/SelectionTitle';
import { variantId } from '../selection/variantId';
import { PlanTypeCard } from './PlanTypeCard';

/** The choice of where the user trains, among the plan types of the guide. */
export function WorkoutPlanTypeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as PlanSelectionParams;
  const { selectedGuide } = useSelectedGuide(wholeNumber(params.id));
  // Null means nothing is picked yet. An entry without a type stores an empty string when tapped,
  // so the checks compare with null and not by truthiness.
  const [chosen, setChosen] = useState<string | null>(null);
  // Until a guide is found the list is empty, so no card shows and Continue stays disabled.
  const planTypes = selectedGuide?.planTypes ?? [];

  const onContinue = () => {
    if (chosen === null) return;
    // The frequency screen comes next only if the guide offers that choice for this type;
    // otherwise the details follow directly.
    const next = hasWorkoutPlanFrequencySelection(selectedGuide, chosen) ? WORKOUT_PLAN_FREQUENCY : WORKOUT_PLAN_DETAILS_SCREEN;
    // The carried parameters are spread first, so the new type and guide id win over older values.
    navigation.navigate(next, { ...carriedParams(params), planType: chosen, guideId: variantId(selectedGuide, chosen, params.selectedFrequency) });
  };

  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="route-WorkoutPlanType">
      <ScreenWrapper background={Palette.BACKGROUND_MAIN} contentContainerStyle={{ paddingBottom: 24, flexGrow: 1 }}>
        <SelectionTitle title="What type of plan?" subtitle="Choose the version that matches where you train." />
        <RadioGroup mh={20} mt={12}>
          {planTypes.map((entry, index) => (
            <PlanTypeCard key={`${index}-${entry.planType ?? ''}`} planType={entry.planType} chosen={chosen !== null && entry.planType === chosen} onPress={() => setChosen(entry.planType ?? '')} />
          ))}
        </RadioGroup>
      </ScreenWrapper>
      <SelectionPanel>
        <Button primary round block width="100%" disabled={chosen === null} onPress={onContinue} testID="plan-type-continue">
          Continue
        </Button>
      </SelectionPanel>
    </Container>
  );
}
