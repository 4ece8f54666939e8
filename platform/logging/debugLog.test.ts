/*
 * Checks which build settings let debug lines reach the console. `DEBUG_LOGS_ON` is computed once,
 * when the module loads, so each case stubs the environment before importing, and the clean-up
 * resets the modules so the next import computes it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('debug lines', () => {
  it.each([
    { build: 'a development build', prod: false, setting: undefined, written: true },
    { build: 'a production build', prod: true, setting: undefined, written: false },
    { build: 'a production build with VELTO_DEBUG_LOGS=1', prod: true, setting: '1', written: true },
    { build: 'a production build with VELTO_DEBUG_LOGS=0', prod: true, setting: '0', written: false },
  ])('are written in $build: $written', async ({ prod, setting, written }) => {
    vi.stubEnv('PROD', prod);
    if (setting !== undefined) vi.stubEnv('VELTO_DEBUG_LOGS', setting);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { debugLog } = await import('./debugLog');
    debugLog('[Test] line', { id: 1 });
    // Comparing the whole call list also proves that both arguments arrive unchanged.
    expect(log.mock.calls).toEqual(written ? [['[Test] line', { id: 1 }]] : []);
  });
});
