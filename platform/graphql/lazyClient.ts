import type { ApolloClient } from '@apollo/client';

/** The requests a client can take before it exists: each waits for it, then goes out as usual. */
const FORWARDED = ['query', 'mutate', 'clearStore', 'resetStore'] as const;

/**
 * Stands for a GraphQL client that is built on its first request, so that
 * the client library stays out of the first page. Only the requests listed
 * above may come before that; `loaded` gives the client itself, for what
 * needs more of it (the library's query hooks).
 */
export class LazyClient {
  private client: ApolloClient | null = null;
  private loading: Promise<ApolloClient> | null = null;

  constructor(private readonly load: () => Promise<ApolloClient>) {
    for (const name of FORWARDED) {
      this[name] = (async (...args: unknown[]) => {
        const client = await this.ready();
        return (client[name] as (...a: unknown[]) => unknown).apply(client, args);
      }) as never;
    }
  }

  declare query: ApolloClient['query'];
  declare mutate: ApolloClient['mutate'];
  declare clearStore: ApolloClient['clearStore'];
  declare resetStore: ApolloClient['resetStore'];

  /** The client, built once; a failed load is tried again on the next call. */
  ready(): Promise<ApolloClient> {
    this.loading ??= this.load().then(
      (client) => (this.client = client),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** The client once built, else null. */
  get loaded(): ApolloClient | null {
    return this.client;
  }

  /** This stand-in where the GraphQL client provider wants a client: it passes the listed requests on. */
  asClient(): ApolloClient {
    return this as unknown as ApolloClient;
  }
}

/** The client behind a stand-in once it is built, or the client itself when it is none. */
export function loadedClient(client: ApolloClient): ApolloClient | null {
  return client instanceof LazyClient ? client.loaded : client;
}

/** The client behind a stand-in, built if need be, or the client itself when it is none. */
export function readyClient(client: ApolloClient): Promise<ApolloClient> {
  return client instanceof LazyClient ? client.ready() : Promise.resolve(client);
}
