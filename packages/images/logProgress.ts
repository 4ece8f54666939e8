/*
 * Turns an upload progress report into one debug log line of byte counts.
 */
import type { UploadProgress } from '../../platform/photoStorage';
import { debugLog } from '../../platform/logging';

export function logProgress({ bytesTransferred, totalBytes }: UploadProgress): void {
  debugLog(`[IMAGE-LIBRARY]: ${bytesTransferred} transferred out of ${totalBytes}`);
}
