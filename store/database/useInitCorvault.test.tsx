/*
 * Drives `useInitCorvault` through a real provider tree, once with a usable configuration and once
 * without actions. A probe component renders the hook and reads back the state it publishes. The
 * listeners and the opening promise live in the hook's module, so they outlast an unmount and are
 * shared by both tests; the second test depends on the actions being checked before that shared
 * state is looked at.
 */
import 'fake-indexeddb/auto';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CoreProvider, useConfig } from '../../core/CoreProvider';
import { preloadDatabase } from '../../platform/database';
import { trigger } from '../events/trigger';
import { DEFAULT_SCHEMA } from '../schemas/baseSchema';
import { useInitCorvault } from './useInitCorvault';

const client = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });

describe('store start', () => {
  it('publishes initializing, opened and ready, and registers its listeners once across remounts', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await preloadDatabase();
    const handler = vi.fn(async () => undefined);
    // `past` is not an array, so it counts as no past configurations, and the nested action list
    // is flattened before its handlers are registered.
    const config = {
      corvault: { configs: { active: { schemas: DEFAULT_SCHEMA, version: 36 }, past: 'not a list' }, actions: [[{ event: 'SYNC_TEST', handler }]] },
    };
    const states: unknown[] = [];
    function Probe() {
      const ready = useInitCorvault();
      const state = useConfig()?.realmInitState ?? 'none';
      // Keeps changes only, since a rerender with the same state would otherwise add duplicates.
      if (states[states.length - 1] !== state) states.push(state);
      return <span>{ready ? 'ready' : 'waiting'}</span>;
    }
    const tree = () => (
      <CoreProvider config={config}>
        <ApolloProvider client={client}>
          <Probe />
        </ApolloProvider>
      </CoreProvider>
    );
    const first = render(tree());
    await waitFor(() => expect(first.getByText('ready')).toBeInTheDocument());
    expect(states).toEqual(['none', 'initializing', 'opened', 'ready']);
    first.unmount();

    // The second mount awaits the same opening promise and skips registration. A second
    // registration would make the single event below call the handler twice.
    const second = render(tree());
    await waitFor(() => expect(second.getByText('ready')).toBeInTheDocument());
    trigger('SYNC_TEST', { vendorUuid: 'v' });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(expect.any(Object), { type: 'SYNC_TEST', queue: undefined, vendorUuid: 'v' });
  });

  it('publishes an error when the actions are missing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const published: { current: Record<string, unknown> | null } = { current: null };
    function Probe() {
      useInitCorvault();
      published.current = useConfig();
      return null;
    }
    // Without `actions` the start throws before it opens the store, and its catch publishes the
    // error.
    render(
      <CoreProvider config={{ corvault: { configs: {} } }}>
        <ApolloProvider client={client}>
          <Probe />
        </ApolloProvider>
      </CoreProvider>,
    );
    await waitFor(() => expect(published.current?.realmInitState).toBe('error'));
    expect(published.current?.realmInitError).toMatchObject({ message: '[Corvault] Actions are either not defined or not an array' });
  });
});
