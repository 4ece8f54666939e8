import { Suspense, use, type ComponentType, type ReactNode } from 'react';

/**
 * A screen kept in a chunk of its own, so that the first screen of its stack
 * is drawn without it. `preload` fetches the chunk (once; a failed fetch is
 * tried again next time); the screen drawn before that shows `whileLoading`
 * until the chunk is there, and a failed fetch reaches the error boundary.
 */
export function screenChunk<M, K extends keyof M>(load: () => Promise<M>, name: K, whileLoading: ReactNode) {
  let loading: Promise<M> | null = null;
  const preload = (): Promise<M> => {
    if (loading) return loading;
    const started: Promise<M> = load().then(
      (module) => {
        // Marked the way React's `use` reads a settled promise: a preloaded screen draws at once, without suspending.
        Object.assign(started, { status: 'fulfilled', value: module });
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    loading = started;
    return started;
  };
  type Props = M[K] extends ComponentType<infer P> ? P : never;
  function Loaded(props: Props) {
    const Screen = use(preload())[name] as ComponentType<Props>;
    return <Screen {...(props as Props & object)} />;
  }
  function ChunkScreen(props: Props) {
    return (
      <Suspense fallback={whileLoading}>
        <Loaded {...(props as Props & object)} />
      </Suspense>
    );
  }
  ChunkScreen.displayName = String(name);
  return { Screen: ChunkScreen, preload: () => preload().then(() => undefined) };
}
