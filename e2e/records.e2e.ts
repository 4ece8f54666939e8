/*
 * Writes three kinds of personal record through a page's buttons, then checks them in three
 * places: on that page, on the server, and on a second browser profile signed in as the same user.
 * A record's id ties these together, since it names the element on the page and is the key
 * expected from the server. The second profile presses no writing button, so its records can only
 * come from the sync.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { PASSWORD, signUpUser, storedRecordKeys } from './backEndUsers';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';

const SYNCED = { timeout: 20_000 };
const FAVOURITE = '42-Meals';
const HABIT = '2024-03-05-habit-12-34-0';
const ENROLMENT = '7101';

/** The personal-records page signed in as the user, on a fresh browser profile. */
async function openRecords(browser: Browser, email: string) {
  // The credentials travel in the query; URLSearchParams escapes them, so the @ of the email
  // becomes %40.
  const url = new URL('records.html', inject('appUrl'));
  url.search = new URLSearchParams({ email, password: PASSWORD }).toString();
  const phone = await openPhonePage(browser, url.toString());
  await phone.page.getByTestId('records-ready').waitFor(SYNCED);
  return phone;
}

/**
 * Waits for the record's own text, such as "42-Meals synced", so a record that is listed but not
 * yet uploaded doesn't pass.
 */
const expectSynced = (page: Page, id: string) => page.getByTestId(`record-${id}`).getByText(`${id} synced`).waitFor(SYNCED);

describe('personal records in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a favourite, a habit check-in and an enrolment written through the hooks reach the server and come back on a fresh profile', async () => {
    const email = `records-${Date.now()}@example.com`;
    await signUpUser(inject('serverUrl'), email);

    const first = await openRecords(browser, email);
    // The clicks run one after another, but the uploads are awaited only afterwards, so several
    // records may be waiting to sync at once.
    for (const button of ['records-favourite', 'records-habit', 'records-join']) await first.page.getByTestId(button).click();
    for (const id of [FAVOURITE, HABIT, ENROLMENT]) await expectSynced(first.page, id);
    await first.page.screenshot({ path: `${ARTIFACTS}/records-written.png` });
    expect(first.consoleErrors).toEqual([]);

    // Each list must hold exactly one key, so a duplicate or a stray record fails as well as a
    // missing one.
    expect(await storedRecordKeys(inject('serverUrl'), email, 'userFavourites')).toEqual([FAVOURITE]);
    expect(await storedRecordKeys(inject('serverUrl'), email, 'userCheckins')).toEqual([HABIT]);
    expect(await storedRecordKeys(inject('serverUrl'), email, 'userChallengeEntry')).toEqual([ENROLMENT]);

    const second = await openRecords(browser, email);
    await second.page.getByTestId('records-sync').click();
    for (const id of [FAVOURITE, HABIT, ENROLMENT]) await expectSynced(second.page, id);
    // Checks the values read back as well as the ids: the favourite's 42 and the habit's true.
    await second.page.getByText('Favourite: 42; habit: true').waitFor(SYNCED);
    await second.page.screenshot({ path: `${ARTIFACTS}/records-downloaded.png` });
    expect(second.consoleErrors).toEqual([]);
  });
});
