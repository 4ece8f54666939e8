import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MEAL_LANDING } from '../../core/RouteNames';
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

export const MealsStack = placeholderStack(MEAL_LANDING);
