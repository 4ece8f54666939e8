/*
 * Checks that the local back end answers both at its own address and through the app's origin. The
 * first two tests send requests from Node, while the last sends them from inside a page, where the
 * browser resolves the paths.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';
import { guestGraphQL } from './guestGraphQL';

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
    const answer = await guestGraphQL(new URL(inject('appUrl')), '{ getCustomerUserProfileData { data { id } } }');
    // The refusal travels in the GraphQL body, not in the status: 200 with a null field and an
    // `Unauthorized` error means the request got past signature checking.
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ data: { getCustomerUserProfileData: null }, errors: [{ extensions: { errorType: 'Unauthorized' } }] });
  });

  it('is reached through the app’s origin at the addresses the app uses by default', async () => {
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));
    const answers = await page.evaluate(async () => {
      // This helper must be defined inside the callback, since `evaluate` runs it in the page,
      // where the test's own scope is out of reach.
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
    // Each refusal is worded by the service concerned, which shows that every path reached its own
    // handler.
    expect(answers).toEqual([
      [400, { __type: 'InvalidParameterException', message: 'Missing required parameter AccessToken' }],
      [400, { __type: 'ResourceNotFoundException', message: "IdentityPool 'unknown-pool' not found." }],
      [401, { errors: [{ errorType: 'UnauthorizedException', message: 'Missing authorization header' }] }],
    ]);
    // The browser logs the three expected refusals, 400 and 401, as console errors; any other
    // error still fails the test.
    expect(consoleErrors.filter((text) => !text.includes('status of 40'))).toEqual([]);
  });
});
