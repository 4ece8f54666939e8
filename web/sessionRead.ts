import welcomePicture from '../assets/images/welcome.jpg';
import { readSession } from '../app/readSession';
import { AUTH_CHANNEL, Hub } from '../platform/auth';
import { storeSessionHint } from './sessionHint';

/**
 * The stored session's read, started as this module is evaluated: the entry
 * imports it right after the database's read, so both run while the rest of
 * the app's modules are evaluated. Its answer, and every later sign-in and
 * sign-out, keep the page's session hint.
 */
export const sessionRead = readSession();
void sessionRead.then(storeSessionHint);
Hub.listen(AUTH_CHANNEL, ({ payload }) => {
  if (payload.event === 'signIn') storeSessionHint(true);
  else if (payload.event === 'signOut') storeSessionHint(false);
});

/**
 * A signed-out start draws the welcome screen, whose picture is then fetched
 * beside the scripts rather than once the screen is laid out. A signed-in
 * start never draws it: preloaded there, it would go unused.
 */
void sessionRead.then((signedIn) => {
  if (signedIn) return;
  const link = document.createElement('link');
  Object.assign(link, { rel: 'preload', as: 'image', href: welcomePicture });
  document.head.appendChild(link);
});
