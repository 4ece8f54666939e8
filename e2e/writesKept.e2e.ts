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

/** The user's journal entries the server holds, by note, a deleted one marked so. */
async function serverEntries(email: string): Promise<string[]> {
  const records = await storedRecords(inject('serverUrl'), email, 'userCheckins');
  return records
    .map((record) => JSON.parse(record.data) as { note?: string; isDeleted?: boolean })
    .map((entry) => `${entry.note ?? ''}${entry.isDeleted ? ' (deleted)' : ''}`)
    .sort();
}

const cards = (page: Page) => page.locator('[data-testid="journal-card"]:visible');

async function addEntry(page: Page, note: string) {
  await tab(page, 'Progress').click();
  await byId(page, 'progress-track').click();
  await byId(page, 'progress-entry').waitFor();
  await byId(page, 'entry-note').fill(note);
  await byId(page, 'entry-save').click();
  await byId(page, 'progress-landing').waitFor();
}

/** Opens the journal's only entry and saves it with another note, or deletes it. */
async function changeEntry(page: Page, change: { note: string } | 'delete') {
  await tab(page, 'Progress').click();
  await byId(page, 'journal-card-edit').click();
  await byId(page, 'progress-entry').waitFor();
  if (change === 'delete') {
    await byId(page, 'entry-delete').click();
  } else {
    await byId(page, 'entry-note').fill(change.note);
    await byId(page, 'entry-save').click();
  }
  await byId(page, 'progress-landing').waitFor();
}

/** The note of the journal's only entry, as its edit screen shows it. */
async function shownNote(page: Page): Promise<string> {
  await byId(page, 'journal-card-edit').click();
  const note = await byId(page, 'entry-note').inputValue();
  await byId(page, 'header-back').click();
  await byId(page, 'progress-landing').waitFor();
  return note;
}

/** The network comes back: the app sends what waits for upload, and takes the server's newer copies. */
async function backOnline(phone: PhonePage) {
  await phone.page.context().setOffline(false);
}

/** What a request sent offline logs: the only errors a phone that was offline may show. */
const OFFLINE_FAILURE = /ERR_INTERNET_DISCONNECTED|Failed to fetch/;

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

  it('two phones of one user saving an entry in the same second keep both', async () => {
    const email = `same-second-two-phones-${Date.now()}@example.com`;
    const first = await logInNewUser(browser, email, { activeWorkout: PLAN_ID });
    await tab(first.page, 'Progress').waitFor(ROOT_TIMEOUT);
    const second = await secondPhone(browser, email);
    // The two phones' clocks stand in one second, half a second apart, as two phones' clocks would.
    const second0 = Math.floor(Date.now() / 1000) * 1000;
    for (const [phone, offset] of [
      [first, 100],
      [second, 600],
    ] as const) {
      await phone.page.waitForLoadState('networkidle');
      await phone.page.clock.setFixedTime(new Date(second0 + offset));
    }
    await withConsole(first, async () => {
      await addEntry(first.page, 'saved on the first phone');
      await expect.poll(() => serverNotes(email), SYNCED).toEqual(['saved on the first phone']);
    });
    // The second phone has not downloaded the first phone's entry when it saves its own under the same id.
    await withConsole(second, async () => {
      await addEntry(second.page, 'saved on the second phone');
      await expect.poll(() => serverNotes(email), SYNCED).toEqual(['saved on the first phone', 'saved on the second phone']);
      await expect.poll(() => cards(second.page).count(), SYNCED).toBe(2);
      await shot(second.page, 'same-second-second-phone');
    });
    // The first phone's next start downloads the second phone's entry beside its own.
    await withConsole(first, async () => {
      await first.page.reload();
      await tab(first.page, 'Progress').click(ROOT_TIMEOUT);
      await expect.poll(() => cards(first.page).count(), SYNCED).toBe(2);
    });
    expect(await serverNotes(email)).toEqual(['saved on the first phone', 'saved on the second phone']);
    expect(first.consoleErrors).toEqual([]);
    expect(second.consoleErrors).toEqual([]);
  });

  it.each([
    ['the delete is the later action, and its phone comes online first', 'delete' as const],
    ['the edit is the later action, and its phone comes online first', 'edit' as const],
  ])('phone A edits an entry and phone B deletes it, both offline (%s): the later action wins on the server and on both phones', async (_name, later) => {
    const email = `edit-or-delete-${later}-${Date.now()}@example.com`;
    const a = await logInNewUser(browser, email, { activeWorkout: PLAN_ID });
    await tab(a.page, 'Progress').waitFor(ROOT_TIMEOUT);
    await withConsole(a, async () => {
      await addEntry(a.page, 'as first saved');
      await expect.poll(() => serverNotes(email), SYNCED).toEqual(['as first saved']);
    });
    const b = await secondPhone(browser, email);
    await withConsole(b, async () => {
      await tab(b.page, 'Progress').click();
      await expect.poll(() => cards(b.page).count(), SYNCED).toBe(1);
    });

    // The screens after home have loaded on both phones: from here they need no network.
    for (const phone of [a, b]) {
      await phone.page.waitForLoadState('networkidle');
      await phone.page.context().setOffline(true);
    }
    const edit = () => changeEntry(a.page, { note: 'edited on phone A' });
    const remove = () => changeEntry(b.page, 'delete');
    if (later === 'delete') {
      await edit();
      await remove();
    } else {
      await remove();
      await edit();
    }
    // The phone of the earlier action comes online last, still holding its older change.
    const [sooner, laterOnline] = later === 'delete' ? [b, a] : [a, b];
    const expected = later === 'delete' ? { server: ['as first saved (deleted)'], cards: 0 } : { server: ['edited on phone A'], cards: 1 };
    await withConsole(sooner, async () => {
      await backOnline(sooner);
      await expect.poll(() => serverEntries(email), SYNCED).toEqual(expected.server);
    });
    await withConsole(laterOnline, async () => {
      await backOnline(laterOnline);
      await expect.poll(() => cards(laterOnline.page).count(), SYNCED).toBe(expected.cards);
      await shot(laterOnline.page, `edit-or-delete-${later}-later`);
    });
    expect(await serverEntries(email)).toEqual(expected.server);
    expect(await cards(sooner.page).count()).toBe(expected.cards);
    if (later === 'edit') {
      expect(await shownNote(a.page)).toBe('edited on phone A');
      expect(await shownNote(b.page)).toBe('edited on phone A');
    }
    for (const phone of [a, b]) expect(phone.consoleErrors.filter((error) => !OFFLINE_FAILURE.test(error))).toEqual([]);
  });

  it('a second phone of the same user adds to the first phone’s logged sets and journal entries, never replaces them, and its stale copy of an unticked set does not tick it again', async () => {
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

    // The second phone still holds the first phone's squats as it downloaded them, ticked; its next upload of the exercise keeps them cleared.
    await withConsole(second, async () => {
      await second.page.getByTestId(`exercise-tick-${WEEK_2_DAY.slot}`).click();
      await second.page.getByTestId('gym-progress-text').getByText('Exercise 1 of 7').waitFor(SYNCED);
      await expect.poll(() => serverSquats(email), SYNCED).toEqual([...squats(WEEK_1_DAY.slot, 'open'), ...squats(WEEK_2_DAY.slot, 'open')]);
      await shot(second.page, 'second-phone-unticked');
    });
    expect(first.consoleErrors).toEqual([]);
    expect(second.consoleErrors).toEqual([]);
  });
});
