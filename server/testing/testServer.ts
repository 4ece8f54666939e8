/*
 * Runs the real server inside the test process and talks to it over HTTP. `startTestServer` gives
 * the address that `createTestClient` needs, and its `close` has to be called to stop the server
 * and remove its folder. The usual path through the client is sign-up, sign-in, trading the ID
 * token for temporary credentials, and signing GraphQL requests with those. Refusals come back as
 * a status and body instead of being thrown, so tests can assert on them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Sha256 } from '@aws-crypto/sha256-js';
import { HttpRequest } from '@smithy/protocol-http';
import { SignatureV4 } from '@smithy/signature-v4';
import { createServer, type ServerOptions } from '../app';

export const CLIENT_ID = 'testclient0000000000000001';
export const USER_POOL_ID = 'eu-west-1_TestPool1';
export const IDENTITY_POOL_ID = 'eu-west-1:11111111-1111-4111-8111-111111111111';
export const PROVIDER = `cognito-idp.eu-west-1.amazonaws.com/${USER_POOL_ID}`;
export const PASSWORD = 'Secret12';

export type Answer = { status: number; body: Record<string, unknown> };
export type Credentials = { AccessKeyId: string; SecretKey: string; SessionToken: string; Expiration: number; IdentityId: string };
export type SignedIn = { username: string; sub: string; idToken: string; accessToken: string; refreshToken: string };

/** An in-process back end on a free port, with its data in a fresh folder and a clock the test moves. */
export async function startTestServer(options: ServerOptions = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'velto-server-'));
  let offset = 0;
  const server = await createServer({
    port: 0,
    dataDir,
    region: 'eu-west-1',
    userPoolId: USER_POOL_ID,
    userPoolClientId: CLIENT_ID,
    identityPoolId: IDENTITY_POOL_ID,
    // Reads `offset` on every call, so a later `advanceClock` takes effect in the running server.
    // The options are spread after this, so a test that passes its own `now` replaces this clock
    // and `advanceClock` no longer moves it.
    now: () => Date.now() + offset,
    ...options,
  });
  return {
    url: server.url,
    dataDir,
    // Steps add up: 60000 followed by 30000 puts the server 90 seconds ahead of the machine.
    // `void` drops the sum, so the caller gets nothing back.
    advanceClock: (ms: number) => void (offset += ms),
    async close() {
      // The server is stopped before its data folder is deleted, so it is not still running on
      // files that have gone.
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Speaks the pools' JSON protocol and signs GraphQL requests, as any outside client would. */
export function createTestClient(url: string) {
  async function post(path: string, body: string, headers: Record<string, string>): Promise<Answer> {
    const response = await fetch(`${url}${path}`, { method: 'POST', headers, body });
    const text = await response.text();
    // An empty answer becomes `{}`, so callers can read fields without a check. Text that is not
    // JSON makes the parse throw.
    return { status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
  }

  // The operation travels in the `x-amz-target` header, not in the path: `userPool('SignUp', …)`
  // posts to `/userpool` with the target `AWSCognitoIdentityProviderService.SignUp`.
  const awsJson = (path: string, target: string) => (operation: string, input: object) =>
    post(path, JSON.stringify(input), { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `${target}.${operation}` });
  const userPool = awsJson('/userpool', 'AWSCognitoIdentityProviderService');
  const identity = awsJson('/identity', 'AWSCognitoIdentityService');

  async function signUp(username: string, email = `${username}@example.com`, password = PASSWORD): Promise<Answer> {
    return userPool('SignUp', {
      ClientId: CLIENT_ID,
      Username: username,
      Password: password,
      UserAttributes: [
        { Name: 'email', Value: email },
        { Name: 'given_name', Value: 'Ada' },
        { Name: 'family_name', Value: 'Lovelace' },
      ],
    });
  }

  async function signIn(username: string, password = PASSWORD): Promise<Answer> {
    return userPool('InitiateAuth', { ClientId: CLIENT_ID, AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: username, PASSWORD: password } });
  }

  // Meant for users whose sign-up and sign-in succeed. After a refused sign-in there is no
  // `AuthenticationResult`, and reading the tokens from it throws here. Tests of refusals call
  // `signUp` and `signIn` themselves.
  async function signUpAndIn(username: string): Promise<SignedIn> {
    const { body } = await signUp(username);
    const result = (await signIn(username)).body.AuthenticationResult as Record<string, string>;
    return { username, sub: String(body.UserSub), idToken: result.IdToken, accessToken: result.AccessToken, refreshToken: result.RefreshToken };
  }

  /** A user's credentials, or a guest's without an ID token. */
  async function credentials(idToken?: string): Promise<Credentials> {
    // JSON.stringify leaves out undefined values, so a guest's request has no `Logins` key at all.
    const Logins = idToken ? { [PROVIDER]: idToken } : undefined;
    const { body: id } = await identity('GetId', { IdentityPoolId: IDENTITY_POOL_ID, Logins });
    const { body } = await identity('GetCredentialsForIdentity', { IdentityId: id.IdentityId, Logins });
    return { ...(body.Credentials as Omit<Credentials, 'IdentityId'>), IdentityId: String(body.IdentityId) };
  }

  // `secret` signs with another key under the same access key id, and `body` is sent as given in
  // place of the query and variables, so a test can build requests that do not match.
  type GraphQLOptions = { credentials?: Credentials; cognitoToken?: string; signingDate?: Date; body?: string; secret?: string };

  /** Builds a signed request without sending it, so a test can send it again later. */
  async function signGraphQL(query: string, variables: object = {}, options: GraphQLOptions = {}) {
    const body = options.body ?? JSON.stringify({ query, variables });
    const target = new URL(`${url}/graphql`);
    const headers: Record<string, string> = { 'content-type': 'application/json', host: target.host };
    // Set before signing, so the signature covers this header too and it cannot be changed
    // afterwards without breaking the match.
    if (options.cognitoToken) headers.cognitotoken = options.cognitoToken;
    if (!options.credentials) return { body, headers };
    const signer = new SignatureV4({
      credentials: { accessKeyId: options.credentials.AccessKeyId, secretAccessKey: options.secret ?? options.credentials.SecretKey, sessionToken: options.credentials.SessionToken },
      region: 'eu-west-1',
      service: 'appsync',
      sha256: Sha256,
    });
    // Without a `signingDate` the signer takes the machine's time, which `advanceClock` does not
    // move. A test that has moved the server's clock passes a date to sign at the server's time.
    const signed = await signer.sign(
      new HttpRequest({ method: 'POST', protocol: 'http:', hostname: target.hostname, port: Number(target.port), path: '/graphql', headers, body }),
      { signingDate: options.signingDate },
    );
    // The host is part of what was signed, but fetch sets that header itself from the URL, to the
    // same value.
    const { host: _host, ...sent } = signed.headers;
    return { body, headers: sent };
  }

  async function graphql(query: string, variables: object = {}, options: GraphQLOptions = {}): Promise<Answer> {
    const request = await signGraphQL(query, variables, options);
    return post('/graphql', request.body, request.headers);
  }

  return { userPool, identity, signUp, signIn, signUpAndIn, credentials, signGraphQL, graphql, post };
}
