import { jwtVerify, SignJWT } from 'jose';
import { nowSeconds, type ServerContext } from '../context';
import { HttpError } from '../http';
import { loginProviderName, type TokenService } from '../userpool/tokens';

const TOKEN_USE = 'storage';
const AUDIENCE = 'photo-storage';

export type StorageSession = { uid: string; accountId: string };

/** A session names the sign-in whose ID token made it: a sign-out of that sign-in ends it too. */
export type IssuedFor = StorageSession & { signInId: string };

/**
 * Storage sessions: short JWTs naming the storage uid and the account it
 * belongs to. Their `token_use` keeps them apart from the pool's own tokens,
 * so neither kind is accepted in place of the other.
 */
export function createStorageSessions(context: ServerContext, tokens: Pick<TokenService, 'isSignInLive'>) {
  const issuer = `https://${loginProviderName(context.settings)}/storage`;

  return {
    async issue(session: IssuedFor): Promise<{ token: string; expiresIn: number }> {
      const expiresIn = context.lifetimes.tokenSeconds;
      const token = await new SignJWT({ token_use: TOKEN_USE, account: session.accountId, origin_jti: session.signInId })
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
          requiredClaims: ['exp'],
        });
        const { sub, account, origin_jti: signInId } = payload;
        if (payload.token_use === TOKEN_USE && typeof sub === 'string' && typeof account === 'string' && typeof signInId === 'string' && tokens.isSignInLive(signInId)) {
          return { uid: sub, accountId: account };
        }
      } catch {
        // Falls through to the one refusal below.
      }
      throw new HttpError(401, { code: 'unauthenticated', message: 'Sign in to photo storage first' });
    },
  };
}

export type StorageSessions = ReturnType<typeof createStorageSessions>;
