import { HttpError } from '../http';

/**
 * Runs at most `concurrency` tasks at once; later ones wait their turn, and
 * past `maxWaiting` waiting tasks a new one is refused with 503 rather than
 * queued without end.
 */
export function createTaskLimiter({ concurrency, maxWaiting }: { concurrency: number; maxWaiting: number }) {
  let running = 0;
  const waiting: (() => void)[] = [];

  async function turn(): Promise<void> {
    if (running < concurrency) {
      running += 1;
      return;
    }
    if (waiting.length >= maxWaiting) throw new HttpError(503, { message: 'Busy: try again shortly' }, { 'retry-after': '1' });
    // The finishing task hands its place over, so `running` stays counted.
    await new Promise<void>((resolve) => waiting.push(resolve));
  }

  function done(): void {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }

  return async function run<Result>(task: () => Promise<Result>): Promise<Result> {
    await turn();
    try {
      return await task();
    } finally {
      done();
    }
  };
}
