/*
 * Answers the user pool's JSON operations: sign-up, sign-in, token refresh, reading and changing
 * an account, and global sign-out. Sign-up and sign-in first check the client id, while the
 * operations on an existing account start from an access token and look its user up again. A
 * password sign-in passes the throttle, then the password check, then opens a session whose id
 * goes into the issued tokens. The stores, the throttle and the token service are built once per
 * pool and shared by all operations, and refusals are thrown as AwsError.
 */
import { AwsError, createAwsJsonHandler, isJsonObject, readAttributeList, requireString, type JsonObject } from '../awsJson';
import { nowIso, nowSeconds, type ServerContext } from '../context';
import type { IncomingMessage } from 'node:http';
import type { RouteHandler } from '../http';
import { clientAddress } from '../limits/clientAddress';
import { afterEmailChange, checkAttributes, checkUsername, EMAIL_VERIFIED, toAttributeList } from './attributes';
import { checkPasswordPolicy, hashPassword, verifyPassword, verifyAgainstNothing } from './passwords';
import { createSignInThrottle } from './signInThrottle';
import { createSessionStore } from './sessions';
import { createTokenService, type TokenService } from './tokens';
import { createUserStore, type User } from './users';

export const USER_POOL_SERVICE = 'AWSCognitoIdentityProviderService';

/**
 * The token service is handed out beside the handler, so that a caller can check tokens against
 * the same sessions this pool revokes.
 */
export type UserPool = { handler: RouteHandler; tokens: TokenService };

/**
 * The user pool's public operations. Accounts are confirmed at sign-up: this
 * stand-in sends no e-mail.
 */
export function createUserPool(context: ServerContext): UserPool {
  const users = createUserStore(context.db);
  const sessions = createSessionStore(context.db);
  // Takes the session store, so it has to be created after it. This link is what lets
  // GlobalSignOut end access tokens as well, although it does nothing but revoke sessions.
  const tokens = createTokenService(context, sessions);
  const throttle = createSignInThrottle(context);

  function checkClient(input: JsonObject): void {
    const clientId = requireString(input, 'ClientId');
    if (clientId !== context.settings.userPoolClientId) {
      throw new AwsError('ResourceNotFoundException', `User pool client ${clientId} does not exist.`);
    }
  }

  // Returns the stored user, not what the token says, so attributes changed since the token was
  // issued are current. A valid token whose account is gone is refused with an error of its own.
  async function userOfAccessToken(input: JsonObject): Promise<User> {
    const claims = await tokens.verifyAccessToken(requireString(input, 'AccessToken'));
    const user = users.findBySub(claims.sub);
    if (!user) throw new AwsError('UserNotFoundException', 'User does not exist.');
    return user;
  }

  /** An unknown user and a wrong password get the same answer, after the same work, so neither tells which names exist. */
  async function signInWithPassword(parameters: JsonObject, request: IncomingMessage) {
    const username = requireString(parameters, 'USERNAME');
    const password = requireString(parameters, 'PASSWORD');
    const address = clientAddress(request);
    // Has to come before the lookup and the password check: a blocked attempt then costs no
    // hashing, is not counted as another failure, and is refused even with the right password.
    throttle.check(username, address);
    const user = users.findByUsername(username);
    const matches = user ? await verifyPassword(password, user.passwordHash) : await verifyAgainstNothing(password);
    if (!user || !matches) {
      throttle.failed(username, address);
      throw new AwsError('NotAuthorizedException', 'Incorrect username or password.');
    }
    // Only the user name is passed on here, not the address.
    throttle.succeeded(username);
    // The clock is read once, so the session and the tokens count their lifetimes from the same
    // second.
    const now = nowSeconds(context);
    const { session, refreshToken } = sessions.create(user.sub, now + context.lifetimes.refreshTokenSeconds);
    return { ...(await tokens.issue(user, session.id, now)), RefreshToken: refreshToken };
  }

  async function refresh(parameters: JsonObject) {
    const session = sessions.findByRefreshToken(requireString(parameters, 'REFRESH_TOKEN'));
    // A session ends at the very second of expiresAt: with 1000 it still works at 999 and is
    // refused at 1000. Expiry is tested before revocation, so a session that is both gets the
    // invalid answer. Nothing here moves expiresAt, so refreshing does not prolong the session.
    if (!session || session.expiresAt <= nowSeconds(context)) throw new AwsError('NotAuthorizedException', 'Invalid Refresh Token');
    if (session.revoked) throw new AwsError('NotAuthorizedException', 'Refresh Token has been revoked');
    const user = users.findBySub(session.userSub);
    if (!user) throw new AwsError('NotAuthorizedException', 'Invalid Refresh Token');
    return tokens.issue(user, session.id, nowSeconds(context));
  }

  const handler = createAwsJsonHandler(USER_POOL_SERVICE, {
    async SignUp(input) {
      checkClient(input);
      const username = requireString(input, 'Username');
      checkUsername(username);
      const password = requireString(input, 'Password');
      const attributes = readAttributeList(input, 'UserAttributes');
      checkAttributes(attributes);
      // An empty address is refused like a missing one.
      if (!attributes.email) throw new AwsError('InvalidParameterException', 'Attributes did not conform to the schema: email: The attribute is required');
      checkPasswordPolicy(password);
      // The account is confirmed at once, its address with it: this stand-in sends no code.
      const user = users.create(username, await hashPassword(password), { ...attributes, [EMAIL_VERIFIED]: 'true' }, nowIso(context));
      // Whether the name is free is decided by the insert itself, not by a lookup beforehand. Two
      // sign-ups for one name may both get as far as hashing, but only one can create the account.
      if (!user) throw new AwsError('UsernameExistsException', 'User already exists');
      return { UserConfirmed: true, UserSub: user.sub };
    },

    async InitiateAuth(input, request) {
      checkClient(input);
      // Missing or malformed parameters become an empty object, so the chosen flow reports the
      // field it requires instead of failing on the access.
      const parameters = isJsonObject(input.AuthParameters) ? input.AuthParameters : {};
      switch (input.AuthFlow) {
        case 'USER_PASSWORD_AUTH':
          return { AuthenticationResult: await signInWithPassword(parameters, request), ChallengeParameters: {} };
        case 'REFRESH_TOKEN_AUTH':
        case 'REFRESH_TOKEN':
          return { AuthenticationResult: await refresh(parameters), ChallengeParameters: {} };
        default:
          throw new AwsError('InvalidParameterException', `Unsupported AuthFlow ${String(input.AuthFlow)}`);
      }
    },

    async GetUser(input) {
      const user = await userOfAccessToken(input);
      return { Username: user.username, UserAttributes: toAttributeList(user.sub, user.attributes) };
    },

    async UpdateUserAttributes(input) {
      const user = await userOfAccessToken(input);
      const changes = readAttributeList(input, 'UserAttributes');
      checkAttributes(changes);
      // The store overwrites the whole attribute set, so the current attributes go in together
      // with the changes. Passing the changes alone would lose the others.
      users.updateAttributes(user.sub, afterEmailChange(user.attributes, changes));
      return { CodeDeliveryDetailsList: [] };
    },

    async GlobalSignOut(input) {
      const user = await userOfAccessToken(input);
      sessions.revokeAll(user.sub);
      return {};
    },
  });

  return { handler, tokens };
}
