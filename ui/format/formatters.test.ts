/*
 * Pins down the text and colour formatters with tables of inputs and results, mostly at the edges
 * where a rule changes, and then the hook that reports when interactions have ended. The
 * formatters are pure, so each row stands alone; the hook tests have to wait for real time to
 * pass.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Palette } from '../tokens/Palette';
import { formatClockTime, formatTimeLabel, getEquipmentIconName, withAlpha } from './formatters';
import { useInteraction } from './useInteraction';

describe('formatters', () => {
  // The first matching rule wins, so "Dumbbell and mat" draws the mat, whose rule stands before
  // the dumbbell's.
  it.each([
    ['Yoga Mat', 'Mat'],
    ['Exercise mat', 'Mat'],
    ['Dumbbells', 'Dumbbell'],
    ['Bench', 'Chair'],
    ['Chair', 'Chair'],
    ['Yoga block', 'Block'],
    ['Books', 'Block'],
    ['Dumbbell and mat', 'Mat'],
    ['Kettlebell', 'Kettlebell'],
    ['', ''],
  ])('equipment %j draws %j', (name, icon) => {
    expect(getEquipmentIconName(name)).toBe(icon);
  });

  // Fractions are cut and the sign is ignored. The last row is 90061 seconds: 25 hours wrap to 1,
  // leaving 1 minute and 1 second.
  it.each<[number, boolean, string]>([
    [0, false, '00:00'],
    [75, false, '01:15'],
    [-75, false, '01:15'],
    [59.9, false, '00:59'],
    [3599, false, '59:59'],
    [3600, false, '01:00:00'],
    [75, true, '00:01:15'],
    [25 * 3600 + 61, false, '01:01:01'],
  ])('clock of %s (hours %s) is %s', (seconds, hours, text) => {
    expect(formatClockTime(seconds, hours)).toBe(text);
  });

  // Minutes start above 60, so 60 is still "60s"; 119 / 60 is cut to 1.
  it.each<[number | undefined, string]>([
    [0, ''],
    [-5, ''],
    [undefined, ''],
    [0.5, '0.5s'],
    [45, '45s'],
    [60, '60s'],
    [61, '1 min'],
    [119, '1 min'],
    [120, '2 mins'],
    [3600, '60 mins'],
  ])('label of %s is %j', (seconds, text) => {
    expect(formatTimeLabel(seconds)).toBe(text);
  });

  // Only an "rgba" colour with an alpha of at most 1 is rewritten, and its channels keep their
  // spacing.
  it.each<[string | undefined, number | undefined, string | undefined]>([
    [Palette.INFO, 0.1, 'rgba(255,129,129,0.1)'],
    [Palette.DANGER, 0.1, 'rgba(217, 83, 79,0.1)'],
    [Palette.PRIMARY, 0.1, Palette.PRIMARY],
    ['rgba(1,2,3,1)', 1.5, 'rgba(1,2,3,1)'],
    ['rgb(1,2,3)', 0.5, 'rgb(1,2,3)'],
    [undefined, 0.5, undefined],
  ])('%s with alpha %s is %s', (color, alpha, result) => {
    expect(withAlpha(color, alpha)).toBe(result);
  });
});

describe('useInteraction', () => {
  it('turns true once interactions are over, and does nothing after removal', async () => {
    const { result } = renderHook(() => useInteraction());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));

    const error = vi.spyOn(console, 'error');
    const removed = renderHook(() => useInteraction());
    removed.unmount();
    // Waits long enough for a callback that was not cancelled to run after removal.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(error).not.toHaveBeenCalled();
  });
});
