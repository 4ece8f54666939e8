/*
 * Takes one user's day of meals through a bare test page: plan today, swap and complete a meal
 * with the network off, then sync. A second browser profile on the same account must afterwards
 * show the same meals. The page is read as text by test id, its lists being entries joined with
 * "|" and fields joined with ":", while the server's records are read directly to confirm the
 * uploads. The order matters, because the second profile relies on what the first one has already
 * synced.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { PASSWORD, signUpUser, storedRecords } from './backEndUsers';
import { ARTIFACTS, launchBrowser, openPhonePage, withConsole } from './browser';

const SYNCED = { timeout: 20_000 };
// What a browser reports while it has no network, and the syncs' logged failures of those requests.
const OFFLINE_FAILURE = /ERR_INTERNET_DISCONNECTED|Failed to fetch|NetworkError|network/i;

/** The meals page signed in as the user, on a fresh browser profile. */
async function openMeals(browser: Browser, email: string) {
  const url = new URL('meals.html', inject('appUrl'));
  // URLSearchParams escapes the address, so the "@" of the email travels as "%40".
  url.search = new URLSearchParams({ email, password: PASSWORD }).toString();
  const phone = await openPhonePage(browser, url.toString());
  await phone.page.getByTestId('meals-ready').waitFor(SYNCED);
  return phone;
}

const text = async (page: Page, id: string) => (await page.getByTestId(id).textContent()) ?? '';
/**
 * Splitting an empty text gives one empty string, so the filter is what turns "nothing listed"
 * into an empty list.
 */
const entries = async (page: Page, id: string) => (await text(page, id)).split('|').filter(Boolean);

describe('meals in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('plans a day with recipes and macros; a swap and an eaten meal made offline reach the server and come back on a fresh profile', async () => {
    const email = `meals-${Date.now()}@example.com`;
    await signUpUser(inject('serverUrl'), email);
    const first = await openMeals(browser, email);

    // The recipe plan's first day arrives with its recipes.
    await expect.poll(async () => (await entries(first.page, 'meals-day')).filter((entry) => /^\d+:[^:]+:open$/.test(entry)).length, SYNCED).toBeGreaterThan(1);
    // Kept from before planning as the reference for later checks: "12:Oats:open" becomes ["12",
    // "Oats", "open"].
    const dayMeals = (await entries(first.page, 'meals-day')).map((entry) => entry.split(':'));
    await first.page.getByTestId('meals-plan-today').click();
    await expect.poll(async () => (await entries(first.page, 'meals-planned')).map((entry) => entry.split(':')[1]), SYNCED).toEqual(dayMeals.map(([, name]) => name));
    // The leading [1-9] makes "0 kcal, 0 g protein" fail, so both totals must really have been
    // summed.
    expect(await text(first.page, 'meals-macros')).toMatch(/^[1-9]\d* kcal, [1-9]\d* g protein$/);
    await first.page.screenshot({ path: `${ARTIFACTS}/meals-planned.png` });

    // Marks where the offline stretch begins in the error list, so network failures are excused
    // only after this point.
    const onlineErrors = first.consoleErrors.length;
    await first.page.context().setOffline(true);
    await first.page.getByTestId('meals-swap').click();
    await first.page.getByTestId('meals-complete').click();
    const [eatenId, , lastName] = [dayMeals[0][0], dayMeals[0][1], dayMeals.at(-1)![1]];
    await expect.poll(async () => (await entries(first.page, 'meals-planned')).map((entry) => entry.split(':')[1]).at(-1), SYNCED).toBe(lastName);
    // Seen before the network returns, this shows that the completion was recorded while still
    // offline.
    await first.page.getByText(`${eatenId} pending`).waitFor(SYNCED);
    await first.page.context().setOffline(false);
    expect(first.consoleErrors.slice(onlineErrors).filter((error) => !OFFLINE_FAILURE.test(error))).toEqual([]);
    first.consoleErrors.splice(onlineErrors);

    await first.page.getByTestId('meals-sync').click();
    await first.page.getByText(`${eatenId} synced`).waitFor(SYNCED);
    const planned = await entries(first.page, 'meals-planned');
    // The last planned entry's first field is searched for anywhere in the stored records. It is
    // polled because the "synced" mark above belongs to the completed meal, not to the calendar
    // day.
    await expect
      .poll(async () => JSON.stringify(await storedRecords(inject('serverUrl'), email, '9228-userCalendarDays')), SYNCED)
      .toContain(planned.at(-1)!.split(':')[0]);
    const [completed] = await storedRecords(inject('serverUrl'), email, 'userCompletedMeals');
    // The record's data is itself a JSON string. The exact list also catches a completion stored
    // twice.
    expect(JSON.parse(completed.data).map((row: { id: string }) => row.id)).toEqual([eatenId]);
    await first.page.screenshot({ path: `${ARTIFACTS}/meals-synced.png` });
    expect(first.consoleErrors).toEqual([]);
    await first.page.context().close();

    // The server keys a day's meals by meal id, so the fresh profile finds the same meals under those keys.
    const second = await openMeals(browser, email);
    // One press is one sync run, and one run brings the completion down.
    await second.page.getByTestId('meals-sync').click();
    await withConsole(second, () => second.page.getByText(`${eatenId} synced`).waitFor(SYNCED));
    const names = (list: string[]) => list.map((entry) => entry.split(':')[1]);
    // Compares the names in order, so a differing first field is accepted but a missing, extra or
    // reordered meal is not.
    await expect.poll(async () => names(await entries(second.page, 'meals-planned')), SYNCED).toEqual(names(planned));
    await second.page.screenshot({ path: `${ARTIFACTS}/meals-downloaded.png` });
    expect(second.consoleErrors).toEqual([]);
  });
});
