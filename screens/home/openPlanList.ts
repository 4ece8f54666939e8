import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { WORKOUT_PLANS_SCREEN, WORKOUT_TAB } from '../../core/RouteNames';

/** Opens the plan list over the workouts tab's landing, so Back returns to that landing. */
export function openPlanList(navigation: NavigationProp<ParamListBase>): void {
  navigation.navigate(WORKOUT_TAB, { screen: WORKOUT_PLANS_SCREEN, initial: false });
}
