/*
 * Wraps one `XMLHttpRequest` in a promise. An HTTP answer of whatever status, refusals included,
 * resolves with its status and raw text; a request that ends without one rejects with a
 * `StorageError`.
 */
import { StorageError } from './storageError';
import type { UploadProgress } from './types';

export type Answer = { status: number; text: string };

/** Sends a body and reports its upload progress, which only XMLHttpRequest offers in a browser. */
export function sendWithProgress(
  url: string,
  method: string,
  headers: Record<string, string>,
  body: Uint8Array<ArrayBuffer>,
  onProgress?: (progress: UploadProgress) => void,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, url);
    // Headers can be set only between `open` and `send`; earlier or later the browser throws.
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    // When the length is not computable `event.total` is 0, so the body's own size serves as the
    // total.
    request.upload.onprogress = (event) => onProgress?.({ bytesTransferred: event.loaded, totalBytes: event.lengthComputable ? event.total : body.byteLength });
    request.onload = () => resolve({ status: request.status, text: request.responseText });
    request.onerror = request.onabort = request.ontimeout = () => reject(new StorageError('network-request-failed', 'The upload did not reach photo storage'));
    request.send(body);
  });
}
