/*
 * Renders the real `App` with a probe in place of its root navigator, to check what the provider
 * tree supplies. The probe reads each context while it renders and leaves the results in a shared
 * object, which the tests inspect afterwards. The same object carries a flag that makes the probe
 * throw, which exercises the error boundary around the navigator.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useConfig } from '../core/CoreProvider';
import TimerContext from '../core/timer/TimerContext';
import { useTrackingContext } from '../packages/workout';

/**
 * Hoisted because the mock factory below runs before ordinary constants of this module are set.
 */
const probe = vi.hoisted(() => ({ fail: false, seen: {} as Record<string, boolean> }));

// The root navigator's place holds a probe that reads every provider above it.
vi.mock('./AppNavigator', () => ({
  AppNavigator: function Probe() {
    probe.seen = {
      config: Boolean(useConfig()?.corvault),
      client: Boolean(useApolloClient()),
      tracking: Boolean(useTrackingContext().update),
      timer: typeof useContext(TimerContext).setupTimer === 'function',
      navigation: Boolean(useNavigation()),
    };
    // Thrown only after `seen` is filled, so the failing case can still report which providers
    // were reached.
    if (probe.fail) throw new Error('navigator broke');
    return <span>probe drawn</span>;
  },
}));

const { App } = await import('./App');

describe('the provider tree', () => {
  it('puts the configuration, the client, tracking, the timer and navigation above the root navigator', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{}')));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<App />);
    await screen.findByText('probe drawn');
    expect(probe.seen).toEqual({ config: true, client: true, tracking: true, timer: true, navigation: true });
    vi.unstubAllGlobals();
  });

  it('draws the error screen in place of a failing root navigator, inside the providers', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{}')));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The flag outlives the test in the shared object, hence the reset at its end.
    probe.fail = true;
    render(<App />);
    await waitFor(() => expect(screen.getByText('Relaunch')).toBeInTheDocument());
    expect(probe.seen.config).toBe(true);
    probe.fail = false;
    vi.unstubAllGlobals();
  });
});
