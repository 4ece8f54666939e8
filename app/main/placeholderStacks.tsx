import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HOME_SCREEN, MEAL_LANDING, PROGRESS_LANDING, WORKOUTS_LANDING } from '../../core/RouteNames';
import { RoutePlaceholder } from './RoutePlaceholder';

/**
 * A tab's stack with only its landing route, drawn as a placeholder until the
 * tab's own screens exist.
 */
function placeholderStack(landingRoute: string) {
  const Stack = createNativeStackNavigator();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={landingRoute} component={RoutePlaceholder} />
      </Stack.Navigator>
    );
  };
}

export const HomeStack = placeholderStack(HOME_SCREEN);
export const WorkoutStack = placeholderStack(WORKOUTS_LANDING);
export const MealsStack = placeholderStack(MEAL_LANDING);
export const ProgressStack = placeholderStack(PROGRESS_LANDING);
