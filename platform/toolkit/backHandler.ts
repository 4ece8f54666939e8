/**
 * The phone's back button in the browser: the Escape key and the browser's
 * own back. Handlers run newest first until one returns true (consumed).
 * While any handler is registered, one extra history entry of the same
 * address sits on top, so the browser's back lands on it instead of leaving
 * the app; it is put back after each back that a handler consumed. A back
 * that no handler consumes leaves the page, as the phone's back leaves the
 * app at its first screen. An open dialog's handler (`addDialogBackHandler`)
 * runs before every screen's, whenever those were registered: on the phone
 * the modal window takes the back press itself.
 */
type Handler = () => boolean | null | undefined;
type Entry = { handler: Handler; dialog: boolean };

const handlers: Entry[] = [];
let guarded = false;
let listening = false;

/** How long a back that found no earlier page may take to leave before the guard returns. */
const LEAVE_WAIT_MS = 500;

function runHandlers(): boolean {
  const newestFirst = [...handlers].reverse();
  const order = [...newestFirst.filter((entry) => entry.dialog), ...newestFirst.filter((entry) => !entry.dialog)];
  for (const { handler } of order) if (handler()) return true;
  return false;
}

function register(entry: Entry): { remove: () => void } {
  listen();
  handlers.push(entry);
  guard();
  return {
    remove: () => {
      const index = handlers.lastIndexOf(entry);
      if (index !== -1) handlers.splice(index, 1);
    },
  };
}

function guard(): void {
  if (guarded || typeof window === 'undefined') return;
  window.history.pushState({ veltoBackGuard: true }, '');
  guarded = true;
}

function isEditable(target: EventTarget | null): target is HTMLElement {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.tagName === 'SELECT';
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || handlers.length === 0) return;
  // As on the phone, the first back only puts the keyboard away.
  if (isEditable(event.target)) {
    event.target.blur();
    event.preventDefault();
    return;
  }
  if (runHandlers()) event.preventDefault();
}

/** Steps past the page's own entry; where there is no earlier page the guard comes back. */
function leave(): void {
  let left = false;
  const onHide = () => (left = true);
  window.addEventListener('pagehide', onHide, { once: true });
  window.history.back();
  setTimeout(() => {
    window.removeEventListener('pagehide', onHide);
    if (!left && handlers.length > 0) guard();
  }, LEAVE_WAIT_MS);
}

function onPopState(): void {
  if (!guarded) return;
  guarded = false;
  if (handlers.length === 0) return;
  if (runHandlers()) {
    if (handlers.length > 0) guard();
    return;
  }
  leave();
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener('popstate', onPopState);
  listening = true;
}

export const BackHandler = {
  exitApp(): void {},
  addEventListener(_event: 'hardwareBackPress', handler: Handler): { remove: () => void } {
    return register({ handler, dialog: false });
  },
};

/** Back while a dialog is open: its handler comes first, the newest dialog's before an older one's. */
export function addDialogBackHandler(handler: Handler): { remove: () => void } {
  return register({ handler, dialog: true });
}
