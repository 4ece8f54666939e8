import type { Page } from 'playwright-core';
import { expect } from 'vitest';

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

/** The root a stand-in names once the sign-in stack has gone. */
export async function expectRoot(page: Page, route: string): Promise<void> {
  await expect.poll(() => page.getByTestId('root-route').textContent(), ROOT_TIMEOUT).toBe(route);
}
