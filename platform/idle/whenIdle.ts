/**
 * Runs a task once the page has nothing more urgent to do: the browser's idle
 * callback where there is one, else at the next turn of the event loop.
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
}
