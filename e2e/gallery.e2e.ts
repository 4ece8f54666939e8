import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser, openPhonePage, type PhonePage } from './browser';

const REGISTRY_SIZE = 76;

const SECTIONS = ['icons', 'drawings', 'vector-icons', 'buttons', 'headers', 'screen', 'modals', 'error'] as const;

const section = (page: Page, id: (typeof SECTIONS)[number]) => page.getByTestId(`gallery-section-${id}`);

/** Waits until every modal animation is over, so a screenshot shows the settled screen. */
const settle = (page: Page) => page.waitForTimeout(400);

describe('the kit gallery in a phone-sized browser', () => {
  let browser: Browser;
  let gallery: PhonePage;

  beforeAll(async () => {
    browser = await launchBrowser();
    gallery = await openPhonePage(browser, new URL('gallery.html', inject('appUrl')).toString());
    await gallery.page.getByTestId('gallery-title').waitFor();
    await gallery.page.evaluate(() => document.fonts.ready);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('draws every registry icon by name, with no name missed', async () => {
    const { page, consoleWarnings } = gallery;
    const cells = page.locator('[data-testid^="registry-icon-"]');
    await expect.poll(() => cells.count()).toBe(REGISTRY_SIZE + 1);
    const drawn = await cells.evaluateAll((elements) =>
      elements.filter((cell) => {
        const svg = cell.querySelector('svg');
        return svg && svg.getBoundingClientRect().width > 0 && svg.querySelector('path, circle, rect, ellipse');
      }).length,
    );
    expect(drawn).toBe(REGISTRY_SIZE + 1);
    expect(consoleWarnings.filter((text) => text.includes('[Template icon]') || text.includes('[RNVectorIcon]'))).toEqual([]);
  });

  it('draws the glyphs in the shipped icon fonts', async () => {
    const { page } = gallery;
    const glyphs = page.locator('[data-testid^="glyph-"] > div:first-child');
    const texts = await glyphs.allTextContents();
    expect(texts).toHaveLength(19);
    expect(texts.filter((text) => text === '?' || text === '')).toEqual([]);
    const families = await glyphs.evaluateAll((elements) => [...new Set(elements.map((element) => getComputedStyle(element).fontFamily))]);
    for (const family of families) {
      expect(await page.evaluate((name) => document.fonts.check(`20px ${name}`), family), family).toBe(true);
    }
    const loaded = await page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, '')));
    expect(loaded).toEqual(expect.arrayContaining(['AntDesign', 'MaterialDesignIcons', 'Ionicons', 'Entypo', 'FontAwesome', 'zocial', 'fontcustom']));
  });

  it('saves a screenshot of every section', async () => {
    const { page } = gallery;
    for (const id of SECTIONS) {
      await section(page, id).screenshot({ path: `${ARTIFACTS}/gallery-${id}.png` });
    }
  });

  it('floats the transparent headers over their screen and opens Settings from the header', async () => {
    const { page } = gallery;
    const sampleTop = async (name: string) => {
      const sample = page.getByTestId(`header-${name}`);
      const header = await sample.getByText('screen content').evaluate((text) => {
        const screen = text.parentElement as HTMLElement;
        return screen.getBoundingClientRect().top;
      });
      return header;
    };
    const standard = page.getByTestId('header-STANDARD_HEADER');
    const standardFrame = await standard.locator(':scope > div').nth(1).boundingBox();
    const transparentFrame = await page.getByTestId('header-TRANSPARENT_HEADER').locator(':scope > div').nth(1).boundingBox();
    const standardOffset = (await sampleTop('STANDARD_HEADER')) - (standardFrame?.y ?? 0);
    const transparentOffset = (await sampleTop('TRANSPARENT_HEADER')) - (transparentFrame?.y ?? 0);
    expect(standardOffset).toBeGreaterThan(40);
    expect(transparentOffset).toBeLessThan(1);

    const home = page.getByTestId('header-TRANSPARENT_HEADER_SETTINGS_ICON');
    await home.getByTestId('header-settings').click();
    await expect.poll(() => home.getByText('Settings screen').isVisible()).toBe(true);
    await home.getByTestId('header-back').click();
    await expect.poll(() => home.getByText('Settings screen').count()).toBe(0);
  });

  it('opens each modal and the alert, and closes them again', async () => {
    const { page } = gallery;
    await page.getByTestId('open-modal-base').click();
    await page.getByText('Press outside this card to close it.').waitFor();
    await settle(page);
    await page.screenshot({ path: `${ARTIFACTS}/gallery-modal-base.png` });
    await page.mouse.click(195, 60);
    await expect.poll(() => page.getByText('Press outside this card to close it.').count()).toBe(0);

    await page.getByTestId('open-picker').click();
    const options = page.getByTestId('picker-modal-options');
    await options.waitFor();
    await options.selectOption({ label: 'Vegan' });
    await settle(page);
    await page.screenshot({ path: `${ARTIFACTS}/gallery-modal-picker.png` });
    await page.getByText('Select', { exact: true }).click();
    await page.getByText('Choose a diet (Vegan)').waitFor();

    await page.getByTestId('open-video').click();
    const close = page.getByRole('dialog').getByText('Close', { exact: true });
    await close.waitFor();
    await settle(page);
    await page.screenshot({ path: `${ARTIFACTS}/gallery-modal-video.png` });
    await close.click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await page.getByTestId('open-alert').click();
    await page.getByRole('alert').waitFor();
    await settle(page);
    await page.screenshot({ path: `${ARTIFACTS}/gallery-alert.png` });
    await page.getByRole('alert').getByText('OK').click();
    await expect.poll(() => page.getByRole('alert').count()).toBe(0);
  });

  it('puts the error screen in place of a screen that breaks, and Relaunch brings it back', async () => {
    const { page } = gallery;
    const frame = page.getByTestId('error-frame');
    await frame.getByTestId('break-screen').click();
    await frame.getByText('Relaunch').waitFor();
    await frame.screenshot({ path: `${ARTIFACTS}/gallery-error-screen.png` });
    await frame.getByText('Relaunch').click();
    await frame.getByText('A screen that draws').waitFor();
  });

  it('logs no console error', () => {
    // The boundary's own report of the failure it caught is the one expected error.
    const unexpected = gallery.consoleErrors.filter((text) => !text.includes('A screen failed to draw'));
    expect(unexpected).toEqual([]);
  });
});
