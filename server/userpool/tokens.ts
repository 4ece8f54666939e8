/*
 * Issues the pair of tokens a sign-in receives and verifies them when they come back. Both kinds
 * share one key and issuer, so their claims tell them apart. Verification first checks signature,
 * issuer and expiry, then the claims, and last asks the session store whether the sign-in still
 * stands. That last lookup is what lets a sign-out end tokens that have not yet expired.
 */
import { randomUUID } from 'node:crypto';
import { jwtVerify, SignJWT, type JWTPayload } from 'jose';
import { AwsError } from '../awsJson';
import { nowSeconds, type ServerContext } from '../context';
import type { ServerSettings } from '../settings';
import { isEmailVerified } from './attributes';
import type { SessionStore } from './sessions';
import type { User } from './users';

export type TokenUse = 'id' | 'access';

export type TokenClaims = JWTPayload & { sub: string; token_use: TokenUse; origin_jti: string };

/** The name under which the identity pool accepts this pool's ID tokens in `Logins`. */
export function loginProviderName(settings: Pick<ServerSettings, 'region' | 'userPoolId'>): string {
  return `cognito-idp.${settings.region}.amazonaws.com/${settings.userPoolId}`;
}

/**
 * ID and access tokens: JWTs signed with the key of the data folder. Each
 * names its sign-in (`origin_jti`), so a sign-out ends the tokens too.
 */
export function createTokenService(context: ServerContext, sessions: SessionStore) {
  const { settings, keys, lifetimes } = context;
  const issuer = `https://${loginProviderName(settings)}`;

  async function sign(claims: JWTPayload, expiresAt: number): Promise<string> {
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'RS256', typ: 'JWT' })
      .setIssuer(issuer)
      .setIssuedAt(nowSeconds(context))
      .setExpirationTime(expiresAt)
      .setJti(randomUUID())
      .sign(keys.tokenSigningKey);
  }

  /** False once a sign-out has ended the sign-in, or when there never was one. */
  function isSignInLive(sessionId: string): boolean {
    // Looks at revocation only, not at the session's own `expiresAt`; a token's lifetime is
    // checked through its `exp`.
    const session = sessions.find(sessionId);
    return !!session && !session.revoked;
  }

  async function verify(token: string, use: TokenUse): Promise<TokenClaims> {
    const kind = use === 'id' ? 'ID' : 'Access';
    let claims: JWTPayload;
    try {
      // The time comes from the context's clock, the same one `issue` uses, so expiry follows a
      // clock that a test moves. `requiredClaims` refuses a token without `exp`, which would
      // otherwise never run out.
      ({ payload: claims } = await jwtVerify(token, keys.tokenVerifyingKey, {
        issuer,
        algorithms: ['RS256'],
        currentDate: new Date(context.now()),
        requiredClaims: ['exp'],
      }));
    } catch {
      throw new AwsError('NotAuthorizedException', `Invalid ${kind} Token`);
    }
    // An ID token names the client in `aud` and an access token in `client_id`, so the audience is
    // compared here instead of by `jwtVerify`.
    const audience = use === 'id' ? claims.aud : claims.client_id;
    if (claims.token_use !== use || audience !== settings.userPoolClientId || typeof claims.sub !== 'string' || typeof claims.origin_jti !== 'string') {
      throw new AwsError('NotAuthorizedException', `Invalid ${kind} Token`);
    }
    // Comes after the signature and claim checks, so the store is only asked about ids from tokens
    // this pool signed.
    if (!isSignInLive(claims.origin_jti)) throw new AwsError('NotAuthorizedException', `${kind} Token has been revoked`);
    return claims as TokenClaims;
  }

  return {
    async issue(user: User, sessionId: string, authTime: number) {
      // Worked out once so both tokens end together: issued at 1000 with a lifetime of 3600
      // seconds, each expires at 4600.
      const expiresAt = nowSeconds(context) + lifetimes.tokenSeconds;
      const common = { sub: user.sub, origin_jti: sessionId, auth_time: authTime };
      // The user's attributes are spread first, so the claims after them win: a stored attribute
      // cannot replace `sub` or `token_use`, and the stored text of `email_verified` gives way to
      // a boolean.
      const [IdToken, AccessToken] = await Promise.all([
        sign(
          {
            ...user.attributes,
            ...common,
            aud: settings.userPoolClientId,
            token_use: 'id',
            email_verified: isEmailVerified(user.attributes),
            'cognito:username': user.username,
          },
          expiresAt,
        ),
        sign(
          { ...common, client_id: settings.userPoolClientId, token_use: 'access', scope: 'aws.cognito.signin.user.admin', username: user.username },
          expiresAt,
        ),
      ]);
      return { IdToken, AccessToken, ExpiresIn: lifetimes.tokenSeconds, TokenType: 'Bearer' };
    },
    verifyIdToken: (token: string) => verify(token, 'id'),
    isSignInLive,
    verifyAccessToken: (token: string) => verify(token, 'access'),
  };
}

export type TokenService = ReturnType<typeof createTokenService>;
