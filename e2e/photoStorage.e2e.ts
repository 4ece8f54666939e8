/*
 * Carries one picture through its whole life inside a browser page: account sign-up and log-in,
 * the exchange of the ID token for a storage session, an authorised upload, and a download by an
 * image tag. Each step needs what the one before returned, down to the download token in the image
 * address. All of it runs in one page.evaluate, so the relative paths go to the app's own origin.
 * The test gets back only a plain outcome to compare.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';

describe('photo storage through the app’s origin', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('stores a picture for a signed-in account with upload progress, and an image tag shows it from its download address', async () => {
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));
    // This function is serialised and run in the page, so it can't use variables of the test; the
    // client id and email are therefore made inside it.
    const outcome = await page.evaluate(async () => {
      const pool = (operation: string, body: object) =>
        fetch('/userpool', { method: 'POST', headers: { 'x-amz-target': `AWSCognitoIdentityProviderService.${operation}` }, body: JSON.stringify(body) }).then((r) => r.json());
      const ClientId = 'veltolocalwebclient0000001';
      const email = `photo-${Date.now()}@example.com`;
      // Each pair becomes an object, so ['given_name', 'Ada'] turns into { Name: 'given_name',
      // Value: 'Ada' }.
      const attributes = [['email', email], ['given_name', 'Ada'], ['family_name', 'Lovelace']].map(([Name, Value]) => ({ Name, Value }));
      await pool('SignUp', { ClientId, Username: email, Password: 'Secret12', UserAttributes: attributes });
      const { AuthenticationResult } = await pool('InitiateAuth', { ClientId, AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: email, PASSWORD: 'Secret12' } });
      const session = await fetch('/storage/session', { method: 'POST', body: JSON.stringify({ idToken: AuthenticationResult.IdToken }) }).then((r) => r.json());

      const canvas = Object.assign(document.createElement('canvas'), { width: 30, height: 40 });
      (canvas.getContext('2d') as CanvasRenderingContext2D).fillRect(0, 0, 30, 40);
      const picture = await new Promise<Blob>((resolve) => canvas.toBlob((blob) => resolve(blob as Blob), 'image/jpeg', 0.8));
      const path = `users/progress/${session.uid}/e2e`;
      const progress: number[] = [];
      // XMLHttpRequest is used because fetch reports no upload progress. onload fires for an HTTP
      // refusal too, so its status reaches the assertion.
      const status = await new Promise<number>((resolve) => {
        const request = new XMLHttpRequest();
        request.open('PUT', `/storage/objects?path=${encodeURIComponent(path)}`);
        request.setRequestHeader('authorization', `Bearer ${session.token}`);
        request.setRequestHeader('content-type', 'image/jpeg');
        request.upload.onprogress = (event) => progress.push(event.loaded);
        request.onload = () => resolve(request.status);
        request.send(picture);
      });
      const { downloadToken } = await fetch(`/storage/objects?path=${encodeURIComponent(path)}`, { headers: { authorization: `Bearer ${session.token}` } }).then((r) => r.json());

      const image = document.createElement('img');
      // A failed load resolves to false, so it shows up as shown: false rather than as a timeout.
      const loaded = new Promise<boolean>((resolve) => {
        image.onload = () => resolve(true);
        image.onerror = () => resolve(false);
      });
      image.src = `/storage/download?path=${encodeURIComponent(path)}&token=${encodeURIComponent(downloadToken)}`;
      // Properties are evaluated in order: awaiting loaded first means the natural width and
      // height are read after the picture has arrived.
      return { status, uploaded: progress.at(-1) === picture.size, shown: await loaded, size: [image.naturalWidth, image.naturalHeight] };
    });
    expect(outcome).toEqual({ status: 200, uploaded: true, shown: true, size: [30, 40] });
    expect(consoleErrors).toEqual([]);
  });
});
