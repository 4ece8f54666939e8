import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openFullAuth, submitFullAuth, waitForFirstRun } from './authScreens';
import { PASSWORD, storedRecords, storeRecords } from './backEndUsers';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';
import { picturesLoaded } from './settled';

const WAIT = { timeout: 20_000 };
/** The sample guide with two places (gym and home), each at three or four sessions a week, and an intro video. */
const HYBRID = 'Hybrid Strength Plan';
/** Its gym plan at four sessions a week, and that plan's first session. */
const GYM_FOUR = 5303;
const GYM_FOUR_FIRST_SESSION = 50321;
/** A guide of two frequencies, with an intro video. */
const PARTY = 'Launch Party Workout Plan';

const shot = (page: Page, name: string) => page.screenshot({ path: `${ARTIFACTS}/plans-${name}.png` });

/** The screen of a route that is drawn now; the stack keeps the screens under it in the page. */
const onScreen = (page: Page, route: string): Locator => page.locator(`[data-testid="route-${route}"] >> visible=true`);

/** Waits until the intro video shows its first picture. */
const videoShowing = (page: Page) =>
  page.waitForFunction(() => Array.from(document.querySelectorAll('video')).some((video) => video.readyState >= 2 && video.getBoundingClientRect().width > 0), undefined, WAIT);

/** From the plan list through the hybrid guide's intro, its gym place and four sessions a week, to its details. */
async function chooseHybridGym(page: Page, shots: boolean) {
  const list = onScreen(page, 'WorkoutPlans');
  await list.getByLabel('Search').fill('hybrid str');
  await list.getByRole('button', { name: HYBRID }).waitFor(WAIT);
  await expect.poll(() => list.getByRole('button').filter({ hasText: /weeks/i }).count()).toBe(1);
  if (shots) {
    await picturesLoaded(page);
    await shot(page, 'list-search');
  }
  await list.getByRole('button', { name: HYBRID }).click();

  await videoShowing(page);
  if (shots) await shot(page, 'intro-video');
  await page.getByText('Continue', { exact: true }).locator('visible=true').click();

  const type = onScreen(page, 'WorkoutPlanType');
  await type.getByText('What type of plan?').waitFor();
  expect(await type.getByTestId('plan-type-continue').getAttribute('aria-disabled')).toBe('true');
  await type.getByRole('radio', { name: 'Gym' }).click();
  await type.getByRole('radio', { name: /^Gym/, checked: true }).waitFor();
  if (shots) await shot(page, 'type');
  await type.getByTestId('plan-type-continue').click();

  const frequency = onScreen(page, 'WorkoutPlanFrequency');
  await frequency.getByRole('radio', { name: '3x/week', checked: true }).waitFor();
  await frequency.getByRole('radio', { name: '4x/week' }).click();
  await frequency.getByRole('radio', { name: '4x/week', checked: true }).waitFor();
  if (shots) await shot(page, 'frequency');
  await frequency.getByTestId('frequency-continue').click();

  const details = onScreen(page, 'WorkoutPlanDetails');
  await details.getByTestId('plan-header-card').getByText(HYBRID).waitFor(WAIT);
  await details.getByText('4x/week').first().waitFor(WAIT);
  await details.getByText('Day 1', { exact: true }).waitFor(WAIT);
  return details;
}

/** The completions the server holds for the user: a record emptied by a reset holds none. */
const serverCompletions = async (email: string) =>
  (await storedRecords(inject('serverUrl'), email, 'userCompletedSessions')).flatMap((record) => JSON.parse(record.data) as unknown[]);

/** Home's switch button, the same choices again, and the start, which asks first. */
async function startHybridGymAgain(page: Page, listShot?: string) {
  await page.getByTestId('switch-plan').click();
  await onScreen(page, 'WorkoutPlans').getByRole('button', { name: HYBRID }).waitFor(WAIT);
  if (listShot) {
    await picturesLoaded(page);
    await shot(page, listShot);
  }
  await chooseHybridGym(page, false);
  await onScreen(page, 'WorkoutPlanDetails').getByText('Start Your Workout Plan').click();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Looks like you have already started this workout plan').waitFor();
  await alert.getByText('Would you like to continue or reset your plan').waitFor();
  expect(await alert.getByRole('button').allTextContents()).toEqual(['Continue', 'Reset']);
}

