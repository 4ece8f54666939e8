import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { logInNewUser, ROOT_TIMEOUT } from './authScreens';
import { storedProfile } from './backEndUsers';
import { ARTIFACTS, launchBrowser, withConsole, type PhonePage } from './browser';
import { PLAN_ID } from './planSessions';
import { picturesLoaded } from './settled';

const WAIT = { timeout: 20_000 };
/** How long the new plan must stay after it was started: the later syncs of the start have run by then. */
const HOLD_MS = 10_000;
const FIRST_PLAN = 'Velto & Vira | No Equipment';
/** A guide of two frequencies without an intro, and its plan at three sessions a week. */
const SWITCHED = { title: 'Burn Weights Workout Plan', id: 4654 };
/** The sample's challenge under way, and its plan. */
const CHALLENGE = { title: 'Spring Reset Challenge', id: 6101 };

const onScreen = (page: Page, route: string): Locator => page.locator(`[data-testid="route-${route}"] >> visible=true`);
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const planCard = (page: Page) => page.getByTestId('plan-card');

async function shot(page: Page, name: string) {
  await picturesLoaded(page);
  await page.screenshot({ path: `${ARTIFACTS}/plan-kept-${name}.png` });
}

/** Home's plan card shows the plan the whole time, checked every quarter second. */
async function homeKeeps(page: Page, title: string, name: string) {
  const until = Date.now() + HOLD_MS;
  while (Date.now() < until) {
    expect(await planCard(page).textContent()).toContain(title);
    await page.waitForTimeout(250);
  }
  await shot(page, `${name}-home-later`);
}

/** Home and the plan screen show the plan. */
async function plansShow(page: Page, title: string, name: string) {
  await tab(page, 'Home').click();
  await planCard(page).getByText(title).waitFor(WAIT);
  await page.locator('[data-testid="view-plan"]:visible').click();
  await page.locator('[data-testid="plan-header-card"]:visible').getByText(title).waitFor(WAIT);
  await page.getByTestId('plan-weeks').getByText('Week 1', { exact: true }).waitFor(WAIT);
  await shot(page, name);
  await page.locator('[data-testid="header-back"] >> visible=true').click();
}

/** After the start, the plan stays on home and on the plan screen, on the server, and after a reload. */
async function planKept(phone: PhonePage, email: string, plan: { title: string; id: number }, name: string) {
  const { page } = phone;
  await planCard(page).getByText(plan.title).waitFor(WAIT);
  await expect.poll(async () => (await storedProfile(inject('serverUrl'), email)).activeWorkout, WAIT).toBe(plan.id);
  await homeKeeps(page, plan.title, name);
  await plansShow(page, plan.title, `${name}-plan-later`);
  const { guides } = (await storedProfile(inject('serverUrl'), email)) as { guides?: { guides?: string } };
  expect(JSON.parse(guides?.guides ?? '[]')).toContain(plan.id);
  await page.reload();
  await plansShow(page, plan.title, `${name}-plan-reloaded`);
}

describe('a plan the user starts', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('after a reload, a switched plan and then a started challenge each stay, on home, on the plan screen and after another reload', async () => {
    const email = `plan-kept-${Date.now()}@example.com`;
    const phone = await logInNewUser(browser, email, { activeWorkout: PLAN_ID, guides: { guides: JSON.stringify([PLAN_ID]) } });
    const { page, consoleErrors } = phone;
    await planCard(page).getByText(FIRST_PLAN).waitFor(ROOT_TIMEOUT);
    await page.reload();
    await planCard(page).getByText(FIRST_PLAN).waitFor(ROOT_TIMEOUT);

    await withConsole(phone, async () => {
      await page.getByTestId('switch-plan').click();
      await onScreen(page, 'WorkoutPlans').getByRole('button', { name: SWITCHED.title }).click(WAIT);
      await onScreen(page, 'WorkoutPlanFrequency').getByTestId('frequency-continue').click(WAIT);
      await onScreen(page, 'WorkoutPlanDetails').getByText('Start Your Workout Plan').click(WAIT);
      await planKept(phone, email, SWITCHED, 'switched');
    });

    // The last reload is the start before the next one.
    await withConsole(phone, async () => {
      await tab(page, 'Challenges').click();
      await page.getByRole('button', { name: CHALLENGE.title }).first().click(WAIT);
      await page.getByTestId('challenge-action-panel').getByText('Join', { exact: true }).click(WAIT);
      await onScreen(page, 'WorkoutPlanDetails').getByText('Start Your Workout Plan').click(WAIT);
      await planKept(phone, email, CHALLENGE, 'challenge');
    });
    expect(consoleErrors).toEqual([]);
  });
});
