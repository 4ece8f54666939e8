/*
 * Checks both ways the wait can end, by time and by a stored plan day, on fake timers so that no
 * test really waits.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PLAN_DAYS_WAIT_MS, useAwaitingPlan } from './useAwaitingPlan';

describe('the wait for a plan’s days', () => {
  beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('ends when the wait is over though no plan day came', () => {
    const { result } = renderHook(() => useAwaitingPlan(false));
    // One millisecond short of the limit the hook still waits; the next one fires the timer, and
    // `act` applies its state update before the check.
    act(() => vi.advanceTimersByTime(PLAN_DAYS_WAIT_MS - 1));
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('ends as soon as a plan day is stored, and never starts once one is', () => {
    const { result, rerender } = renderHook(({ stored }) => useAwaitingPlan(stored), { initialProps: { stored: false } });
    expect(result.current).toBe(true);
    rerender({ stored: true });
    expect(result.current).toBe(false);
    // With a day stored from the start, the first render already gives false, because the result
    // reads the argument directly.
    expect(renderHook(() => useAwaitingPlan(true)).result.current).toBe(false);
  });
});
