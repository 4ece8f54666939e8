import type { UploadProgress } from '../../platform/photoStorage';

export function logProgress({ bytesTransferred, totalBytes }: UploadProgress): void {
  console.log(`[IMAGE-LIBRARY]: ${bytesTransferred} transferred out of ${totalBytes}`);
}
