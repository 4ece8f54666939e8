import type { JwtClaims, UserAttributes } from './types';

/** Claims about the token itself rather than the user. */
const TOKEN_CLAIMS = new Set(['aud', 'iss', 'exp', 'iat', 'nbf', 'jti', 'auth_time', 'token_use', 'origin_jti', 'event_id', 'at_hash', 'nonce']);

/**
 * The user's attributes as the ID token carries them, in the user pool's
 * text form ("true" for a verified address): what the device knows of the
 * account without asking the pool, as while offline.
 */
export function attributesOfIdToken(claims: JwtClaims): UserAttributes {
  const attributes: UserAttributes = {};
  for (const [name, value] of Object.entries(claims)) {
    if (TOKEN_CLAIMS.has(name) || name.startsWith('cognito:')) continue;
    if (typeof value === 'string' || typeof value === 'boolean') attributes[name] = String(value);
  }
  return attributes;
}
