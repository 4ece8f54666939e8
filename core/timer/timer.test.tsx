/*
 * Drives the timer hooks with a fake clock and a faked page state. The timer tests move the date
 * and the intervals together, so elapsed seconds are exact. The app-state test sets visibility and
 * focus, then dispatches the event that makes the platform report a new state.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppStateEvents } from './useAppStateEvents';
import { useTimer } from './useTimer';

describe('timer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Begins on a full second, so rounding the start moment down to whole seconds loses nothing.
    vi.setSystemTime(new Date('2027-01-01T10:00:00.000Z'));
  });
  afterEach(() => vi.useRealTimers());

  // Wrapped in `act`, so the state set by the ticks is rendered before the next assertion reads
  // it.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('a count-up paused after 5 s and started again adds the new stretch', () => {
    const { result } = renderHook(() => useTimer(true, undefined, true));
    act(() => result.current.startTimer());
    advance(5000);
    expect(result.current.timeSeconds).toBe(5);
    act(() => result.current.pauseTimer());
    advance(10_000);
    expect(result.current.timeSeconds).toBe(5);
    // The restart takes a new start moment and keeps the stored 5, so the 10 s pause is not
    // counted: 5 + 3 = 8.
    act(() => result.current.toggleTimer());
    advance(3000);
    expect(result.current.timeSeconds).toBe(8);
  });

  it('a countdown from 60 keeps going below zero', () => {
    const { result } = renderHook(() => useTimer(false, 60, true));
    advance(3000);
    expect(result.current.timeSeconds).toBe(57);
    advance(62_000);
    // 65 s have passed in all, and 60 - 65 = -5.
    expect(result.current.timeSeconds).toBe(-5);
    act(() => result.current.resetTimer());
    expect(result.current).toMatchObject({ timeSeconds: 60, paused: true });
  });
});

describe('app-state events', () => {
  function setState(visibility: 'visible' | 'hidden', focused: boolean) {
    // Configurable, because each call defines the property again on the same document.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    vi.spyOn(document, 'hasFocus').mockReturnValue(focused);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
  }

  it('calls foreground on every change to active and background only when leaving active', () => {
    // Set before the hook mounts, since the hook takes its first previous state from the platform
    // at that moment.
    setState('visible', true);
    const events = { onChange: vi.fn(), onForeground: vi.fn(), onBackground: vi.fn() };
    renderHook(() => useAppStateEvents(events));
    setState('visible', false);
    expect(events.onBackground).toHaveBeenCalledTimes(1);
    // The previous state is now inactive, not active, so this step does not call `onBackground`
    // again.
    setState('hidden', false);
    expect(events.onBackground).toHaveBeenCalledTimes(1);
    expect(events.onForeground).not.toHaveBeenCalled();
    setState('visible', true);
    expect(events.onForeground).toHaveBeenCalledTimes(1);
    expect(events.onChange.mock.calls.map((call) => call[0])).toEqual(['inactive', 'background', 'active']);
  });
});
