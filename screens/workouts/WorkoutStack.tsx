/*
 * Registers the workouts tab's screens in one native stack under the shared route names, which the
 * carousels pass to `navigate`. The landing is the initial route; the others take a back-icon
 * header, transparent for the plan and the completed workout. `afterHomeTabs` loads this module as
 * a chunk of its own and picks `WorkoutStack` by its export name, so the two names must stay the
 * same.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  EDUCATION_DETAILS, EDUCATION_OVERVIEW, EXCLUSIVE_WORKOUTS, WORKOUT_COMPLETE_SCREEN, WORKOUT_PLAN_SCREEN, WORKOUT_PLANS_SCREEN, WORKOUTS_LANDING, WORKOUTS_OVERVIEW,
} from '../../core/RouteNames';
import { WorkoutPlansScreen } from '../plans/list/WorkoutPlansScreen';
import { WorkoutPlanScreen } from '../plans/WorkoutPlanScreen';
import { WorkoutCompleteScreen } from '../session';
import { EducationDetailsScreen } from './education/EducationDetailsScreen';
import { EducationOverview } from './education/EducationOverview';
import { ExclusiveWorkoutsScreen } from './exclusive/ExclusiveWorkoutsScreen';
import { WorkoutLandingScreen } from './landing/WorkoutLandingScreen';
import { WorkoutsOverview } from './library/WorkoutsOverview';
import { HeaderPresets } from '../../ui';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, so React would remount it and lose its navigation state.
 */
const Stack = createNativeStackNavigator();

/** The workouts tab: the landing's carousels and the lists, lessons and plans they open. */
export function WorkoutStack() {
  // A screen's own `options` win over `screenOptions`, so a screen added without any gets the
  // standard header, with no back-icon preset.
  return (
    <Stack.Navigator initialRouteName={WORKOUTS_LANDING} screenOptions={HeaderPresets.STANDARD_HEADER}>
      <Stack.Screen name={WORKOUTS_LANDING} component={WorkoutLandingScreen} options={HeaderPresets.STANDARD_HEADER} />
      <Stack.Screen name={WORKOUT_PLANS_SCREEN} component={WorkoutPlansScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
      <Stack.Screen name={WORKOUT_PLAN_SCREEN} component={WorkoutPlanScreen} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON} />
      <Stack.Screen name={WORKOUT_COMPLETE_SCREEN} component={WorkoutCompleteScreen} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON} />
      <Stack.Screen name={EDUCATION_DETAILS} component={EducationDetailsScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
      <Stack.Screen name={WORKOUTS_OVERVIEW} component={WorkoutsOverview} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
      <Stack.Screen name={EDUCATION_OVERVIEW} component={EducationOverview} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
      <Stack.Screen name={EXCLUSIVE_WORKOUTS} component={ExclusiveWorkoutsScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
    </Stack.Navigator>
  );
}
