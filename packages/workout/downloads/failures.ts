import { SessionEndedError } from '../../../store';
import * as crash from '../../../platform/crashReporting/crashReporter';
import { debugLog } from '../../../platform/logging';

/**
 * How a download run ends on a failure: a run whose user signed out in the
 * meantime is dropped quietly; anything else is logged, and recorded to crash
 * reporting when asked.
 */
export function downloadFailed(label: string, error: unknown, { record = false } = {}): void {
  if (error instanceof SessionEndedError) {
    debugLog(`[Workout] ${label} dropped: its session ended`);
    return;
  }
  console.error(label, error);
  if (record) crash.recordError(error);
}