describe('choosing and starting a plan', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('takes a new user from sign-up through a guide with plan types to home; a second start offers Continue, which keeps the progress, or Reset, which wipes it', async () => {
    const email = `plans-${Date.now()}@example.com`;
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));
    await openFullAuth(page, 'Sign up');
    await submitFullAuth(page, email, PASSWORD);
    await waitForFirstRun(page);
    await onScreen(page, 'WorkoutPlans').getByRole('button', { name: HYBRID }).waitFor(WAIT);
    await picturesLoaded(page);
    await shot(page, 'first-run-list');

    const details = await chooseHybridGym(page, true);
    await picturesLoaded(page);
    await shot(page, 'details');
    await details.getByTestId('plan-details-weeks').scrollIntoViewIfNeeded();
    await picturesLoaded(page);
    await shot(page, 'details-weeks');

    // Back out one step and return: the choice made is still there.
    await page.locator('[data-testid="header-back"] >> visible=true').click();
    await onScreen(page, 'WorkoutPlanFrequency').getByRole('radio', { name: '4x/week', checked: true }).waitFor();
    await onScreen(page, 'WorkoutPlanFrequency').getByTestId('frequency-continue').click();

    await onScreen(page, 'WorkoutPlanDetails').getByText('Start Your Workout Plan').click();
    const home = page.getByTestId('route-Home');
    await home.waitFor(WAIT);
    await page.getByTestId('plan-card').getByText(HYBRID).waitFor(WAIT);
    await page.getByTestId('progress-label').getByText('0%', { exact: true }).waitFor(WAIT);
    await page.getByTestId('review-banner').getByLabel('Close').click();
    await page.getByTestId('review-banner').waitFor({ state: 'detached' });
    await picturesLoaded(page);
    await shot(page, 'home-started');
    // A session of the plan completed on another device reaches home on the next start, which stays in the main app.
    const completion = { id: `${GYM_FOUR_FIRST_SESSION}-0`, sessionId: String(GYM_FOUR_FIRST_SESSION), sessionIndex: 0, productId: GYM_FOUR, timeSpent: 2700, isDeleted: false, mood: null, feedback: null, calendarId: null, dateCreatedUpdated: new Date().toISOString() };
    await storeRecords(inject('serverUrl'), email, [{ type: 'userCompletedSessions', type_id: String(GYM_FOUR_FIRST_SESSION), product_id: GYM_FOUR, data: [completion] }]);
    await page.reload();
    await page.getByTestId('plan-card').getByText(HYBRID).waitFor(WAIT);
    await page.getByTestId('count-tile').getByText('1', { exact: true }).waitFor(WAIT);

    // In the main app, the same plan again, from home's switch button: Continue keeps the progress.
    await startHybridGymAgain(page, 'main-list');
    await shot(page, 'start-again-alert');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Continue' }).click();
    await page.locator('[data-testid="route-Home"] >> visible=true').waitFor(WAIT);
    await page.getByTestId('plan-card').getByText(HYBRID).waitFor(WAIT);
    await page.getByTestId('count-tile').getByText('1', { exact: true }).waitFor(WAIT);

    // Reset wipes it, here and on the server.
    await startHybridGymAgain(page);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Reset' }).click();
    await page.locator('[data-testid="route-Home"] >> visible=true').waitFor(WAIT);
    await page.getByTestId('count-tile').getByText('0', { exact: true }).waitFor(WAIT);
    await page.getByTestId('progress-label').getByText('0%', { exact: true }).waitFor();
    await expect.poll(() => serverCompletions(email), WAIT).toEqual([]);
    await picturesLoaded(page);
    await shot(page, 'home-reset');

    expect(consoleErrors).toEqual([]);
  });

  it('takes a new user through a guide of frequencies only, from its intro to home', async () => {
    const email = `plans-frequency-${Date.now()}@example.com`;
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));
    await openFullAuth(page, 'Sign up');
    await submitFullAuth(page, email, PASSWORD);
    await waitForFirstRun(page);
    await onScreen(page, 'WorkoutPlans').getByRole('button', { name: PARTY }).click();
    await videoShowing(page);
    await page.getByText('Continue', { exact: true }).locator('visible=true').click();

    // The browser's back steps back from the frequency step to the intro, as the phone's back does.
    await onScreen(page, 'WorkoutPlanFrequency').getByRole('radio', { name: '5x/week' }).waitFor();
    await page.goBack();
    await videoShowing(page);
    await page.getByText('Continue', { exact: true }).locator('visible=true').click();

    const frequency = onScreen(page, 'WorkoutPlanFrequency');
    await frequency.getByRole('radio', { name: '5x/week' }).click();
    await frequency.getByTestId('frequency-continue').click();
    const details = onScreen(page, 'WorkoutPlanDetails');
    await details.getByTestId('plan-header-card').getByText(PARTY).waitFor(WAIT);
    await details.getByText('5x/week').first().waitFor(WAIT);
    await details.getByText('Day 1', { exact: true }).waitFor(WAIT);
    await picturesLoaded(page);
    await shot(page, 'details-frequency-only');
    await details.getByText('Start Your Workout Plan').click();
    await page.getByTestId('plan-card').getByText(PARTY).waitFor(WAIT);
    await page.getByTestId('plan-facts').getByText('5x/week').waitFor(WAIT);
    expect(consoleErrors).toEqual([]);
  });
});
