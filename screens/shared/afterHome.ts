import type { ApolloClient } from '@apollo/client';
import { whenIdle } from '../../platform/idle/whenIdle';
import { lazyScreens } from './lazyScreens';

/** One part of the screens after home: a chunk of its own, whose screens draw with the GraphQL client. */
function afterHomePart<M extends Record<string, unknown>>(load: () => Promise<M>) {
  const screens = lazyScreens({ client: true });
  return { screen: (name: keyof M & string) => screens.screen(load, name), preload: screens.preload };
}

const workouts = afterHomePart(() => import('../workouts/WorkoutStack'));
const challenges = afterHomePart(() => import('../challenges/ChallengeStack'));
const meals = afterHomePart(() => import('../meals/MealsStack'));
const progress = afterHomePart(() => import('../progress/ProgressStack'));
const routes = afterHomePart(() => import('./afterHomeRoutes'));
const sessions = afterHomePart(() => import('./afterHomeSessions'));

/*
 * The signed-in screens that load after home has drawn: every tab but home,
 * and the routes over the tab bar. The tab bar preloads them once the page is
 * idle, with the GraphQL client they draw with, so they open without a wait;
 * one opened before that shows a spinner until its chunk is there.
 */

/** The tabs but home, each a part of its own: the likeliest next taps, loaded first. */
export const afterHomeTabs = {
  WorkoutStack: workouts.screen('WorkoutStack'),
  ChallengeStack: challenges.screen('ChallengeStack'),
  MealsStack: meals.screen('MealsStack'),
  ProgressStack: progress.screen('ProgressStack'),
};
/** A route over the tab bar but a session's. */
export const afterHomeRoute = routes.screen;
/** A session's screen. */
export const afterHomeSession = sessions.screen;

/**
 * Loads the screens after home, and the client behind `client`: one part at
 * a time, each once the page is idle again, since running a part's modules
 * is one task, and all of them in one blocked the page for about 90 ms on a
 * slow phone.
 */
export async function preloadAfterHome(client: ApolloClient): Promise<void> {
  for (const part of [workouts, challenges, meals, progress, routes, sessions]) {
    await part.preload(client);
    await new Promise<void>((resolve) => whenIdle(resolve));
  }
}
