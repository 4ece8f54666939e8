/** How near a position report must come to a seek's target to count as arrived. */
export const SEEK_TOLERANCE = 1;
/** How long reports from the old place are dropped after a seek, at most. */
export const SEEK_GUARD_MS = 2000;

/**
 * After a seek, a video view still reports the old place for a moment; those
 * reports would pull the progress bar and the stored position back. The guard
 * holds the target until a report within a second of it arrives, or 2 s pass.
 */
export function createSeekGuard() {
  let target: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const clear = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    target = null;
  };

  return {
    /** A seek to `seconds` begins; an earlier one is forgotten. */
    start(seconds: number) {
      clear();
      target = seconds;
      timer = setTimeout(clear, SEEK_GUARD_MS);
    },
    /** Whether a report may go on; one that reaches the target ends the guard. */
    accept(seconds: number): boolean {
      if (target === null) return true;
      if (Math.abs(seconds - target) > SEEK_TOLERANCE) return false;
      clear();
      return true;
    },
    cancel: clear,
  };
}

export type SeekGuard = ReturnType<typeof createSeekGuard>;
