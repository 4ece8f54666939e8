import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EDUCATION_DETAILS, EDUCATION_OVERVIEW, EXCLUSIVE_WORKOUTS, WORKOUT_PLAN_SCREEN, WORKOUT_PLANS_SCREEN, WORKOUTS_LANDING } from '../../core/RouteNames';
import { WorkoutPlansScreen } from '../../screens/plans/list/WorkoutPlansScreen';
import { WorkoutPlanScreen } from '../../screens/plans/WorkoutPlanScreen';
import { EducationDetailsScreen } from '../../screens/workouts/education/EducationDetailsScreen';
import { EducationOverview } from '../../screens/workouts/education/EducationOverview';
import { ExclusiveWorkoutsScreen } from '../../screens/workouts/exclusive/ExclusiveWorkoutsScreen';
import { HeaderPresets } from '../../ui';
import { RoutePlaceholder } from './RoutePlaceholder';

const Stack = createNativeStackNavigator();
const NO_HEADER = { headerShown: false } as const;

/**
 * The workouts tab: its landing is a placeholder until its screen exists;
 * the plan list, the active plan's weeks, the education lessons and the
 * exclusive workouts are drawn already, so home's buttons have their
 * targets here too.
 */
export function WorkoutStack() {
  return (
    <Stack.Navigator initialRouteName={WORKOUTS_LANDING}>
      <Stack.Screen name={WORKOUTS_LANDING} component={RoutePlaceholder} options={NO_HEADER} />
      <Stack.Screen name={WORKOUT_PLANS_SCREEN} component={WorkoutPlansScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
      <Stack.Screen name={WORKOUT_PLAN_SCREEN} component={WorkoutPlanScreen} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON} />
      <Stack.Screen name={EDUCATION_OVERVIEW} component={EducationOverview} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
      <Stack.Screen name={EDUCATION_DETAILS} component={EducationDetailsScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
      <Stack.Screen name={EXCLUSIVE_WORKOUTS} component={ExclusiveWorkoutsScreen} options={HeaderPresets.STANDARD_HEADER_BACK_ICON} />
    </Stack.Navigator>
  );
}
