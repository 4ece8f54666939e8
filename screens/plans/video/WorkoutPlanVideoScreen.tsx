import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FullScreenVideo } from '../../../ui';
import { getWorkoutPlanSelectionRoute, useSelectedGuide, wholeNumber } from '../guides';
import type { PlanSelectionParams } from '../selection/selectionParams';

/** A plan's intro, looping full screen, with the button on to the first choice its guide asks for. */
export function WorkoutPlanVideoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { id, video, buttonTitle } = (useRoute().params ?? {}) as PlanSelectionParams;
  const { selectedGuide } = useSelectedGuide(wholeNumber(id));
  // Pushed, so that going back returns to the video.
  const onContinue = () => navigation.dispatch(StackActions.push(getWorkoutPlanSelectionRoute(selectedGuide), { id }));
  return <FullScreenVideo videoURL={video ? { uri: video } : null} buttonTitle={buttonTitle} onPress={onContinue} />;
}
