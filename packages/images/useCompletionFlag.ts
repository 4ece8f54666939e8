import { useCallback, useEffect, useRef, useState } from 'react';
import { useStillMounted } from './useStillMounted';

const SHOWN_MS = 1000;

/**
 * 0, or 1 for one second after a finished operation. A newer operation does
 * not cancel an earlier reset; unmounting does.
 */
export function useCompletionFlag() {
  const [value, setValue] = useState<0 | 1>(0);
  const mounted = useStillMounted();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const reset = useCallback(() => {
    if (mounted.current) setValue(0);
  }, [mounted]);

  const complete = useCallback(() => {
    if (!mounted.current) return;
    setValue(1);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      reset();
    }, SHOWN_MS);
    timers.current.add(timer);
  }, [mounted, reset]);

  return { value, reset, complete };
}
