import type { DeviceStorage } from '../storage';
import { isPoolError, NO_CURRENT_USER, noCurrentUser } from './authError';
import type { IdentityPoolClient, Logins } from './identityPoolClient';
import type { SessionKeeper } from './sessions';
import type { AuthConfig, AuthSession, AwsCredentials } from './types';

export const GUEST_IDENTITY_KEY = '@velto/auth:guestIdentityId';

/** Credentials are fetched anew this long before they expire. */
export const CREDENTIALS_MARGIN_MS = 5 * 60 * 1000;

type Cached = { owner: string; credentials: AwsCredentials };
type Pending = { owner: string; promise: Promise<AwsCredentials> };

/**
 * Identity-pool credentials of the signed-in user, or of a guest while nobody
 * is signed in (unless sign-in is mandatory), cached until shortly before
 * they expire. Requests made together share one fetch.
 */
export function createCredentialsKeeper(
  storage: DeviceStorage,
  identityPool: IdentityPoolClient,
  sessions: SessionKeeper,
  config: () => AuthConfig,
  now: () => number,
) {
  let cached: Cached | null = null;
  let pending: Pending | null = null;

  async function signedInSession(): Promise<AuthSession | null> {
    try {
      return await sessions.current();
    } catch (error) {
      if (isPoolError(error, NO_CURRENT_USER) || isPoolError(error, 'NotAuthorizedException')) return null;
      throw error;
    }
  }

  async function forUser(session: AuthSession): Promise<AwsCredentials> {
    const { identityPoolId, region, userPoolId } = config();
    const logins: Logins = { [`cognito-idp.${region}.amazonaws.com/${userPoolId}`]: session.idToken.jwtToken };
    const { IdentityId } = await identityPool.getId(identityPoolId, logins);
    return toCredentials(await identityPool.getCredentialsForIdentity(IdentityId, logins));
  }

  async function forGuest(): Promise<AwsCredentials> {
    const remembered = await storage.getItem(GUEST_IDENTITY_KEY);
    if (remembered) {
      try {
        return toCredentials(await identityPool.getCredentialsForIdentity(remembered));
      } catch (error) {
        // A pool that no longer knows the remembered guest gets a new one.
        if (!isPoolError(error, 'ResourceNotFoundException') && !isPoolError(error, 'NotAuthorizedException')) throw error;
      }
    }
    const { IdentityId } = await identityPool.getId(config().identityPoolId);
    await storage.setItem(GUEST_IDENTITY_KEY, IdentityId);
    return toCredentials(await identityPool.getCredentialsForIdentity(IdentityId));
  }

  return {
    async current(): Promise<AwsCredentials> {
      const session = await signedInSession();
      if (!session && config().mandatorySignIn) throw noCurrentUser();
      const owner = session ? `user:${session.idToken.payload.sub}` : 'guest';
      if (cached?.owner === owner && cached.credentials.expiration.getTime() - now() > CREDENTIALS_MARGIN_MS) return cached.credentials;
      if (pending?.owner !== owner) {
        const promise = (session ? forUser(session) : forGuest()).then(
          (credentials) => {
            if (pending?.promise === promise) {
              cached = { owner, credentials };
              pending = null;
            }
            return credentials;
          },
          (error: unknown) => {
            if (pending?.promise === promise) pending = null;
            throw error;
          },
        );
        pending = { owner, promise };
      }
      return pending.promise;
    },
    /** Forgets the credentials, at sign-in and sign-out. */
    clear(): void {
      cached = null;
      pending = null;
    },
  };
}

function toCredentials({ IdentityId, Credentials }: Awaited<ReturnType<IdentityPoolClient['getCredentialsForIdentity']>>): AwsCredentials {
  return {
    accessKeyId: Credentials.AccessKeyId,
    secretAccessKey: Credentials.SecretKey,
    sessionToken: Credentials.SessionToken,
    expiration: new Date(Credentials.Expiration * 1000),
    identityId: IdentityId,
  };
}
