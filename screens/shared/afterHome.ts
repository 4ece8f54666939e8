import type { ApolloClient } from '@apollo/client';
import { lazyScreens } from './lazyScreens';

type AfterHomeScreens = typeof import('./afterHomeScreens');

const screens = lazyScreens({ client: true });
const load = () => import('./afterHomeScreens');

/**
 * One of the signed-in screens that load after home has drawn: every tab but
 * home, and the routes over the tab bar. The tab bar preloads them once the
 * page is idle, with the GraphQL client they draw with, so they open without
 * a wait; one opened before that shows a spinner until its chunk is there.
 */
export const afterHomeScreen = (name: keyof AfterHomeScreens) => screens.screen(load, name);

/** Loads the screens after home, and the client behind `client`. */
export const preloadAfterHome = (client: ApolloClient): Promise<void> => screens.preload(client);
