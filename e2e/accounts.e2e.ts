import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { logInNewUser, openFullAuth, submitFullAuth, waitForFirstRun, waitForWelcome } from './authScreens';
import { PASSWORD, signUpUser } from './backEndUsers';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';

const ROOT_TIMEOUT = { timeout: 20_000 };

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

  it('signs a new user up through the screens to the first-run stack, keeps the session, logs out, and logs the same user in', async () => {
    const email = `new-${Date.now()}@example.com`;
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));

    await openFullAuth(page, 'Sign up');
    await submitFullAuth(page, email, PASSWORD);
    await waitForFirstRun(page);
    await page.screenshot({ path: `${ARTIFACTS}/accounts-onboarding.png` });

    await page.reload();
    await waitForFirstRun(page);

    await page.getByTestId('first-run-logout').click();
    await waitForWelcome(page);
    expect(await deviceKeyCount(page)).toBe(0);
    await page.reload();
    await waitForWelcome(page);

    // The address is matched as the account was made: trimmed and in lower case.
    await openFullAuth(page, 'Log in');
    await submitFullAuth(page, `  ${email.toUpperCase()} `, PASSWORD);
    await waitForFirstRun(page);
    expect(consoleErrors).toEqual([]);
  });

  it('takes a user the server knows to the main stack, straight back there after a reload, through all five tabs', async () => {
    const email = `returning-${Date.now()}@example.com`;
    const { page, consoleErrors } = await logInNewUser(browser, email, { activeWorkout: 4297, marketing: false });
    const home = page.getByTestId('route-Home');
    await home.waitFor(ROOT_TIMEOUT);

    // The bootstrap sync brings the active plan onto the device, so the next start needs no server answer.
    await page.reload();
    await home.waitFor(ROOT_TIMEOUT);
    // The sample challenge course has a challenge under way, so the challenge tab's trophy is filled.
    const tabs = [
      ['Home', 'Home', 'Home'],
      ['Workouts', 'Dumbbell-Rotate', 'WorkoutsLanding'],
      ['Challenges', 'ChallengeV2Highlighted', 'ChallengeLanding'],
      ['Meals', 'Meal', 'MealLanding'],
      ['Progress', 'Challenge', 'JournalLanding', 'progress-landing'],
    ];
    for (const [name, icon, landing, drawn = `route-${landing}`] of tabs) {
      await page.getByTestId(`tab-button-${icon}`).first().waitFor();
      await page.getByRole('tab', { name, exact: true }).click();
      await page.getByTestId(drawn as string).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}/main-tab-${landing}.png` });
    }
    expect(consoleErrors).toEqual([]);
  });

  it('opens the tab a link names for a signed-in user', async () => {
    const email = `linked-${Date.now()}@example.com`;
    const { page, consoleErrors } = await logInNewUser(browser, email, { activeWorkout: 4297 });
    await page.getByTestId('route-Home').waitFor(ROOT_TIMEOUT);

    // A link that arrives while signed out is asked for 100 ms after sign-in and is lost if the main
    // stack is not drawn by then; opening the app through a link with the session kept is the steady case.
    await page.goto(`${inject('appUrl')}?tab=meals`);
    await page.getByTestId('route-MealLanding').waitFor(ROOT_TIMEOUT);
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
    expect(await page.getByTestId('first-run-logout').count()).toBe(0);
    // The local back end has no password reset: its remote configuration leaves the link out.
    expect(await page.getByText('Forgot Password?').count()).toBe(0);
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
    expect(await page.getByTestId('first-run-logout').count()).toBe(0);
    expect(consoleErrors.filter((text) => !text.includes('400 (Bad Request)'))).toEqual([]);
  });
});
