/*
 * Plays two workouts through the browser, a gym day and a rest day, and checks them both on screen
 * and in the records the back end holds for the user. Each test logs in a new user with a
 * time-stamped e-mail and the same active plan, so its counts start from nothing; the two share
 * only the browser. Within a test the order matters: the plan leads to the day, the day to its
 * overview, and closing the completion screen leads home, where the count has moved on.
 */
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { logInNewUser } from './authScreens';
import { storedRecords } from './backEndUsers';
import { ARTIFACTS, launchBrowser } from './browser';
import { progressAt } from './settled';

/**
 * Passed where a step depends on data travelling between the app and the back end. `expect.poll`
 * in particular needs it, since by default it gives up after one second.
 */
const SYNCED = { timeout: 20_000 };
/** The sample's home plan; its first day is the gym session "Glute Activation" of seven exercises. */
const PLAN_ID = 4936;
const GYM_DAY = '50001';
/** Week 1's rest day of the same plan, which opens on the session overview. */
const REST_DAY = '50005';
const SQUATS = '700003';

/** A screenshot once the pictures on the page have arrived. */
async function shot(page: Page, name: string) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), undefined, SYNCED);
  await page.screenshot({ path: `${ARTIFACTS}/gym-${name}.png` });
}

type LoggedSet = { id: string; isComplete: boolean; reps: number | null };
/**
 * The `data` of a record is itself a JSON list of sets, so the lists are parsed and flattened into
 * one. The dash in the prefix keeps longer exercise ids out: `700003-` matches `700003-0` but not
 * `7000031-0`.
 */
async function loggedSets(email: string): Promise<LoggedSet[]> {
  const records = await storedRecords(inject('serverUrl'), email, 'trackedExercise');
  return records.flatMap((record) => JSON.parse(record.data) as LoggedSet[]).filter((set) => set.id.startsWith(`${SQUATS}-`));
}

/**
 * Gives one id per stored record, so comparing it with a one-element list also proves that there
 * is just one completion.
 */
const completedSessions = async (email: string) => (await storedRecords(inject('serverUrl'), email, 'userCompletedSessions')).map((record) => record.type_id);

