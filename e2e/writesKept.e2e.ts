import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { logInNewUser, openFullAuth, ROOT_TIMEOUT, submitFullAuth } from './authScreens';
import { PASSWORD, storedRecords } from './backEndUsers';
import { ARTIFACTS, launchBrowser, openPhonePage, withConsole, type PhonePage } from './browser';
import { PLAN_ID, serverSquats, squats, tickExercise, WEEK_1_DAY, WEEK_2_DAY } from './planSessions';
import { picturesLoaded } from './settled';

const SYNCED = { timeout: 20_000 };
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function shot(page: Page, name: string) {
  await picturesLoaded(page);
  await page.screenshot({ path: `${ARTIFACTS}/writes-kept-${name}.png` });
}

/** The notes of the user's journal entries the server holds. */
async function serverNotes(email: string): Promise<string[]> {
  const records = await storedRecords(inject('serverUrl'), email, 'userCheckins');
  return records.map((record) => (JSON.parse(record.data) as { note?: string }).note ?? '').sort();
}

async function addEntry(page: Page, note: string) {
  await tab(page, 'Progress').click();
  await byId(page, 'progress-track').click();
  await byId(page, 'progress-entry').waitFor();
  await byId(page, 'entry-note').fill(note);
  await byId(page, 'entry-save').click();
  await byId(page, 'progress-landing').waitFor();
}

/** The same user on a phone of its own: a browser context with nothing stored. */
async function secondPhone(browser: Browser, email: string): Promise<PhonePage> {
  const phone = await openPhonePage(browser, inject('appUrl'));
  await openFullAuth(phone.page, 'Log in');
  await submitFullAuth(phone.page, email, PASSWORD);
  await tab(phone.page, 'Progress').waitFor(ROOT_TIMEOUT);
  return phone;
}

describe('what the user enters is kept', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('two journal entries saved within one second both reach the server', async () => {
    const email = `same-second-${Date.now()}@example.com`;
    const phone = await logInNewUser(browser, email, { activeWorkout: PLAN_ID });
    const { page, consoleErrors } = phone;
    await tab(page, 'Progress').waitFor(ROOT_TIMEOUT);
    // The page's clock stands still, so both entries are dated, and saved, in the same second.
    // Once the sign-in's syncs are done: a request signed while the fake clock is being put in place would carry its start, 1970.
    await page.waitForLoadState('networkidle');
    await page.clock.setFixedTime(new Date());
    await withConsole(phone, async () => {
      await addEntry(page, 'first of the second');
      await addEntry(page, 'second of the second');
      await expect.poll(() => page.locator('[data-testid="journal-card"]:visible').count()).toBe(2);
      await expect.poll(() => serverNotes(email), SYNCED).toEqual(['first of the second', 'second of the second']);
    });
    expect(consoleErrors).toEqual([]);
  });

  it('a second phone of the same user adds to the first phone’s logged sets and journal entries, never replaces them', async () => {
    const email = `two-phones-${Date.now()}@example.com`;
    const first = await logInNewUser(browser, email, { activeWorkout: PLAN_ID });
    await tab(first.page, 'Progress').waitFor(ROOT_TIMEOUT);
    await withConsole(first, async () => {
      await addEntry(first.page, 'from the first phone');
      await expect.poll(() => serverNotes(email), SYNCED).toEqual(['from the first phone']);
      await tickExercise(first.page, WEEK_1_DAY);
      await expect.poll(() => serverSquats(email), SYNCED).toEqual(squats(WEEK_1_DAY.slot, 'done'));
    });

    // The second phone has downloaded no logged squats when it logs its own.
    const second = await secondPhone(browser, email);
    await withConsole(second, async () => {
      await addEntry(second.page, 'from the second phone');
      await expect.poll(() => serverNotes(email), SYNCED).toEqual(['from the first phone', 'from the second phone']);
      await expect.poll(() => second.page.locator('[data-testid="journal-card"]:visible').count(), SYNCED).toBe(2);
      await shot(second.page, 'second-phone-journal');
      await tickExercise(second.page, WEEK_2_DAY);
      await shot(second.page, 'second-phone-checklist');
      await expect.poll(() => serverSquats(email), SYNCED).toEqual([...squats(WEEK_1_DAY.slot, 'done'), ...squats(WEEK_2_DAY.slot, 'done')]);
    });

    // The first phone, which has not seen the second phone's squats, clears its own: the second phone's stay.
    await withConsole(first, async () => {
      await first.page.getByTestId(`exercise-tick-${WEEK_1_DAY.slot}`).click();
      await first.page.getByTestId('gym-progress-text').getByText('Exercise 1 of 7').waitFor(SYNCED);
      await expect.poll(() => serverSquats(email), SYNCED).toEqual([...squats(WEEK_1_DAY.slot, 'open'), ...squats(WEEK_2_DAY.slot, 'done')]);
    });
    expect(first.consoleErrors).toEqual([]);
    expect(second.consoleErrors).toEqual([]);
  });
});
