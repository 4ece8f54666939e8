import { Sha256 } from '@aws-crypto/sha256-js';
import { HttpRequest } from '@smithy/protocol-http';
import { SignatureV4 } from '@smithy/signature-v4';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';

describe('the local back end beside the app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('answers at its own address', async () => {
    const answer = await fetch(`${inject('serverUrl')}/graphql`, { method: 'POST', body: '{}' });
    expect(answer.status).toBe(401);
  });

  it('verifies a signature made for the app’s origin, as the app signs its requests', async () => {
    const appUrl = new URL(inject('appUrl'));
    const identity = (operation: string, body: object) =>
      fetch(new URL('/identity', appUrl), { method: 'POST', headers: { 'x-amz-target': `AWSCognitoIdentityService.${operation}` }, body: JSON.stringify(body) }).then(
        (response) => response.json(),
      );
    const { IdentityId } = await identity('GetId', { IdentityPoolId: 'eu-west-1:00000000-0000-4000-8000-000000000001' });
    const { Credentials } = await identity('GetCredentialsForIdentity', { IdentityId });

    const signer = new SignatureV4({
      credentials: { accessKeyId: Credentials.AccessKeyId, secretAccessKey: Credentials.SecretKey, sessionToken: Credentials.SessionToken },
      region: 'eu-west-1',
      service: 'appsync',
      sha256: Sha256,
    });
    const body = JSON.stringify({ query: '{ getCustomerUserProfileData { data { id } } }' });
    const signed = await signer.sign(
      new HttpRequest({ method: 'POST', protocol: 'http:', hostname: appUrl.hostname, port: Number(appUrl.port), path: '/graphql', headers: { host: appUrl.host, 'content-type': 'application/json' }, body }),
    );
    const { host: _host, ...headers } = signed.headers;
    const answer = await fetch(new URL('/graphql', appUrl), { method: 'POST', headers, body });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ data: { getCustomerUserProfileData: null }, errors: [{ extensions: { errorType: 'Unauthorized' } }] });
  });

  it('is reached through the app’s origin at the addresses the app uses by default', async () => {
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));
    const answers = await page.evaluate(async () => {
      const post = async (path: string, headers: Record<string, string>) => {
        const response = await fetch(path, { method: 'POST', headers, body: JSON.stringify({ IdentityPoolId: 'unknown-pool' }) });
        return [response.status, await response.json()];
      };
      return [
        await post('/userpool', { 'x-amz-target': 'AWSCognitoIdentityProviderService.GetUser' }),
        await post('/identity', { 'x-amz-target': 'AWSCognitoIdentityService.GetId' }),
        await post('/graphql', { 'content-type': 'application/json' }),
      ];
    });
    expect(answers).toEqual([
      [400, { __type: 'InvalidParameterException', message: 'Missing required parameter AccessToken' }],
      [400, { __type: 'ResourceNotFoundException', message: "IdentityPool 'unknown-pool' not found." }],
      [401, { errors: [{ errorType: 'UnauthorizedException', message: 'Missing authorization header' }] }],
    ]);
    expect(consoleErrors.filter((text) => !text.includes('status of 40'))).toEqual([]);
  });
});
