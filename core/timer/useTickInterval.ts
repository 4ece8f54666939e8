import { useCallback, useEffect, useRef, useState } from 'react';
import { currentAppState } from '../../platform/appState/appState';
import { useAppStateEvents } from './useAppStateEvents';

const TICK_MS = 1000;

/**
 * Once a second while running, calls back with the time since `startMoment`
 * divided by `divisor`. Read from the wall clock, so no time is lost while the
 * app is in the background and makes no ticks.
 */
export function useTickInterval(callback: (elapsed: number) => void, divisor: number, running: boolean, startMoment: number | null): void {
  const latest = useRef(callback);
  const [foregrounds, setForegrounds] = useState(0);
  const [background, setBackground] = useState(() => currentAppState() === 'background');

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  const onForeground = useCallback(() => {
    setBackground(false);
    setForegrounds((count) => count + 1);
  }, []);
  const onBackground = useCallback(() => setBackground(true), []);
  const onChange = useCallback((state: string) => setBackground(state === 'background'), []);
  useAppStateEvents({ onForeground, onBackground, onChange });

  useEffect(() => {
    if (!running || startMoment === null || background) return;
    const interval = setInterval(() => latest.current((Date.now() - startMoment) / divisor), TICK_MS);
    return () => clearInterval(interval);
  }, [divisor, running, startMoment, background, foregrounds]);
}
