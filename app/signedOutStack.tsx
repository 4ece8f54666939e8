import { lazyScreens } from '../screens/shared/lazyScreens';

/**
 * The sign-in stack is a chunk of its own, like the signed-in ones: a
 * signed-out start fetches it beside the database engine while the spinner
 * shows (`preloadSignedOutStack`), and a signed-in start never fetches it
 * before home.
 */
const signedOut = lazyScreens();

const loadAuthStack = () => import('../screens/auth/AuthStack');

export const AuthStack = signedOut.screen(loadAuthStack, 'AuthStack');

export function preloadSignedOutStack(): Promise<void> {
  return signedOut.preload();
}

/** The screens behind the welcome screen, fetched once it has painted. */
export async function preloadAuthScreens(): Promise<void> {
  await (await loadAuthStack()).preloadAuthScreens();
}
