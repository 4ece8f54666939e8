import { useEffect, useState } from 'react';

export type Countdown = { days: string; hours: string; minutes: string; seconds: string };

const TICK_MS = 1000;
const ZERO: Countdown = { days: '00', hours: '00', minutes: '00', seconds: '00' };

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

function timeOf(target: string | Date | null | undefined): number {
  if (target === null || target === undefined || target === '') return Number.NaN;
  return new Date(target).getTime();
}

/** The time left until `target` at `now`, to the whole second; null once it has passed or cannot be read. */
export function countdownAt(target: string | Date | null | undefined, now: number): Countdown | null {
  const left = Math.round((timeOf(target) - now) / 1000) * 1000;
  if (!(left > 0)) return null;
  return {
    days: twoDigits(Math.floor(left / 86_400_000)),
    hours: twoDigits(Math.floor(left / 3_600_000) % 24),
    minutes: twoDigits(Math.floor(left / 60_000) % 60),
    seconds: twoDigits(Math.floor(left / 1000) % 60),
  };
}

/**
 * A clock counting down to `target`, ticking every second while the target
 * lies ahead; `force` keeps it ticking (and reading "00") after it has passed.
 * The first reading comes one tick after the start.
 */
export function useCountdown(target: string | Date | null | undefined, force = false): Countdown {
  const [running, setRunning] = useState(false);
  const [left, setLeft] = useState<Countdown>(ZERO);

  useEffect(() => {
    if (Date.now() < timeOf(target)) setRunning(true);
  }, [target]);

  useEffect(() => {
    if (!running && !force) return undefined;
    const timer = setInterval(() => {
      const next = countdownAt(target, Date.now());
      setLeft(next ?? ZERO);
      if (!next) setRunning(false);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running, force, target]);

  return left;
}
