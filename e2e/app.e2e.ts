/*
 * Checks what a signed-out user meets in the running app, from the first load to the sign-in
 * forms. The tests share one Chromium, but each opens its own page through `openPhonePage`, whose
 * new context starts with empty storage and its own console record. Steps wait for elements by
 * test id before they read styles, take screenshots or press buttons, and each test ends by
 * requiring that no console error was recorded along the way.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openFullAuth, waitForWelcome } from './authScreens';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';

describe('the app through its real entry', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // `browser` is still unset when the launch failed, and the optional call keeps a second error
    // from joining that one.
    await browser?.close();
  });

  it('opens its local store and shows a signed-out user the welcome screen, again after a reload, in Poppins, without console errors', async () => {
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));
    await waitForWelcome(page);

    await page.evaluate(() => document.fonts.ready);
    const signUp = page.getByTestId('welcome-sign-up').getByText('Sign up');
    expect(await signUp.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Poppins-SemiBold');

    // The stored file is opened at its own version: no upgrade and no recreation.
    await page.reload();
    await waitForWelcome(page);
    // `arrayContaining` ignores order and allows further databases, so only a missing name fails.
    const stored = await page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name));
    expect(stored).toEqual(expect.arrayContaining(['velto', 'velto-device-storage']));
    expect(consoleErrors).toEqual([]);
  });

  it('draws the sign-in screens at the phone size: welcome, sign-up with its field errors, login without a forgot-password link', async () => {
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));
    // Listening starts before the reload because `waitForResponse` sees only later responses;
    // started afterwards, it could miss a quick answer and time out.
    const configured = page.waitForResponse((response) => new URL(response.url()).pathname === '/remote-config');
    await page.reload();
    await configured;
    await waitForWelcome(page);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${ARTIFACTS}/auth-welcome.png` });

    await page.getByTestId('welcome-sign-up').click();
    await page.getByTestId('sign-up-card').waitFor();
    // Both fields are still empty, so one press has to bring up both messages.
    await page.getByTestId('full-auth-submit').click();
    await page.getByText('Please enter your email address!').waitFor();
    await page.getByText('Please enter your password!').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/auth-sign-up.png` });

    // The focused field shows a ring inside its rounded shape, not the browser's square outline.
    await page.getByTestId('emailAddress').focus();
    const focusLook = await page.getByTestId('emailAddress').evaluate((field) => ({
      outline: getComputedStyle(field).outlineStyle,
      ring: getComputedStyle(document.querySelector('[data-testid="emailAddress-pill"]') as HTMLElement).borderTopColor,
    }));
    expect(focusLook).toEqual({ outline: 'none', ring: 'rgb(161, 187, 255)' });
    await page.screenshot({ path: `${ARTIFACTS}/auth-sign-up-focus.png` });

    await page.getByTestId('header-back').last().click();
    await openFullAuth(page, 'Log in');
    // The local back end has no password reset: its remote configuration, which has answered by now, empties the link.
    expect(await page.getByTestId('full-auth-title').textContent()).toBe('JOIN #TEAMVELTO');
    // `count()` reads the page at once without waiting, so a zero means something only after the
    // configuration has answered and the form is drawn.
    expect(await page.getByTestId('forgot-password').count()).toBe(0);
    await page.screenshot({ path: `${ARTIFACTS}/auth-login.png` });
    expect(consoleErrors).toEqual([]);
  });
});
