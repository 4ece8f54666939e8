import { Sha256 } from '@aws-crypto/sha256-js';
import { HttpRequest } from '@smithy/protocol-http';
import { SignatureV4 } from '@smithy/signature-v4';

/** The local back end's default identity pool, as the app's build settings name it. */
const IDENTITY_POOL_ID = 'eu-west-1:00000000-0000-4000-8000-000000000001';

/** Guest credentials of the identity pool, asked for through the app's origin. */
async function guestCredentials(appUrl: URL) {
  const identity = (operation: string, body: object) =>
    fetch(new URL('/identity', appUrl), { method: 'POST', headers: { 'x-amz-target': `AWSCognitoIdentityService.${operation}` }, body: JSON.stringify(body) }).then(
      (response) => response.json(),
    );
  const { IdentityId } = await identity('GetId', { IdentityPoolId: IDENTITY_POOL_ID });
  const { Credentials } = await identity('GetCredentialsForIdentity', { IdentityId });
  return Credentials as { AccessKeyId: string; SecretKey: string; SessionToken: string };
}

/** A GraphQL request signed with guest credentials for the app's origin, as the app signs its own. */
export async function guestGraphQL(appUrl: URL, query: string, variables: object = {}): Promise<Response> {
  const credentials = await guestCredentials(appUrl);
  const signer = new SignatureV4({
    credentials: { accessKeyId: credentials.AccessKeyId, secretAccessKey: credentials.SecretKey, sessionToken: credentials.SessionToken },
    region: 'eu-west-1',
    service: 'appsync',
    sha256: Sha256,
  });
  const body = JSON.stringify({ query, variables });
  const signed = await signer.sign(
    new HttpRequest({ method: 'POST', protocol: 'http:', hostname: appUrl.hostname, port: Number(appUrl.port), path: '/graphql', headers: { host: appUrl.host, 'content-type': 'application/json' }, body }),
  );
  const { host: _host, ...headers } = signed.headers;
  return fetch(new URL('/graphql', appUrl), { method: 'POST', headers, body });
}
