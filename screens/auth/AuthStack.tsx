import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FULL_AUTH_SCREEN, LOGIN_SCREEN, ONBOARDING_VIDEO, REGISTER_SCREEN, WELCOME_SCREEN } from '../../core/RouteNames';
import { HeaderPresets } from '../../ui';
import type { AuthStackParamList } from './authRoutes';
import { FullAuth } from './FullAuth';
import { LoginScreen } from './LoginScreen';
import { OnboardingVideo } from './OnboardingVideo';
import { RegisterScreen } from './RegisterScreen';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The signed-out user's screens. Nothing here navigates after a success: the
 * sign-in event makes the root navigator replace this whole stack.
 */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={WELCOME_SCREEN}>
      <Stack.Screen name={WELCOME_SCREEN} component={WelcomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name={FULL_AUTH_SCREEN} component={FullAuth} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON} />
      <Stack.Screen name={REGISTER_SCREEN} component={RegisterScreen} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON} />
      <Stack.Screen name={LOGIN_SCREEN} component={LoginScreen} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON_NO_LOGO} />
      <Stack.Screen name={ONBOARDING_VIDEO} component={OnboardingVideo} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON_NO_LOGO_WHITE} />
    </Stack.Navigator>
  );
}
