/*
 * Drives the tracking hooks through a real provider, with a small wrapper component supplying it
 * to each render that needs one. State is written through the hooks' own setters and read back
 * after `act`, so the cases check the shape of the whole tracked object as well as single values.
 * The last case sends events on the auth channel to show which of them empties that object.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AUTH_CHANNEL, Hub } from '../../../platform/auth';
import { TrackingProvider, useTracked } from './TrackingProvider';
import { useTrackingContext, useTrackingInfo } from './useTrackingContext';

const wrapper = ({ children }: { children?: ReactNode }) => <TrackingProvider>{children}</TrackingProvider>;

describe('tracking context', () => {
  it('fails outside its provider', () => {
    // React reports an error thrown while rendering to the console, so the spy keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTracked())).toThrow('TrackingProvider is missing.');
  });

  it('a single key on an empty state is null, and its setter creates the group', () => {
    // Both hooks run in one render so that they share a provider; a second `renderHook` would
    // mount its own, with separate state.
    const { result } = renderHook(() => ({ info: useTrackingInfo('session', 'sessionId'), context: useTrackingContext() }), { wrapper });
    expect(result.current.info[0]).toBeNull();
    act(() => void result.current.info[1](42));
    expect(result.current.info[0]).toBe(42);
    // Writing a second key of the same group must keep the first, hence `sessionId` 42 next to
    // `started` below.
    act(() => void result.current.context.update('session', 'started', true));
    expect(result.current.context.data).toEqual({ session: { sessionId: 42, started: true } });
  });

  it('several keys give a record with nulls, no key gives the whole group, and a group is required', () => {
    const { result } = renderHook(() => ({ many: useTrackingInfo('active', ['set', 'exercise']), all: useTrackingInfo('active') }), { wrapper });
    act(() => void result.current.many[1]('set', 2));
    expect(result.current.many[0]).toEqual({ set: 2, exercise: null });
    // The whole group holds just the keys that were written; the null for `exercise` is filled in
    // for the key list alone.
    expect(result.current.all[0]).toEqual({ set: 2 });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTrackingInfo(''), { wrapper })).toThrow('Group not provided to use Tracking information');
  });

  it('forgets the running session and the active set when the user signs out, and only then', () => {
    const { result } = renderHook(() => useTrackingContext(), { wrapper });
    act(() => void result.current.update('session', 'sessionId', 42));
    act(() => void result.current.update('active', 'set', 2));
    // Another event on the same channel must leave both groups as they were.
    act(() => Hub.dispatch(AUTH_CHANNEL, { event: 'tokenRefresh' }, 'Auth'));
    expect(result.current.data).toEqual({ session: { sessionId: 42 }, active: { set: 2 } });
    act(() => Hub.dispatch(AUTH_CHANNEL, { event: 'signOut', message: 'Confirmed sign-out after session teardown' }, 'AuthHook'));
    expect(result.current.data).toEqual({});
  });
});
