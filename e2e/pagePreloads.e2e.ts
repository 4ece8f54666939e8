import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { logInNewUser, waitForWelcome } from './authScreens';
import { launchBrowser, openPhonePage } from './browser';
import { freePort, startProcess, stopProcess, waitForHttp } from './processes';
import { picturesLoaded } from './settled';

/**
 * Each preloaded file with the addresses the page fetched it at, once the
 * welcome screen has drawn in its face and picture. A preload is used when its
 * file is fetched at that one address; one the page fetches again elsewhere
 * was wasted, and the browser warns of it a few seconds after the page loads.
 */
async function preloadedFetches(page: Page): Promise<Record<string, string[]>> {
  await waitForWelcome(page);
  await picturesLoaded(page);
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const fileOf = (address: string) => new URL(address, location.href).pathname.split('/').pop() ?? '';
    const fetched = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
    const files = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => fileOf(link.href));
    return Object.fromEntries(files.map((file) => [file, [...new Set(fetched.filter((path) => fileOf(path) === file))]]));
  });
}

describe('the page’s preloads', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('fetch the welcome screen’s button face and picture at the addresses the built app draws them from', async () => {
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));
    const fetches = await preloadedFetches(page);
    expect(Object.keys(fetches)).toHaveLength(2);
    for (const addresses of Object.values(fetches)) expect(addresses).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  it('leave out the welcome picture on a signed-in start, which never draws it', async () => {
    const phone = await logInNewUser(browser, `preloads-${Date.now()}@example.com`, { activeWorkout: 4936 });
    const home = phone.page.getByTestId('view-plan');
    await home.waitFor({ timeout: 20_000 });
    await phone.page.reload();
    await home.waitFor({ timeout: 20_000 });
    const fetched = await phone.page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
    expect(fetched.filter((path) => path.includes('welcome'))).toEqual([]);
    expect(phone.consoleErrors).toEqual([]);
  });

  it('are left out by the dev server, which serves those files at addresses of its own', async () => {
    const port = await freePort();
    // Beside `npm start`'s own dev server, which Vite's lock would refuse.
    const dev = startProcess(process.execPath, ['node_modules/vite/bin/vite.js', '--port', String(port), '--strictPort', '--bypass-lock'], { VELTO_SERVER_PORT: new URL(inject('serverUrl')).port });
    try {
      const url = `http://127.0.0.1:${port}/`;
      await waitForHttp(url);
      const { page, consoleErrors } = await openPhonePage(browser, url);
      const fetches = await preloadedFetches(page);
      for (const addresses of Object.values(fetches)) expect(addresses).toHaveLength(1);
      expect(consoleErrors).toEqual([]);
    } catch (error) {
      throw new Error(`${(error as Error).message}\n${dev.output()}`, { cause: error });
    } finally {
      await stopProcess(dev.child);
    }
  });
});
