import { APP_STACK, ONBOARDING_STACK } from '../../core/RouteNames';
import { RootPlaceholder } from './RootPlaceholder';
import { StandInLogout } from './StandInLogout';

/** The main stack's place, until the main stack and its tabs land. */
export function AppStack() {
  return (
    <RootPlaceholder route={APP_STACK}>
      <StandInLogout />
    </RootPlaceholder>
  );
}

/** The first-run stack's place, until the plan-selection screens land. */
export function OnboardingStack() {
  return (
    <RootPlaceholder route={ONBOARDING_STACK}>
      <StandInLogout />
    </RootPlaceholder>
  );
}