describe('a gym session from the plan to the share card', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('starts a gym day, logs and clears an exercise, completes it, shares the card as a picture and comes home with the progress moved on', async () => {
    const email = `gym-${Date.now()}@example.com`;
    const { page, consoleErrors } = await logInNewUser(browser, email, { activeWorkout: PLAN_ID });

    await page.getByTestId('view-plan').click(SYNCED);
    await page.getByTestId('plan-weeks').getByText('Week 1', { exact: true }).click(SYNCED);
    await page.getByTestId(`day-card-${GYM_DAY}`).click(SYNCED);
    await page.getByTestId('route-Session_Overview').getByText('Start workout').waitFor();
    await page.getByTestId('overview-exercises').getByText('3 Sets · 12 Reps').first().waitFor();
    await shot(page, 'session-overview');

    await page.getByText('Start workout', { exact: true }).click();
    await page.getByTestId('gym-progress-text').getByText('Exercise 1 of 7').waitFor();
    await shot(page, 'checklist');

    // One tick completes the whole exercise: the 3 sets of 12 reps from the overview are stored as
    // three entries of `[true, 12]`, and the text moves on to exercise 2.
    await page.getByTestId(`exercise-tick-${SQUATS}`).click();
    await page.getByTestId('gym-progress-text').getByText('Exercise 2 of 7').waitFor();
    await expect.poll(async () => (await loggedSets(email)).map((set) => [set.isComplete, set.reps]), SYNCED).toEqual([
      [true, 12],
      [true, 12],
      [true, 12],
    ]);
    // One of seven ticked: the bar has grown to a seventh of its track.
    await progressAt(page.locator('[data-testid="route-Gym_Session"] >> visible=true'), 1 / 7);
    await shot(page, 'checklist-ticked');
    // The same tick clears the exercise again. Its three sets stay stored, but with `isComplete`
    // false and `reps` null, so three cleared entries are expected and not an empty list.
    await page.getByTestId(`exercise-tick-${SQUATS}`).click();
    await page.getByTestId('gym-progress-text').getByText('Exercise 1 of 7').waitFor();
    await expect.poll(async () => (await loggedSets(email)).map((set) => [set.isComplete, set.reps]), SYNCED).toEqual([
      [false, null],
      [false, null],
      [false, null],
    ]);

    // The only ticked exercise has been cleared again by now, so this also shows that a workout
    // can be completed without ticks.
    await page.getByTestId('complete-workout').click();
    await page.getByTestId('workout-complete-name').getByText('Glute Activation').waitFor();
    await page.getByTestId('workout-complete-close').waitFor();
    await shot(page, 'workout-complete');

    // Headless chromium shares no files, so the card is saved as a download.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('share-save').click()]);
    expect(download.suggestedFilename()).toMatch(/^Velto-50001-\d{1,2}-\d{1,2}-\d{4}\.jpg$/);
    const picture = `${ARTIFACTS}/gym-shared-card.jpg`;
    await download.saveAs(picture);
    // The box is measured in CSS pixels and the picture is twice as large on each side: a card of
    // 300 by 400 gives 600 by 800. A missing box counts as 0 by 0 and fails the comparison.
    const card = await page.getByTestId('workout-complete-card').boundingBox();
    const { format, width, height } = await sharp(picture).metadata();
    expect(format).toBe('jpeg');
    expect([width, height]).toEqual([Math.round((card?.width ?? 0) * 2), Math.round((card?.height ?? 0) * 2)]);
    await page.getByTestId('workout-complete-close').waitFor();

    await page.getByTestId('workout-complete-close').click();
    await page.getByTestId('count-tile').getByText('1', { exact: true }).waitFor(SYNCED);
    await shot(page, 'home-after');
    await expect.poll(() => completedSessions(email), SYNCED).toEqual([GYM_DAY]);

    await page.getByTestId('view-plan').click();
    await page.getByTestId(`day-card-${GYM_DAY}`).waitFor(SYNCED);
    // A day with habits is ticked once the session is completed and its habits are done.
    await page.locator('text="Complete All" >> visible=true').first().click();
    await page.locator('text="2/2 completed" >> visible=true').first().waitFor(SYNCED);
    await shot(page, 'plan-after');
    expect(consoleErrors).toEqual([]);
  });

  it('completes a rest day from its overview and comes home with the progress moved on', async () => {
    const email = `rest-${Date.now()}@example.com`;
    const { page, consoleErrors } = await logInNewUser(browser, email, { activeWorkout: PLAN_ID });
    // Seeing 0 first gives the 1 at the end its meaning: the count has moved because of this rest
    // day.
    await page.getByTestId('count-tile').getByText('0', { exact: true }).waitFor(SYNCED);

    await page.getByTestId('view-plan').click(SYNCED);
    await page.getByTestId('plan-weeks').getByText('Week 1', { exact: true }).click(SYNCED);
    await page.getByTestId(`day-card-${REST_DAY}`).click(SYNCED);
    const overview = page.getByTestId('route-Session_Overview');
    await overview.getByText('Rest & Recover').first().waitFor();
    await overview.getByTestId('session-start').getByText('Mark as complete', { exact: true }).waitFor();
    await page.getByTestId('overview-exercises').getByText('2 mins').waitFor();
    await shot(page, 'rest-day-overview');

    // A rest day has no checklist in between: this one button completes the session and leads
    // straight to the completion screen that the gym day reaches too.
    await overview.getByTestId('session-start').click();
    await page.getByTestId('workout-complete-name').getByText('Rest & Recover').waitFor();
    await page.getByTestId('workout-complete-close').waitFor();
    await shot(page, 'rest-day-complete');
    await expect.poll(() => completedSessions(email), SYNCED).toEqual([REST_DAY]);

    await page.getByTestId('workout-complete-close').click();
    await page.getByTestId('count-tile').getByText('1', { exact: true }).waitFor(SYNCED);
    await shot(page, 'rest-day-home-after');
    expect(consoleErrors).toEqual([]);
  });
});
