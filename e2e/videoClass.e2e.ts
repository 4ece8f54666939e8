/*
 * Drives a video class in a browser, from a new user's sign-in with an active plan to what the
 * player shows and stores. Each test runs signInWithPlan, openClass and then a start of the class
 * in that order, because each step begins on the screen the one before it leaves open. Playback is
 * judged by the video element's own position and source, polled because both change while the page
 * runs. The tests share one browser, and each signs in under an email of its own.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { logInNewUser } from './authScreens';
import { storedRecords } from './backEndUsers';
import { ARTIFACTS, launchBrowser } from './browser';

const SYNCED = { timeout: 20_000 };
/** The sample's home plan; week 1's second day is the video class "Dance Cardio Class" (a 20-second clip, then its cool-down). */
const PLAN_ID = 4936;
/**
 * A string, since it is compared with the stored `type_id` by toEqual, which does not take 50002
 * and '50002' as equal.
 */
const CLASS_DAY = '50002';
const CLASS_CLIP = '**/media/clips/class-dance-cardio-class-music.mp4';
const WITH_MUSIC = 'Play workout with VELTO music & workout timers';

/**
 * `complete` is also true for a picture that failed to load, so a broken one does not hold up the
 * screenshot.
 */
async function shot(page: Page, name: string) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), undefined, SYNCED);
  await page.screenshot({ path: `${ARTIFACTS}/video-${name}.png` });
}

/** The playing position of the class's video element, in seconds. */
const currentTime = (page: Page) => page.locator('[data-testid="video-view"] video').evaluate((video: HTMLVideoElement) => video.currentTime);

/**
 * The prefix and the time keep emails apart between tests and runs. The email is returned with the
 * page because the server's records are looked up by it.
 */
async function signInWithPlan(browser: Browser, prefix: string) {
  const email = `${prefix}-${Date.now()}@example.com`;
  const opened = await logInNewUser(browser, email, { activeWorkout: PLAN_ID });
  return { email, ...opened };
}

async function openClass(page: Page) {
  await page.getByTestId('view-plan').click(SYNCED);
  await page.getByTestId('plan-weeks').getByText('Week 1', { exact: true }).click(SYNCED);
  await page.getByTestId(`day-card-${CLASS_DAY}`).click(SYNCED);
  await page.getByTestId('route-Session_Overview').getByText('Start class').waitFor();
}

async function startClass(page: Page) {
  await page.getByTestId('session-start').click();
  await page.getByText(WITH_MUSIC, { exact: true }).click();
  // Waiting for `detached` passes at once if the element is not there yet, so the play button has
  // to appear before the loading sign is checked.
  await page.getByTestId('video-play-pause').waitFor();
  await page.getByTestId('video-loading').waitFor({ state: 'detached', ...SYNCED });
}

async function openCloseModal(page: Page) {
  await page.getByTestId('video-controls').click({ position: { x: 120, y: 420 } });
  await page.getByTestId('video-back').click();
  await page.getByTestId('close-modal-card').waitFor();
}

