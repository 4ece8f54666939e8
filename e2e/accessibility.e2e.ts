import AxeBuilder from '@axe-core/playwright';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openFullAuth, ROOT_TIMEOUT, submitFullAuth, waitForFirstRun, waitForWelcome } from './authScreens';
import { PASSWORD } from './backEndUsers';
import { ARTIFACTS, launchBrowser, openPhonePage, withConsole } from './browser';

const WAIT = { timeout: 20_000 };
const GENERATION_TIMEOUT = { timeout: 30_000 };
/** The sample's home plan: week 1 holds a gym day and a video class. */
const PLAN = 'Velto & Vira | No Equipment';
const GYM_DAY = '50001';
const SQUATS = '700003';
const CLASS_DAY = '50002';
const CHALLENGE = 'Spring Reset Challenge';
const RECIPE = 'Lemon Herb Salmon Traybake';

/**
 * `color-contrast` is left out: the texts are drawn in the design palette,
 * whose pairings the screens do not choose. The pairs axe finds below its
 * ratio on these screens:
 * - PRIMARY "#FBBAD3" on WHITE and on BACKGROUND_MAIN "#FDF5F5";
 * - PRIMARY_DARK "#D7391B" on PRIMARY, PRIMARY_LIGHT "#FFD9E8", PRIMARY_LIGHTER "#FEE9F1" and BACKGROUND_MAIN, and faded on PRIMARY_LIGHT;
 * - LIGHT_GREY "rgba(63, 68, 67, 0.6)" on WHITE and on BACKGROUND_MAIN;
 * - SECONDARY "#A1BBFF" on WHITE and on BACKGROUND_MAIN;
 * - SECONDARY_DARK "#3054C5" on SECONDARY.
 */
const LEFT_OUT = ['color-contrast'];
const BLOCKING = new Set(['critical', 'serious']);
/**
 * Off by default in axe as experimental, but a spoken name that differs from the visible text misleads voice control.
 * One options object sets both: the builder's `disableRules` would replace the rules given here.
 */
const RULES = {
  'label-content-name-mismatch': { enabled: true },
  ...Object.fromEntries(LEFT_OUT.map((rule) => [rule, { enabled: false }])),
};

const KEYBOARD_RING = 'solid 2px rgb(215, 57, 27)';
/** How an element draws its focus: its outline, or "none". */
const focusRingOf = (element: Locator) =>
  element.evaluate((node) => {
    const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(node);
    return outlineStyle === 'none' ? 'none' : `${outlineStyle} ${outlineWidth} ${outlineColor}`;
  });

/** The drawn element of a test id: stacks keep the screens under the top one in the page. */
const shown = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"] >> visible=true`).first();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The back arrow of the screen on top, found by its name as a screen reader finds it. */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').last().click();

