import { whenIdle } from '../platform/idle/whenIdle';
import { withHeaderParts } from '../platform/navigationParts/DeferredHeader';
import { lazyScreens } from '../screens/shared/lazyScreens';
import { appClient } from './appClient';

/**
 * The signed-in roots, each a chunk of its own: the welcome screen is drawn
 * from the main chunk alone, and these load after it has painted (or as soon
 * as a stored session is found). A new signed-in stack gets one
 * `stacks.screen(() => import(…))` line here and its screen in the root
 * navigator; its screens and packages then stay out of the first page as long
 * as nothing on the welcome path imports them.
 */
const mainStack = lazyScreens();
const otherStacks = lazyScreens();

/** The main stack draws home with the client's stand-in; its own lazy screens wait for the client where they need it. */
export const AppStack = mainStack.screen(() => withHeaderParts(import('./main/AppStack')), 'AppStack');
export const OnboardingStack = otherStacks.screen(() => withHeaderParts(import('../screens/onboarding/OnboardingStack')), 'OnboardingStack', { client: true });

/**
 * Loads the main stack at once, then, once the page is idle, the other
 * stacks and the GraphQL client: a returning user's home is what comes
 * first, and must not share the page's time with the rest.
 */
export async function preloadSignedInStacks(): Promise<void> {
  await mainStack.preload();
  await new Promise<void>((resolve) => whenIdle(resolve));
  await otherStacks.preload(appClient.asClient());
}
