/*
 * Checks route names, screen views, error recording and the start-up call, with spies on the crash
 * reporter and the analytics client. The idle callback is replaced by a queue that the tests run
 * by hand, so they can look at the state before and after sending.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is hoisted above the imports, so the queue its factory uses has to be hoisted as well; a
 * plain const would not be initialised yet when the mocked module loads.
 */
const idle = vi.hoisted(() => ({ tasks: [] as Array<() => void> }));
vi.mock('../../platform/idle/whenIdle', () => ({ whenIdle: (task: () => void) => idle.tasks.push(task) }));

import { Auth } from '../../platform/auth';
import * as crash from '../../platform/crashReporting/crashReporter';
import { analyticsClient } from './client';
import { getActiveRouteName } from './getActiveRouteName';
import { useAnalytics } from './useAnalytics';
import { recordError, recordLog } from './useErrors';

describe('screen names', () => {
  it.each([
    ['no state', undefined, 'Unknown'],
    ['no numeric index', { routes: [{ name: 'Home' }] }, 'Unknown'],
    ['flat', { index: 1, routes: [{ name: 'Home' }, { name: 'Settings' }] }, 'Settings'],
    [
      'nested to any depth',
      { index: 0, routes: [{ name: 'AppStack', state: { index: 0, routes: [{ name: 'AppTabs', state: { index: 0, routes: [{ name: 'Home' }] } }] } }] },
      'Home',
    ],
  ])('%s', (_name, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });

  it('sends one screen view per change of the deepest route, in order, once the page is idle', () => {
    const screen = vi.spyOn(analyticsClient, 'screen').mockResolvedValue();
    const sent = () => screen.mock.calls.map((call) => call[0]);
    // splice(0) empties the queue before its tasks run, so a task that queues another leaves it
    // for the next run.
    const runIdle = () => idle.tasks.splice(0).forEach((task) => task());
    const { result } = renderHook(() => useAnalytics());
    const at = (name: string) => ({ index: 0, routes: [{ name }] });
    result.current.watchScreens(at('Home'));
    // The repeated Home equals the last name and is dropped. The return to Home after Settings is
    // a change again, so four calls give three views.
    result.current.watchScreens(at('Home'));
    result.current.watchScreens(at('Settings'));
    result.current.watchScreens(at('Home'));
    expect(sent()).toEqual([]);
    // The three views share one idle task, because a new one is scheduled only while none is
    // waiting.
    expect(idle.tasks).toHaveLength(1);
    runIdle();
    expect(sent()).toEqual(['Home', 'Settings', 'Home']);

    // Sending cleared the scheduled flag, so a view seen afterwards needs an idle task of its own.
    result.current.watchScreens(at('Progress'));
    runIdle();
    expect(sent()).toEqual(['Home', 'Settings', 'Home', 'Progress']);
  });
});

describe('crash reporting', () => {
  beforeEach(() => {
    vi.spyOn(crash, 'setAttributes').mockResolvedValue();
  });

  it('records the diagnostics of an error without an id, then the error', () => {
    const recorded = vi.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    recordError(new Error('boom'));
    // A missing id fails both the presence check and the pattern check, hence two diagnostics
    // before the error. JSON.stringify(undefined) gives undefined, which the template prints as a
    // bare word.
    expect(recorded.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'recordError called but no id supplied',
      'Invalid id supplied to recordError:undefined',
      'boom',
    ]);
  });

  it('records a text with a valid id once, wrapped in an error', () => {
    const recorded = vi.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    // The id ends in two runs of at least three word characters joined by a slash, so no
    // diagnostic is recorded and the text is the single call.
    recordError('went wrong', 'settings/deleteUser');
    expect(recorded).toHaveBeenCalledTimes(1);
    expect((recorded.mock.calls[0][0] as Error).message).toBe('went wrong');
  });

  it('ignores an empty log line', () => {
    const log = vi.spyOn(crash, 'log').mockImplementation(() => undefined);
    recordLog('');
    recordLog('line');
    expect(log.mock.calls).toEqual([['line']]);
  });

  it('init without a signed-in user identifies nobody and succeeds', async () => {
    vi.spyOn(Auth, 'currentUserInfo').mockResolvedValue(null);
    const identify = vi.spyOn(analyticsClient, 'identify');
    const { result } = renderHook(() => useAnalytics());
    expect(await result.current.init()).toBe(true);
    expect(identify).not.toHaveBeenCalled();
  });

  it('init identifies the signed-in user and tolerates a failing identify', async () => {
    vi.spyOn(Auth, 'currentUserInfo').mockResolvedValue({ id: 'eu-west-1:id', username: 'ada@example.com#v', attributes: { email: 'ada@example.com', sub: 's1', given_name: 'Ada', family_name: 'L' } });
    // The rejection lands in the catch of identifyUser, which stores the user as the auth-result
    // attribute and records the error. It goes no further, so init still answers true.
    const identify = vi.spyOn(analyticsClient, 'identify').mockRejectedValue(new Error('offline'));
    const attribute = vi.spyOn(crash, 'setAttribute').mockResolvedValue();
    vi.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAnalytics());
    expect(await result.current.init()).toBe(true);
    expect(identify).toHaveBeenCalledWith('ada@example.com#v', { username: 'ada@example.com#v', email: 'ada@example.com', firstName: 'Ada', lastName: 'L' });
    expect(attribute).toHaveBeenCalledWith('auth-result', expect.stringContaining('"sub":"s1"'));
  });
});
