import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';

describe('the app through its real entry', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens its local store and shows a signed-out user the sign-in root, again after a reload, in Poppins, without console errors', async () => {
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));
    const route = page.getByTestId('root-route');
    await expect.poll(() => route.textContent(), { timeout: 15_000 }).toBe('Auth');

    await page.evaluate(() => document.fonts.ready);
    expect(await route.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Poppins-Bold');
    await page.screenshot({ path: `${ARTIFACTS}/app-signed-out.png` });

    // The stored file is opened at its own version: no upgrade and no recreation.
    await page.reload();
    await expect.poll(() => route.textContent(), { timeout: 15_000 }).toBe('Auth');
    const stored = await page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name));
    expect(stored).toEqual(expect.arrayContaining(['velto', 'velto-device-storage']));
    expect(consoleErrors).toEqual([]);
  });
});
