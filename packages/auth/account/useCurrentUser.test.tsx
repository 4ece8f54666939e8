/*
 * Checks what useCurrentUser returns as its sources change: the signed-in state, the stored
 * session, the user pool's answer and the feature flags. The signed-in state and the account
 * logout are mocked, so a test can switch accounts off or watch the logout without running the
 * real teardown. The auth, crash and analytics calls are spied on where a test needs a certain
 * answer or failure.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureFlagContext } from '../../../core/featureFlags';
import { Auth } from '../../../platform/auth';
import * as crash from '../../../platform/crashReporting/crashReporter';
import { withTestStore } from '../../../store/testing/testStore';
import { analyticsClient } from '../../analytics/client';
import { ProfileInformationSchema } from '../SCHEMA';
import { useCurrentUser } from './useCurrentUser';

/**
 * Vitest moves vi.mock calls above the imports, so the values their factories use have to be
 * created with vi.hoisted. The object wrapper lets a test change the value later.
 */
const signedIn = vi.hoisted(() => ({ value: true as boolean | null }));
vi.mock('./useIsLoggedIn', () => ({ useIsLoggedIn: () => signedIn.value }));
const logout = vi.hoisted(() => vi.fn(async () => true));
vi.mock('./useLogout', () => ({ useLogout: () => logout }));

const ATTRIBUTES = { email: 'Tester@example.com', sub: 'sub-1', given_name: 'Ada', family_name: 'L' };

/**
 * Without a list the flags have no testing section at all, which is the undefined row of the table
 * below.
 */
function withFlags(users: string[] | undefined) {
  return ({ children }: { children?: ReactNode }) => (
    <FeatureFlagContext.Provider value={users ? { testing: { users } } : {}}>{children}</FeatureFlagContext.Provider>
  );
}

describe('current user', () => {
  withTestStore([ProfileInformationSchema]);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    signedIn.value = true;
    vi.spyOn(Auth, 'currentUserInfo').mockResolvedValue({ id: 'i', username: 'tester@example.com#v', attributes: ATTRIBUTES });
  });

  // The comparison is exact: the account's email starts with a capital T, so the lower-case entry
  // in the second row does not match.
  it.each([
    [['Tester@example.com'], true],
    [['tester@example.com'], false],
    [undefined, false],
  ])('tester list %j makes a tester: %s', async (users, expected) => {
    const { result } = renderHook(() => useCurrentUser(), { wrapper: withFlags(users) });
    // Before the attributes arrive there is no email to look up, so even a listed tester starts as
    // false.
    expect(result.current.isTestUser).toBe(false);
    await waitFor(() => expect(result.current.user).toEqual(ATTRIBUTES));
    expect(result.current.isTestUser).toBe(expected);
  });

  it('shows the attributes of the stored session while the user pool cannot be reached, and the pool\'s answer once it comes', async () => {
    // Mixes user attributes with claims about the token itself. The expected user keeps sub,
    // email, email_verified and given_name, drops aud, exp, token_use and the username claim, and
    // turns the boolean true into the string "true".
    const claims = { sub: 'sub-1', email: 'tester@example.com', email_verified: true, given_name: 'Ada', aud: 'client', exp: 1, token_use: 'id', 'cognito:username': 'tester@example.com#v' };
    vi.spyOn(Auth, 'currentSession').mockResolvedValue({ username: 'u', idToken: { jwtToken: 'id', payload: claims }, accessToken: { jwtToken: 'a', payload: {} } });
    const offline = vi.spyOn(Auth, 'currentUserInfo').mockRejectedValue(new TypeError('Failed to fetch'));
    vi.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useCurrentUser(), { wrapper: withFlags(['tester@example.com']) });
    await waitFor(() => expect(result.current.user).toEqual({ sub: 'sub-1', email: 'tester@example.com', email_verified: 'true', given_name: 'Ada' }));
    expect(result.current.isTestUser).toBe(true);
    unmount();

    offline.mockResolvedValue({ id: 'i', username: 'tester@example.com#v', attributes: ATTRIBUTES });
    // The stored session still answers here, so the user may first be the claims; waiting for
    // ATTRIBUTES shows that the pool's answer replaces them.
    const online = renderHook(() => useCurrentUser(), { wrapper: withFlags([]) });
    await waitFor(() => expect(online.result.current.user).toEqual(ATTRIBUTES));
  });

  it('forgets the previous account when the signed-in state turns false', async () => {
    const { result, rerender } = renderHook(() => useCurrentUser(), { wrapper: withFlags(['Tester@example.com']) });
    await waitFor(() => expect(result.current.isTestUser).toBe(true));
    // Changing the mocked value does nothing until the rerender, which makes the hook read it
    // again and run its effect.
    signedIn.value = false;
    rerender();
    expect(result.current.user).toBeUndefined();
    expect(result.current.isTestUser).toBe(false);
  });

  it('resolves false for an empty first name, and logs out even when the analytics reset fails', async () => {
    const recorded = vi.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    vi.spyOn(analyticsClient, 'reset').mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useCurrentUser(), { wrapper: withFlags([]) });
    // The empty name is refused inside the try block, so the caller gets false and not a
    // rejection.
    await act(async () => expect(await result.current.updateUsername('')).toBe(false));
    await act(async () => result.current.logout());
    expect(logout).toHaveBeenCalled();
    // One record comes from the refused empty name, the other from the failed analytics reset
    // after the logout.
    expect(recorded).toHaveBeenCalledTimes(2);
  });

  it('sends an empty tag list and the profile username to the marketing list', async () => {
    const identify = vi.spyOn(analyticsClient, 'identify').mockResolvedValue();
    const { result } = renderHook(() => useCurrentUser(), { wrapper: withFlags([]) });
    await waitFor(() => expect(result.current.user).toBeDefined());
    await act(async () => expect(await result.current.activeCampaign({ lists: ['l1'] })).toBe(true));
    // Nothing here stores a profile username, so firstName falls back to given_name, "Ada". The
    // omitted tags become an empty list, while lists is passed on unchanged.
    expect(identify).toHaveBeenCalledWith('sub-1', { email: ATTRIBUTES.email, firstName: 'Ada', tags: [], lists: ['l1'] });
  });
});
