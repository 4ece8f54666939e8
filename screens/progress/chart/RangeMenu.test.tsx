/*
 * Follows the range menu from opening to choosing, with the animation clock taken out. The
 * replaced timing function records each slide without running it, so the test can read the
 * starting offset, jump to the end and read it again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wp } from '../../../ui';
import { RangeMenu } from './RangeMenu';
import { SLIDE_IN_MS } from './SlideIn';
import { WEIGHT_GRAPH_RANGES } from './weightPoints';

/** Animations finish at once in tests: hold each slide where it starts, to be run to its end by hand. */
function holdSlides() {
  const slides: { value: Animated.Value; config: Animated.TimingAnimationConfig }[] = [];
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    slides.push({ value: value as Animated.Value, config });
    return { start: vi.fn(), stop: vi.fn(), reset: vi.fn() };
  });
  // Sets each recorded value straight to its target, inside act so that resulting updates are
  // applied before the next check.
  const finish = () => act(() => slides.forEach(({ value, config }) => value.setValue(config.toValue as number)));
  return { slides, finish };
}

const shift = (node: HTMLElement) => node.style.transform;

describe('the weight range menu', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('slides its panel in from the side, then each range 50 ms after the one above', () => {
    const { slides, finish } = holdSlides();
    const onSelect = vi.fn();
    render(<RangeMenu ranges={WEIGHT_GRAPH_RANGES} selected={0} onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('weight-range-button'));
    expect(screen.getByText('Select a range')).toBeTruthy();
    expect(shift(screen.getByTestId('weight-range-menu'))).toBe(`translateX(${wp(20)}px)`);
    // The panel and the four ranges, each from wp(20) to its place over 200 ms.
    expect(slides.every(({ config }) => config.toValue === 0 && config.duration === SLIDE_IN_MS)).toBe(true);
    // Sorted because React runs the effects of children before those of their parent, so the
    // panel's slide is not recorded first. The two zeros are the panel and the first range.
    expect(slides.map(({ config }) => config.delay).sort((a, b) => a! - b!)).toEqual([0, 0, 50, 100, 150]);
    expect(SLIDE_IN_MS).toBe(200);
    finish();
    expect(shift(screen.getByTestId('weight-range-menu'))).toBe('translateX(0px)');
    fireEvent.click(screen.getByText('Last year'));
    // The index is looked up by title, so the check does not depend on the order of the ranges.
    expect(onSelect).toHaveBeenCalledWith(WEIGHT_GRAPH_RANGES.findIndex((range) => range.title === 'Last year'));
    expect(screen.queryByTestId('weight-range-menu')).toBeNull();
  });
});
