/** A failure of the user pool, identity pool or library, named as the pool names it. */
export class AuthError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

export const NO_CURRENT_USER = 'NoCurrentUser';

export function noCurrentUser(): AuthError {
  return new AuthError(NO_CURRENT_USER, 'No current user');
}

/** A pool's answer, as opposed to a request that never reached it. */
export function isPoolError(error: unknown, name?: string): error is AuthError {
  return error instanceof AuthError && (name === undefined || error.name === name);
}
