import sharp from 'sharp';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { logInNewUser, openFullAuth, ROOT_TIMEOUT, submitFullAuth, waitForWelcome } from './authScreens';
import { PASSWORD, storedRecords } from './backEndUsers';
import { ARTIFACTS, launchBrowser } from './browser';

const PHOTO = await sharp({ create: { width: 600, height: 800, channels: 3, background: '#A1BBFF' } })
  .composite([{ input: Buffer.from('<svg width="600" height="800"><circle cx="300" cy="300" r="160" fill="#FBBAD3"/></svg>') }])
  .jpeg()
  .toBuffer();

const SYNCED = { timeout: 20_000 };

/** The drawn element of a test id (stacks keep hidden screens); strict, so a repeated id fails. */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** A tab by its name: the tab bar draws each icon twice (focused and not) for its cross-fade. */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

const shot = (page: Page, name: string) => page.screenshot({ path: `${ARTIFACTS}/journal-${name}.png` });

const two = (value: number) => String(value).padStart(2, '0');
const cardDate = (date: Date) => `${two(date.getDate())}.${two(date.getMonth() + 1)}.${two(date.getFullYear() % 100)}`;

async function signIn(page: Page, email: string) {
  await openFullAuth(page, 'Log in');
  await submitFullAuth(page, email, PASSWORD);
  await tab(page, 'Progress').waitFor(ROOT_TIMEOUT);
}

