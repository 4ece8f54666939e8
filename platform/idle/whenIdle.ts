/**
 * Runs a task once the page has nothing more urgent to do: the browser's idle
 * callback where there is one, else at the next turn of the event loop. The
 * returned function calls it off (an effect's clean-up can return it).
 */
export function whenIdle(task: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
  return () => {
    cancelled = true;
  };
}
