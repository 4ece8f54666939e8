/**
 * The interaction scheduler: a task runs once running interactions and
 * animations have finished. The web has no such queue, so a task waits for the
 * browser's next idle moment (or the frame after next where there is none).
 */
export type Cancellable = { cancel: () => void };

export function runAfterInteractions(task: () => void): Cancellable {
  if (typeof window !== 'undefined' && 'requestIdleCallback' in window) {
    const handle = window.requestIdleCallback(() => task(), { timeout: 500 });
    return { cancel: () => window.cancelIdleCallback(handle) };
  }
  const handle = setTimeout(task, 32);
  return { cancel: () => clearTimeout(handle) };
}
