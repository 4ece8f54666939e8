/** A refusal of photo storage (`code` as the service names it), or a request that never reached it. */
export class StorageError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'StorageError';
  }
}

export const NOT_SIGNED_IN = 'unauthenticated';

/** A service answer as a `StorageError`. */
export function answerError(status: number, text: string): StorageError {
  let body: { code?: unknown; message?: unknown } = {};
  try {
    body = JSON.parse(text) as typeof body;
  } catch {
    // A body that is not ours: the status alone names the failure.
  }
  const code = typeof body.code === 'string' ? body.code : 'unknown';
  const message = typeof body.message === 'string' ? body.message : `Photo storage answered with status ${status}`;
  return new StorageError(code, message, status);
}
