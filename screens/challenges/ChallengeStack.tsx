import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CHALLENGE_LANDING } from '../../core/RouteNames';
import { HeaderPresets } from '../../ui';
import { ChallengeLanding } from './ChallengeLanding';

const Stack = createNativeStackNavigator();

/** The challenge tab; a challenge's details open over the tabs, in the main stack. */
export function ChallengeStack() {
  return (
    <Stack.Navigator initialRouteName={CHALLENGE_LANDING}>
      <Stack.Screen name={CHALLENGE_LANDING} component={ChallengeLanding} options={HeaderPresets.STANDARD_HEADER} />
    </Stack.Navigator>
  );
}
