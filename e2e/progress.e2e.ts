/*
 * Follows logged sets and a completed session from one browser, cut off from the API, to the
 * server and on to a second browser. The page under test prints its stored rows as JSON, which the
 * helpers read back, and each row's pending flag tells whether it still waits for upload. The
 * order matters: write while blocked, reload, unblock, sync, check the server, then sign in
 * elsewhere and sync there.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { PASSWORD, signUpUser, storedRecords } from './backEndUsers';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';

/**
 * One shape serves both lists: sets carry reps and completions carry timeSpent. The rows inside
 * the server's records are read through it too, for their ids.
 */
type Row = { id: string; pending: boolean; reps?: number; timeSpent?: number };

const rows = async (page: Page, testId: string): Promise<Row[]> => JSON.parse((await page.getByTestId(testId).textContent()) ?? '[]') as Row[];
const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();
const SET_IDS = ['812-0-0', '812-0-1', '812-0-2'];


async function signIn(page: Page) {
  await page.getByTestId('sign-in').click();
  await page.getByTestId('sets').waitFor();
}

describe('logged sets and completed sessions in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps what was logged offline over a reload, uploads it once online, and another device downloads it', async () => {
    const email = `progress-${Date.now()}@example.com`;
    await signUpUser(inject('serverUrl'), email);
    const url = `${inject('appUrl')}progress.html?email=${encodeURIComponent(email)}&password=${PASSWORD}`;
    const { page, consoleErrors } = await openPhonePage(browser, url);
    await signIn(page);

    // Offline: the API never answers, so the syncs the writes raise wait without a word.
    await page.context().route('**/graphql', () => undefined);
    // The writes show as complete while the API is silent, so these polls pass on local state
    // alone.
    await page.getByTestId('complete-exercise').click();
    await expect.poll(() => text(page, 'exercise-complete')).toBe('yes');
    await page.getByTestId('complete-session').click();
    await expect.poll(() => text(page, 'session-complete')).toBe('yes');

    // The block belongs to the browser context, not the page, so it outlasts this reload and what
    // is shown next can't have come from the API.
    await page.reload();
    await page.getByTestId('sets').waitFor();
    // Reps pair with the ids by position: 812-0-0 has 12, the other two 10 each.
    expect(await rows(page, 'sets')).toEqual(SET_IDS.map((id, index) => ({ id, reps: [12, 10, 10][index], pending: true })));
    expect(await rows(page, 'completions')).toEqual([{ id: '55-0', timeSpent: 900, pending: true }]);
    expect(await text(page, 'session-complete')).toBe('yes');
    await page.screenshot({ path: `${ARTIFACTS}/progress-offline.png` });

    // A handler may still hold an unanswered request; ignoreErrors drops the routes without
    // waiting for it and silences what it throws later.
    await page.context().unrouteAll({ behavior: 'ignoreErrors' });
    await page.getByTestId('sync').click();
    await expect.poll(async () => [...(await rows(page, 'sets')), ...(await rows(page, 'completions'))].every((row) => !row.pending), { timeout: 15_000 }).toBe(true);

    // Gives one pair per record: its type_id and the sorted ids inside. The three sets must share
    // the single record 40.
    const idsHeld = async (type: string) =>
      (await storedRecords(inject('serverUrl'), email, type)).map((record) => [record.type_id, (JSON.parse(record.data) as Row[]).map((row) => row.id).sort()]);
    expect(await idsHeld('trackedExercise')).toEqual([['40', SET_IDS]]);
    expect(await idsHeld('userCompletedSessions')).toEqual([['55', ['55-0']]]);

    const second = await openPhonePage(browser, url);
    await signIn(second.page);
    // Empty before the sync, which shows that the rows below were downloaded and not left over
    // from the first browser.
    expect(await rows(second.page, 'sets')).toEqual([]);
    await second.page.getByTestId('sync').click();
    await expect.poll(async () => (await rows(second.page, 'sets')).map((row) => row.id), { timeout: 15_000 }).toEqual(SET_IDS);
    await expect.poll(() => rows(second.page, 'completions'), { timeout: 15_000 }).toEqual([{ id: '55-0', timeSpent: 900, pending: false }]);
    expect(await text(second.page, 'session-complete')).toBe('yes');
    await second.page.screenshot({ path: `${ARTIFACTS}/progress-second-device.png` });

    expect(consoleErrors).toEqual([]);
    expect(second.consoleErrors).toEqual([]);
  });
});
