/*
 * Combines the signed-in state, the user's attributes, the stored profile and the feature flags
 * into one object for screens. While somebody is signed in, an effect fills the attributes from
 * two sources that run side by side; when the state is anything else it clears them. The returned
 * actions catch their own failures, so callers get a boolean, or nothing from logout, instead of a
 * rejection.
 */
import { useEffect, useState } from 'react';
import { attributesOfIdToken, Auth, type UserAttributes } from '../../../platform/auth';
import * as crash from '../../../platform/crashReporting/crashReporter';
import { useFeatureFlags } from '../../../core/featureFlags';
import { useAnalytics } from '../../analytics';
import { useProfile } from '../profile/useProfile';
import { useIsLoggedIn } from './useIsLoggedIn';
import { useLogout } from './useLogout';
import { debugLog } from '../../../platform/logging';

/**
 * The tester list is typed unknown because flag values are not checked on arrival; the hook tests
 * for an array before using it.
 */
type MarketingFlags = { testing?: { users?: unknown }; marketing?: { klavioListId?: string } };
type CampaignInput = { traits?: Record<string, unknown>; tags?: string[]; lists?: unknown };

/**
 * The signed-in account for screens: its attributes, the profile, a logout
 * that also forgets the analytics identity, and whether it is a tester.
 */
export function useCurrentUser() {
  const signedIn = useIsLoggedIn();
  const [profile, upsertNewData] = useProfile();
  const flags = useFeatureFlags() as MarketingFlags;
  const analytics = useAnalytics();
  const accountLogout = useLogout();
  const [user, setUser] = useState<UserAttributes | undefined>(undefined);

  useEffect(() => {
    // A previous account's attributes never stand for the next one.
    if (signedIn !== true) {
      setUser(undefined);
      return;
    }
    // Also turns false when signedIn changes, so an answer that was asked for under the previous
    // state is dropped.
    let mounted = true;
    // The stored session's ID token answers at once and offline; the pool's fuller answer replaces it.
    Auth.currentSession()
      .then((session) => mounted && setUser((known) => known ?? attributesOfIdToken(session.idToken.payload)))
      .catch((error: unknown) => debugLog('[useCurrentUser] - no stored session', error));
    // Runs beside the session lookup, and either may finish first. This one overwrites whatever is
    // there, while the lookup only fills an empty state, so a late token never replaces the pool's
    // attributes.
    Auth.currentUserInfo()
      .then((info) => mounted && setUser(info?.attributes))
      .catch((error: unknown) => {
        debugLog('[useCurrentUser] - Error', error);
        crash.recordError(error);
      });
    return () => {
      mounted = false;
    };
  }, [signedIn]);

  const testers = Array.isArray(flags.testing?.users) ? (flags.testing.users as unknown[]) : [];
  // The comparison is case-sensitive. The check for an email keeps a missing one from matching an
  // undefined entry in the list.
  const isTestUser = Boolean(user?.email) && testers.includes(user?.email);

  const logout = async (): Promise<void> => {
    try {
      // A failed teardown step comes back as false, not as a rejection, so the analytics identity
      // is still reset afterwards.
      await accountLogout();
      await analytics.reset();
    } catch (error) {
      crash.recordError(error);
      debugLog('[useCurrentUser] - error logging out:', error);
    }
  };

  // True means only that nothing failed: without a user no call is made and the result is still
  // true, whereas activeCampaign answers false.
  const klaviyo = async (confirmOptin: boolean): Promise<boolean> => {
    try {
      if (user) {
        await analytics.identify(
          user.sub,
          { email: user.email, firstName: user.given_name },
          { integrations: { Klaviyo: { listId: flags.marketing?.klavioListId, confirmOptin } } },
        );
      }
      return true;
    } catch (error) {
      debugLog('[useCurrentUser] - klaviyo marketing email opt in error:', error);
      return false;
    }
  };

  const activeCampaign = async ({ traits = {}, tags, lists }: CampaignInput = {}): Promise<boolean> => {
    if (!user) return false;
    try {
      const firstName = typeof profile.username === 'string' && profile.username ? profile.username : user.given_name;
      // The order of the spread matters: traits may override email and firstName, but not tags or
      // lists, which come after it.
      await analytics.identify(user.sub, { email: user.email, firstName, ...traits, tags: tags ?? [], lists });
      return true;
    } catch (error) {
      debugLog('[useCurrentUser] - active campaign marketing email opt in error:', error);
      return false;
    }
  };

  /** Resolves false on a failure: a failure object would read as success to a caller testing the result. */
  const updateUsername = async (givenName: string): Promise<boolean> => {
    try {
      if (!givenName) throw new Error('No username provided!');
      const account = await Auth.currentAuthenticatedUser();
      // The pool is updated before the profile, so a refusal there leaves the stored username as
      // it was.
      if (account) await Auth.updateUserAttributes(account, { given_name: givenName });
      await upsertNewData('username', givenName, undefined, true);
      return true;
    } catch (error) {
      debugLog('[useCurrentUser] - Error:', error);
      crash.recordError(error);
      return false;
    }
  };

  return { user, profile, logout, isTestUser, klaviyo, activeCampaign, updateUsername };
}
