import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectRoot, openFullAuth, submitFullAuth, waitForWelcome } from './authScreens';
import { PASSWORD, signUpUser, storeProfile } from './backEndUsers';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';

const deviceKeyCount = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const opening = indexedDB.open('velto-device-storage');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const count = opening.result.transaction('entries').objectStore('entries').count();
          count.onsuccess = () => resolve(count.result);
        };
      }),
  );

describe('signing up, signing in, staying signed in and logging out', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('signs a new user up through the screens to the first-run root, keeps the session, logs out, and logs the same user in', async () => {
    const email = `new-${Date.now()}@example.com`;
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));

    await openFullAuth(page, 'Sign up');
    await submitFullAuth(page, email, PASSWORD);
    await expectRoot(page, 'OnboardingStack');
    await page.screenshot({ path: `${ARTIFACTS}/accounts-onboarding.png` });

    await page.reload();
    await expectRoot(page, 'OnboardingStack');

    await page.getByTestId('stand-in-logout').click();
    await waitForWelcome(page);
    expect(await deviceKeyCount(page)).toBe(0);
    await page.reload();
    await waitForWelcome(page);

    // The address is matched as the account was made: trimmed and in lower case.
    await openFullAuth(page, 'Log in');
    await submitFullAuth(page, `  ${email.toUpperCase()} `, PASSWORD);
    await expectRoot(page, 'OnboardingStack');
    expect(consoleErrors).toEqual([]);
  });

  it('takes a user the server knows to the main root, and straight back there after a reload', async () => {
    const email = `returning-${Date.now()}@example.com`;
    await signUpUser(inject('serverUrl'), email);
    await storeProfile(inject('serverUrl'), email, { activeWorkout: 4297, marketing: false });
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));

    await openFullAuth(page, 'Log in');
    await submitFullAuth(page, email, PASSWORD);
    await expectRoot(page, 'AppStack');

    // The bootstrap sync brings the active plan onto the device, so the next start needs no server answer.
    await page.reload();
    await expectRoot(page, 'AppStack');
    await page.screenshot({ path: `${ARTIFACTS}/accounts-app-stack.png` });
    expect(consoleErrors).toEqual([]);
  });

  it('shows the pool\'s message for a wrong password and stays on the login tab', async () => {
    const email = `wrong-password-${Date.now()}@example.com`;
    await signUpUser(inject('serverUrl'), email);
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));

    await openFullAuth(page, 'Log in');
    await submitFullAuth(page, email, 'Wrong123');
    await expect.poll(() => page.getByTestId('auth-failure').textContent()).toBe('Incorrect username or password.');
    expect(await page.getByTestId('login-card').isVisible()).toBe(true);
    expect(await page.getByTestId('root-route').count()).toBe(0);
    await page.screenshot({ path: `${ARTIFACTS}/auth-login-failure.png` });
    // The pool answers a wrong password with 400, which the browser reports as a failed request.
    expect(consoleErrors.filter((text) => !text.includes('400 (Bad Request)'))).toEqual([]);
  });

  it('shows "Email already exits!" and focuses the e-mail field for an address that has an account', async () => {
    const email = `taken-${Date.now()}@example.com`;
    await signUpUser(inject('serverUrl'), email);
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));

    await openFullAuth(page, 'Sign up');
    await submitFullAuth(page, email, PASSWORD);
    await page.getByText('Email already exits!').waitFor();
    expect(await page.getByTestId('emailAddress').evaluate((field) => field === document.activeElement)).toBe(true);
    expect(await page.getByTestId('root-route').count()).toBe(0);
    expect(consoleErrors.filter((text) => !text.includes('400 (Bad Request)'))).toEqual([]);
  });
});