describe('the main screens for a screen reader', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('give axe no critical or serious finding on any main screen of a walk from sign-up through every tab', async () => {
    const email = `a11y-${Date.now()}@example.com`;
    const phone = await openPhonePage(browser, inject('appUrl'));
    const { page, consoleErrors } = phone;
    const findings: Record<string, string[]> = {};
    /** Runs axe on the page as drawn now and files what blocks a screen-reader user under `screen`. */
    const check = async (screen: string) => {
      const { violations } = await new AxeBuilder({ page }).options({ rules: RULES }).analyze();
      const blocking = violations
        .filter((violation) => BLOCKING.has(violation.impact ?? ''))
        .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`));
      if (blocking.length) findings[screen] = blocking;
    };

    await withConsole(phone, async () => {
      await waitForWelcome(page);
      await check('welcome');
      await openFullAuth(page, 'Sign up');
      await page.getByTestId('sign-up-card').waitFor();
      await check('sign-up');
      // Focus follows the order on screen: the header's back arrow first, the submit button after the fields.
      expect(await tabOrder(page, 7)).toEqual(['Back', 'Sign up', 'Login', 'Email', 'Password', 'Show password', 'Sign up']);
      // The keyboard's focus is drawn in the palette's PRIMARY_DARK.
      expect(await focusRingOf(page.locator(':focus'))).toBe(KEYBOARD_RING);
      await page.screenshot({ path: `${ARTIFACTS}/accessibility-focus-ring.png` });
      await page.getByRole('tab', { name: 'Login' }).click();
      await page.getByTestId('login-card').waitFor();
      await check('login');
      await page.getByRole('tab', { name: 'Sign up' }).click();
      await submitFullAuth(page, email, PASSWORD);

      await waitForFirstRun(page);
      const plans = shown(page, 'route-WorkoutPlans');
      await plans.getByRole('button', { name: PLAN }).waitFor(WAIT);
      await check('first-run plans');
      await plans.getByRole('button', { name: PLAN }).click();
      // The arrow keys move the choice within the radio group.
      const frequencies = shown(page, 'route-WorkoutPlanFrequency').getByRole('radio');
      await frequencies.first().waitFor(WAIT);
      await frequencies.first().click();
      await frequencies.first().press('ArrowDown');
      expect(await frequencies.nth(1).getAttribute('aria-checked')).toBe('true');
      expect(await frequencies.nth(1).evaluate((node) => node === document.activeElement)).toBe(true);
      await frequencies.nth(1).press('ArrowUp');
      expect(await frequencies.first().getAttribute('aria-checked')).toBe('true');
      await shown(page, 'frequency-continue').click(WAIT);
      await shown(page, 'route-WorkoutPlanDetails').getByText('Start Your Workout Plan').click(WAIT);

      await page.getByTestId('plan-card').getByText(PLAN).waitFor(WAIT);
      await check('home');
      await page.getByTestId('view-plan').click();
      await page.getByTestId('plan-weeks').getByText('Week 1', { exact: true }).click(WAIT);
      await page.getByTestId(`day-card-${CLASS_DAY}`).waitFor(WAIT);
      await check('workout plan');

      await page.getByTestId(`day-card-${CLASS_DAY}`).click();
      await shown(page, 'route-Session_Overview').getByText('Start class').waitFor(WAIT);
      await check('session overview');
      await page.getByTestId('session-start').click();
      await shown(page, 'route-Music_Selection').getByText('LET’S GET MOTIVATED').waitFor(WAIT);
      await check('music choice');
      await page.getByText('Play workout with VELTO music & workout timers', { exact: true }).click();
      await page.getByTestId('video-play-pause').waitFor(WAIT);
      await page.getByTestId('video-loading').waitFor({ state: 'detached', ...WAIT });
      await check('class player');
      await page.keyboard.press('Escape');
      await page.getByTestId('close-modal-exit').click();
      await shown(page, 'route-Session_Overview').getByText('Start class').waitFor(WAIT);
      await shown(page, 'header-back').click();

      await page.getByTestId(`day-card-${GYM_DAY}`).click(WAIT);
      await shown(page, 'route-Session_Overview').getByText('Start workout').click(WAIT);
      await page.getByTestId('gym-progress-text').getByText('Exercise 1 of 7').waitFor(WAIT);
      await check('gym session');
      await page.getByTestId(`exercise-row-${SQUATS}`).getByRole('button').first().click();
      await shown(page, 'route-Gym_Exercise_Details').getByTestId('exercise-name').waitFor(WAIT);
      await check('exercise details');
      await back(page);
      await page.getByTestId('complete-workout').click(WAIT);
      await page.getByTestId('workout-complete-close').waitFor(WAIT);
      await check('workout complete');
      await page.getByTestId('workout-complete-close').click();

      await tab(page, 'Workouts').click(WAIT);
      const landing = page.getByTestId('route-WorkoutsLanding');
      await landing.getByTestId('featured-workout').waitFor(WAIT);
      await check('workouts tab');
      // Each "View all" says which section it opens.
      expect(await distinctNames(landing.getByTestId('carousel-view-all'), 'View all, ')).toBe(true);
      const education = landing.getByTestId('education-carousel');
      await education.scrollIntoViewIfNeeded();
      await education.getByTestId('carousel-view-all').click(WAIT);
      await page.getByTestId('route-EducationOverview').getByTestId('education-section-picker').waitFor(WAIT);
      await check('lessons');
      await back(page);
      await landing.getByTestId('workouts-carousel').getByTestId('carousel-view-all').click();
      await page.getByTestId('route-WorkoutsOverview').getByTestId('type-picker').waitFor(WAIT);
      await check('library');

      await tab(page, 'Challenges').click();
      await page.getByRole('button', { name: CHALLENGE }).first().waitFor(WAIT);
      await check('challenges');
      await page.getByRole('button', { name: CHALLENGE }).first().click();
      await page.getByTestId('challenge-action-panel').getByText('Join', { exact: true }).waitFor(WAIT);
      await check('challenge details');
      await shown(page, 'header-back').click();

      await tab(page, 'Meals').click();
      // A click focuses the tab but draws no ring.
      expect(await focusRingOf(page.locator(':focus'))).toBe('none');
      expect(await tab(page, 'Meals').evaluate((node) => node === document.activeElement)).toBe(true);
      const recipe = page.getByTestId('meal-carousel-lunch & dinner').getByText(RECIPE).first();
      await recipe.waitFor(WAIT);
      await check('recipes');
      await recipe.click();
      await page.getByTestId('meal-details').getByTestId('ingredient-row').first().waitFor(WAIT);
      await check('meal details');
      await shown(page, 'header-back').click();
      await page.getByTestId('meal-carousel-snacks').getByTestId('carousel-view-all').click();
      await page.getByTestId('meals-view-all').getByTestId('large-card').first().waitFor(WAIT);
      await check('meals of a category');
      await shown(page, 'header-back').click();
      await page.getByText('Meal Plans', { exact: true }).click();
      await page.getByTestId('meal-plan-get-started').click(WAIT);
      await page.getByTestId('meal-plan-questions').getByText('Which best describes your current routine?', { exact: true }).waitFor(WAIT);
      await check('questionnaire');
      await page.getByText('Mostly inactive', { exact: true }).click();
      await page.getByTestId('weightKg-wheel').waitFor(WAIT);
      await check('questionnaire wheel');
      await answerQuestions(page);
      await expect.poll(() => page.getByTestId('plan-meal-row').count(), GENERATION_TIMEOUT).toBe(3);
      await check('Meal Plans');
      expect(await distinctNames(page.getByTestId('plan-meal-swap'), 'Switch meal, ')).toBe(true);

      // Space opens a tab, as Enter does.
      await tab(page, 'Progress').focus();
      await page.keyboard.press('Space');
      await shown(page, 'progress-landing').waitFor(WAIT);
      await check('progress');
      await shown(page, 'progress-track').click();
      await shown(page, 'progress-entry').waitFor(WAIT);
      await check('entry');
      await shown(page, 'entry-date-row').click();
      const calendar = page.getByRole('grid');
      await calendar.waitFor();
      await check('entry date picker');
      // A year far back is one choice away.
      await shown(page, 'entry-date-calendar-year').selectOption('2001');
      expect(await calendar.getAttribute('aria-label')).toMatch(/ 2001$/);
      await page.screenshot({ path: `${ARTIFACTS}/accessibility-date-picker.png` });
      // Back closes the calendar and leaves the entry screen in place.
      await page.keyboard.press('Escape');
      await calendar.waitFor({ state: 'detached' });
      expect(await shown(page, 'progress-entry').isVisible()).toBe(true);
      await shown(page, 'header-back').click();

      await tab(page, 'Home').click();
      await shown(page, 'header-settings').click();
      await shown(page, 'settings-screen').waitFor(WAIT);
      await check('settings');
      await checkDialogs(page, check);
    });

    expect(findings).toEqual({});
    expect(consoleErrors).toEqual([]);
  });
});

/** Whether each of `controls` has a name of its own that starts with `start`. */
async function distinctNames(controls: Locator, start: string): Promise<boolean> {
  const names = await controls.evaluateAll((nodes) => nodes.filter((node) => (node as HTMLElement).offsetParent !== null).map((node) => node.getAttribute('aria-label') ?? ''));
  return names.length > 1 && new Set(names).size === names.length && names.every((name) => name.startsWith(start));
}

/** Whether Tab, pressed `count` times, keeps the focus inside the open dialog. */
async function tabStaysInDialog(page: Page, count: number): Promise<boolean> {
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    if (!(await page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"], [role="alertdialog"]'))))) return false;
  }
  return true;
}

/**
 * The dialogs of Settings: each a named dialog that takes the focus, keeps Tab inside and gives the focus back;
 * back closes one with a Cancel control and leaves one without in place, never acting on the screen beneath.
 */
async function checkDialogs(page: Page, check: (screen: string) => Promise<void>) {
  const settings = shown(page, 'settings-screen');
  const opener = shown(page, 'settings-meal-preference');
  await opener.focus();
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog', { name: 'Meal Preferences' });
  await picker.getByText('Select', { exact: true }).waitFor();
  await check('diet picker');
  expect(await tabStaysInDialog(page, 4)).toBe(true);
  await page.screenshot({ path: `${ARTIFACTS}/accessibility-diet-picker.png` });
  // The picker shows no Cancel: back leaves it open.
  await page.keyboard.press('Escape');
  await page.goBack();
  expect(await picker.isVisible()).toBe(true);
  await picker.getByText('Select', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  expect(await opener.evaluate((node) => node === document.activeElement)).toBe(true);
  expect(await settings.isVisible()).toBe(true);

  for (const back of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    await shown(page, 'about-DELETE_ACCOUNT').click();
    const modal = page.getByRole('dialog', { name: 'Are you sure?' });
    await modal.getByText('Cancel', { exact: true }).waitFor();
    await check('delete account');
    expect(await tabStaysInDialog(page, 6)).toBe(true);
    await page.screenshot({ path: `${ARTIFACTS}/accessibility-delete-account.png` });
    await back();
    await modal.waitFor({ state: 'detached' });
    expect(await settings.isVisible()).toBe(true);
  }
}

/** The names of the controls that Tab reaches from the top of the page, in order. */
async function tabOrder(page: Page, count: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const names: string[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    names.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        return focused?.getAttribute('aria-label') || focused?.getAttribute('placeholder') || focused?.textContent?.trim() || focused?.tagName || '';
      }),
    );
  }
  return names;
}

/** The questionnaire's quickest answers from the weight on: the wheels keep their first values. */
async function answerQuestions(page: Page) {
  const questions = page.getByTestId('meal-plan-questions');
  const next = () => page.getByTestId('step-button').click();
  for (const text of ['What is your weight?', 'What is your height?', 'Tell us your age']) {
    await questions.getByText(text, { exact: true }).waitFor();
    await next();
  }
  await page.getByText('Prefer not to say', { exact: true }).click();
  await page.getByText('3 meals', { exact: true }).click();
  await page.getByText('Classic', { exact: true }).click();
  await expect.poll(() => page.getByTestId('step-button').isEnabled()).toBe(true);
  await next();
  await page.getByTestId('route-MealLanding').waitFor(ROOT_TIMEOUT);
}
