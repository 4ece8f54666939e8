// @vitest-environment node
import { createMemoryStorage, type DeviceStorage } from '../storage';
import { startLocalBackEnd, type LocalBackEnd } from '../testing/localBackEnd';
import { AUTH_CHANNEL, createAuth, createHub, NO_CURRENT_USER, type HubCapsule } from '.';
import { GUEST_IDENTITY_KEY } from './credentials';
import { SESSION_KEY } from './sessions';

const PASSWORD = 'Secret12';
const HOUR = 3600_000;

describe('the authentication library against the local back end', () => {
  let backEnd: LocalBackEnd;
  let clockOffset = 0;
  let offline = false;
  let users = 0;

  beforeAll(async () => {
    backEnd = await startLocalBackEnd();
  });
  afterAll(() => backEnd?.stop());
  beforeEach(() => {
    clockOffset = 0;
    offline = false;
  });

  /** A library as one app start would have it; give it the same storage to stand for a reload. */
  function start(storage: DeviceStorage = createMemoryStorage(), mandatorySignIn = false) {
    const hub = createHub();
    const events: HubCapsule[] = [];
    hub.listen(AUTH_CHANNEL, (capsule) => events.push(capsule));
    const auth = createAuth({
      storage,
      hub,
      now: () => Date.now() + clockOffset,
      fetch: (...args) => (offline ? Promise.reject(new TypeError('fetch failed')) : fetch(...args)),
    });
    auth.configure({ ...backEnd.config, mandatorySignIn });
    return { auth, storage, hub, events };
  }

  function newUser() {
    users += 1;
    const email = `user${users}@example.com`;
    return { username: `${email}#tenant`, password: PASSWORD, attributes: { email, given_name: 'Ada', family_name: 'Lovelace' } };
  }

  async function signedIn(storage?: DeviceStorage) {
    const started = start(storage);
    const user = newUser();
    await started.auth.signUp(user);
    await started.auth.signIn(user.username, PASSWORD);
    return { ...started, user };
  }

  it('signs up and in, and gives the signed-in user’s session, credentials and information', async () => {
    const { auth } = start();
    const user = newUser();
    const { userConfirmed, userSub } = await auth.signUp(user);
    expect(userConfirmed).toBe(true);

    const { session } = await auth.signIn(user.username, PASSWORD);
    expect(session.idToken.payload).toMatchObject({ sub: userSub, email: user.attributes.email, given_name: 'Ada', family_name: 'Lovelace' });
    expect((await auth.currentSession()).idToken.jwtToken).toBe(session.idToken.jwtToken);

    const credentials = await auth.currentCredentials();
    expect(credentials).toMatchObject({ accessKeyId: expect.any(String), secretAccessKey: expect.any(String), sessionToken: expect.any(String) });
    expect(credentials.expiration.getTime()).toBeGreaterThan(Date.now());
    expect((await auth.currentCredentials()).accessKeyId).toBe(credentials.accessKeyId);

    expect(await auth.currentUserInfo()).toEqual({
      id: credentials.identityId,
      username: user.username,
      attributes: { sub: userSub, ...user.attributes, email_verified: 'true' },
    });
  });

  it.each([
    ['a wrong password', 'signIn', 'NotAuthorizedException', 'Incorrect username or password.'],
    ['an unknown user, alike', 'signInUnknown', 'NotAuthorizedException', 'Incorrect username or password.'],
    ['an e-mail address that already has an account', 'signUpAgain', 'UsernameExistsException', 'already exists'],
  ])('fails with the pool’s error for %s', async (_case, attempt, name, message) => {
    const { auth, user } = await signedIn();
    const run = {
      signIn: () => auth.signIn(user.username, 'Wrong123'),
      signInUnknown: () => auth.signIn(`nobody-${user.username}`, PASSWORD),
      signUpAgain: () => auth.signUp(user),
    }[attempt]!;
    await expect(run()).rejects.toMatchObject({ name, message: expect.stringContaining(message) });
  });

  it('ends the session at sign-out and revokes its refresh token', async () => {
    const { auth, storage } = await signedIn();
    const userIdentity = (await auth.currentCredentials()).identityId;
    const { refreshToken } = JSON.parse((await storage.getItem(SESSION_KEY))!) as { refreshToken: string };

    await auth.signOut();
    await expect(auth.currentSession()).rejects.toMatchObject({ name: NO_CURRENT_USER });
    expect(await storage.getItem(SESSION_KEY)).toBeNull();
    expect(await auth.currentUserInfo()).toBeNull();
    expect((await auth.currentCredentials()).identityId).not.toBe(userIdentity);

    const refresh = await fetch(backEnd.config.userPoolEndpoint, {
      method: 'POST',
      headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
      body: JSON.stringify({ ClientId: backEnd.config.userPoolWebClientId, AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: refreshToken } }),
    });
    expect(await refresh.json()).toMatchObject({ __type: 'NotAuthorizedException' });
  });

  it('forgets the session at a sign-out the pool cannot hear, and passes the failure on', async () => {
    const { auth, storage, events } = await signedIn();
    offline = true;
    await expect(auth.signOut()).rejects.toThrow('fetch failed');
    offline = false;
    await expect(auth.currentSession()).rejects.toMatchObject({ name: NO_CURRENT_USER });
    expect(await storage.getItem(SESSION_KEY)).toBeNull();
    expect(events.at(-1)?.payload.event).toBe('signOut');
  });

  it('refreshes an expiring ID token on the next call and keeps the new one', async () => {
    const { auth, storage } = await signedIn();
    const before = (await auth.currentSession()).idToken;

    clockOffset = HOUR;
    const after = (await auth.currentSession()).idToken;
    expect(after.jwtToken).not.toBe(before.jwtToken);
    expect(after.payload.sub).toBe(before.payload.sub);
    expect(await storage.getItem(SESSION_KEY)).toContain(after.jwtToken);
    expect((await auth.currentCredentials()).identityId).toEqual(expect.any(String));
  });

  it('keeps the session across a reload', async () => {
    const { auth, storage } = await signedIn();
    const { idToken } = await auth.currentSession();
    const reloaded = start(storage).auth;
    expect((await reloaded.currentSession()).idToken.payload.sub).toBe(idToken.payload.sub);
  });

  it('keeps the session while the pool cannot be reached, and refreshes it once it can', async () => {
    const { auth } = await signedIn();
    const before = (await auth.currentSession()).idToken.jwtToken;
    clockOffset = HOUR;
    offline = true;
    expect((await auth.currentSession()).idToken.jwtToken).toBe(before);
    offline = false;
    expect((await auth.currentSession()).idToken.jwtToken).not.toBe(before);
  });

  it('changes the signed-in user’s attributes', async () => {
    const { auth } = await signedIn();
    await auth.updateUserAttributes(await auth.currentAuthenticatedUser(), { given_name: 'Grace' });
    expect((await auth.currentAuthenticatedUser()).attributes).toMatchObject({ given_name: 'Grace', family_name: 'Lovelace' });
  });

  it('gives a remembered guest credentials before sign-in, and none when sign-in is mandatory', async () => {
    const storage = createMemoryStorage();
    const guest = await start(storage).auth.currentCredentials();
    expect(await storage.getItem(GUEST_IDENTITY_KEY)).toBe(guest.identityId);
    expect((await start(storage).auth.currentCredentials()).identityId).toBe(guest.identityId);

    await expect(start(createMemoryStorage(), true).auth.currentCredentials()).rejects.toMatchObject({ name: NO_CURRENT_USER });
  });

  it('announces its sign-up, sign-in, failures and sign-out on "auth" with its own source', async () => {
    const { auth, events } = start();
    const user = newUser();
    await auth.signUp(user);
    await expect(auth.signUp(user)).rejects.toThrow();
    await expect(auth.signIn(user.username, 'Wrong123')).rejects.toThrow();
    await auth.signIn(user.username, PASSWORD);
    await auth.signOut();
    expect(events.map(({ payload, source }) => [payload.event, source])).toEqual([
      ['signUp', 'Auth'],
      ['signUp_failure', 'Auth'],
      ['signIn_failure', 'Auth'],
      ['signIn', 'Auth'],
      ['signOut', 'Auth'],
    ]);
    expect(events[3].payload.data).toEqual({ username: user.username });
  });

  it('writes no password, token or key to a log line', async () => {
    const lines: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    const { auth, storage, user } = await signedIn();
    await expect(auth.signIn(user.username, 'Wrong123')).rejects.toThrow();
    const credentials = await auth.currentCredentials();
    clockOffset = HOUR;
    await auth.currentSession();
    const secrets = [PASSWORD, 'Wrong123', credentials.secretAccessKey, credentials.sessionToken, ...Object.values(JSON.parse((await storage.getItem(SESSION_KEY))!))];
    await auth.signOut();

    const logged = JSON.stringify(lines);
    for (const secret of secrets) expect(logged).not.toContain(String(secret));
  });
});
