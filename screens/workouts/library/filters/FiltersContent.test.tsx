/*
 * Checks when the panel fades a group in, by replacing `Animated.timing` with a recorder that
 * never moves a value. A group's opacity therefore stays where it began until the test finishes
 * the fades, and the number of recorded calls tells how many groups were mounted.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FilterGroup } from '../libraryFilters';
import { FILTER_FADE_MS } from './FadeIn';
import { FiltersContent } from './FiltersContent';

const TYPE: FilterGroup = { group: 'Type', required: true, filters: [{ name: 'HIIT', value: 'HIIT', active: true }, { name: 'Yoga', value: 'Yoga' }] };
const EQUIPMENT: FilterGroup = { group: 'Equipment', filters: [{ name: 'Mat', value: 'mat' }] };

const opacity = (title: string) => Number(screen.getByTestId(`filter-fade-${title}`).style.opacity);
const panel = (filters: FilterGroup[]) => <FiltersContent filters={filters} setFilters={vi.fn()} results={3} onApply={vi.fn()} />;

/** Animations finish at once in tests: hold each fade where it starts, to be run to its end by hand. */
function holdFades() {
  const fades: { value: Animated.Value; toValue: number }[] = [];
  const timing = vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    fades.push({ value: value as Animated.Value, toValue: config.toValue as number });
    return { start: vi.fn(), stop: vi.fn(), reset: vi.fn() };
  });
  // Setting the values inside `act` lets the drawn style catch up before the next expectation
  // reads it.
  const finish = () => act(() => fades.forEach(({ value, toValue }) => value.setValue(toValue)));
  return { timing, finish };
}

describe('the filter panel', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('fades each group in when it first appears, and not again when its pills change', () => {
    const { timing, finish } = holdFades();
    const { rerender } = render(panel([TYPE]));
    expect(opacity('Type')).toBe(0);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: FILTER_FADE_MS, useNativeDriver: false });
    finish();
    expect(opacity('Type')).toBe(1);

    // A press hands new entries under the same titles; a group that arrives later fades in on its own.
    rerender(panel([{ ...TYPE, filters: TYPE.filters.map((entry) => ({ ...entry, active: !entry.active })) }, EQUIPMENT]));
    // One call for each title: Type at the first render, Equipment now. A third would mean Type
    // had been mounted again.
    expect(timing).toHaveBeenCalledTimes(2);
    // Equipment reads 0 because `finish` has not run since it arrived.
    expect([opacity('Type'), opacity('Equipment')]).toEqual([1, 0]);
    expect(screen.getByRole('checkbox', { name: 'Yoga' }).getAttribute('aria-checked')).toBe('true');
  });
});
