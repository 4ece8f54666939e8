/*
 * Checks that events raised before the sync handlers are loaded wait on the bus and reach the
 * handlers later, once and in order. The test renders the hook with a loader whose promises it
 * settles by hand, and reads the deliveries from one shared list. The IndexedDB substitute is
 * imported first, so that it is in place before the database code loads.
 */
import 'fake-indexeddb/auto';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CoreProvider } from '../../core/CoreProvider';
import { preloadDatabase } from '../../platform/database';
import { bus } from '../events/bus';
import { endSession } from '../events/sessionScope';
import { trigger } from '../events/trigger';
import { DEFAULT_SCHEMA } from '../schemas/baseSchema';
import type { ActionEntry } from './useInitCorvault';
import { useInitCorvault } from './useInitCorvault';

const client = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });

/**
 * Exposes a promise's resolve and reject, so the test decides when a load ends and how.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

function Probe() {
  useInitCorvault();
  return null;
}

describe('sync actions loaded after the first event', () => {
  it('holds the events raised before the handlers load, delivers each once in order, retries a failed load and drops an ended session’s events', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await preloadDatabase();
    const received: string[] = [];
    // Records the handler's name and the event's step, so one list shows the order across both
    // event types.
    const handler = (name: string) => async (_client: never, payload: { type: string; step?: number }) => void received.push(`${name}:${payload.step}`);
    const actions: ActionEntry[][] = [[{ event: 'SYNC_A', handler: handler('a') }], [{ event: 'SYNC_B', handler: handler('b') }]];
    // One load to fail and one to succeed. A third call would find no entry and throw.
    const loads = [deferred<ActionEntry[][]>(), deferred<ActionEntry[][]>()];
    let loadCount = 0;
    const load = vi.fn(() => loads[loadCount++].promise);
    const config = { corvault: { configs: { active: { schemas: DEFAULT_SCHEMA, version: 36 } }, actions: load } };
    render(
      <CoreProvider config={config}>
        <ApolloProvider client={client}>
          <Probe />
        </ApolloProvider>
      </CoreProvider>,
    );
    await waitFor(() => expect(bus.isHeld).toBe(true));
    expect(load).not.toHaveBeenCalled();

    trigger('SYNC_A', { step: 1 });
    // Step 1 belongs to the session that ends here and must never be delivered. Steps 2 and 3 come
    // after it and have to survive the failed load.
    endSession();
    trigger('SYNC_B', { step: 2 });
    trigger('SYNC_A', { step: 3 });
    // The load waits for the page to be idle, and starts once however many events came.
    expect(load).not.toHaveBeenCalled();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    loads[0].reject(new Error('chunk failed'));
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(received).toEqual([]);

    // No handler is registered for this type, so step 4 must leave no trace and must not hold up
    // step 5 behind it.
    trigger('SYNC_UNKNOWN', { step: 4 });
    trigger('SYNC_B', { step: 5 });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    loads[1].resolve(actions);
    await waitFor(() => expect(received).toEqual(['b:2', 'a:3', 'b:5']));
    expect(bus.isHeld).toBe(false);

    // With the handlers in place, a further event is delivered without another load.
    trigger('SYNC_A', { step: 6 });
    await waitFor(() => expect(received).toEqual(['b:2', 'a:3', 'b:5', 'a:6']));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
