import { jwtVerify, SignJWT } from 'jose';
import { nowSeconds, type ServerContext } from '../context';
import { HttpError } from '../http';
import { loginProviderName } from '../userpool/tokens';

const TOKEN_USE = 'storage';
const AUDIENCE = 'photo-storage';

export type StorageSession = { uid: string; accountId: string };

/**
 * Storage sessions: short JWTs naming the storage uid and the account it
 * belongs to. Their `token_use` keeps them apart from the pool's own tokens,
 * so neither kind is accepted in place of the other.
 */
export function createStorageSessions(context: ServerContext) {
  const issuer = `https://${loginProviderName(context.settings)}/storage`;

  return {
    async issue(session: StorageSession): Promise<{ token: string; expiresIn: number }> {
      const expiresIn = context.lifetimes.tokenSeconds;
      const token = await new SignJWT({ token_use: TOKEN_USE, account: session.accountId })
        .setProtectedHeader({ alg: 'RS256', typ: 'JWT' })
        .setIssuer(issuer)
        .setAudience(AUDIENCE)
        .setSubject(session.uid)
        .setIssuedAt(nowSeconds(context))
        .setExpirationTime(nowSeconds(context) + expiresIn)
        .sign(context.keys.tokenSigningKey);
      return { token, expiresIn };
    },

    /** The session of an `Authorization: Bearer` header; a 401 for anything else. */
    async verify(authorization: string | undefined): Promise<StorageSession> {
      const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
      try {
        const { payload } = await jwtVerify(token, context.keys.tokenVerifyingKey, {
          issuer,
          audience: AUDIENCE,
          algorithms: ['RS256'],
          currentDate: new Date(context.now()),
        });
        if (payload.token_use === TOKEN_USE && typeof payload.sub === 'string' && typeof payload.account === 'string') {
          return { uid: payload.sub, accountId: payload.account };
        }
      } catch {
        // Falls through to the one refusal below.
      }
      throw new HttpError(401, { code: 'unauthenticated', message: 'Sign in to photo storage first' });
    },
  };
}

export type StorageSessions = ReturnType<typeof createStorageSessions>;
