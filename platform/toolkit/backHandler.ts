/**
 * The phone's back button in the browser: the Escape key and the browser's
 * own back. Handlers run newest first until one returns true (consumed).
 * While any handler is registered, one extra history entry of the same
 * address sits on top, so the browser's back lands on it instead of leaving
 * the app; it is put back after each back that a handler consumed.
 */
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];
let guarded = false;
let listening = false;

function runHandlers(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}

function guard(): void {
  if (guarded || typeof window === 'undefined') return;
  window.history.pushState({ veltoBackGuard: true }, '');
  guarded = true;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key === 'Escape' && handlers.length > 0 && runHandlers()) event.preventDefault();
}

function onPopState(): void {
  guarded = false;
  if (handlers.length === 0) return;
  runHandlers();
  if (handlers.length > 0) guard();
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
    listen();
    handlers.push(handler);
    guard();
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  },
};
