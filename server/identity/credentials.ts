import { createHmac, randomBytes } from 'node:crypto';
import { nowSeconds, type ServerContext } from '../context';
import { hashToken } from '../userpool/sessions';

/** Who signed a request: an identity, and the user behind it (none for a guest). */
export type Caller = { identityId: string; userSub: string | null };

export type TemporaryCredentials = { AccessKeyId: string; SecretKey: string; SessionToken: string; Expiration: number };

type LiveRow = { identity_id: string; user_sub: string | null; session_token_hash: string };

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/**
 * Temporary credentials of an identity. The secret is derived from the key id
 * with the server's credential key, so only the session token's hash is kept.
 * Credentials issued for a sign-in end with it.
 */
export function createCredentialStore(context: ServerContext) {
  const { db, keys, lifetimes } = context;
  const insert = db.prepare(
    'INSERT INTO credentials (access_key_id, session_token_hash, identity_id, sign_in_session_id, expires_at) VALUES (?, ?, ?, ?, ?)',
  );
  const pruneExpired = db.prepare('DELETE FROM credentials WHERE expires_at <= ?');
  const live = db.prepare<[string, number], LiveRow>(`
    SELECT c.identity_id, i.user_sub, c.session_token_hash
    FROM credentials c
    JOIN identities i ON i.id = c.identity_id
    LEFT JOIN sign_in_sessions s ON s.id = c.sign_in_session_id
    WHERE c.access_key_id = ? AND c.expires_at > ? AND (c.sign_in_session_id IS NULL OR s.revoked = 0)`);

  function secretFor(accessKeyId: string): string {
    return createHmac('sha256', keys.credentialSecret).update(accessKeyId).digest('base64');
  }

  return {
    secretFor,
    issue(identityId: string, signInSessionId: string | null): TemporaryCredentials {
      const now = nowSeconds(context);
      pruneExpired.run(now);
      const accessKeyId = `ASIA${randomKeyText(16)}`;
      const sessionToken = randomBytes(48).toString('base64');
      const expiration = now + lifetimes.credentialsSeconds;
      insert.run(accessKeyId, hashToken(sessionToken), identityId, signInSessionId, expiration);
      return { AccessKeyId: accessKeyId, SecretKey: secretFor(accessKeyId), SessionToken: sessionToken, Expiration: expiration };
    },
    /** The caller of live credentials whose session token matches, or undefined. */
    findCaller(accessKeyId: string, sessionToken: string): Caller | undefined {
      const row = live.get(accessKeyId, nowSeconds(context));
      if (!row || row.session_token_hash !== hashToken(sessionToken)) return undefined;
      return { identityId: row.identity_id, userSub: row.user_sub };
    },
  };
}

export type CredentialStore = ReturnType<typeof createCredentialStore>;

function randomKeyText(length: number): string {
  return Array.from(randomBytes(length), (byte) => KEY_ALPHABET[byte % KEY_ALPHABET.length]).join('');
}
