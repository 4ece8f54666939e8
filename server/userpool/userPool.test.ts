// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeJwt, SignJWT } from 'jose';
import { loadOrCreateKeys } from '../keys';
import { CLIENT_ID, createTestClient, PASSWORD, startTestServer, USER_POOL_ID } from '../testing/testServer';

// The tests in this block share one server and one client, so an account made by one test is still
// there for the next. That is why most tests sign up a user name of their own, and why a test that
// reuses a name must cope with it being there already.
describe('the user pool', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let client: ReturnType<typeof createTestClient>;
  beforeAll(async () => {
    server = await startTestServer();
    client = createTestClient(server.url);
  });
  afterAll(() => server.close());

  it('confirms a sign-up at once and signs in with tokens that carry the account', async () => {
    // The user name differs from the e-mail address and holds both @ and #, so the claims below
    // show that neither is cut down or taken for the other.
    const signUp = await client.signUp('ada@example.com#tenant', 'ada@example.com');
    expect(signUp).toMatchObject({ status: 200, body: { UserConfirmed: true } });

    const { status, body } = await client.signIn('ada@example.com#tenant');
    expect(status).toBe(200);
    const result = body.AuthenticationResult as Record<string, string>;
    // The sub in the ID token has to be the UserSub that sign-up answered, which ties the two
    // calls to one account. Claims beyond those listed, such as the times, are left open.
    expect(decodeJwt(result.IdToken)).toMatchObject({
      sub: signUp.body.UserSub,
      email: 'ada@example.com',
      given_name: 'Ada',
      family_name: 'Lovelace',
      'cognito:username': 'ada@example.com#tenant',
      token_use: 'id',
      aud: CLIENT_ID,
    });
    expect(result.RefreshToken).toEqual(expect.any(String));
  });

  // The columns are the case, user name, password, e-mail address, error type and a part of the
  // message. Each password row breaks one rule: Ab1 has a capital and a digit but only three
  // characters, secret12 lacks the capital and Secretly lacks the digit. A new row has to pass the
  // checks that SignUp makes earlier, or it will get their error instead.
  it.each([
    ['an existing user name', 'taken', PASSWORD, 'taken@example.com', 'UsernameExistsException', 'User already exists'],
    ['a short password', 'short', 'Ab1', 'short@example.com', 'InvalidPasswordException', 'Password not long enough'],
    ['a password without a capital', 'lower', 'secret12', 'lower@example.com', 'InvalidPasswordException', 'uppercase'],
    ['a password without a digit', 'nodigit', 'Secretly', 'nodigit@example.com', 'InvalidPasswordException', 'numeric'],
    ['an e-mail address that is not one', 'bademail', PASSWORD, 'not-an-address', 'InvalidParameterException', 'Invalid email address format.'],
    ['a user name of a thousand characters', 'x'.repeat(1000), PASSWORD, 'long@example.com', 'InvalidParameterException', 'at most 320 characters'],
  ])('refuses a sign-up with %s', async (_case, username, password, email, type, message) => {
    // This runs before each row. The first run creates the account and the later ones are refused
    // as duplicates, which does no harm because the answer is not looked at.
    await client.signUp('taken');
    const { status, body } = await client.signUp(username, email, password);
    expect(status).toBe(400);
    expect(body.__type).toBe(type);
    expect(body.message).toContain(message);
  });

  it.each([
    ['a wrong password', 'known', 'Wrong123', 'NotAuthorizedException', 'Incorrect username or password.'],
    ['an unknown user', 'nobody', PASSWORD, 'NotAuthorizedException', 'Incorrect username or password.'],
  ])('refuses a sign-in with %s, alike', async (_case, username, password, type, message) => {
    await client.signUp('known');
    const { status, body } = await client.signIn(username, password);
    // Status and body are compared as a whole with toEqual, so an extra field that told an unknown
    // user from a wrong password would fail the test, not just a different message.
    expect({ status, ...body }).toEqual({ status: 400, __type: type, message });
  });

  it('refreshes tokens until a global sign-out revokes the refresh and access tokens', async () => {
    const user = await client.signUpAndIn('leaver');
    // The same refresh token is sent before and after the sign-out. The first success proves that
    // it was good, so the later refusal comes from the revocation.
    const refresh = () => client.userPool('InitiateAuth', { ClientId: CLIENT_ID, AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: user.refreshToken } });
    expect((await refresh()).status).toBe(200);

    expect((await client.userPool('GlobalSignOut', { AccessToken: user.accessToken })).status).toBe(200);
    expect((await refresh()).body).toMatchObject({ __type: 'NotAuthorizedException', message: 'Refresh Token has been revoked' });
    expect((await client.userPool('GetUser', { AccessToken: user.accessToken })).body).toMatchObject({ __type: 'NotAuthorizedException' });
  });

  it('refuses tokens after they expire', async () => {
    const user = await client.signUpAndIn('expiring');
    // The argument is in milliseconds: 3,601 seconds, one more than an hour. Moving the server's
    // clock spares the test a real wait.
    server.advanceClock(3601_000);
    const { body } = await client.userPool('GetUser', { AccessToken: user.accessToken });
    expect(body).toMatchObject({ __type: 'NotAuthorizedException', message: 'Invalid Access Token' });
  });

  it('updates attributes other than sub', async () => {
    const user = await client.signUpAndIn('renamed');
    await client.userPool('UpdateUserAttributes', { AccessToken: user.accessToken, UserAttributes: [{ Name: 'given_name', Value: 'Grace' }] });
    const { body } = await client.userPool('GetUser', { AccessToken: user.accessToken });
    // arrayContaining accepts further attributes and any order. The sub is looked for as well,
    // since GetUser lists it among the attributes although an update may not set it.
    expect(body.UserAttributes).toEqual(expect.arrayContaining([{ Name: 'given_name', Value: 'Grace' }, { Name: 'sub', Value: user.sub }]));

    const refused = await client.userPool('UpdateUserAttributes', { AccessToken: user.accessToken, UserAttributes: [{ Name: 'sub', Value: 'someone-else' }] });
    expect(refused.body.__type).toBe('InvalidParameterException');
  });

  it('verifies the e-mail address at sign-up and no longer once it is changed', async () => {
    const user = await client.signUpAndIn('mover');
    expect(decodeJwt(user.idToken).email_verified).toBe(true);
    await client.userPool('UpdateUserAttributes', { AccessToken: user.accessToken, UserAttributes: [{ Name: 'email', Value: 'moved@example.com' }] });
    const { body } = await client.userPool('GetUser', { AccessToken: user.accessToken });
    // GetUser gives attribute values as strings, so the flag is 'false' here, while the ID token
    // below carries the boolean false.
    expect(body.UserAttributes).toEqual(expect.arrayContaining([{ Name: 'email', Value: 'moved@example.com' }, { Name: 'email_verified', Value: 'false' }]));
    // A new sign-in is needed because the first ID token was issued before the change and its
    // signed claims cannot follow it.
    const idToken = ((await client.signIn('mover')).body.AuthenticationResult as Record<string, string>).IdToken;
    expect(decodeJwt(idToken)).toMatchObject({ email: 'moved@example.com', email_verified: false });
  });

  it.each(['custom:role', 'email_verified'])('refuses a client’s attribute %s', async (name) => {
    // The colon is replaced to make a plain user name, so custom:role signs up as
    // setter-custom-role. Each row gets its own account.
    const user = await client.signUpAndIn(`setter-${name.replace(':', '-')}`);
    const refused = await client.userPool('UpdateUserAttributes', { AccessToken: user.accessToken, UserAttributes: [{ Name: name, Value: 'true' }] });
    expect(refused.body).toMatchObject({ __type: 'InvalidParameterException', message: `Attribute ${name} cannot be set` });
  });

  it('refuses a token signed with the pool’s own key that never expires', async () => {
    const user = await client.signUpAndIn('forever');
    // The forged token starts from the claims of a real one and loses only its expiry. It is then
    // signed with the key from the server's data directory, so neither a foreign signature nor a
    // missing claim other than exp can explain the refusal.
    const claims = decodeJwt(user.accessToken);
    delete claims.exp;
    const forever = await new SignJWT(claims).setProtectedHeader({ alg: 'RS256', typ: 'JWT' }).sign(loadOrCreateKeys(server.dataDir).tokenSigningKey);
    // Guards the premise of the test: the copied claims still name this pool as the issuer.
    expect(claims.iss).toContain(USER_POOL_ID);
    expect((await client.userPool('GetUser', { AccessToken: forever })).body).toMatchObject({ __type: 'NotAuthorizedException', message: 'Invalid Access Token' });
  });

  it('keeps neither the password nor the refresh token in the clear', async () => {
    const user = await client.signUpAndIn('secretive');
    // Reads whatever the server has written, database files included. The latin1 encoding turns
    // each byte into one character, so plain ASCII text can be found even inside binary data.
    const stored = readdirSync(server.dataDir)
      .map((file) => readFileSync(join(server.dataDir, file), 'latin1'))
      .join('');
    // Shows that the search reaches the account's data. Without it the two checks below would also
    // pass on an empty directory.
    expect(stored).toContain('secretive');
    expect(stored).not.toContain(PASSWORD);
    expect(stored).not.toContain(user.refreshToken);
  });

  // The bodies are JSON cut off midway, valid JSON that is a list instead of an object, and text
  // that is no JSON at all. The last goes to the other service, so both paths are covered.
  it.each([
    ['/userpool', 'AWSCognitoIdentityProviderService.InitiateAuth', '{"AuthFlow": '],
    ['/userpool', 'AWSCognitoIdentityProviderService.SignUp', '["a list"]'],
    ['/identity', 'AWSCognitoIdentityService.GetId', 'not json'],
  ])('answers a malformed body at %s with 400', async (path, target, body) => {
    const answer = await client.post(path, body, { 'x-amz-target': target });
    expect(answer).toMatchObject({ status: 400, body: { __type: 'SerializationException' } });
  });
});

