import sharp from 'sharp';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ROOT_TIMEOUT, openFullAuth, submitFullAuth, waitForWelcome } from './authScreens';
import { PASSWORD, signUpUser, storeProfile } from './backEndUsers';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';

const PHOTO = await sharp({ create: { width: 600, height: 800, channels: 3, background: '#A1BBFF' } })
  .composite([{ input: Buffer.from('<svg width="600" height="800"><circle cx="300" cy="300" r="160" fill="#FBBAD3"/></svg>') }])
  .jpeg()
  .toBuffer();

/** The drawn element of a test id: stacks keep hidden screens, and a pressable repeats its id on its touch layer. */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

const shot = (page: Page, name: string) => page.screenshot({ path: `${ARTIFACTS}/journal-${name}.png` });

async function signIn(page: Page, email: string) {
  await openFullAuth(page, 'Log in');
  await submitFullAuth(page, email, PASSWORD);
  await byId(page, 'tab-button-Challenge').waitFor(ROOT_TIMEOUT);
}

/** Fills and saves a new entry; with a photo, picked from the gallery. */
async function addEntry(page: Page, weight: string, note: string, withPhoto: boolean) {
  await byId(page, 'progress-track').click();
  await byId(page, 'progress-entry').waitFor();
  if (withPhoto) {
    await byId(page, 'entry-photo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery', { exact: true }).filter({ visible: true }).first().click();
    await (await chooser).setFiles({ name: 'progress.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
    await byId(page, 'entry-photo-picture').waitFor();
  }
  await byId(page, 'entry-weight').fill(weight);
  await byId(page, 'entry-note').fill(note);
  if (withPhoto) await shot(page, 'entry-new');
  await byId(page, 'entry-save').click();
  await byId(page, 'progress-landing').waitFor();
}

describe('the progress journal and settings', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps entries with photo, weight and note, edits and deletes them, changes settings, logs out and deletes the account', async () => {
    const email = `journal-${Date.now()}@example.com`;
    await signUpUser(inject('serverUrl'), email);
    await storeProfile(inject('serverUrl'), email, { activeWorkout: 4297 });
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));
    await signIn(page, email);

    await byId(page, 'tab-button-Challenge').click();
    await byId(page, 'progress-landing').waitFor();
    await page.getByText('TRACK YOUR PROGRESS').filter({ visible: true }).first().waitFor();
    await shot(page, 'landing-empty');

    await addEntry(page, '72.8', 'Felt strong today', true);
    await addEntry(page, '70', '', false);
    await page.getByText('Latest check-in').filter({ visible: true }).first().waitFor();
    await expect.poll(() => page.locator('[data-testid=\"journal-card\"]:visible').count()).toBe(2);
    await page.getByText('70 kg').filter({ visible: true }).first().waitFor();
    await byId(page, 'weight-chart').waitFor();
    await shot(page, 'landing');
    await byId(page, 'weight-graph').scrollIntoViewIfNeeded();
    await byId(page, 'weight-range-button').click();
    await byId(page, 'weight-range-menu').waitFor();
    await shot(page, 'chart-menu');
    await page.getByText('Last year', { exact: true }).filter({ visible: true }).first().click();
    await expect.poll(() => byId(page, 'weight-range-button').textContent()).toBe('Last year');

    // The first entry (the photo) is edited: the stored photo stays, the note changes.
    await page.locator('[data-testid="journal-card-edit"]:visible').first().click();
    await byId(page, 'entry-delete').waitFor();
    expect(await page.locator('[data-testid=\"entry-date\"]:visible').count()).toBe(0);
    expect(await byId(page, 'entry-weight').inputValue()).toBe('72');
    await byId(page, 'entry-note').fill('Felt even stronger');
    await shot(page, 'entry-edit');
    await byId(page, 'entry-save').click();
    await byId(page, 'progress-landing').waitFor();

    // The latest entry (weight only) is deleted.
    await page.locator('[data-testid="journal-card-edit"]:visible').nth(1).click();
    await byId(page, 'entry-delete').click();
    await byId(page, 'progress-landing').waitFor();
    await expect.poll(() => page.locator('[data-testid=\"journal-card\"]:visible').count()).toBe(1);
    expect(await page.getByText('Latest check-in').filter({ visible: true }).count()).toBe(0);

    await byId(page, 'carousel-view-all').click();
    await byId(page, 'progress-pictures').waitFor();
    await expect.poll(() => page.locator('[data-testid=\"journal-card\"]:visible').count()).toBe(1);
    await shot(page, 'pictures');

    // Settings, from the home header: log out and back in, then delete the account.
    const openSettings = async () => {
      await byId(page, 'tab-button-Home').click();
      await byId(page, 'header-settings').click();
      await byId(page, 'settings-screen').waitFor();
    };
    await openSettings();
    await expect.poll(() => byId(page, 'settings-email').textContent()).toBe(email);
    await shot(page, 'settings');
    await byId(page, 'settings-logout').click();
    await waitForWelcome(page);
    await signIn(page, email);

    await openSettings();
    await byId(page, 'about-DELETE_ACCOUNT').click();
    await byId(page, 'delete-account-email').fill(email);
    await shot(page, 'delete-account');
    await byId(page, 'delete-account-confirm').click();
    await waitForWelcome(page);

    await openFullAuth(page, 'Log in');
    await submitFullAuth(page, email, PASSWORD);
    await expect.poll(() => byId(page, 'auth-failure').textContent()).toBe('Incorrect username or password.');
    // The pool answers the deleted account's sign-in with 400, which the browser reports as a failed request.
    expect(consoleErrors.filter((text) => !text.includes('400 (Bad Request)'))).toEqual([]);
  });
});
