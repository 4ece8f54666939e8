/**
 * The sync handler runs under way. Handlers are never awaited by whoever
 * raised their event; a logout that must not drop unsent rows waits here
 * for the runs it started (and any already going) to end.
 */
import { bus } from './bus';

const running = new Set<Promise<unknown>>();

const POLL_MS = 50;

/** Notes a handler run until it settles; the run must not reject. */
export function trackHandlerRun(run: Promise<unknown>): void {
  running.add(run);
  void run.finally(() => running.delete(run));
}

/**
 * Resolves once no handler run is under way and no event waits for the
 * handlers to load, or at `deadline` (epoch milliseconds), whichever is first.
 */
export async function handlerRunsSettled(deadline: number): Promise<void> {
  while ((running.size > 0 || bus.heldCount > 0) && Date.now() < deadline) {
    const pause = new Promise((resolve) => setTimeout(resolve, Math.min(POLL_MS, deadline - Date.now())));
    // With no run under way only time can change anything: the events wait for their handlers to load.
    await (running.size > 0 ? Promise.race([Promise.allSettled([...running]), pause]) : pause);
  }
}
