import { AUTH_STACK, ONBOARDING_STACK } from '../../core/RouteNames';
import { RootPlaceholder } from './RootPlaceholder';
import { StandInLogout } from './StandInLogout';
import { StandInSignIn } from './StandInSignIn';

export { AppStack } from '../main/AppStack';

/** The first-run stack's place, until the plan-selection screens land. */
export function OnboardingStack() {
  return (
    <RootPlaceholder route={ONBOARDING_STACK}>
      <StandInLogout />
    </RootPlaceholder>
  );
}

/** The sign-in stack's place, until the sign-in screens land. */
export function AuthStack() {
  return (
    <RootPlaceholder route={AUTH_STACK}>
      <StandInSignIn />
    </RootPlaceholder>
  );
}
