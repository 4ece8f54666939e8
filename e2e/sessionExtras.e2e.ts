/*
 * Walks the screens inside a plan's sessions with a fresh account for each test, placed on the
 * sample plan through its stored profile. The helpers chain from home to a day's overview and on
 * to the details of one exercise, each relying on the screen the one before left open. The tests
 * then check that a swap lasts over a reload, that a superset is completed as a pair, that an info
 * day reaches the server, and that the plan's header card doesn't navigate. Each ends by requiring
 * an empty list of console errors.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { logInNewUser } from './authScreens';
import { storedRecords } from './backEndUsers';
import { ARTIFACTS, launchBrowser } from './browser';

const SYNCED = { timeout: 20_000 };
/** The sample's three-day home plan: week 1 opens on the gym day "Glute Activation", its info day is the fourth session. */
const PLAN_ID = 4936;
/**
 * These are session ids: they pick the day card to press, and the info day's is also the type_id
 * of its completion on the server.
 */
const GYM_DAY = '50001';
const INFO_DAY = '50004';
const CLASS_DAY = '50002';
/** A lunge of three sets of 12, and the core superset of the same day (a core move and a glute move). */
const LUNGE_SLOT = '700003';
const SUPERSET_SLOT = '700006';
const SUPERSET_PARTNER = '700007';

async function shot(page: Page, name: string) {
  // An image counts as complete once loading has ended, even in failure, so a broken picture
  // doesn't hold up the screenshot.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), undefined, SYNCED);
  await page.screenshot({ path: `${ARTIFACTS}/extras-${name}.png` });
}

const completedSessions = async (email: string) => (await storedRecords(inject('serverUrl'), email, 'userCompletedSessions')).map((record) => record.type_id);

/**
 * The time in the address gives each run its own account, so no swap or completion of an earlier
 * run is found. The email is returned for looking up the server's records.
 */
async function signedInOnPlan(browser: Browser, prefix: string) {
  const email = `${prefix}-${Date.now()}@example.com`;
  const phone = await logInNewUser(browser, email, { activeWorkout: PLAN_ID });
  return { email, ...phone };
}

/**
 * Must start where the view-plan button is shown, as after log-in or a reload. It ends on the
 * day's own screen, whose kind depends on the session.
 */
async function openDay(page: Page, sessionId: string) {
  await page.getByTestId('view-plan').click(SYNCED);
  await page.getByTestId('plan-weeks').getByText('Week 1', { exact: true }).click(SYNCED);
  await page.getByTestId(`day-card-${sessionId}`).click(SYNCED);
}

/** From the gym day's overview to the details of one checklist row. */
async function openDetails(page: Page, slotId: string) {
  // Needs the overview of a gym day in front. The wait for the progress text makes sure the
  // checklist is drawn before a row is pressed.
  await page.getByTestId('route-Session_Overview').getByText('Start workout').click();
  await page.getByTestId('gym-progress-text').waitFor();
  await page.getByTestId(`exercise-row-${slotId}`).getByRole('button').first().click();
  await page.getByTestId('route-Gym_Exercise_Details').waitFor();
}

const details = (page: Page) => page.getByTestId('route-Gym_Exercise_Details');
/**
 * Reads the name once without retrying for a change, so callers that expect a new name poll it.
 */
const shownName = async (page: Page) => (await details(page).getByTestId('exercise-name').textContent()) ?? '';

