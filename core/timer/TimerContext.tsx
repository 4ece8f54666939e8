/*
 * Shares a single `useTimer` instance through React context. The provider keeps the timer's
 * settings in state and passes them to the hook, `setupTimer` replaces those settings, and
 * consumers get the time and its controls from the context value.
 */
import { createContext, useCallback, useState, type ReactNode } from 'react';
import { useTimer, type Timer } from './useTimer';

export type TimerContextValue = Timer & {
  /**
   * False until the first `setupTimer` call; nothing in the provider turns it back.
   */
  ready: boolean;
  setupTimer: (startValue?: number, paused?: boolean, wholeSeconds?: boolean) => void;
};

const none = () => undefined;

/**
 * What a component outside the provider reads: a timer standing at 0 whose controls do nothing.
 */
const TimerContext = createContext<TimerContextValue>({
  timeSeconds: 0,
  paused: false,
  ready: false,
  startTimer: none,
  pauseTimer: none,
  toggleTimer: none,
  resetTimer: none,
  setupTimer: none,
});

export const TimerConsumer = TimerContext.Consumer;

/** One app-wide timer; it ticks only once something starts it. */
export function TimerProvider({ children }: { children?: ReactNode }) {
  // While undefined, `useTimer` counts up from 0.
  const [startValue, setStartValue] = useState<number | undefined>(undefined);
  const [paused, setPaused] = useState(true);
  const [wholeSeconds, setWholeSeconds] = useState<boolean | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const timer = useTimer(paused, startValue, wholeSeconds);

  const setupTimer = useCallback((nextStart?: number, nextPaused = true, nextWhole?: boolean) => {
    setStartValue(nextStart);
    setPaused(nextPaused);
    setWholeSeconds(nextWhole);
    setReady(true);
  }, []);

  return <TimerContext.Provider value={{ ...timer, ready, setupTimer }}>{children}</TimerContext.Provider>;
}

export default TimerContext;
