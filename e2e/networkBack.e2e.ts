/*
 * Ticks an exercise's sets with the network off and checks that they reach the server soon after
 * it returns. Nothing is pressed after reconnecting, so the upload has to start by itself. The
 * page's list of console errors serves twice: a logged network failure signals that the offline
 * upload was tried, and the list must be empty at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logInNewUser, ROOT_TIMEOUT } from './authScreens';
import { ARTIFACTS, launchBrowser, withConsole } from './browser';
import { PLAN_ID, serverSquats, squats, startPlanDay, tickFirstExercise, WEEK_1_DAY } from './planSessions';
import { picturesLoaded } from './settled';

/** A failed request of a sync while the phone is offline, which the app logs. */
const OFFLINE_FAILURE = /ERR_INTERNET_DISCONNECTED|Failed to fetch|NetworkError|network/i;
/** "Within a few seconds" of the network coming back. */
const SOON = { timeout: 5_000 };

async function shot(page: Page, name: string) {
  // Waits for the pictures so that the screenshot doesn't catch them half loaded.
  await picturesLoaded(page);
  await page.screenshot({ path: `${ARTIFACTS}/network-back-${name}.png` });
}

describe('when the network comes back', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('sets ticked offline reach the server within a few seconds, with no other save', async () => {
    const email = `network-back-${Date.now()}@example.com`;
    const phone = await logInNewUser(browser, email, { activeWorkout: PLAN_ID });
    const { page, consoleErrors } = phone;
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor(ROOT_TIMEOUT);
    await withConsole(phone, async () => {
      await startPlanDay(page, WEEK_1_DAY);
      const onlineErrors = consoleErrors.length;
      await page.context().setOffline(true);
      await tickFirstExercise(page, WEEK_1_DAY);
      await shot(page, 'ticked-offline');
      // The tick's own upload has failed by now: the sets wait on the phone.
      await expect.poll(() => consoleErrors.slice(onlineErrors).some((error) => OFFLINE_FAILURE.test(error)), ROOT_TIMEOUT).toBe(true);
      // Read after the failed upload, this empty answer shows that the sets found later were sent
      // after reconnecting.
      expect(await serverSquats(email)).toEqual([]);
      expect(consoleErrors.slice(onlineErrors).filter((error) => !OFFLINE_FAILURE.test(error))).toEqual([]);
      // The offline failures have been checked, so they are removed in place and the final check
      // covers the rest.
      consoleErrors.splice(onlineErrors);

      await page.context().setOffline(false);
      await expect.poll(() => serverSquats(email), SOON).toEqual(squats(WEEK_1_DAY.slot, 'done'));
      await shot(page, 'sent-after');
    });
    expect(consoleErrors).toEqual([]);
  });
});