describe('inside a session: details, swaps, info days, and the plan screen around it', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('swaps an exercise that stays swapped after leaving and reloading, and completes a superset with one press', async () => {
    const { page, consoleErrors } = await signedInOnPlan(browser, 'swap');
    await openDay(page, GYM_DAY);
    await openDetails(page, LUNGE_SLOT);
    // The name, poster and clip are noted before the swap, as the later checks compare the
    // replacement with them.
    const original = await shownName(page);
    await details(page).getByTestId('metric-sets').getByText('3').waitFor();
    await details(page).getByTestId('metric-second').getByText('12').waitFor();
    // Waits for the element to be attached, not visible, which is enough for reading its
    // attributes.
    await page.getByTestId('exercise-video').locator('video').waitFor({ state: 'attached' });
    const originalPoster = await page.getByTestId('exercise-video').locator('video').getAttribute('poster');
    const originalClip = await page.getByTestId('exercise-video').locator('video').getAttribute('src');
    await shot(page, 'details');

    await details(page).getByTestId('exercise-swap').click(SYNCED);
    const sheet = page.getByTestId('swap-sheet');
    await sheet.getByText('RECOMMENDED').waitFor();
    const candidates = sheet.locator('[data-testid^="swap-candidate-"]');
    await candidates.first().waitFor();
    // The exercise being replaced must not be offered as its own replacement.
    expect(await sheet.getByText(original, { exact: true }).count()).toBe(0);
    // The second candidate has a picture of its own; the first may share the exercise's.
    const replacement = ((await candidates.nth(1).textContent()) ?? '').trim();
    await candidates.nth(1).click();
    // The choice must be marked before it is confirmed, or the confirm press could come ahead of
    // the selection.
    await expect.poll(() => candidates.nth(1).getAttribute('aria-checked')).toBe('true');
    await shot(page, 'swap-sheet');
    await sheet.getByTestId('swap-confirm').click();

    await expect.poll(() => shownName(page)).toBe(replacement);
    // The swap changes the exercise but not its prescription: still 3 sets of 12.
    await details(page).getByTestId('metric-sets').getByText('3').waitFor();
    await details(page).getByTestId('metric-second').getByText('12').waitFor();
    await expect.poll(() => page.getByTestId('exercise-video').locator('video').getAttribute('poster')).not.toBe(originalPoster);
    // The replacement plays its own clip.
    const swappedClip = await page.getByTestId('exercise-video').locator('video').getAttribute('src');
    // The pattern takes only lowercase letters and hyphens after "exercise-", and nothing may
    // follow .mp4.
    expect(swappedClip).toMatch(/\/media\/clips\/exercise-[a-z-]+\.mp4$/);
    expect(swappedClip).not.toBe(originalClip);
    await shot(page, 'details-swapped');

    await details(page).getByTestId('exercise-toggle').getByText('Complete exercise').click();
    // The row keeps the slot's id while its name changes, so a swap replaces what the slot holds
    // and not the slot.
    await page.getByTestId(`exercise-row-${LUNGE_SLOT}`).getByText(replacement, { exact: true }).waitFor();
    await page.getByTestId('gym-progress-text').getByText('Exercise 2 of 7').waitFor();

    await page.getByTestId(`exercise-row-${SUPERSET_SLOT}`).getByRole('button').first().click();
    await details(page).getByText('Superset B').waitFor();
    await shot(page, 'superset');
    await details(page).getByText('Superset B').click();
    await details(page).getByTestId('exercise-toggle').getByText('Complete superset').click();
    // One press moves the count from 2 to 4, because both exercises of the pair are finished
    // together.
    await page.getByTestId('gym-progress-text').getByText('Exercise 4 of 7').waitFor();
    // The partner's row was not pressed in the checklist, so its tick must come from the
    // superset's button.
    await expect.poll(() => page.getByTestId(`exercise-tick-${SUPERSET_PARTNER}`).getAttribute('aria-checked')).toBe('true');
    await shot(page, 'checklist-after-superset');

    // Leave the session, go home and start the app again.
    await page.getByTestId('gym-back').click();
    await page.getByTestId('route-Session_Overview').getByText('Start workout').waitFor();
    await page.goBack();
    await page.getByTestId('plan-weeks').waitFor();
    // A reload drops the page's memory, so the replacement's name has to come from what was
    // stored.
    await page.reload();
    await openDay(page, GYM_DAY);
    // The overview must show the swap too, before the checklist is opened.
    await page.getByTestId('overview-exercises').getByText(replacement, { exact: true }).waitFor(SYNCED);
    await page.getByTestId('overview-exercises').getByText(replacement, { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'overview-after-reload');
    await openDetails(page, LUNGE_SLOT);
    await expect.poll(() => shownName(page)).toBe(replacement);
    await details(page).getByTestId('exercise-swap').click(SYNCED);
    await page.getByTestId('swap-sheet').getByText(original, { exact: true }).waitFor();
    // The roles are now reversed: the original is on offer again and the replacement, being
    // current, is left out.
    expect(await page.getByTestId('swap-sheet').getByText(replacement, { exact: true }).count()).toBe(0);
    // The browser's back closes the sheet and leaves the details beneath it in place.
    await page.goBack();
    await page.getByTestId('swap-sheet').waitFor({ state: 'detached' });
    expect(await shownName(page)).toBe(replacement);
    // Opening the sheet once more shows that going back closed it without leaving the swap button
    // dead.
    await details(page).getByTestId('exercise-swap').click();
    await page.getByTestId('swap-sheet').getByText(original, { exact: true }).waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it('completes an info day from its tips to the workout-complete card, and starts a class on the music choice', async () => {
    const { email, page, consoleErrors } = await signedInOnPlan(browser, 'info');
    await openDay(page, INFO_DAY);
    const info = page.getByTestId('route-Info_Session');
    await info.getByText('Today’s Motivation').waitFor();
    await info.getByTestId('info-tip-3').waitFor();
    await shot(page, 'info-day');
    await info.getByTestId('info-complete').click();
    await page.getByTestId('workout-complete-name').getByText('Week 1 Check-in').waitFor();
    // The upload follows the press, so the server is polled. The exact list also proves that
    // nothing else was completed for this new user.
    await expect.poll(() => completedSessions(email), SYNCED).toEqual([INFO_DAY]);
    await shot(page, 'info-day-complete');
    await page.getByTestId('workout-complete-close').click();

    // A class starts with the music choice, whose back arrow returns to the overview.
    await openDay(page, CLASS_DAY);
    // The start button is found within the overview by its id, and its label must read "Start
    // class" where the gym day has "Start workout".
    await page.getByTestId('route-Session_Overview').getByTestId('session-start').getByText('Start class').click();
    const music = page.getByTestId('route-Music_Selection');
    await music.getByText('LET’S GET MOTIVATED').waitFor();
    await music.getByTestId('music-playlist').getByText('SET THE TEMPO WITH VELTO PLAYLISTS').waitFor();
    await shot(page, 'music-choice');
    // Screens beneath stay in the page, so several back buttons can match; the last in document
    // order is taken for the one in front.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('route-Session_Overview').getByText('Start class').waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it('keeps the plan screen when its header card is pressed, so a finished plan is not reported finished again', async () => {
    const { page, consoleErrors } = await signedInOnPlan(browser, 'header');
    await page.getByTestId('view-plan').click(SYNCED);
    const header = page.getByTestId('plan-header-card');
    // Waits for any non-blank text, so the role is read from a filled card and not from an empty
    // frame.
    await header.getByText(/\S/).first().waitFor(SYNCED);
    // A missing role reads as null, which passes as well; only a card announced as a button fails.
    expect(await header.getAttribute('role')).not.toBe('button');
    await header.click();
    // A press opens its route at once: were the card opened, it would cover the weeks, and their next press would fail.
    await page.getByTestId('plan-weeks').getByText('Week 1', { exact: true }).click();
    await page.getByTestId(`day-card-${GYM_DAY}`).waitFor();
    // Counted after the day card has appeared, so a route opened by the header press would have
    // had time to show.
    expect(await page.getByTestId('route-Workout_Complete_Overview').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
