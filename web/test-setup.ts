import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom has no ResizeObserver; the navigation library's elements need one.
class NoopResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver;

// Every test file loads the app's modules afresh, and loading the workout events prints their one
// deprecation notice each time: the test of that notice reads it (packages/workout/index.test.ts),
// and the other files do not print it again. Every other line reaches the console.
const WORKOUT_EVENTS_DEPRECATION = 'SYNC_SESSIONS is deprecated and will be removed in a future release, please use SYNC_COMPLETED_SESSIONS instead.';
const warn = console.warn.bind(console);
console.warn = (...values: unknown[]) => {
  if (values.length !== 1 || values[0] !== WORKOUT_EVENTS_DEPRECATION) warn(...values);
};

// How long findBy/waitFor keep looking: a cap, reached only when the awaited state never comes.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());
