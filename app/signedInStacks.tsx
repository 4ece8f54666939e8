import { ApolloProvider, useApolloClient } from '@apollo/client/react';
import { Suspense, use, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { loadedClient, readyClient } from '../platform/graphql';
import { Loading, Palette } from '../ui';
import { appClient } from './appClient';

/**
 * The signed-in roots, each a chunk of its own: the welcome screen is drawn
 * from the main chunk alone, and these load after it has painted (or as soon
 * as a stored session is found). A new signed-in stack gets one
 * `signedInStack(() => import(…))` line here and its screen in the root
 * navigator; its screens and packages then stay out of the first page as long
 * as nothing on the welcome path imports them.
 */
type StackModule = Record<string, unknown>;

const loaders: (() => Promise<unknown>)[] = [];

function StackLoading() {
  return <Loading flex center backgroundColor={Palette.BACKGROUND_MAIN} color={Palette.PRIMARY} size="large" testID="stack-loading" />;
}

/**
 * Signed-in screens use the client library's query hooks, which need the
 * client itself: the stand-in the provider tree holds gives way to it here.
 * The stacks load with the client, so it is there by the time they draw.
 */
function WithLoadedClient({ children }: { children: ReactNode }) {
  const outer = useApolloClient();
  const client = loadedClient(outer) ?? use(readyClient(outer));
  return client === outer ? children : <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/**
 * A stack component loaded from its own chunk on first draw, with a spinner
 * until it is there. It waits in state rather than suspending: React paces
 * the reveal of a suspended boundary, which would hold the stack's first
 * drawing back after its chunk has come. A stack already loaded (they are
 * preloaded) is drawn straight away; a failed load reaches the error
 * boundary, and is tried again the next time the stack is drawn.
 */
function signedInStack<M extends StackModule>(load: () => Promise<M>, name: keyof M & string): ComponentType {
  let Loaded: ComponentType | null = null;
  const loadStack = () =>
    Promise.all([load(), appClient.ready()]).then(([module]) => {
      Loaded = module[name] as ComponentType;
    });
  loaders.push(loadStack);
  function SignedInStack() {
    const [, setLoaded] = useState(false);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      loadStack().then(
        () => live && setLoaded(true),
        (error: unknown) => live && setFailure(() => error),
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure;
    if (!Loaded) return <StackLoading />;
    return (
      <Suspense fallback={<StackLoading />}>
        <WithLoadedClient>
          <Loaded />
        </WithLoadedClient>
      </Suspense>
    );
  }
  SignedInStack.displayName = name;
  return SignedInStack;
}

export const AppStack = signedInStack(() => import('./main/AppStack'), 'AppStack');
export const OnboardingStack = signedInStack(() => import('../screens/onboarding/OnboardingStack'), 'OnboardingStack');

/** Loads every signed-in stack; each chunk is fetched once, however often this runs. A failed load is tried again when drawn. */
export async function preloadSignedInStacks(): Promise<void> {
  await Promise.all(loaders.map((load) => load().catch((error: unknown) => console.warn('[Start] A signed-in stack failed to load:', error))));
}