describe('a video class', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // Runs even when the launch failed and `browser` was never set, hence the `?.`.
  afterAll(async () => {
    await browser?.close();
  });

  it('plays, is left half-way, resumes where it stopped, and completes through the close modal', async () => {
    const { email, page, consoleErrors } = await signInWithPlan(browser, 'class');
    await openClass(page);
    await startClass(page);
    await shot(page, 'paused');

    await page.getByTestId('video-play-pause').click();
    // Going past 6 seconds puts `leftAt` beyond the first 5-second mark, so a class that restarts
    // from 0 fails the resume check after the reload.
    await expect.poll(() => currentTime(page), SYNCED).toBeGreaterThan(6);
    await shot(page, 'playing');

    await openCloseModal(page);
    await page.getByTestId('close-modal-cool-down').waitFor();
    await shot(page, 'close-modal');
    const leftAt = await currentTime(page);
    await page.getByTestId('close-modal-exit').click();
    await page.getByTestId('route-Session_Overview').getByText('Start class').waitFor();

    await startClass(page);
    // Polled because the position may still be 0 just after loading. Left at 7.2, the class must
    // resume between 5.7 and 8.7.
    await expect.poll(() => currentTime(page), SYNCED).toBeGreaterThan(leftAt - 1.5);
    expect(await currentTime(page)).toBeLessThan(leftAt + 1.5);
    await shot(page, 'resumed');

    // A fresh start of the app resumes from the position stored on the device (the last 5-second stretch).
    // The browser's back opens the close modal, as the phone's back does.
    await page.goBack();
    await page.getByTestId('close-modal-exit').click();
    await page.getByTestId('route-Session_Overview').waitFor();
    await page.reload();
    await openClass(page);
    await startClass(page);
    // Left at 7.2, the last 5-second mark is floor(1.44) * 5 = 5, so any position above 4.5 and
    // below 8.7 passes.
    await expect.poll(() => currentTime(page), SYNCED).toBeGreaterThan(Math.floor(leftAt / 5) * 5 - 0.5);
    expect(await currentTime(page)).toBeLessThan(leftAt + 1.5);

    await openCloseModal(page);
    await page.getByTestId('close-modal-complete').click();
    await page.getByTestId('workout-complete-name').getByText('Dance Cardio Class').waitFor();
    await page.getByTestId('workout-complete-close').waitFor();
    await shot(page, 'complete');
    // The whole list is compared, so a second completion record fails the test just as a missing
    // one does.
    await expect.poll(async () => (await storedRecords(inject('serverUrl'), email, 'userCompletedSessions')).map((record) => record.type_id), SYNCED).toEqual([CLASS_DAY]);
    expect(consoleErrors).toEqual([]);
  });

  it('shows the error view while the clip cannot be reached, and plays it once a retry reaches it', async () => {
    const { page, consoleErrors } = await signInWithPlan(browser, 'offline-class');
    await openClass(page);
    // Set before the class is started, so that the player's first request for the clip already
    // fails. startClass is not used here because it waits for the loaded player, not the error
    // view.
    await page.route(CLASS_CLIP, (route) => route.abort('connectionrefused'));
    await page.getByTestId('session-start').click();
    await page.getByText(WITH_MUSIC, { exact: true }).click();
    await page.getByTestId('video-error').getByText('No internet connection').waitFor(SYNCED);
    await shot(page, 'error');

    // Has to come before the retry, or the retry's request would be aborted too.
    await page.unroute(CLASS_CLIP);
    await page.getByTestId('video-retry').click();
    await page.getByTestId('video-error').waitFor({ state: 'detached' });
    await page.getByTestId('video-loading').waitFor({ state: 'detached', ...SYNCED });
    await page.getByTestId('video-play-pause').click();
    await expect.poll(() => currentTime(page), SYNCED).toBeGreaterThan(1);
    // The aborted requests log this error themselves; anything else in the console still fails the
    // test.
    expect(consoleErrors.filter((error) => !error.includes('ERR_CONNECTION_REFUSED'))).toEqual([]);
  });

  it('shows the class stopped at its end, with play in place of pause', async () => {
    const { page, consoleErrors } = await signInWithPlan(browser, 'ended-class');
    await openClass(page);
    await startClass(page);
    await page.getByTestId('video-play-pause').click();
    await expect.poll(() => currentTime(page), SYNCED).toBeGreaterThan(0.5);
    // The class, then its cool-down, run to their last moments.
    const clip = () => page.locator('[data-testid="video-view"] video').getAttribute('src');
    // Read before the jump, as the change of source is what shows that the cool-down has taken
    // over.
    const classClip = await clip();
    // Stops short of the end so the clip finishes by playing: a 20-second clip jumps to 19.7.
    await page.locator('[data-testid="video-view"] video').evaluate((video: HTMLVideoElement) => (video.currentTime = video.duration - 0.3));
    await expect.poll(clip, SYNCED).not.toBe(classClip);
    await page.getByTestId('video-loading').waitFor({ state: 'detached', ...SYNCED });
    // A moving position shows that the cool-down plays without another press, and that its
    // duration is known: before that it is NaN, which `currentTime` does not accept.
    await expect.poll(() => currentTime(page), SYNCED).toBeGreaterThan(0.2);
    await page.locator('[data-testid="video-view"] video').evaluate((video: HTMLVideoElement) => (video.currentTime = video.duration - 0.3));
    await page.getByTestId('close-modal-restart').waitFor(SYNCED);
    // A click lands in the middle of an element by default, so a corner is named to hit the
    // backdrop and not the card.
    await page.getByTestId('close-modal-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('close-modal-card').waitFor({ state: 'detached' });
    await page.getByTestId('video-controls').click({ position: { x: 120, y: 420 } });
    await expect.poll(() => page.getByTestId('video-play-pause').getAttribute('aria-label')).toBe('Play');
    // The controls have faded in: the button and every box around it are opaque.
    const shownOpacity = () =>
      page.getByTestId('video-play-pause').evaluate((button) => {
        let opacity = 1;
        // An element's computed opacity leaves out its ancestors', so they are multiplied: a
        // button at 1 inside a box at 0.4 gives 0.4.
        for (let node: Element | null = button; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      });
    await expect.poll(shownOpacity).toBeGreaterThan(0.99);
    await shot(page, 'ended');
    expect(consoleErrors).toEqual([]);
  });
});
