/*
 * Answers the two calls by which a client obtains temporary credentials. The first turns the
 * request's login, or the lack of one, into an identity row and returns its id. The second takes
 * that id, reads the login again and issues credentials only when it fits the row, so it needs an
 * id from the first. The credential store is returned beside the handler, so that callers can be
 * looked up in the same store.
 */
import { randomUUID } from 'node:crypto';
import { AwsError, createAwsJsonHandler, isJsonObject, requireString, type JsonObject } from '../awsJson';
import { nowIso, type ServerContext } from '../context';
import type { RouteHandler } from '../http';
import { clientAddress } from '../limits/clientAddress';
import { createRateLimiter } from '../limits/rateLimiter';
import { loginProviderName, type TokenClaims, type TokenService } from '../userpool/tokens';
import { createCredentialStore, type CredentialStore } from './credentials';

export const IDENTITY_SERVICE = 'AWSCognitoIdentityService';

export type IdentityPool = { handler: RouteHandler; credentials: CredentialStore };

type IdentityRow = { id: string; user_sub: string | null };

/**
 * The identity pool: one identity per user, found through the user's ID
 * token in `Logins`, and guest identities for requests made before sign-in.
 */
export function createIdentityPool(context: ServerContext, tokens: TokenService): IdentityPool {
  const { db, settings } = context;
  const credentials = createCredentialStore(context);
  const provider = loginProviderName(settings);
  const insert = db.prepare('INSERT INTO identities (id, user_sub, created_at) VALUES (?, ?, ?)');
  const byId = db.prepare<[string], IdentityRow>('SELECT id, user_sub FROM identities WHERE id = ?');
  const byUser = db.prepare<[string], IdentityRow>('SELECT id, user_sub FROM identities WHERE user_sub = ?');
  // Anyone may ask for a guest identity, and each is a row kept for good: so many an hour for each client address.
  const guests = createRateLimiter({ limit: settings.guestIdentitiesPerHour, windowSeconds: 3600, now: context.now });

  function checkPool(input: JsonObject): void {
    const poolId = requireString(input, 'IdentityPoolId');
    if (poolId !== settings.identityPoolId) throw new AwsError('ResourceNotFoundException', `IdentityPool '${poolId}' not found.`);
  }

  /** The verified ID token of `Logins`, or undefined when no login is given. */
  async function readLogin(input: JsonObject): Promise<TokenClaims | undefined> {
    const logins = input.Logins ?? {};
    if (!isJsonObject(logins)) throw new AwsError('InvalidParameterException', 'Logins must be a map');
    const names = Object.keys(logins);
    if (names.length === 0) return undefined;
    const token = logins[provider];
    // The configured provider must be the sole entry: a second name is refused even when the right
    // token is there too.
    if (names.length > 1 || typeof token !== 'string') throw new AwsError('NotAuthorizedException', 'Invalid login token. Unknown provider.');
    try {
      // The await keeps a rejected verification inside this try; a bare return of the promise
      // would skip the catch below.
      return await tokens.verifyIdToken(token);
    } catch {
      throw new AwsError('NotAuthorizedException', 'Invalid login token.');
    }
  }

  function newIdentity(userSub: string | null): string {
    const id = `${settings.region}:${randomUUID()}`;
    insert.run(id, userSub, nowIso(context));
    return id;
  }

  const handler = createAwsJsonHandler(IDENTITY_SERVICE, {
    async GetId(input, request) {
      checkPool(input);
      const login = await readLogin(input);
      if (!login) {
        if (guests.take(clientAddress(request)) > 0) throw new AwsError('TooManyRequestsException', 'Too many guest identities from this address: try again later');
        return { IdentityId: newIdentity(null) };
      }
      // Nothing is awaited between the lookup and the insert, so two calls for one new user cannot
      // interleave here and add two rows.
      return { IdentityId: byUser.get(login.sub)?.id ?? newIdentity(login.sub) };
    },

    async GetCredentialsForIdentity(input) {
      const identityId = requireString(input, 'IdentityId');
      const identity = byId.get(identityId);
      if (!identity) throw new AwsError('ResourceNotFoundException', `Identity '${identityId}' not found.`);
      const login = await readLogin(input);
      // A guest passes as null against null. A login sent for a guest identity, a missing login
      // for a user's identity and another user's login all fail.
      if ((login?.sub ?? null) !== identity.user_sub) throw new AwsError('NotAuthorizedException', 'Invalid login token. The logins do not match the identity.');
      // The session id lets revoking the sign-in end these credentials early; a guest's null
      // leaves only the expiry.
      return { IdentityId: identityId, Credentials: credentials.issue(identityId, login?.origin_jti ?? null) };
    },
  });

  return { handler, credentials };
}
