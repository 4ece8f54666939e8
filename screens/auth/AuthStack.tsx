import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FULL_AUTH_SCREEN, LOGIN_SCREEN, ONBOARDING_VIDEO, REGISTER_SCREEN, WELCOME_SCREEN } from '../../core/RouteNames';
import { withHeaderParts } from '../../platform/navigationParts/DeferredHeader';
import { HeaderPresets } from '../../ui';
import { lazyScreens } from '../shared/lazyScreens';
import type { AuthStackParamList } from './authRoutes';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The welcome screen has no header: the forms and the clip behind its
// buttons come in chunks of their own, each with the header's, fetched once
// it has painted (`preloadAuthScreens`).
const formScreens = lazyScreens();
const FullAuth = formScreens.screen(() => withHeaderParts(import('./FullAuth')), 'FullAuth');
const RegisterScreen = formScreens.screen(() => withHeaderParts(import('./RegisterScreen')), 'RegisterScreen');
const LoginScreen = formScreens.screen(() => withHeaderParts(import('./LoginScreen')), 'LoginScreen');
const OnboardingVideo = formScreens.screen(() => withHeaderParts(import('./OnboardingVideo')), 'OnboardingVideo');

/** Fetches the chunks of the screens behind the welcome screen; a failed fetch is tried again when its screen is drawn. */
export function preloadAuthScreens(): Promise<void> {
  return formScreens.preload();
}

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
