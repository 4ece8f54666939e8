import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { PASSWORD, signUpUser, storeProfile } from './backEndUsers';
import { openPhonePage, type PhonePage } from './browser';

export const ROOT_TIMEOUT = { timeout: 20_000 };

/** Waits for the sign-in stack's first screen, which a signed-out user sees. */
export async function waitForWelcome(page: Page): Promise<void> {
  await page.getByTestId('welcome-screen').waitFor(ROOT_TIMEOUT);
}

/** From the welcome screen to the combined screen, on the tab its button opens. */
export async function openFullAuth(page: Page, button: 'Sign up' | 'Log in'): Promise<void> {
  await waitForWelcome(page);
  await page.getByTestId(button === 'Sign up' ? 'welcome-sign-up' : 'welcome-log-in').click();
  await page.getByTestId('full-auth').waitFor();
}

/** Types both fields and presses the screen's submit button. */
export async function submitFullAuth(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('emailAddress').fill(email);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('full-auth-submit').click();
}

/** Waits for the first-run stack, which a signed-in user the app finds new is given: it opens on the plan list. */
export async function waitForFirstRun(page: Page): Promise<void> {
  await page.getByTestId('first-run-logout').waitFor(ROOT_TIMEOUT);
  await page.getByTestId('route-WorkoutPlans').waitFor();
}

/**
 * Signs `email` up with `profile` stored, as another device would, then opens
 * the app and logs in through the welcome screen; the test waits for the
 * screen it expects.
 */
export async function logInNewUser(browser: Browser, email: string, profile: object): Promise<PhonePage> {
  await signUpUser(inject('serverUrl'), email);
  await storeProfile(inject('serverUrl'), email, profile);
  const phone = await openPhonePage(browser, inject('appUrl'));
  await openFullAuth(phone.page, 'Log in');
  await submitFullAuth(phone.page, email, PASSWORD);
  return phone;
}
