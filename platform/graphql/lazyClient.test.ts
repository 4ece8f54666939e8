import type { ApolloClient } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';
import { LazyClient, loadedClient, readyClient } from './lazyClient';

/**
 * query echoes its options as data, so a result shows which arguments were passed on.
 */
function fakeClient() {
  return { query: vi.fn(async (options: unknown) => ({ data: options })), mutate: vi.fn(async () => ({ data: 'mutated' })), clearStore: vi.fn(async () => []) };
}

describe('a GraphQL client built on first request', () => {
  it('builds the client once, at the first request, and passes every request on', async () => {
    const client = fakeClient();
    const load = vi.fn(async () => client as unknown as ApolloClient);
    const lazy = new LazyClient(load);
    expect(load).not.toHaveBeenCalled();
    expect(lazy.loaded).toBeNull();

    // Both requests start before the load settles and wait for the same promise, hence the single
    // load call expected below.
    const [first, second] = await Promise.all([lazy.query({ query: 'A' } as never), lazy.mutate({ mutation: 'B' } as never)]);
    await lazy.clearStore();
    expect(first).toEqual({ data: { query: 'A' } });
    expect(second).toEqual({ data: 'mutated' });
    expect(client.query).toHaveBeenCalledWith({ query: 'A' });
    expect(client.clearStore).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(lazy.loaded).toBe(client);
    expect(loadedClient(lazy.asClient())).toBe(client);
  });

  it('tries a failed build again on the next request', async () => {
    const client = fakeClient();
    const load = vi.fn<() => Promise<ApolloClient>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(client as unknown as ApolloClient);
    const lazy = new LazyClient(load);
    await expect(lazy.query({} as never)).rejects.toThrow('chunk failed');
    await expect(lazy.query({ query: 'A' } as never)).resolves.toEqual({ data: { query: 'A' } });
    // The rejection cleared the stored promise, so the second query loaded again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a client that is no stand-in as it is', async () => {
    const client = fakeClient() as unknown as ApolloClient;
    expect(loadedClient(client)).toBe(client);
    await expect(readyClient(client)).resolves.toBe(client);
  });
});
