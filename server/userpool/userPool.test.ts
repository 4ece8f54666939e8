// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeJwt } from 'jose';
import { CLIENT_ID, createTestClient, PASSWORD, startTestServer } from '../testing/testServer';

describe('the user pool', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let client: ReturnType<typeof createTestClient>;
  beforeAll(async () => {
    server = await startTestServer();
    client = createTestClient(server.url);
  });
  afterAll(() => server.close());

  it('confirms a sign-up at once and signs in with tokens that carry the account', async () => {
    const signUp = await client.signUp('ada@example.com#tenant', 'ada@example.com');
    expect(signUp).toMatchObject({ status: 200, body: { UserConfirmed: true } });

    const { status, body } = await client.signIn('ada@example.com#tenant');
    expect(status).toBe(200);
    const result = body.AuthenticationResult as Record<string, string>;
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

  it.each([
    ['an existing user name', 'taken', PASSWORD, 'taken@example.com', 'UsernameExistsException', 'User already exists'],
    ['a short password', 'short', 'Ab1', 'short@example.com', 'InvalidPasswordException', 'Password not long enough'],
    ['a password without a capital', 'lower', 'secret12', 'lower@example.com', 'InvalidPasswordException', 'uppercase'],
    ['a password without a digit', 'nodigit', 'Secretly', 'nodigit@example.com', 'InvalidPasswordException', 'numeric'],
    ['an e-mail address that is not one', 'bademail', PASSWORD, 'not-an-address', 'InvalidParameterException', 'Invalid email address format.'],
  ])('refuses a sign-up with %s', async (_case, username, password, email, type, message) => {
    await client.signUp('taken');
    const { status, body } = await client.signUp(username, email, password);
    expect(status).toBe(400);
    expect(body.__type).toBe(type);
    expect(body.message).toContain(message);
  });

  it.each([
    ['a wrong password', 'known', 'Wrong123', 'NotAuthorizedException', 'Incorrect username or password.'],
    ['an unknown user', 'nobody', PASSWORD, 'UserNotFoundException', 'User does not exist.'],
  ])('refuses a sign-in with %s', async (_case, username, password, type, message) => {
    await client.signUp('known');
    const { status, body } = await client.signIn(username, password);
    expect({ status, ...body }).toEqual({ status: 400, __type: type, message });
  });

  it('refreshes tokens until a global sign-out revokes the refresh and access tokens', async () => {
    const user = await client.signUpAndIn('leaver');
    const refresh = () => client.userPool('InitiateAuth', { ClientId: CLIENT_ID, AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: user.refreshToken } });
    expect((await refresh()).status).toBe(200);

    expect((await client.userPool('GlobalSignOut', { AccessToken: user.accessToken })).status).toBe(200);
    expect((await refresh()).body).toMatchObject({ __type: 'NotAuthorizedException', message: 'Refresh Token has been revoked' });
    expect((await client.userPool('GetUser', { AccessToken: user.accessToken })).body).toMatchObject({ __type: 'NotAuthorizedException' });
  });

  it('refuses tokens after they expire', async () => {
    const user = await client.signUpAndIn('expiring');
    server.advanceClock(3601_000);
    const { body } = await client.userPool('GetUser', { AccessToken: user.accessToken });
    expect(body).toMatchObject({ __type: 'NotAuthorizedException', message: 'Invalid Access Token' });
  });

  it('updates attributes other than sub', async () => {
    const user = await client.signUpAndIn('renamed');
    await client.userPool('UpdateUserAttributes', { AccessToken: user.accessToken, UserAttributes: [{ Name: 'given_name', Value: 'Grace' }] });
    const { body } = await client.userPool('GetUser', { AccessToken: user.accessToken });
    expect(body.UserAttributes).toEqual(expect.arrayContaining([{ Name: 'given_name', Value: 'Grace' }, { Name: 'sub', Value: user.sub }]));

    const refused = await client.userPool('UpdateUserAttributes', { AccessToken: user.accessToken, UserAttributes: [{ Name: 'sub', Value: 'someone-else' }] });
    expect(refused.body.__type).toBe('InvalidParameterException');
  });

  it('keeps neither the password nor the refresh token in the clear', async () => {
    const user = await client.signUpAndIn('secretive');
    const stored = readdirSync(server.dataDir)
      .map((file) => readFileSync(join(server.dataDir, file), 'latin1'))
      .join('');
    expect(stored).toContain('secretive');
    expect(stored).not.toContain(PASSWORD);
    expect(stored).not.toContain(user.refreshToken);
  });

  it.each([
    ['/userpool', 'AWSCognitoIdentityProviderService.InitiateAuth', '{"AuthFlow": '],
    ['/userpool', 'AWSCognitoIdentityProviderService.SignUp', '["a list"]'],
    ['/identity', 'AWSCognitoIdentityService.GetId', 'not json'],
  ])('answers a malformed body at %s with 400', async (path, target, body) => {
    const answer = await client.post(path, body, { 'x-amz-target': target });
    expect(answer).toMatchObject({ status: 400, body: { __type: 'SerializationException' } });
  });
});
