import { readSession } from '../app/readSession';
import { AUTH_CHANNEL, Hub } from '../platform/auth';
import { storeSessionHint } from './sessionHint';

/**
 * The stored session's read, started as this module is evaluated: the entry
 * imports it right after the database's read, so both run while the rest of
 * the app's modules are evaluated. Its answer, and every later sign-in and
 * sign-out, keep the page's session hint.
 */
void readSession().then(storeSessionHint);
Hub.listen(AUTH_CHANNEL, ({ payload }) => {
  if (payload.event === 'signIn') storeSessionHint(true);
  else if (payload.event === 'signOut') storeSessionHint(false);
});
