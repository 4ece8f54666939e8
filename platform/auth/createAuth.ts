import type { DeviceStorage } from '../storage';
import { AuthError, isPoolError, noCurrentUser } from './authError';
import type { Fetch } from './awsJsonClient';
import { createCredentialsKeeper } from './credentials';
import type { EventHub } from './hub';
import { createIdentityPoolClient } from './identityPoolClient';
import { createSessionKeeper } from './sessions';
import type { AuthConfig, AuthSession, AuthUser, AwsCredentials, SignInResult, SignUpParams, SignUpResult, UserAttributes, UserInfo } from './types';
import { createUserPoolClient, fromAttributeList } from './userPoolClient';

export const AUTH_CHANNEL = 'auth';
const SOURCE = 'Auth';

export type AuthOptions = {
  storage: DeviceStorage;
  hub: EventHub;
  /** Milliseconds since the epoch. */
  now?: () => number;
  fetch?: Fetch;
};

export type AuthLibrary = {
  /** Keeps the settings; makes no request. */
  configure(config: AuthConfig): void;
  currentSession(): Promise<AuthSession>;
  currentCredentials(): Promise<AwsCredentials>;
  signUp(params: SignUpParams): Promise<SignUpResult>;
  signIn(username: string, password: string): Promise<SignInResult>;
  signOut(): Promise<void>;
  /** Null when nobody is signed in. */
  currentUserInfo(): Promise<UserInfo | null>;
  currentAuthenticatedUser(): Promise<AuthUser>;
  updateUserAttributes(user: AuthUser, attributes: UserAttributes): Promise<void>;
};

/**
 * The authentication library: sessions of the user pool, credentials of the
 * identity pool, and the hub on which its own events arrive on "auth".
 */
export function createAuth({ storage, hub, now = Date.now, fetch: send = (...args) => globalThis.fetch(...args) }: AuthOptions): AuthLibrary {
  let settings: AuthConfig | undefined;
  const config = (): AuthConfig => {
    if (!settings) throw new AuthError('NotConfigured', 'The authentication library has not been configured');
    return settings;
  };
  const userPool = createUserPoolClient(
    send,
    () => config().userPoolEndpoint ?? `https://cognito-idp.${config().region}.amazonaws.com/`,
    () => config().userPoolWebClientId,
  );
  const identityPool = createIdentityPoolClient(send, () => config().identityPoolEndpoint ?? `https://cognito-identity.${config().region}.amazonaws.com/`);
  const sessions = createSessionKeeper(storage, userPool, now);
  const credentials = createCredentialsKeeper(storage, identityPool, sessions, config, now);

  const announce = (event: string, message: string, data?: unknown) => hub.dispatch(AUTH_CHANNEL, { event, data, message }, SOURCE);

  /** Runs a sign-in or sign-up, announcing its outcome on the hub. */
  async function announced<Result>(event: string, run: () => Promise<Result>, data: (result: Result) => unknown): Promise<Result> {
    try {
      const result = await run();
      announce(event, `${event} succeeded`, data(result));
      return result;
    } catch (error) {
      announce(`${event}_failure`, `${event} failed`, error);
      throw error;
    }
  }

  async function userOf(session: AuthSession): Promise<AuthUser> {
    const { Username, UserAttributes } = await userPool.getUser(session.accessToken.jwtToken);
    return { username: Username, attributes: fromAttributeList(UserAttributes) };
  }

  async function signedInOrNull(): Promise<AuthSession | null> {
    return sessions.current().catch((error: unknown) => {
      if (isPoolError(error)) return null;
      throw error;
    });
  }

  return {
    configure(next) {
      settings = { ...next };
    },

    currentSession: () => sessions.current(),

    currentCredentials: () => credentials.current(),

    signUp: ({ username, password, attributes }) =>
      announced(
        'signUp',
        async () => {
          const { UserConfirmed, UserSub } = await userPool.signUp(username, password, attributes);
          return { userConfirmed: UserConfirmed, userSub: UserSub };
        },
        ({ userSub }) => ({ username, userSub }),
      ),

    signIn: (username, password) =>
      announced(
        'signIn',
        async () => {
          const { AuthenticationResult, ChallengeName } = await userPool.initiateAuth('USER_PASSWORD_AUTH', { USERNAME: username, PASSWORD: password });
          if (!AuthenticationResult) throw new AuthError('UnsupportedChallenge', `The user pool asks for ${ChallengeName ?? 'a challenge'}, which this app cannot answer`);
          credentials.clear();
          const session = await sessions.start(username, AuthenticationResult);
          return { username: session.username, session };
        },
        ({ username: signedIn }) => ({ username: signedIn }),
      ),

    async signOut() {
      let failure: unknown = null;
      if (await sessions.peek()) {
        try {
          await userPool.globalSignOut((await sessions.current()).accessToken.jwtToken);
        } catch (error) {
          // A session the pool has already ended is simply forgotten.
          if (!isPoolError(error, 'NotAuthorizedException') && !isPoolError(error, 'NoCurrentUser')) failure = error;
        }
      }
      // The device forgets the session even when the pool could not be told:
      // a user who signs out must not stay signed in here. The failure is
      // still passed on, since the pool's refresh token was not revoked.
      credentials.clear();
      await sessions.end();
      announce('signOut', failure ? 'signOut ended the local session only' : 'signOut succeeded');
      if (failure) throw failure;
    },

    async currentUserInfo() {
      const session = await signedInOrNull();
      if (!session) return null;
      const [user, { identityId }] = await Promise.all([userOf(session), credentials.current()]);
      return { id: identityId, ...user };
    },

    async currentAuthenticatedUser() {
      const session = await signedInOrNull();
      if (!session) throw noCurrentUser();
      return userOf(session);
    },

    async updateUserAttributes(user, attributes) {
      const session = await sessions.current();
      if (session.username !== user.username) throw new AuthError('NotAuthorizedException', 'Only the signed-in user can be changed');
      await userPool.updateUserAttributes(session.accessToken.jwtToken, attributes);
    },
  };
}
