import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as attribution from '../../platform/attribution/attribution';
import { useDeepLinkTabs } from './useDeepLinkTabs';

const SETTINGS = { devKey: 'k'.repeat(22), appId: '1500000000' };

function setup(isLoggedIn: boolean | undefined, withContainer = true) {
  let deliver: (result: attribution.DeepLinkResult) => void = () => undefined;
  vi.spyOn(attribution, 'onDeepLink').mockImplementation((listener) => {
    deliver = listener;
    return () => undefined;
  });
  vi.spyOn(attribution, 'initSdk').mockImplementation(() => undefined);
  const navigate = vi.fn();
  const navigationRef = { current: withContainer ? { navigate } : null } as never;
  const hook = renderHook(({ loggedIn }) => useDeepLinkTabs(navigationRef, loggedIn, SETTINGS), { initialProps: { loggedIn: isLoggedIn } });
  return { hook, navigate, link: (result: attribution.DeepLinkResult) => act(() => deliver(result)) };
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
    act(() => vi.advanceTimersByTime(100));
    expect(navigate).toHaveBeenCalledWith(route, { source: 'deeplink' });
  });

  it('ignores unknown tabs, links without a tab and links not found', () => {
    const { navigate, link } = setup(true);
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
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('gives up after five looks for a missing navigation container', () => {
    const { link } = setup(true, false);
    link({ deepLinkStatus: 'FOUND', data: { tab: 'meals' } });
    act(() => vi.advanceTimersByTime(5000));
    expect(console.warn).toHaveBeenCalledWith('Navigation ref not available after 5 attempts');
  });
});
