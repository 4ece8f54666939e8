import type { DeviceStorage } from '../storage';
import { AuthError, isPoolError, noCurrentUser } from './authError';
import { expiresAt, readJwt } from './jwt';
import type { AuthenticationResult, UserPoolClient } from './userPoolClient';
import type { AuthSession } from './types';

export const SESSION_KEY = '@velto/auth:session';

/** Tokens are refreshed this long before they expire, so a request never carries a dying one. */
export const REFRESH_MARGIN_MS = 5 * 60 * 1000;

type StoredTokens = { username: string; idToken: string; accessToken: string; refreshToken: string };

type Held = { tokens: StoredTokens; session: AuthSession };

/**
 * The signed-in user's tokens, kept in device storage so a session outlives
 * a reload. Every sign-in and sign-out starts a new generation, so an answer
 * that arrives after one can no longer write the old session back.
 */
export function createSessionKeeper(storage: DeviceStorage, userPool: UserPoolClient, now: () => number) {
  let held: Held | null | undefined;
  let generation = 0;
  let refreshing: Promise<Held> | null = null;

  async function load(): Promise<Held | null> {
    if (held === undefined) {
      const startedAt = generation;
      const read = await readStored();
      if (held === undefined && generation === startedAt) held = read;
    }
    return held ?? null;
  }

  async function readStored(): Promise<Held | null> {
    const text = await storage.getItem(SESSION_KEY);
    if (!text) return null;
    try {
      return hold(JSON.parse(text) as StoredTokens);
    } catch {
      await storage.removeMany([SESSION_KEY]);
      return null;
    }
  }

  async function replace(next: StoredTokens | null): Promise<AuthSession | null> {
    generation += 1;
    refreshing = null;
    held = next && hold(next);
    await (next ? storage.setItem(SESSION_KEY, JSON.stringify(next)) : storage.removeMany([SESSION_KEY]));
    return held?.session ?? null;
  }

  /** Requests made together share one refresh. */
  function refresh(current: Held): Promise<Held> {
    if (!refreshing) {
      const run: Promise<Held> = runRefresh(current).finally(() => {
        if (refreshing === run) refreshing = null;
      });
      refreshing = run;
    }
    return refreshing;
  }

  async function runRefresh(current: Held): Promise<Held> {
    const startedAt = generation;
    let result: AuthenticationResult | undefined;
    try {
      ({ AuthenticationResult: result } = await userPool.initiateAuth('REFRESH_TOKEN_AUTH', { REFRESH_TOKEN: current.tokens.refreshToken }));
    } catch (error) {
      // Offline: the session stays as it is, and the next call tries again.
      if (!isPoolError(error)) return current;
      if (isPoolError(error, 'NotAuthorizedException') && generation === startedAt) await replace(null);
      throw error;
    }
    if (!result) throw new AuthError('InvalidAnswer', 'The user pool answered a refresh without tokens');
    if (generation !== startedAt) throw noCurrentUser();
    const next = hold({ ...current.tokens, idToken: result.IdToken, accessToken: result.AccessToken, refreshToken: result.RefreshToken ?? current.tokens.refreshToken });
    held = next;
    await storage.setItem(SESSION_KEY, JSON.stringify(next.tokens));
    return next;
  }

  function expiresSoon({ session }: Held): boolean {
    return Math.min(expiresAt(session.idToken), expiresAt(session.accessToken)) - now() < REFRESH_MARGIN_MS;
  }

  return {
    /** The session, refreshed first when it is about to expire; rejects when nobody is signed in. */
    async current(): Promise<AuthSession> {
      const current = await load();
      if (!current) throw noCurrentUser();
      return expiresSoon(current) ? (await refresh(current)).session : current.session;
    },
    /** The stored session as it is, without refreshing it. */
    async peek(): Promise<AuthSession | null> {
      return (await load())?.session ?? null;
    },
    async start(username: string, result: AuthenticationResult): Promise<AuthSession> {
      if (!result.RefreshToken) throw new AuthError('InvalidAnswer', 'The user pool answered a sign-in without a refresh token');
      const tokens = { username, idToken: result.IdToken, accessToken: result.AccessToken, refreshToken: result.RefreshToken };
      return (await replace(tokens)) as AuthSession;
    },
    end: () => replace(null),
  };
}

export type SessionKeeper = ReturnType<typeof createSessionKeeper>;

function hold(tokens: StoredTokens): Held {
  if (typeof tokens.refreshToken !== 'string') throw new AuthError('InvalidToken', 'The stored session has no refresh token');
  const idToken = readJwt(tokens.idToken);
  const username = typeof idToken.payload['cognito:username'] === 'string' ? idToken.payload['cognito:username'] : tokens.username;
  return { tokens, session: { username, idToken, accessToken: readJwt(tokens.accessToken) } };
}
