import { describe, expect, it } from 'vitest';
import { LayoutConstants, SCREEN_HEIGHT, SCREEN_WIDTH, isSmallScreen } from './LayoutConstants';
import { SHADOW, styles } from './Shadow';
import { scaleLength, snapToPixel } from './scaling';

describe('scaling from the 390 × 844 design', () => {
  it.each([
    // [value, design, screen, ratio, expected]
    [100, 390, 390, 1, 100],
    [100.4, 390, 390, 1, 100],
    [101.5, 390, 390, 1, 102],
    [100.25, 390, 390, 2, 100.5],
    [100.2, 390, 390, 3, 100.33333333333333],
    [1, 390, 412, 3, 1],
    [390, 390, 412, 2.625, Math.round(412 * 2.625) / 2.625],
    [10, 844, 800, 2.625, Math.round((800 * 10) / 844 * 2.625) / 2.625],
    [0, 390, 412, 2, 0],
    [-50, 390, 390, 1, -50],
    [780, 390, 390, 2, 780],
  ])('%s on a %s design, %s screen, ratio %s → %s', (value, design, screen, ratio, expected) => {
    expect(scaleLength(value, design, screen, ratio)).toBeCloseTo(expected, 10);
  });

  it('goes to the upper pixel exactly halfway, negatives included', () => {
    expect(snapToPixel(2.5, 1)).toBe(3);
    expect(snapToPixel(-2.5, 1)).toBe(-2);
    expect(snapToPixel(1.25, 2)).toBe(1.5);
  });

  it('reads the phone frame as the screen in the test window', () => {
    expect([SCREEN_WIDTH, SCREEN_HEIGHT]).toEqual([390, 844]);
    expect(LayoutConstants.WRAPPED_SCREEN_WIDTH).toBe(350);
    expect(isSmallScreen).toBe(false);
  });
});

describe('SHADOW presets', () => {
  it('returns fresh records and lays the extra over the preset', () => {
    const card = SHADOW();
    expect(card).toEqual(styles.card);
    expect(card).not.toBe(styles.card);
    expect(SHADOW('android', {})).toEqual({ elevation: 8 });
    expect(SHADOW('card', { backgroundColor: 'red' })).toEqual({ ...styles.card, backgroundColor: 'red' });
    expect(SHADOW('nothing', {})).toEqual({});
  });
});
