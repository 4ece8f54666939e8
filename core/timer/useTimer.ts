/*
 * Derives a time in seconds from the moment the current stretch began and the time stored at the
 * last pause. `useTickInterval` reports the seconds since that moment, and `onTick` computes the
 * value afresh from them, so a late tick causes no drift. Pausing stores the shown time and clears
 * the start moment; the next start sets a new one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTickInterval } from './useTickInterval';

export type Timer = {
  timeSeconds: number;
  paused: boolean;
  startTimer: () => void;
  pauseTimer: () => void;
  toggleTimer: () => void;
  resetTimer: () => void;
};

const now = (wholeSeconds: boolean) => (wholeSeconds ? Math.floor(Date.now() / 1000) * 1000 : Date.now());

/** A stopwatch, or a countdown from `countdownFrom`, derived from the wall clock. */
export function useTimer(initiallyPaused = false, countdownFrom?: number, wholeSeconds = false): Timer {
  const origin = countdownFrom ?? 0;
  const [timeSeconds, setTimeSeconds] = useState(origin);
  const [paused, setPaused] = useState(initiallyPaused);
  const [startMoment, setStartMoment] = useState<number | null>(null);
  // The time shown at the last pause, not the seconds run: a countdown from 60 paused after 3 s
  // stores 57.
  const accumulated = useRef(0);
  // Lets `pauseTimer` read the current time without depending on it, so the callback stays the
  // same across ticks.
  const latestTime = useRef(timeSeconds);

  useEffect(() => {
    latestTime.current = timeSeconds;
  }, [timeSeconds]);

  useEffect(() => {
    setTimeSeconds(origin);
  }, [origin]);

  useEffect(() => {
    // Only a missing start moment is filled in, so a running stretch keeps its own; until it is
    // set, no interval runs.
    if (!paused && startMoment === null) setStartMoment(now(wholeSeconds));
  }, [paused, startMoment, wholeSeconds]);

  const onTick = useCallback(
    (elapsed: number) => {
      const value = countdownFrom !== undefined ? (accumulated.current || countdownFrom) - elapsed : elapsed + accumulated.current;
      // Ticks can land slightly late, so 3.01 reads as 3.
      const next = wholeSeconds ? Math.round(value) : value;
      setTimeSeconds((current) => (current === next ? current : next));
    },
    [countdownFrom, wholeSeconds],
  );
  useTickInterval(onTick, 1000, !paused, startMoment);

  const startTimer = useCallback(() => setPaused(false), []);
  const pauseTimer = useCallback(() => {
    accumulated.current = latestTime.current;
    setStartMoment(null);
    setPaused(true);
  }, []);
  const resetTimer = useCallback(() => {
    setTimeSeconds(origin);
    setStartMoment(null);
    accumulated.current = 0;
    setPaused(true);
  }, [origin]);
  const toggleTimer = useCallback(() => (paused ? startTimer() : pauseTimer()), [paused, startTimer, pauseTimer]);

  return { timeSeconds, paused, startTimer, pauseTimer, toggleTimer, resetTimer };
}
