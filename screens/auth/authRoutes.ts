/*
 * Types the auth screens' parameters by route name, so that opening the combined screen without
 * saying which tab to show fails to compile.
 */
import type { FULL_AUTH_SCREEN, LOGIN_SCREEN, ONBOARDING_VIDEO, REGISTER_SCREEN, WELCOME_SCREEN } from '../../core/RouteNames';

export type AuthTab = 'register' | 'login';

export type AuthStackParamList = {
  [WELCOME_SCREEN]: undefined;
  [FULL_AUTH_SCREEN]: { tab: AuthTab };
  [REGISTER_SCREEN]: undefined;
  [LOGIN_SCREEN]: undefined;
  [ONBOARDING_VIDEO]: undefined;
};