describe('failed sign-ins', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let client: ReturnType<typeof createTestClient>;
  beforeAll(async () => {
    // The limits are low enough to reach in a few calls: three failures for a user name, six for
    // an address, counted over 60 seconds. The address limit is the higher one, so that a single
    // name can be blocked while the address still gets through.
    server = await startTestServer({ signInFailuresPerUser: 3, signInFailuresPerAddress: 6, signInWindowSeconds: 60 });
    client = createTestClient(server.url);
  });
  afterAll(() => server.close());

  const answer = async (username: string, password = PASSWORD) => {
    const { status, body } = await client.signIn(username, password);
    return { status, type: body.__type, message: body.message };
  };
  const TOO_MANY = { status: 400, type: 'NotAuthorizedException', message: 'Password attempts exceeded' };

  it('refuse a user name after its limit, even with the right password, until the window has passed', async () => {
    await client.signUp('guessed');
    await client.signUp('bystander');
    // The three failures still get the ordinary message. It is the fourth attempt, with the right
    // password, that is refused, because the throttle is asked before the password is checked.
    for (let attempt = 0; attempt < 3; attempt += 1) expect((await answer('guessed', 'Wrong123')).message).toBe('Incorrect username or password.');
    expect(await answer('guessed')).toEqual(TOO_MANY);
    // Comes from the same address, which has three failures against a limit of six, so only the
    // guessed name is blocked.
    expect((await answer('bystander')).status).toBe(200);

    // 61 seconds, one more than the window.
    server.advanceClock(61_000);
    expect((await answer('guessed')).status).toBe(200);
  });

  it('refuse a client address after its limit, across user names known and unknown', async () => {
    await client.signUp('next-victim');
    // Six names with one failure each: no name comes near its limit of three, but the address
    // reaches six. None of these accounts exists, so failures for unknown names must count too.
    for (const name of ['ghost-1', 'ghost-2', 'ghost-3', 'ghost-4', 'ghost-5', 'ghost-6']) await answer(name, 'Wrong123');
    expect(await answer('next-victim')).toEqual(TOO_MANY);
    // Lets the window pass, so that the failures of this address do not carry over to a test that
    // follows on the same server.
    server.advanceClock(61_000);
  });
});
