export type OrientationLock = 'portrait' | 'landscape';

type Listener = (lock: OrientationLock | null) => void;

let current: OrientationLock | null = null;
const listeners = new Set<Listener>();

type LockableOrientation = ScreenOrientation & { lock?: (orientation: OrientationLock) => Promise<void> };

function screenOrientation(): LockableOrientation | null {
  if (typeof screen === 'undefined' || !screen.orientation) return null;
  return screen.orientation as LockableOrientation;
}

/**
 * Browsers lock the orientation only in full screen on phones, and most desktop
 * browsers never; a refusal is expected, so the lock is kept as recorded state
 * that the app reads back.
 */
function apply(lock: OrientationLock | null): void {
  current = lock;
  const orientation = screenOrientation();
  if (lock && orientation?.lock) {
    orientation.lock(lock).catch(() => undefined);
  } else if (!lock) {
    try {
      orientation?.unlock?.();
    } catch {
      // nothing was locked
    }
  }
  for (const listener of listeners) listener(lock);
}

export function lockToPortrait(): void {
  apply('portrait');
}

export function lockToLandscape(): void {
  apply('landscape');
}

export function unlockAllOrientations(): void {
  apply(null);
}

/** The orientation the app last asked for, or null when it is free. */
export function getLockedOrientation(): OrientationLock | null {
  return current;
}

export function addOrientationLockListener(listener: Listener): { remove: () => void } {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}
