import { useCallback, useState } from 'react';
import { useMountedTimeouts } from '../../core/timer/useMountedTimeouts';
import { useStillMounted } from './useStillMounted';

const SHOWN_MS = 1000;

/**
 * 0, or 1 for one second after a finished operation. A newer operation does
 * not cancel an earlier reset; unmounting does.
 */
export function useCompletionFlag() {
  const [value, setValue] = useState<0 | 1>(0);
  const mounted = useStillMounted();
  const later = useMountedTimeouts();

  const reset = useCallback(() => {
    if (mounted.current) setValue(0);
  }, [mounted]);

  const complete = useCallback(() => {
    if (!mounted.current) return;
    setValue(1);
    later(reset, SHOWN_MS);
  }, [mounted, reset, later]);

  return { value, reset, complete };
}
