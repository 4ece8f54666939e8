/**
 * Counts events per key in fixed windows: at most `limit` in each window of
 * `windowSeconds`. Keys whose window has ended are dropped as the map grows,
 * so a stream of new keys cannot hold memory.
 */
export function createRateLimiter({ limit, windowSeconds, now }: { limit: number; windowSeconds: number; now: () => number }) {
  const windows = new Map<string, { count: number; endsAt: number }>();
  const windowMs = windowSeconds * 1000;

  function current(key: string) {
    const at = now();
    if (windows.size > 10_000) for (const [old, window] of windows) if (window.endsAt <= at) windows.delete(old);
    let window = windows.get(key);
    if (!window || window.endsAt <= at) {
      window = { count: 0, endsAt: at + windowMs };
      windows.set(key, window);
    }
    return window;
  }

  const secondsLeft = (window: { endsAt: number }) => Math.max(1, Math.ceil((window.endsAt - now()) / 1000));

  return {
    /** Counts one event; the seconds to wait when it is over the limit, else 0. */
    take(key: string): number {
      const window = current(key);
      window.count += 1;
      return window.count > limit ? secondsLeft(window) : 0;
    },
    /** Whether the key has used up its window, without counting. */
    isSpent(key: string): boolean {
      return current(key).count >= limit;
    },
    forget(key: string): void {
      windows.delete(key);
    },
  };
}

export type RateLimiter = ReturnType<typeof createRateLimiter>;
