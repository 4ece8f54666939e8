/*
 * Checks the two inputs of useIsLoggedIn, the first session check and the hub events, and which of
 * them wins when they overlap. Each test controls the check with a promise that resolves, rejects,
 * stays open or is answered late.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AUTH_CHANNEL, Auth, AuthError, Hub, NO_CURRENT_USER, type AuthSession } from '../../../platform/auth';
import { useIsLoggedIn } from './useIsLoggedIn';

/**
 * The hook only looks at whether the session promise resolves, so an empty object is enough.
 */
const SESSION = {} as AuthSession;
/**
 * The act call flushes the state change, so the result can be read right after the dispatch.
 */
const dispatch = (event: string) => act(() => Hub.dispatch(AUTH_CHANNEL, { event }, 'test'));

describe('useIsLoggedIn', () => {
  it.each([
    ['a session', () => Promise.resolve(SESSION), true],
    ['no current user', () => Promise.reject(new AuthError(NO_CURRENT_USER, 'No current user')), false],
  ])('is null until the first check finds %s', async (_case, currentSession, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(Auth, 'currentSession').mockImplementation(currentSession);
    const { result } = renderHook(() => useIsLoggedIn());
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe(expected));
  });

  it.each([
    ['signIn', true],
    ['signUp', true],
    ['signOut', false],
    ['signIn_failure', false],
    ['signUp_failure', false],
  ])('follows "%s" from any source', async (event, expected) => {
    // This promise never settles, so the value can only have come from the event.
    vi.spyOn(Auth, 'currentSession').mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useIsLoggedIn());
    dispatch(event);
    expect(result.current).toBe(expected);
  });

  it('keeps an event that overtook the first check, whatever the check later finds', async () => {
    let answer: (session: AuthSession) => void = () => undefined;
    vi.spyOn(Auth, 'currentSession').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useIsLoggedIn());
    dispatch('signOut');
    // The session arrives after the signOut event; taking it as the newer news would turn the
    // result back to true.
    await act(async () => answer(SESSION));
    expect(result.current).toBe(false);
  });

  it('warns once about an event it does not know and changes nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(Auth, 'currentSession').mockResolvedValue(SESSION);
    const { result } = renderHook(() => useIsLoggedIn());
    await waitFor(() => expect(result.current).toBe(true));
    // An event outside both known sets must leave the value true and produce one warning.
    dispatch('tokenRefresh');
    expect(result.current).toBe(true);
    expect(warn.mock.calls).toEqual([['Unhandled Auth Hub event found in useIsLoggedIn: ', 'tokenRefresh']]);
  });
});
