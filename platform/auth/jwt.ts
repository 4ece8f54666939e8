import { AuthError } from './authError';
import type { JwtClaims, JwtToken } from './types';

/** Reads a token's claims without checking its signature: the server does that. */
export function readJwt(jwtToken: string): JwtToken {
  const part = jwtToken.split('.')[1];
  if (!part) throw new AuthError('InvalidToken', 'The token is not a JWT');
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(part.length / 4) * 4, '=');
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return { jwtToken, payload: JSON.parse(new TextDecoder().decode(bytes)) as JwtClaims };
}

/** Milliseconds since the epoch at which the token expires; 0 when it says nothing. */
export function expiresAt(token: JwtToken): number {
  return typeof token.payload.exp === 'number' ? token.payload.exp * 1000 : 0;
}
