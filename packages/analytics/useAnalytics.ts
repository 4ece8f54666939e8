/*
 * Gives components one object with the client's methods, screen tracking and a start-up call. init
 * switches crash collection on, installs the window's error handlers and then identifies the
 * signed-in user to analytics and to the crash reporter. watchScreens reduces a navigation state
 * to its deepest route name and queues a view when the name changes. That last name lives in a
 * ref, so each component using the hook compares with its own, while the client is shared.
 */
import { useRef } from 'react';
import { Auth } from '../../platform/auth';
import * as crash from '../../platform/crashReporting/crashReporter';
import { analyticsClient } from './client';
import { setupErrorHandlers } from './errorHandlers';
import { getActiveRouteName } from './getActiveRouteName';
import { sendScreenViewWhenIdle } from './screenViews';
import { debugLog } from '../../platform/logging';

type NavigationState = Parameters<typeof getActiveRouteName>[0];

/**
 * A failing user lookup is outside the try, so it reaches init, which then returns undefined. A
 * failure from identify onwards is recorded here instead and does not stop init from returning
 * true.
 */
async function identifyUser(): Promise<void> {
  const user = await Auth.currentUserInfo();
  if (!user) return;
  try {
    const { attributes } = user;
    await analyticsClient.identify(user.username, {
      username: user.username,
      email: attributes.email,
      firstName: attributes.given_name,
      lastName: attributes.family_name,
    });
    // Reached only once identify has succeeded; a missing e-mail or sub is set as an empty string.
    await Promise.all([
      crash.setUserId(user.id),
      crash.setUserName(user.username),
      crash.setUserEmail(attributes.email ?? ''),
      crash.setAttribute('sub', attributes.sub ?? ''),
    ]);
  } catch (error) {
    await crash.setAttribute('auth-result', JSON.stringify(user));
    crash.recordError(error);
  }
}

/** Starts crash reporting and identifies the signed-in user; true when done. */
async function init(allowInDev: boolean): Promise<true | undefined> {
  try {
    await crash.setCrashlyticsCollectionEnabled(true);
    // The inner try keeps a failure to install the handlers from skipping the identification
    // below.
    try {
      setupErrorHandlers(allowInDev);
    } catch (error) {
      debugLog('Error in setupAnalytics: ', error);
    }
    await identifyUser();
    return true;
  } catch (error) {
    debugLog('Error in initAnalytics: ', error);
    crash.recordError(error);
    return undefined;
  }
}

/** Event tracking, screen views, identity and crash handlers, on the one client. */
export function useAnalytics(allowInDev = false) {
  const lastScreen = useRef('');
  const client = analyticsClient;
  // Binding lets a caller take a method off this object and call it alone without losing the
  // client as this.
  return {
    alias: client.alias.bind(client),
    disable: client.disable.bind(client),
    flush: client.flush.bind(client),
    getAnonymousId: client.getAnonymousId.bind(client),
    group: client.group.bind(client),
    identify: client.identify.bind(client),
    middleware: client.middleware.bind(client),
    reset: client.reset.bind(client),
    screen: client.screen.bind(client),
    setIDFA: client.setIDFA.bind(client),
    track: (event: string, properties?: Record<string, unknown>) => client.track(event, properties),
    watchScreens: (state: NavigationState) => {
      const name = getActiveRouteName(state);
      if (name === lastScreen.current) return;
      lastScreen.current = name;
      // A new screen draws first; its view is sent when the page is idle.
      sendScreenViewWhenIdle(name);
    },
    init: () => init(allowInDev),
  };
}
