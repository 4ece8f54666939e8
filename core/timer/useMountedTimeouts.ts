import { useCallback, useEffect, useRef } from 'react';

/**
 * A `setTimeout` tied to the component: each call schedules its own timer,
 * a newer one does not cancel an earlier one, and unmounting cancels all that
 * are still pending.
 */
export function useMountedTimeouts(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
