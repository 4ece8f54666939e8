import type { Page } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { logInNewUser, ROOT_TIMEOUT } from './authScreens';
import { storedRecordKeys } from './backEndUsers';
import { ARTIFACTS, launchBrowser } from './browser';
import { picturesLoaded } from './settled';

const WAIT = { timeout: 20_000 };
const STARTED = 'Spring Reset Challenge';
const NOT_STARTED = 'Summer Strong Challenge';

async function openChallengeTab(page: Page) {
  await page.getByTestId('tab-button-ChallengeV2Highlighted').first().waitFor();
  await page.getByRole('tab', { name: 'Challenges', exact: true }).click();
  await page.getByTestId('route-ChallengeLanding').waitFor(WAIT);
  await page.getByRole('button', { name: STARTED }).first().waitFor(WAIT);
}

async function waitForEnrolment(serverUrl: string, email: string, id: string) {
  const deadline = Date.now() + WAIT.timeout;
  while (Date.now() < deadline) {
    if ((await storedRecordKeys(serverUrl, email, 'userChallengeEntry')).includes(id)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The enrolment ${id} never reached the server`);
}

describe('the challenge tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lists the sample challenges, joins the started one into the plan choice and the upcoming one back to a locked countdown', async () => {
    const email = `challenges-${Date.now()}@example.com`;
    const { page, consoleErrors } = await logInNewUser(browser, email, { activeWorkout: 4297 });
    await page.getByTestId('tab-button-ChallengeV2Highlighted').first().waitFor(ROOT_TIMEOUT);

    await openChallengeTab(page);
    const newChallenges = page.getByTestId('new-challenges');
    await newChallenges.getByText('Active').first().waitFor();
    await newChallenges.getByText('Upcoming').waitFor();
    await page.getByText('Past Challenges').waitFor();
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/challenges-landing.png` });

    // The started challenge: details, then joining opens the plan choice with the challenge attached.
    await page.getByRole('button', { name: STARTED }).first().click();
    const panel = page.getByTestId('challenge-action-panel');
    await panel.getByText('Join', { exact: true }).waitFor(WAIT);
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/challenges-details-started.png` });
    await page.getByText('Habit Tracker PDF').waitFor(WAIT);
    await page.getByTestId('challenge-schedule').scrollIntoViewIfNeeded();
    // The schedule writes a session's length without a space, as "45min".
    await page.getByTestId('challenge-schedule').getByText(/^\d+min ·$/).first().waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/challenges-details-schedule.png` });
    await panel.getByText('Join', { exact: true }).click();
    // The challenge's plan has one frequency, so the choice opens on its details.
    const details = page.locator('[data-testid="route-WorkoutPlanDetails"] >> visible=true');
    await details.getByTestId('plan-header-card').getByText(STARTED).waitFor(WAIT);
    await details.getByText('Start Your Workout Plan').waitFor();
    await waitForEnrolment(inject('serverUrl'), email, '7101');
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/challenges-plan-choice.png` });

    // The challenge not yet started: joining returns to the list, where the card reads Enrolled and its details are locked.
    await page.reload();
    await openChallengeTab(page);
    // The server counts the enrolment: the started challenge's card shows its entrants (other users may have joined too).
    await expect.poll(() => newChallenges.getByTestId('entrant-count').first().textContent(), WAIT).toMatch(/^[1-9]\d*$/);
    await page.getByRole('button', { name: NOT_STARTED }).first().click();
    await panel.getByText('Join', { exact: true }).click();
    await page.getByTestId('route-ChallengeLanding').waitFor(WAIT);
    await waitForEnrolment(inject('serverUrl'), email, '7102');
    // Both joined cards read Enrolled on their pill, and the one not yet started on its button too.
    await expect.poll(() => newChallenges.getByText('Enrolled').count(), WAIT).toBe(3);
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/challenges-landing-enrolled.png` });
    await page.getByRole('button', { name: NOT_STARTED }).first().click();
    await page.getByText('Challenge starts in').waitFor(WAIT);
    await page.getByTestId('challenge-locked').waitFor();
    // The sample's challenge starts four days after the catalogue loads; the clock reads from its first tick on.
    await page.getByText(/^0[34] days \d\d hours \d\d mins$/).waitFor(WAIT);
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/challenges-details-locked.png` });

    expect(consoleErrors).toEqual([]);
  });
});
