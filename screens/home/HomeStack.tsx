import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HOME_SCREEN, WORKOUT_PLAN_SCREEN } from '../../core/RouteNames';
import { HeaderPresets } from '../../ui';
import { afterHomeRoute } from '../shared/afterHome';
import { HomeScreen } from './HomeScreen';

// The plan's weeks load after home has drawn.
const WorkoutPlanScreen = afterHomeRoute('WorkoutPlanScreen');

const Stack = createNativeStackNavigator();

/** The home tab: the active plan, and its weeks one step in. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName={HOME_SCREEN}>
      <Stack.Screen name={HOME_SCREEN} component={HomeScreen} options={HeaderPresets.TRANSPARENT_HEADER_SETTINGS_ICON} />
      <Stack.Screen name={WORKOUT_PLAN_SCREEN} component={WorkoutPlanScreen} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON} />
    </Stack.Navigator>
  );
}
