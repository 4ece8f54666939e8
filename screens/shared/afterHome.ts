import { lazyScreens } from './lazyScreens';

/**
 * The signed-in screens that load after home has drawn: every tab but home,
 * and the routes over the tab bar. The tab bar preloads them once the page
 * is idle, with the GraphQL client they draw with, so they open without a
 * wait; one opened before that shows a spinner until its chunk is there.
 */
export const afterHome = lazyScreens({ client: true });
