import { beforeEach, vi, type MockInstance } from 'vitest';

/**
 * Swallows each test's log and error lines, which the sync handlers write on
 * every run; `errors` is the current test's spy on the error lines, for the
 * test to read. The spies are restored after each test (`restoreMocks`).
 */
export function quietConsole(): { readonly errors: MockInstance<typeof console.error> } {
  const logged = { errors: null as unknown as MockInstance<typeof console.error> };
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logged.errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  return logged;
}
