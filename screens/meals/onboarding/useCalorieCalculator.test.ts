/*
 * Pins the calorie hook and its helpers to worked figures. Full argument lists go through the hook
 * and are checked for figure, band and BMI; then come the cases that give no figure, and the order
 * in which figure and band change across redraws. The band table, its edges and the BMI function
 * are also checked directly.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { calorieBandOf } from './calorieMath';
import { calorieRangeTable, calorieRangeTableIndexed, useCalorieCalculator } from './useCalorieCalculator';

type Args = Parameters<typeof useCalorieCalculator>;

/**
 * Mounts the hook afresh for each call. renderHook flushes effects before it returns, so
 * result.current already holds the band that is set one redraw after the figure.
 */
function calculate(...args: Args) {
  return renderHook(() => useCalorieCalculator(...args)).result.current;
}

describe('useCalorieCalculator', () => {
  // Besides ordinary cases, the rows fix the extremes: 317 kcal still lands in the lowest band and
  // 6898 in the highest, while calories itself is not clamped. An unrecognised gender still gives
  // a figure, and the age '30' as text counts like 30.
  it.each([
    [[70, 161, 'female', 30, 'maintain', 'veryInactive'], 1674, '1600-1700', 27.01],
    [[80, 180, 'male', 25, 'muscle', 'veryActive'], 3581, '3500-3600', 24.69],
    // Underweight: the loss goal falls back to maintaining.
    [[45, 170, 'female', 30, 'loseWeight', 'littleActive'], 1652, '1600-1700', 15.57],
    [[90, 165, 'unknown', 40, 'loseWeight', 'moderatelyActive'], 2069, '2000-2100', 33.06],
    [[30, 100, 'female', 100, 'maintain', 'veryInactive'], 317, '1200-1300', 30],
    [[200, 250, 'male', 18, 'muscle', 'veryActive'], 6898, '4500-4600', 32],
    [[70, 161, 'female', '30', 'maintain', 'veryInactive'], 1674, '1600-1700', 27.01],
  ] as [Args, number, string, number][])('computes %j as %d kcal in band %s', (args, calories, band, bmi) => {
    const result = calculate(...args);
    expect(result.calories).toBe(calories);
    expect(result.calorieRange).toBe(band);
    // calculateBMI takes height before weight, the reverse of the hook's first two arguments,
    // hence args[1] and then args[0].
    expect(result.calculateBMI(args[1], args[0])).toBe(bmi);
  });

  // Each row spoils one argument of a valid set. The band is null as well because the hook is
  // newly mounted and has no earlier band to keep.
  it.each([
    ['no weight', [undefined, 161, 'female', 30, 'maintain', 'veryInactive']],
    ['no height', [70, null, 'female', 30, 'maintain', 'veryInactive']],
    ['no age', [70, 161, 'female', undefined, 'maintain', 'veryInactive']],
    ['no goal', [70, 161, 'female', 30, undefined, 'veryInactive']],
    ['an unknown goal', [70, 161, 'female', 30, 'bulk', 'veryInactive']],
    ['an unknown activity', [70, 161, 'female', 30, 'maintain', 'lazy']],
  ] as [string, Args][])('gives no figure and no band with %s', (_, args) => {
    const result = calculate(...args);
    expect(result.calories).toBeNull();
    expect(result.calorieRange).toBeNull();
  });

  // Every draw is recorded, including those the hook causes itself. The second set of arguments is
  // first drawn as 3581 with the old 1600-1700, then again once the effect has set 3500-3600.
  // Losing the weight adds a single draw, since the effect sets nothing for null.
  it('moves the band one redraw after the figure and keeps it when the figure is lost', () => {
    const seen: [number | null, string | null][] = [];
    const { rerender } = renderHook((args: Args) => {
      const { calories, calorieRange } = useCalorieCalculator(...args);
      seen.push([calories, calorieRange]);
    }, { initialProps: [70, 161, 'female', 30, 'maintain', 'veryInactive'] as Args });
    rerender([80, 180, 'male', 25, 'muscle', 'veryActive']);
    rerender([undefined, 180, 'male', 25, 'muscle', 'veryActive']);
    expect(seen).toEqual([
      [1674, null],
      [1674, '1600-1700'],
      [3581, '1600-1700'],
      [3581, '3500-3600'],
      [null, '3500-3600'],
    ]);
  });
});

describe('calorie bands', () => {
  it('has 34 bands of 100 kcal from 1200 to 4600', () => {
    expect(calorieRangeTable).toHaveLength(34);
    expect(calorieRangeTable[0]).toEqual({ range: '1200-1300', min: 1200, max: 1300 });
    expect(calorieRangeTable[33]).toEqual({ range: '4500-4600', min: 4500, max: 4600 });
    expect(calorieRangeTableIndexed[4]).toBe('1600-1700');
  });

  // A band includes its lower edge and leaves its upper edge to the next: 1299 stays in the first,
  // 1300 opens the second. The last band also takes 4600 and everything above.
  it.each([
    [317, '1200-1300'],
    [1299, '1200-1300'],
    [1300, '1300-1400'],
    [4599, '4500-4600'],
    [4600, '4500-4600'],
    [6898, '4500-4600'],
  ])('puts %d in %s', (calories, band) => {
    expect(calorieBandOf(calories)).toBe(band);
  });
});

describe('calculateBMI', () => {
  // Fractions are dropped before the division: 161.9 cm and 70.9 kg give the 27.01 of 161 and 70,
  // not the 27.05 of the exact values. A zero or missing measure gives null.
  it.each([
    [161, 70, 27.01],
    [161.9, 70.9, 27.01],
    ['161', '70', 27.01],
    [161, 0, null],
    [0, 70, null],
    [undefined, 70, null],
  ] as [number | string | undefined, number | string, number | null][])('of %j cm and %j kg is %j', (height, weight, bmi) => {
    const { calculateBMI } = calculate(70, 161, 'female', 30, 'maintain', 'veryInactive');
    expect(calculateBMI(height, weight)).toBe(bmi);
  });
});
