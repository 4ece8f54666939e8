/*
 * Stores one row per sign-in and finds it again by its id or by its refresh token. Rows are turned
 * into `SignInSession` values on the way out. Revoking only marks rows, so ended sign-ins can
 * still be found.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { Database } from '../db';

export type SignInSession = { id: string; userSub: string; expiresAt: number; revoked: boolean };

type SessionRow = { id: string; user_sub: string; expires_at: number; revoked: number };

/** Refresh tokens are random; only their hash is kept. */
export function hashToken(token: string): string {
  // Unsalted on purpose of lookup: the same token must always give the same hash for
  // `findByRefreshToken` to match its row.
  return createHash('sha256').update(token).digest('base64url');
}

/** One row per sign-in: its refresh token, and whether a sign-out ended it. */
export function createSessionStore(db: Database) {
  const insert = db.prepare('INSERT INTO sign_in_sessions (id, user_sub, refresh_token_hash, expires_at) VALUES (?, ?, ?, ?)');
  const byRefreshHash = db.prepare<[string], SessionRow>('SELECT * FROM sign_in_sessions WHERE refresh_token_hash = ?');
  const byId = db.prepare<[string], SessionRow>('SELECT * FROM sign_in_sessions WHERE id = ?');
  const revokeForUser = db.prepare('UPDATE sign_in_sessions SET revoked = 1 WHERE user_sub = ?');

  return {
    create(userSub: string, expiresAt: number): { session: SignInSession; refreshToken: string } {
      const refreshToken = randomBytes(48).toString('base64url');
      const session = { id: randomUUID(), userSub, expiresAt, revoked: false };
      insert.run(session.id, userSub, hashToken(refreshToken), expiresAt);
      // The one moment the plain refresh token is available, since the row holds just its hash.
      return { session, refreshToken };
    },
    // Returns revoked and expired sessions as well, so the caller must check `revoked` and
    // `expiresAt` before honouring one.
    findByRefreshToken(refreshToken: string): SignInSession | undefined {
      return toSession(byRefreshHash.get(hashToken(refreshToken)));
    },
    find(id: string): SignInSession | undefined {
      return toSession(byId.get(id));
    },
    /** A global sign-out ends every sign-in of the user, on every device. */
    revokeAll(userSub: string): void {
      revokeForUser.run(userSub);
    },
  };
}

export type SessionStore = ReturnType<typeof createSessionStore>;

function toSession(row: SessionRow | undefined): SignInSession | undefined {
  // An absent row passes through as undefined, and the stored 0 or 1 becomes a boolean.
  return row && { id: row.id, userSub: row.user_sub, expiresAt: row.expires_at, revoked: row.revoked === 1 };
}
