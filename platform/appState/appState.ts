export type AppStateStatus = 'active' | 'inactive' | 'background';

/** The page's state: shown and focused, shown without focus, or hidden. */
export function currentAppState(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  if (document.visibilityState === 'hidden') return 'background';
  return document.hasFocus() ? 'active' : 'inactive';
}

/** Calls the listener with each new state; returns the unsubscribe function. */
export function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let last = currentAppState();
  const check = () => {
    const next = currentAppState();
    if (next === last) return;
    last = next;
    listener(next);
  };
  document.addEventListener('visibilitychange', check);
  window.addEventListener('focus', check);
  window.addEventListener('blur', check);
  return () => {
    document.removeEventListener('visibilitychange', check);
    window.removeEventListener('focus', check);
    window.removeEventListener('blur', check);
  };
}
