import { useEffect, useRef, useState } from 'react';

const FRAME_MS = 50;

/** Ease-out, so the number settles gently on its value. */
const easeOut = (progress: number) => 1 - (1 - progress) ** 3;

/**
 * A whole number that runs from where it stands to `end` over `durationMs`
 * (from 0 at first); a changed `end` animates on from the shown value.
 */
export function useCountUp(end: number, durationMs = 1500): number {
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);

  useEffect(() => {
    const from = shownRef.current;
    if (from === end) return undefined;
    const started = Date.now();
    const timer = setInterval(() => {
      const progress = Math.min(1, (Date.now() - started) / durationMs);
      const value = Math.round(from + (end - from) * easeOut(progress));
      shownRef.current = value;
      setShown(value);
      if (progress >= 1) clearInterval(timer);
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [end, durationMs]);

  return shown;
}
