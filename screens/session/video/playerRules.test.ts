/*
 * Checks the player's plain rules apart from any view: which addresses are playable, how times are
 * kept within the video, and when position reports are dropped after a seek. The first two are
 * tables of inputs and expected results; the seek guard runs on fake timers, so its time limit can
 * be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clampMediaTime } from './clampMediaTime';
import { normalizeVideoSource } from './normalizeVideoSource';
import { createSeekGuard } from './seekGuard';

describe('the class player address', () => {
  // The rendition changes only when exactly three digits stand right before a lowercase ".mp4"
  // that ends the address; 1080, 7200, a query string and ".MP4" therefore pass through unchanged.
  // Schemes match in either case, and relative paths give null.
  it.each([
    ['  https://cdn.example.com/c/class_720.mp4  ', true, 'https://cdn.example.com/c/class_1080.mp4'],
    ['https://cdn.example.com/c/class_720.mp4', false, 'https://cdn.example.com/c/class_720.mp4'],
    ['HTTP://cdn.example.com/c/class720.mp4', true, 'HTTP://cdn.example.com/c/class1080.mp4'],
    ['https://cdn.example.com/c/class_1080.mp4', true, 'https://cdn.example.com/c/class_1080.mp4'],
    ['https://cdn.example.com/c/class_7200.mp4', true, 'https://cdn.example.com/c/class_7200.mp4'],
    ['https://cdn.example.com/c/class_720.mp4?token=1', true, 'https://cdn.example.com/c/class_720.mp4?token=1'],
    ['https://cdn.example.com/c/class_720.MP4', true, 'https://cdn.example.com/c/class_720.MP4'],
    ['/media/clips/class.mp4', true, '/media/clips/class.mp4'],
    ['file:///data/downloads/50002.mp4', true, 'file:///data/downloads/50002.mp4'],
    ['Content://media/12', false, 'Content://media/12'],
    [{ uri: ' https://cdn.example.com/a.mp4 ' }, false, 'https://cdn.example.com/a.mp4'],
    ['ftp://cdn.example.com/a.mp4', false, null],
    ['clips/class.mp4', false, null],
    ['   ', false, null],
    [{ uri: 12 }, false, null],
    [undefined, false, null],
  ])('%j (upscale %s) plays %j', (source, upscale, expected) => {
    expect(normalizeVideoSource(source, upscale)).toBe(expected);
  });

  // An infinite time is not finite and so becomes 0, not the duration; numeric strings are
  // converted.
  it.each([
    [20, 300, 20],
    [400, 300, 300],
    [-3, 300, 0],
    [20, 0, 0],
    [20, Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 300, 0],
    ['12.5', '300', 12.5],
  ])('keeps %j within a duration of %j: %j', (time, duration, expected) => {
    expect(clampMediaTime(time, duration)).toBe(expected);
  });
});

describe('the seek guard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops reports from the old place until one arrives within a second of the target', () => {
    const guard = createSeekGuard();
    guard.start(20);
    // 300.4 is 280.4 s from the target, while 20.6 is only 0.6 s away, within the tolerance of 1.
    // That arrival ends the guard, so the same 300.4 then passes.
    expect(guard.accept(300.4)).toBe(false);
    expect(guard.accept(20.6)).toBe(true);
    expect(guard.accept(300.4)).toBe(true);
  });

  it('gives up after 2000 ms, and a new seek restarts the wait', () => {
    const guard = createSeekGuard();
    guard.start(20);
    vi.advanceTimersByTime(1500);
    guard.start(40);
    // Now 3499 ms after the first seek but 1999 ms after the second: had the first timer survived,
    // the guard would already be off.
    vi.advanceTimersByTime(1999);
    expect(guard.accept(300)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(guard.accept(300)).toBe(true);
  });
});
