import { ONBOARDING_STACK } from '../../core/RouteNames';
import { RootPlaceholder } from './RootPlaceholder';
import { StandInLogout } from './StandInLogout';

/** The first-run stack's place, until the plan-selection screens land. */
export function OnboardingStack() {
  return (
    <RootPlaceholder route={ONBOARDING_STACK}>
      <StandInLogout />
    </RootPlaceholder>
  );
}
