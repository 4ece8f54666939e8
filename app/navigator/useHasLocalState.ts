import { getProfileInformation, toProfileValues, type ProfileRow } from '../../packages/auth';
import { getEnrolledChallenges } from '../../packages/challenges';
import { activePlanKey } from '../../packages/workout';
import { useResults } from '../../store';
import { hasPlanId } from './useBootstrapSync';
import { parseJsonValue } from './serverProfileState';

const NOT_SIGNED_IN = { hasLocalState: false, activePlanId: null };

function profileValues(rows: unknown) {
  return toProfileValues(Array.from(rows as Iterable<ProfileRow>), false);
}

/**
 * What the user has on this device that shows they are not new: a plan,
 * started guides or a challenge, and the active plan. Only a signed-in user
 * is asked about, so a signed-out start draws its first screen without these
 * three live queries; once signed in they read the rows of that moment at
 * once, so the onboarding gate never decides on an empty answer.
 */
export function useHasLocalState(signedIn: boolean | null) {
  const skip = signedIn !== true;
  const [guideRows] = useResults(getProfileInformation, { array: true, filters: ['category == $0', 'guides'], skip });
  const [profileRows] = useResults(getProfileInformation, { array: true, skip });
  const [enrolled] = useResults(getEnrolledChallenges, { array: true, skip });
  if (skip) return NOT_SIGNED_IN;
  const guides = parseJsonValue(profileValues(guideRows).guides);
  const activePlanId = profileValues(profileRows)[activePlanKey('workout')] ?? null;
  const hasLocalState = hasPlanId(activePlanId) || (Array.isArray(guides) && guides.length > 0) || (enrolled as unknown[]).length > 0;
  return { hasLocalState, activePlanId };
}
