import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FULL_AUTH_SCREEN, LOGIN_SCREEN, ONBOARDING_VIDEO, REGISTER_SCREEN, WELCOME_SCREEN } from '../../core/RouteNames';
import { Container, HeaderPresets, Palette } from '../../ui';
import { screenChunk } from '../../ui/navigation/screenChunk';
import type { AuthStackParamList } from './authRoutes';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The welcome screen is drawn from the first page alone; the forms and the
// clip behind its buttons come in chunks of their own, fetched once it has
// painted (`preloadAuthScreens`).
const whileLoading = <Container flex backgroundColor={Palette.BACKGROUND_MAIN} />;
const FULL_AUTH = screenChunk(() => import('./FullAuth'), 'FullAuth', whileLoading);
const REGISTER = screenChunk(() => import('./RegisterScreen'), 'RegisterScreen', whileLoading);
const LOGIN = screenChunk(() => import('./LoginScreen'), 'LoginScreen', whileLoading);
const VIDEO = screenChunk(() => import('./OnboardingVideo'), 'OnboardingVideo', whileLoading);

/** Fetches the chunks of the screens behind the welcome screen; a failed fetch is tried again when its screen is drawn. */
export function preloadAuthScreens(): Promise<void> {
  return Promise.all([FULL_AUTH, REGISTER, LOGIN, VIDEO].map((screen) => screen.preload())).then(
    () => undefined,
    (error: unknown) => console.warn('[Start] A sign-in screen failed to load:', error),
  );
}

/**
 * The signed-out user's screens. Nothing here navigates after a success: the
 * sign-in event makes the root navigator replace this whole stack.
 */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={WELCOME_SCREEN}>
      <Stack.Screen name={WELCOME_SCREEN} component={WelcomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name={FULL_AUTH_SCREEN} component={FULL_AUTH.Screen} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON} />
      <Stack.Screen name={REGISTER_SCREEN} component={REGISTER.Screen} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON} />
      <Stack.Screen name={LOGIN_SCREEN} component={LOGIN.Screen} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON_NO_LOGO} />
      <Stack.Screen name={ONBOARDING_VIDEO} component={VIDEO.Screen} options={HeaderPresets.TRANSPARENT_HEADER_BACK_ICON_NO_LOGO_WHITE} />
    </Stack.Navigator>
  );
}
