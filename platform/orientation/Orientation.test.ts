/*
 * Exercises the recorded orientation lock without browser support and with a browser that refuses.
 * The lock is module state shared by the tests, so each one ends by clearing it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addOrientationLockListener, getLockedOrientation, lockToLandscape, lockToPortrait, unlockAllOrientations } from './Orientation';

afterEach(() => {
  unlockAllOrientations();
  // Undefined makes the module take the path without browser support; `configurable` lets a later
  // test define its own object.
  Object.defineProperty(screen, 'orientation', { value: undefined, configurable: true });
});

describe('orientation lock', () => {
  it('records the lock where the browser has no screen orientation', () => {
    const listener = vi.fn();
    const subscription = addOrientationLockListener(listener);
    lockToLandscape();
    expect(getLockedOrientation()).toBe('landscape');
    lockToPortrait();
    expect(getLockedOrientation()).toBe('portrait');
    subscription.remove();
    unlockAllOrientations();
    expect(getLockedOrientation()).toBeNull();
    // No null is recorded, because the listener was removed before the unlock.
    expect(listener.mock.calls).toEqual([['landscape'], ['portrait']]);
  });

  it('asks the browser to lock, and keeps the recorded lock when the browser refuses', async () => {
    // The module swallows this rejection; left unhandled, it would surface as an error of the test
    // run.
    const lock = vi.fn(() => Promise.reject(new DOMException('not in full screen', 'NotSupportedError')));
    Object.defineProperty(screen, 'orientation', { value: { lock, unlock: vi.fn() }, configurable: true });
    lockToLandscape();
    // Gives the rejection a turn to be handled, so the check below sees the state after the
    // refusal.
    await Promise.resolve();
    expect(lock).toHaveBeenCalledWith('landscape');
    expect(getLockedOrientation()).toBe('landscape');
  });
});
