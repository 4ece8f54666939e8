/*
 * Checks the home tab and the plan screen for three users: one whose progress was stored before
 * the first log-in, one who starts the plan at zero, and one without a plan. The first is prepared
 * straight on the back end and then logs in through the form; the other two come in as new users.
 * The second test also looks up a ticked habit in the stored records and reloads the page to see
 * the tick return.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { logInNewUser, openFullAuth, submitFullAuth } from './authScreens';
import { PASSWORD, signUpUser, storedRecordKeys, storeProfile, storeRecords } from './backEndUsers';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';

const SYNCED = { timeout: 20_000 };
/** The sample's home plan: four weeks of gym, class, info and rest days with habits. */
const PLAN_ID = 4936;
/**
 * The `en-CA` locale writes the date as year-month-day with leading zeros in local time, whereas
 * `toISOString` would give the UTC day, which can differ around midnight.
 */
const today = () => new Date().toLocaleDateString('en-CA');

/** Waits until every picture inside the element has been drawn. */
async function picturesDrawn(page: Page, testId: string) {
  await page.getByTestId(testId).first().waitFor(SYNCED);
  // An empty list would pass `every`, so at least one picture is required. `complete` is also true
  // for a picture that failed to load; a `naturalWidth` above 0 rules that out.
  await expect
    .poll(() => page.getByTestId(testId).first().locator('img').evaluateAll((images) => images.length > 0 && images.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0)), SYNCED)
    .toBe(true);
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${ARTIFACTS}/home-${name}.png` });

async function openPlanWeek(page: Page, week: string) {
  await page.getByTestId('view-plan').click();
  await page.getByTestId('plan-header-card').getByText('Velto & Vira | No Equipment').waitFor(SYNCED);
  // Without `exact`, `Week 2` would also match longer texts that contain it, such as `Week 2
  // Check-in`.
  await page.getByTestId('plan-weeks').getByText(week, { exact: true }).click();
}

describe('the home tab and the workout plan screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows a plan started on another device with its progress', async () => {
    const email = `home-progress-${Date.now()}@example.com`;
    // Account, profile and completion are all stored before the page opens, so the app meets the
    // progress at its first log-in, as it would on a second device.
    await signUpUser(inject('serverUrl'), email);
    await storeProfile(inject('serverUrl'), email, { activeWorkout: PLAN_ID });
    // `timeSpent` is in seconds: 7500 is 2 hours (7200) and 300 seconds more, which the time tile
    // shows as `2hrs 5`.
    const completion = { id: '50001-0', sessionId: '50001', sessionIndex: 0, productId: PLAN_ID, timeSpent: 7500, isDeleted: false, mood: null, feedback: null, calendarId: null, dateCreatedUpdated: new Date().toISOString() };
    await storeRecords(inject('serverUrl'), email, [{ type: 'userCompletedSessions', type_id: '50001', product_id: PLAN_ID, data: [completion] }]);
    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'));
    await openFullAuth(page, 'Log in');
    await submitFullAuth(page, email, PASSWORD);
    // One of the plan's twenty sessions, two hours and five minutes.
    await page.getByTestId('progress-label').getByText('5%', { exact: true }).waitFor(SYNCED);
    await page.getByTestId('time-tile').getByText('2hrs 5').waitFor();
    await page.getByTestId('count-tile').getByText('1', { exact: true }).waitFor();
    await page.getByTestId('review-banner').getByLabel('Close').click();
    await shot(page, 'progress');
    await page.getByTestId('view-plan').click();
    await picturesDrawn(page, 'day-card-50001');
    await shot(page, 'plan-week-1');
    expect(consoleErrors).toEqual([]);
  });

  it('shows the active plan at 0 %, opens its weeks, keeps a ticked habit across a reload and opens a session by its type', async () => {
    const email = `home-${Date.now()}@example.com`;
    const { page, consoleErrors } = await logInNewUser(browser, email, { activeWorkout: PLAN_ID });

    await page.getByTestId('plan-card').getByText('Velto & Vira | No Equipment').waitFor(SYNCED);
    await page.getByTestId('progress-label').getByText('0%', { exact: true }).waitFor();
    await picturesDrawn(page, 'plan-card');
    await page.getByTestId('review-banner').waitFor();
    await shot(page, 'review-banner');
    await page.getByTestId('review-banner').getByLabel('Close').click();
    await page.getByTestId('review-banner').waitFor({ state: 'detached' });
    await shot(page, 'plan-card');

    await openPlanWeek(page, 'Week 2');
    await picturesDrawn(page, 'day-card-50006');
    await shot(page, 'plan-week-2');

    // The first day's habits are open: tick the second one.
    await page.getByTestId('habit-1').first().click();
    await page.locator('[data-testid="habit-1"][aria-checked="true"]').first().waitFor(SYNCED);
    // Key of the stored tick: the date, the plan, the id on the day card and the habit's index
    // counted from 0, so the second habit ends in `-1`.
    const habit = `${today()}-habit-${PLAN_ID}-50006-1`;
    // Waiting until the back end holds the key keeps the reload below from cutting off a write
    // that is still on its way.
    await expect.poll(() => storedRecordKeys(inject('serverUrl'), email, 'userCheckins'), SYNCED).toEqual([habit]);
    await shot(page, 'habit-ticked');

    await page.reload();
    await page.getByTestId('plan-card').waitFor(SYNCED);
    await openPlanWeek(page, 'Week 2');
    await page.locator('[data-testid="habit-1"][aria-checked="true"]').first().waitFor(SYNCED);

    await page.getByText('Week 2 Check-in').click();
    await page.getByTestId('route-Info_Session').waitFor();
    await shot(page, 'info-session');
    // Screens left behind can stay in the page while hidden, so the first visible back button is
    // taken.
    await page.locator('[data-testid="header-back"] >> visible=true').first().click();
    await page.getByTestId('day-card-50006').click();
    await page.getByTestId('route-Session_Overview').waitFor();
    await shot(page, 'session-overview');
    expect(consoleErrors).toEqual([]);
  });

  it('invites a user without a plan to browse the plans, which opens over the workouts landing', async () => {
    const email = `home-new-${Date.now()}@example.com`;
    // No `activeWorkout` is given here, so the home tab has the no-plan card to show instead of a
    // plan.
    const { page, consoleErrors } = await logInNewUser(browser, email, { marketing: false });
    await page.getByTestId('no-plan-card').waitFor(SYNCED);
    await shot(page, 'no-plan');
    await page.getByText('Browse workout plans', { exact: true }).click();
    await page.getByTestId('route-WorkoutPlans').waitFor();
    expect(consoleErrors).toEqual([]);
  });
});
