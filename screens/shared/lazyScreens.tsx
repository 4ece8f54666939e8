import type { ApolloClient } from '@apollo/client';
import { ApolloProvider, useApolloClient } from '@apollo/client/react';
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { loadedClient, readyClient } from '../../platform/graphql';
import { Loading, Palette } from '../../ui';

type Module = Record<string, unknown>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen takes whatever its navigator passes
type Screen = ComponentType<any>;

export type LazyScreenOptions = {
  /**
   * The screen uses the client library's query hooks, which need the client
   * itself: the stand-in the provider tree holds gives way to it, and the
   * screen is drawn once both its chunk and the client are there.
   */
  client?: boolean;
};

export type LazyScreens = {
  /** A screen (or navigator) whose module `load` gives; its export `name` is drawn. */
  screen<M extends Module>(load: () => Promise<M>, name: keyof M & string, options?: LazyScreenOptions): Screen;
  /** Loads every screen of the group, and the client behind `client` when one is given; each chunk is fetched once. A failed load is tried again when drawn. */
  preload(client?: ApolloClient): Promise<void>;
};

function ScreenLoading() {
  return <Loading flex center backgroundColor={Palette.BACKGROUND_MAIN} color={Palette.PRIMARY} size="large" testID="stack-loading" />;
}

/**
 * Screens drawn from chunks of their own, so the first page carries only
 * what its first view needs. A screen waits for its chunk in state rather
 * than suspending: React paces the reveal of a suspended boundary, which
 * would hold the screen back after its chunk has come. A screen already
 * loaded (the group is preloaded once the page is idle) is drawn straight
 * away; a failed load reaches the error boundary, and is tried again the
 * next time the screen is drawn.
 */
export function lazyScreens(defaults: LazyScreenOptions = {}): LazyScreens {
  const loaders: (() => Promise<unknown>)[] = [];

  function screen<M extends Module>(load: () => Promise<M>, name: keyof M & string, options: LazyScreenOptions = {}): Screen {
    const needsClient = options.client ?? defaults.client ?? false;
    let Loaded: Screen | null = null;
    let loading: Promise<Screen> | null = null;
    const loadScreen = () => {
      loading ??= load().then(
        (module) => (Loaded = module[name] as Screen),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    };
    loaders.push(loadScreen);

    function LazyScreen(props: object) {
      const outer = useApolloClient();
      const client = needsClient ? loadedClient(outer) : outer;
      const [, setLoaded] = useState(0);
      const [failure, setFailure] = useState<unknown>(null);
      const ready = Loaded !== null && client !== null;
      useEffect(() => {
        if (ready) return;
        let live = true;
        Promise.all([loadScreen(), needsClient ? readyClient(outer) : null]).then(
          // A loaded stack draws as a transition, in slices that keep the page responsive, rather than in one long task.
          () => live && startTransition(() => setLoaded((count) => count + 1)),
          (error: unknown) => live && setFailure(() => error),
        );
        return () => {
          live = false;
        };
      }, [ready, outer]);
      if (failure) throw failure;
      if (!Loaded || !client) return <ScreenLoading />;
      const drawn = <Loaded {...props} />;
      return client === outer ? drawn : <ApolloProvider client={client}>{drawn}</ApolloProvider>;
    }
    LazyScreen.displayName = name;
    return LazyScreen;
  }

  async function preload(client?: ApolloClient): Promise<void> {
    const loads = loaders.map((load) => load());
    if (client) loads.push(readyClient(client));
    await Promise.all(loads.map((load) => load.catch((error: unknown) => console.warn('[Screens] A screen failed to load:', error))));
  }

  return { screen, preload };
}
