import welcomePicture from '../assets/images/welcome.jpg';
import { readSession } from '../app/readSession';

/**
 * The stored session's read, started as this module is evaluated: the entry
 * imports it right after the database's read, so both run while the rest of
 * the app's modules are evaluated.
 */
export const sessionRead = readSession();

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
