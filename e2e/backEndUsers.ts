import { Sha256 } from '@aws-crypto/sha256-js';
import { HttpRequest } from '@smithy/protocol-http';
import { SignatureV4 } from '@smithy/signature-v4';

/**
 * Users made and given data straight through the back end's own protocols,
 * as another device would, with the back end's default settings (which the
 * app's build shares).
 */
const REGION = 'eu-west-1';
const CLIENT_ID = 'veltolocalwebclient0000001';
const USER_POOL_ID = `${REGION}_LocalPool`;
const IDENTITY_POOL_ID = `${REGION}:00000000-0000-4000-8000-000000000001`;
export const VENDOR_UUID = '5b0a3c9e-2f4d-4e8a-9c61-7d2e8f1a4b30';
export const PASSWORD = 'Secret12';

async function awsJson(url: string, target: string, body: object): Promise<Record<string, unknown>> {
  const response = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target }, body: JSON.stringify(body) });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${target} failed: ${JSON.stringify(answer)}`);
  return answer;
}

/** Signs up a user under the app's user-name rule for `email`. */
export async function signUpUser(serverUrl: string, email: string): Promise<void> {
  await awsJson(`${serverUrl}/userpool`, 'AWSCognitoIdentityProviderService.SignUp', {
    ClientId: CLIENT_ID,
    Username: `${email.trim().toLowerCase()}#${VENDOR_UUID}`,
    Password: PASSWORD,
    UserAttributes: [
      { Name: 'email', Value: email.trim().toLowerCase() },
      { Name: 'given_name', Value: 'Ada' },
      { Name: 'family_name', Value: 'Lovelace' },
    ],
  });
}

/** Sends one GraphQL request signed in as the user, as another device of theirs would. */
async function signedGraphql(serverUrl: string, email: string, query: string, variables: object): Promise<{ data?: Record<string, unknown>; errors?: unknown }> {
  const { AuthenticationResult } = (await awsJson(`${serverUrl}/userpool`, 'AWSCognitoIdentityProviderService.InitiateAuth', {
    ClientId: CLIENT_ID,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: `${email.toLowerCase()}#${VENDOR_UUID}`, PASSWORD },
  })) as { AuthenticationResult: { IdToken: string } };
  const Logins = { [`cognito-idp.${REGION}.amazonaws.com/${USER_POOL_ID}`]: AuthenticationResult.IdToken };
  const { IdentityId } = await awsJson(`${serverUrl}/identity`, 'AWSCognitoIdentityService.GetId', { IdentityPoolId: IDENTITY_POOL_ID, Logins });
  const { Credentials } = (await awsJson(`${serverUrl}/identity`, 'AWSCognitoIdentityService.GetCredentialsForIdentity', { IdentityId, Logins })) as {
    Credentials: { AccessKeyId: string; SecretKey: string; SessionToken: string };
  };

  const target = new URL(`${serverUrl}/graphql`);
  const body = JSON.stringify({ query, variables });
  const signer = new SignatureV4({
    credentials: { accessKeyId: Credentials.AccessKeyId, secretAccessKey: Credentials.SecretKey, sessionToken: Credentials.SessionToken },
    region: REGION,
    service: 'appsync',
    sha256: Sha256,
  });
  const signed = await signer.sign(
    new HttpRequest({ method: 'POST', protocol: 'http:', hostname: target.hostname, port: Number(target.port), path: '/graphql', headers: { host: target.host, 'content-type': 'application/json' }, body }),
  );
  const { host: _host, ...headers } = signed.headers;
  return (await (await fetch(target, { method: 'POST', headers, body })).json()) as { data?: Record<string, unknown>; errors?: unknown };
}

/** Stores a profile document for the user, as a device that used the app before would have. */
export async function storeProfile(serverUrl: string, email: string, document: object): Promise<void> {
  const answer = await signedGraphql(serverUrl, email, 'mutation ($data: AWSJSON) { upsertUserProfileData(data: $data) { data { id } } }', { data: JSON.stringify(document) });
  if (answer.errors) throw new Error(`The profile was not stored: ${JSON.stringify(answer.errors)}`);
}

/** The user's records of a type in the server's per-user store, each with its `data` text. */
export async function storedRecords(serverUrl: string, email: string, type: string): Promise<Array<{ type_id: string; data: string }>> {
  const answer = await signedGraphql(serverUrl, email, 'mutation ($type: String) { postFilteredUserData(type: $type) { data { type_id data } } }', { type });
  if (answer.errors) throw new Error(`The records were not read: ${JSON.stringify(answer.errors)}`);
  return (answer.data?.postFilteredUserData as { data: Array<{ type_id: string; data: string }> }).data;
}

/** The `type_id`s of the user's records of a type in the server's per-user store. */
export async function storedRecordKeys(serverUrl: string, email: string, type: string): Promise<string[]> {
  return (await storedRecords(serverUrl, email, type)).map((record) => record.type_id);
}

/** Stores records in the user's per-user store, as another device of the user would have uploaded them. */
export async function storeRecords(serverUrl: string, email: string, records: Array<{ type: string; type_id: string; data: unknown; product_id?: number }>): Promise<void> {
  const body = JSON.stringify(records);
  const answer = await signedGraphql(serverUrl, email, 'mutation ($body: AWSJSON) { upsertBatchUserData(body: $body) { data { id } } }', { body });
  if (answer.errors) throw new Error(`The records were not stored: ${JSON.stringify(answer.errors)}`);
}

/** The user's profile document as the server holds it (empty before the first upload). */
export async function storedProfile(serverUrl: string, email: string): Promise<Record<string, unknown>> {
  const answer = await signedGraphql(serverUrl, email, '{ getCustomerUserProfileData { data { data } } }', {});
  if (answer.errors) throw new Error(`The profile was not read: ${JSON.stringify(answer.errors)}`);
  const [record] = (answer.data?.getCustomerUserProfileData as { data: Array<{ data: string }> } | null)?.data ?? [];
  return record ? (JSON.parse(record.data) as Record<string, unknown>) : {};
}

/** Has the server generate the user's meal plan from the profile's answers, as the app's generation would; gives the plan's calendar id. */
export async function generateMealPlan(serverUrl: string, email: string, productId = 9228): Promise<number> {
  const answer = await signedGraphql(serverUrl, email, 'mutation ($productId: ID!, $vendorUuid: ID!) { postGenerateMealPlan(productId: $productId, vendorUuid: $vendorUuid) { data { status_code calendarId } } }', {
    productId,
    vendorUuid: VENDOR_UUID,
  });
  const result = (answer.data?.postGenerateMealPlan as { data?: { status_code: string; calendarId: number | null } } | undefined)?.data;
  if (answer.errors || !result?.calendarId) throw new Error(`The meal plan was not generated: ${JSON.stringify(answer.errors ?? result)}`);
  return result.calendarId;
}
