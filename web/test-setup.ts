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

// How long findBy/waitFor keep looking: a cap, reached only when the awaited state never comes.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());
