/**
 * Whether a session was stored when the page was last used, kept where the
 * page can read it before any script has loaded (the session itself is in
 * IndexedDB): `index.html` reads it to ask, with the first page, for what
 * that start draws first. A wrong hint only fetches the other start's chunks.
 */
export const SESSION_HINT_KEY = 'velto-session-hint';

export function storeSessionHint(signedIn: boolean): void {
  try {
    if (signedIn) localStorage.setItem(SESSION_HINT_KEY, '1');
    else localStorage.removeItem(SESSION_HINT_KEY);
  } catch {
    // Storage may be refused (a private window): the next start just preloads less.
  }
}
