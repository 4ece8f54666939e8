/*
 * Tests how an attribution link becomes a tab change, with the attribution SDK and the navigation
 * container replaced by fakes. `setup` captures the hook's link listener, so a test can deliver
 * links by hand, change the login state or the navigation state, and move the fake clock past the
 * hook's delays.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as attribution from '../../platform/attribution/attribution';
import { useDeepLinkTabs } from './useDeepLinkTabs';

const SETTINGS = { devKey: 'k'.repeat(22), appId: '1500000000' };

/**
 * The main stack counts as drawn once its route has a `state`, even one without routes.
 */
const DRAWN = { routes: [{ name: 'AppStack', state: { routes: [] } }] };

function setup(isLoggedIn: boolean | undefined, withContainer = true, rootState: object = DRAWN) {
  // Does nothing until the hook subscribes on mount and its own listener takes this place.
  let deliver: (result: attribution.DeepLinkResult) => void = () => undefined;
  vi.spyOn(attribution, 'onDeepLink').mockImplementation((listener) => {
    deliver = listener;
    return () => undefined;
  });
  vi.spyOn(attribution, 'initSdk').mockImplementation(() => undefined);
  const navigate = vi.fn();
  const state = { root: rootState, listeners: new Set<() => void>() };
  const container = {
    navigate,
    // Reads the current value at each call, so the hook sees a state that a test sets later.
    getRootState: () => state.root,
    addListener: (_event: 'state', listener: () => void) => {
      state.listeners.add(listener);
      return () => state.listeners.delete(listener);
    },
  };
  const navigationRef = { current: withContainer ? container : null } as never;
  const hook = renderHook(({ loggedIn }) => useDeepLinkTabs(navigationRef, loggedIn, SETTINGS), { initialProps: { loggedIn: isLoggedIn } });
  const changeState = (root: object) =>
    act(() => {
      // The new state is set first because the hook's listener reads it back from the container
      // when notified.
      state.root = root;
      state.listeners.forEach((listener) => listener());
    });
  return { hook, navigate, changeState, link: (result: attribution.DeepLinkResult) => act(() => deliver(result)) };
}

describe('deep links', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['meals', 'MealsTab'],
    ['progress', 'ProgressTab'],
    ['challenge', 'ChallengeTab'],
    ['home', 'Home'],
  ])('a link to %s opens %s with the deeplink source once signed in', (tab, route) => {
    const { navigate, link } = setup(true);
    link({ deepLinkStatus: 'FOUND', data: { tab } });
    // The hook navigates 100 ms after finding the main stack, so an earlier check would see no
    // call.
    act(() => vi.advanceTimersByTime(100));
    expect(navigate).toHaveBeenCalledWith(route, { source: 'deeplink' });
  });

  it('ignores unknown tabs, links without a tab and links not found', () => {
    const { navigate, link } = setup(true);
    // Tab names are matched exactly, so the capital M makes this one unknown.
    link({ deepLinkStatus: 'FOUND', data: { tab: 'Meals' } });
    link({ deepLinkStatus: 'FOUND', data: {} });
    link({ deepLinkStatus: 'NOT_FOUND' });
    act(() => vi.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Unknown tab:', 'Meals');
  });

  it('holds a link while signed out and requests it again at every sign-in', () => {
    const { hook, navigate, link } = setup(false);
    link({ deepLinkStatus: 'FOUND', data: { tab: 'meals' } });
    act(() => vi.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
    hook.rerender({ loggedIn: true });
    act(() => vi.advanceTimersByTime(100));
    hook.rerender({ loggedIn: false });
    hook.rerender({ loggedIn: true });
    act(() => vi.advanceTimersByTime(100));
    // The link isn't cleared once opened: each change to signed in runs the hook's effect again
    // with the same tab, giving one call per sign-in.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('waits for the main stack, which loads on its own, before opening the tab', () => {
    // The route exists but has no `state`, as while its chunk is loading; the hook then listens
    // for state changes instead of polling.
    const { navigate, link, changeState } = setup(true, true, { routes: [{ name: 'AppStack' }] });
    link({ deepLinkStatus: 'FOUND', data: { tab: 'meals' } });
    act(() => vi.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
    changeState(DRAWN);
    act(() => vi.advanceTimersByTime(100));
    expect(navigate).toHaveBeenCalledWith('MealsTab', { source: 'deeplink' });
  });

  it('gives up after five looks for a missing navigation container', () => {
    const { link } = setup(true, false);
    link({ deepLinkStatus: 'FOUND', data: { tab: 'meals' } });
    // The waits of 500, 1000, 1500 and 2000 ms add up to 5000, so the fifth and last look falls
    // exactly at the end of this span.
    act(() => vi.advanceTimersByTime(5000));
    expect(console.warn).toHaveBeenCalledWith('Navigation ref not available after 5 attempts');
  });
});
