import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { PASSWORD, signUpUser, storeProfile } from './backEndUsers';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';

const ROOT_TIMEOUT = { timeout: 20_000 };

/** Signs in through the app's stand-in sign-in form on the "Auth" root. */
async function signIn(page: Page, email: string) {
  const route = page.getByTestId('root-route');
  await expect.poll(() => route.textContent(), ROOT_TIMEOUT).toBe('Auth');
  await page.getByTestId('stand-in-email').fill(email);
  await page.getByTestId('stand-in-password').fill(PASSWORD);
  await page.getByTestId('stand-in-login').click();
}

describe('signing in, staying signed in and logging out', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('takes a new user to the first-run root, keeps the session over a reload, and logs out to "Auth"', async () => {
    const email = `new-${Date.now()}@example.com`;
    await signUpUser(inject('serverUrl'), email);
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));
    const route = page.getByTestId('root-route');

    await signIn(page, `  ${email.toUpperCase()} `);
    await expect.poll(() => route.textContent(), ROOT_TIMEOUT).toBe('OnboardingStack');
    await page.screenshot({ path: `${ARTIFACTS}/accounts-onboarding.png` });

    await page.reload();
    await expect.poll(() => route.textContent(), ROOT_TIMEOUT).toBe('OnboardingStack');

    await page.getByTestId('stand-in-logout').click();
    await expect.poll(() => route.textContent(), ROOT_TIMEOUT).toBe('Auth');
    const keys = await page.evaluate(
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
    expect(keys).toBe(0);
    await page.reload();
    await expect.poll(() => route.textContent(), ROOT_TIMEOUT).toBe('Auth');
    expect(consoleErrors).toEqual([]);
  });

  it('takes a user the server knows to the main stack, straight back there after a reload, through all five tabs', async () => {
    const email = `returning-${Date.now()}@example.com`;
    await signUpUser(inject('serverUrl'), email);
    await storeProfile(inject('serverUrl'), email, { activeWorkout: 4297, marketing: false });
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));
    const home = page.getByTestId('route-Home');

    await signIn(page, email);
    await home.waitFor(ROOT_TIMEOUT);

    // The bootstrap sync brings the active plan onto the device, so the next start needs no server answer.
    await page.reload();
    await home.waitFor(ROOT_TIMEOUT);
    const tabs = [
      ['Home', 'Home'],
      ['Dumbbell-Rotate', 'WorkoutsLanding'],
      ['ChallengeV2', 'ChallengeLanding'],
      ['Meal', 'MealLanding'],
      ['Challenge', 'JournalLanding'],
    ];
    for (const [icon, landing] of tabs) {
      await page.getByTestId(`tab-button-${icon}`).first().click();
      await page.getByTestId(`route-${landing}`).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}/main-tab-${landing}.png` });
    }
    expect(consoleErrors).toEqual([]);
  });

  it('opens the tab a link names once the user is signed in', async () => {
    const email = `linked-${Date.now()}@example.com`;
    await signUpUser(inject('serverUrl'), email);
    await storeProfile(inject('serverUrl'), email, { activeWorkout: 4297 });
    const { page, consoleErrors } = await openPhonePage(browser, `${inject('appUrl')}?tab=meals`);
    await signIn(page, email);
    await page.getByTestId('route-MealLanding').waitFor(ROOT_TIMEOUT);
    expect(consoleErrors).toEqual([]);
  });
});
