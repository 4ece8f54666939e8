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

  it('opens its local store on a fresh profile and again after a reload, in Poppins, without console errors', async () => {
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));
    const state = page.getByTestId('store-state-text');
    await expect.poll(() => state.textContent(), { timeout: 15_000 }).toBe('Local store: ready');

    await page.evaluate(() => document.fonts.ready);
    expect(await state.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Poppins-Regular');
    await page.screenshot({ path: `${ARTIFACTS}/app-store-ready.png` });

    // The stored file is opened at its own version: no upgrade and no recreation.
    await page.reload();
    await expect.poll(() => state.textContent(), { timeout: 15_000 }).toBe('Local store: ready');
    const stored = await page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name));
    expect(stored).toContain('velto');
    expect(consoleErrors).toEqual([]);
  });
});
