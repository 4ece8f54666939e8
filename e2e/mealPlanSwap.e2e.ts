import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openFullAuth, ROOT_TIMEOUT, submitFullAuth } from './authScreens';
import { PASSWORD, signUpUser, storeProfile } from './backEndUsers';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';
import { serverRecipes, todaysMeals } from './mealPlanData';
import { picturesLoaded, sliderAt } from './settled';

const GENERATION_TIMEOUT = { timeout: 30_000 };
const SYNCED = { timeout: 20_000 };

/**
 * Eleven hours behind UTC: from midnight to 11:00 UTC its date is still
 * yesterday's, when a plan dated by the UTC day would have no today.
 */
const TIME_ZONE = 'Pacific/Pago_Pago';

/** Today's label on the plan's day row, as a phone in the zone shows it ("Fri, 01 Jan"). */
function todaysLabel(): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', { timeZone: TIME_ZONE, weekday: 'short', day: '2-digit', month: 'short' }).formatToParts(new Date()).map((part) => [part.type, part.value]),
  );
  return `${parts.weekday}, ${parts.day} ${parts.month}`;
}

/** The number on a meal's calorie tile. */
async function caloriesShown(details: Locator): Promise<number> {
  const tile = (await details.getByTestId('macro-card').filter({ hasText: 'Kcal' }).textContent()) ?? '';
  return Number(/^\d+/.exec(tile)?.[0]);
}

/** Today's first meal as the server's copy of the calendar holds it: its recipe's name and whole calories. */
async function serversBreakfast(email: string, calendarId: string) {
  const [dayMealId] = await todaysMeals(email, calendarId, TIME_ZONE);
  const recipe = (await serverRecipes(new URL(inject('appUrl')), [dayMealId])).get(dayMealId);
  return { name: recipe?.name, calories: Math.trunc(recipe?.calories ?? 0) };
}

describe('a personal meal plan swapped on a phone west of UTC', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /**
   * Swaps today's breakfast, of `current` kcal, for a meal of another name;
   * answers the name and calories the details screen showed.
   */
  async function swapBreakfast(page: Page, current: number) {
    const rows = page.getByTestId('plan-meal-row');
    const before = (await rows.first().textContent()) ?? '';
    await rows.first().getByTestId('plan-meal-swap').click();
    const tiles = page.getByTestId('meal-switch-tile');
    const names = async () => (await tiles.allTextContents()).map((text) => text.split('All Day Breakfast')[0]);
    // The list fills as the plan's breakfasts arrive: one of another name than today's.
    await expect.poll(async () => (await names()).some((name) => !before.includes(name)), SYNCED).toBe(true);
    const listed = await names();
    const pick = listed.findIndex((name) => !before.includes(name));
    await tiles.nth(pick).click();
    const details = page.getByTestId('meal-details');
    await details.getByTestId('swap-to-this-meal').waitFor(SYNCED);
    // Every recipe comes in a size within 200 kcal of any breakfast's; the sizes arrive with the recipe's category.
    await expect.poll(async () => Math.abs((await caloriesShown(details)) - current) <= 200, SYNCED).toBe(true);
    const seen = { name: listed[pick], calories: await caloriesShown(details) };
    await details.getByTestId('swap-to-this-meal').click();
    await page.getByTestId('meal-toast').getByText('Meal switched successfully').waitFor(SYNCED);
    await expect.poll(async () => (await rows.first().textContent()) ?? '', GENERATION_TIMEOUT).toContain(seen.name);
    return seen;
  }

  /** The plan's breakfast opened from the plan: the calories its details show. */
  async function breakfastCalories(page: Page): Promise<number> {
    await page.getByTestId('plan-meal-row').first().click();
    const details = page.getByTestId('meal-details');
    await details.waitFor(SYNCED);
    const calories = await caloriesShown(details);
    await page.getByTestId('header-back').click();
    await page.getByTestId('meal-plan-day').waitFor();
    return calories;
  }

  it('shows today’s plan, and a meal swapped twice keeps the size the user saw, on the phone and on the server', async () => {
    const email = `meal-swap-west-${Date.now()}@example.com`;
    await signUpUser(inject('serverUrl'), email);
    await storeProfile(inject('serverUrl'), email, { activeWorkout: 4297, caloriesMacros: true });
    const zone = { timezoneId: TIME_ZONE };

    // The plan is asked for from the phone's clock, through the meal-plan check page.
    const check = await openPhonePage(browser, `${inject('appUrl')}mealPlanCheck.html?mode=generate&email=${encodeURIComponent(email)}&password=${PASSWORD}`, zone);
    const stored = async () => `${await check.page.getByTestId('meal-plan-calendars').textContent()}|${await check.page.getByTestId('meal-plan-days').textContent()}`;
    await expect.poll(stored, GENERATION_TIMEOUT).toMatch(/^\d+:\d+\|84$/);
    const calendarId = ((await check.page.getByTestId('meal-plan-calendars').textContent()) ?? '').split(':')[0];
    expect(check.consoleErrors).toEqual([]);
    await check.page.context().close();

    const { page, consoleErrors } = await openPhonePage(browser, inject('appUrl'), zone);
    await openFullAuth(page, 'Log in');
    await submitFullAuth(page, email, PASSWORD);
    await page.getByTestId('route-Home').waitFor(ROOT_TIMEOUT);
    await page.goto(`${inject('appUrl')}?tab=meals`);
    await page.getByTestId('route-MealLanding').waitFor(ROOT_TIMEOUT);
    await page.getByText('Meal Plans', { exact: true }).click();
    await sliderAt(page.getByTestId('route-MealLanding'), 'Meal Plans');

    // Today on the phone's clock is the plan's first day, with its four meals.
    expect((await page.getByTestId('meal-plan-day').textContent())?.toLowerCase()).toBe(todaysLabel().toLowerCase());
    const rows = page.getByTestId('plan-meal-row');
    await expect.poll(() => rows.count(), GENERATION_TIMEOUT).toBe(4);
    await rows.first().getByText(/\w/).first().waitFor(SYNCED);

    for (const round of ['first', 'second']) {
      const seen = await swapBreakfast(page, await breakfastCalories(page));
      expect(await rows.count()).toBe(4);
      expect(await rows.first().textContent()).toContain('Breakfast');
      expect(await breakfastCalories(page)).toBe(seen.calories);
      // The server's day names the same meal in the same size once the swap has been uploaded.
      await expect.poll(() => serversBreakfast(email, calendarId), GENERATION_TIMEOUT).toEqual(seen);
      expect(await todaysMeals(email, calendarId, TIME_ZONE)).toHaveLength(4);
      await picturesLoaded(page);
      await page.screenshot({ path: `${ARTIFACTS}/meal-plan-swap-west-${round}.png` });
    }
    expect(consoleErrors).toEqual([]);
  });
});