/** Fills and saves a new entry; with a photo picked from the gallery, and on the 15th of last month when asked. */
async function addEntry(page: Page, entry: { weight: string; note: string; photo?: boolean; lastMonth?: boolean }) {
  await byId(page, 'progress-track').click();
  await byId(page, 'progress-entry').waitFor();
  if (entry.photo) {
    await byId(page, 'entry-photo').click();
    const chooser = page.waitForEvent('filechooser');
    await visibleText(page, 'Gallery').click();
    await (await chooser).setFiles({ name: 'progress.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
    await byId(page, 'entry-photo-picture').waitFor();
  }
  if (entry.lastMonth) {
    await byId(page, 'entry-date-row').click();
    await byId(page, 'entry-date-calendar-previous').click();
    await byId(page, 'entry-date-calendar-day-15').click();
    await byId(page, 'entry-date-calendar-ok').click();
  }
  await byId(page, 'entry-weight').fill(entry.weight);
  await byId(page, 'entry-note').fill(entry.note);
  if (entry.photo) await shot(page, 'entry-new');
  await byId(page, 'entry-save').click();
  await byId(page, 'progress-landing').waitFor();
}

/** A new entry offers no day after today, and refuses a weight no person weighs with a message; the form is left as it opened. */
async function refusesWhatCannotBe(page: Page, today: Date) {
  await byId(page, 'progress-track').click();
  await byId(page, 'progress-entry').waitFor();
  await byId(page, 'entry-date-row').click();
  expect(await byId(page, 'entry-date-calendar-next').getAttribute('aria-disabled')).toBe('true');
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (tomorrow.getMonth() === today.getMonth()) expect(await byId(page, `entry-date-calendar-day-${tomorrow.getDate()}`).getAttribute('aria-disabled')).toBe('true');
  expect(await byId(page, `entry-date-calendar-day-${today.getDate()}`).getAttribute('aria-disabled')).toBeNull();
  await byId(page, 'entry-date-calendar-cancel').click();
  await byId(page, 'entry-weight').fill('99999');
  await byId(page, 'entry-save').click();
  await visibleText(page, 'Enter a weight of at most 500 kg.').waitFor();
  await shot(page, 'entry-too-heavy');
  await page.goBack();
  await byId(page, 'progress-landing').waitFor();
}

/** Chooses a range of the weight chart and checks the button names it. */
async function chooseRange(page: Page, title: string) {
  await byId(page, 'weight-range-button').click();
  await byId(page, 'weight-range-menu').waitFor();
  await visibleText(page, title).click();
  await expect.poll(() => byId(page, 'weight-range-button').textContent()).toBe(title);
}

/** The value the chart's tooltip shows at its right end, where the newest weight is drawn until now. */
async function latestCharted(page: Page): Promise<string | null> {
  const box = (await byId(page, 'weight-chart').boundingBox())!;
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2);
  await page.mouse.down();
  const text = await byId(page, 'area-chart-tooltip').textContent();
  await page.mouse.up();
  return text;
}

describe('the progress journal and settings', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps entries with photo, date, weight and note, charts them, edits and deletes them, changes settings, logs out and deletes the account', async () => {
    const email = `journal-${Date.now()}@example.com`;
    const { page, consoleErrors } = await logInNewUser(browser, email, { activeWorkout: 4297 });
    await tab(page, 'Progress').waitFor(ROOT_TIMEOUT);

    await tab(page, 'Progress').click();
    await byId(page, 'progress-landing').waitFor();
    await visibleText(page, 'TRACK YOUR PROGRESS').waitFor();
    await shot(page, 'landing-empty');

    // An entry with a photo on the 15th of last month, then a weight alone today.
    const now = new Date();
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 15);
    await addEntry(page, { weight: '72.8', note: 'Felt strong today', photo: true, lastMonth: true });
    await refusesWhatCannotBe(page, now);
    await addEntry(page, { weight: '70', note: '' });
    const cards = page.locator('[data-testid="journal-card"]:visible');
    await expect.poll(() => cards.count()).toBe(2);
    await expect.poll(() => cards.nth(0).textContent()).toBe(`First check-in${cardDate(lastMonth)}72 kg`);
    await expect.poll(() => cards.nth(1).textContent()).toBe(`Latest check-in70 kg${cardDate(now)}`);
    expect(await page.locator('[data-testid="header-back"]:visible').count()).toBe(0);
    await shot(page, 'landing');
    await expect.poll(async () => (await storedRecords(inject('serverUrl'), email, 'userCheckins')).length, SYNCED).toBe(2);

    // The chart: only today's weight in the last 7 days; last month's entry joins over 3 months.
    await byId(page, 'progress-landing').evaluate((node) => node.scroll({ top: node.scrollHeight }));
    await byId(page, 'weight-chart').waitFor();
    expect(await latestCharted(page)).toBe('70.0');
    await shot(page, 'chart-7-days');
    await byId(page, 'weight-range-button').click();
    await byId(page, 'weight-range-menu').waitFor();
    // The panel and its ranges take 350 ms to slide into place.
    await page.waitForTimeout(400);
    await shot(page, 'chart-menu');
    await byId(page, 'weight-range-button').click();
    await chooseRange(page, 'Last 3 months');
    await shot(page, 'chart-3-months');
    await chooseRange(page, 'Last year');

    // The photo entry is edited: no date row, the stored weight and photo stay, the note changes.
    await page.locator('[data-testid="journal-card-edit"]:visible').first().click();
    await byId(page, 'entry-delete').waitFor();
    expect(await page.locator('[data-testid="entry-date"]:visible').count()).toBe(0);
    expect(await byId(page, 'entry-weight').inputValue()).toBe('72');
    await byId(page, 'entry-photo-picture').waitFor();
    await byId(page, 'entry-note').fill('Felt even stronger');
    await shot(page, 'entry-edit');
    await byId(page, 'entry-save').click();
    await byId(page, 'progress-landing').waitFor();

    // All pictures, newest first; the newest is deleted from there.
    await byId(page, 'carousel-view-all').click();
    await byId(page, 'progress-pictures').waitFor();
    await expect.poll(() => cards.count()).toBe(2);
    await shot(page, 'pictures');
    await page.locator('[data-testid="journal-card-edit"]:visible').first().click();
    await byId(page, 'entry-weight').waitFor();
    expect(await byId(page, 'entry-weight').inputValue()).toBe('70');
    await byId(page, 'entry-delete').click();
    await byId(page, 'progress-landing').waitFor();
    await expect.poll(() => cards.count()).toBe(1);
    expect(await visibleText(page, 'Latest check-in').count()).toBe(0);
    expect(await page.locator('[data-testid="header-back"]:visible').count()).toBe(0);
    await shot(page, 'landing-after-delete');

    // Settings, from the home header: the meal preference and the calories, which the meals tab follows.
    const openSettings = async () => {
      await tab(page, 'Home').click();
      await byId(page, 'header-settings').click();
      await byId(page, 'settings-screen').waitFor();
    };
    const leaveSettings = async () => {
      await byId(page, 'header-back').click();
      await tab(page, 'Home').waitFor();
    };
    await openSettings();
    await expect.poll(() => byId(page, 'settings-email').textContent()).toBe(email);
    await expect.poll(() => byId(page, 'settings-meal-preference').textContent()).toBe('All');
    await byId(page, 'settings-meal-preference').click();
    await byId(page, 'picker-modal-options').selectOption({ label: 'Vegan' });
    await shot(page, 'settings-meal-picker');
    await visibleText(page, 'Select').click();
    await expect.poll(() => byId(page, 'settings-meal-preference').textContent()).toBe('Vegan');
    const showCalories = page.getByRole('switch', { name: 'Show Calories' });
    expect(await showCalories.isChecked()).toBe(false);
    await showCalories.click();
    await expect.poll(() => showCalories.isChecked()).toBe(true);
    await byId(page, 'settings-screen').evaluate((node) => node.scroll({ top: 0 }));
    await shot(page, 'settings');
    await leaveSettings();

    await tab(page, 'Meals').click();
    const vegan = page.getByTestId('recipes-tab').getByText('Vegan', { exact: true });
    await expect.poll(() => page.getByTestId('recipes-tab').locator('[aria-selected="true"]').textContent(), SYNCED).toBe('Vegan');
    await vegan.waitFor();
    await page.getByTestId('meal-carousel-lunch & dinner').getByText('Tofu Noodle Stir-Fry').first().click(SYNCED);
    await page.getByTestId('meal-details').getByText('Kcal', { exact: true }).waitFor(SYNCED);
    await shot(page, 'meal-details-calories');
    await byId(page, 'header-back').click();

    // Logging out and in, then deleting the account after typing its e-mail.
    await openSettings();
    await byId(page, 'settings-logout').click();
    await waitForWelcome(page);
    await signIn(page, email);
    await openSettings();
    await byId(page, 'about-DELETE_ACCOUNT').click();
    await byId(page, 'delete-account-email').fill(email.toUpperCase());
    expect(await byId(page, 'delete-account-confirm').getAttribute('aria-disabled')).toBe('true');
    await byId(page, 'delete-account-email').fill(email);
    await shot(page, 'delete-account');
    expect(consoleErrors).toEqual([]);
    await byId(page, 'delete-account-confirm').click();
    await waitForWelcome(page);
    await shot(page, 'after-deletion');

    await openFullAuth(page, 'Log in');
    await submitFullAuth(page, email, PASSWORD);
    await expect.poll(() => byId(page, 'auth-failure').textContent()).toBe('Incorrect username or password.');
    await expect(storedRecords(inject('serverUrl'), email, 'userCheckins')).rejects.toThrow(/InitiateAuth failed/);
    // From the deletion on, the server refuses the account: a background sync that set off before the
    // logout gets 403, and the pool answers the deleted account's sign-in with 400.
    expect(consoleErrors.filter((text) => !/\b(400|403)\b/.test(text))).toEqual([]);
  });
});
