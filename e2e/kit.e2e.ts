/*
 * Opens the app on a phone-sized page, checks that the kit screen shows its texts in the Poppins
 * font, and keeps a screenshot.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';

describe('the app in a phone-sized browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws the kit screen in Poppins without console errors', async () => {
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));
    const title = page.getByTestId('kit-title');
    await title.waitFor();
    expect(await title.textContent()).toBe('Velto');
    await expect.poll(() => page.getByText('Inspired By Ilvara').count()).toBe(1);

    await page.evaluate(() => document.fonts.ready);
    // The computed style names the requested family even while a fallback is drawn, so the check
    // below also asks whether the font is loaded. Waiting for `document.fonts.ready` first lets
    // pending loads finish.
    const family = await title.evaluate((element) => getComputedStyle(element).fontFamily);
    expect(family).toContain('Poppins-Bold');
    expect(await page.evaluate(() => document.fonts.check('29px "Poppins-Bold"'))).toBe(true);

    await page.screenshot({ path: `${ARTIFACTS}/kit-screen.png` });
    expect(consoleErrors).toEqual([]);
  });
});
