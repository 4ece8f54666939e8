/**
 * Whether debug lines are written: always in development and tests; in a
 * production build only when it was built with `VELTO_DEBUG_LOGS=1`, since on
 * a phone every line (a sync event logs its whole payload) costs start-up time.
 */
export const DEBUG_LOGS_ON = !import.meta.env.PROD || import.meta.env.VELTO_DEBUG_LOGS === '1';

/** The app's one way to write a debug line; errors and warnings keep `console.error` and `console.warn`. */
export function debugLog(...values: unknown[]): void {
  if (DEBUG_LOGS_ON) console.log(...values);
}
