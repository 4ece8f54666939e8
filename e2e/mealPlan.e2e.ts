/*
 * Follows one meal plan from its generation to a second device, in a single case with two halves.
 * The first half generates it through the `mealPlanCheck.html` page and compares today's meals and
 * totals with the recipes the server serves. The second signs in through the app in a fresh
 * context, waits until the plan is in IndexedDB, and reads the store back through the same check
 * page. The calendar id found in the first half identifies the download, the stored row and the
 * final state in the second, so the halves cannot be separated.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openFullAuth, ROOT_TIMEOUT, submitFullAuth } from './authScreens';
import { PASSWORD, signUpUser, storeProfile } from './backEndUsers';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';
import { serverRecipes, type Recipe } from './mealPlanData';
import { storedStrings, storedTexts } from './storedDatabase';

const GENERATION_TIMEOUT = { timeout: 30_000 };

describe('a meal plan generated on the server', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lands in the store as an 84-day calendar, and comes back after a sign-in on a fresh browser profile', async () => {
    const email = `meal-plan-${Date.now()}@example.com`;
    await signUpUser(inject('serverUrl'), email);
    await storeProfile(inject('serverUrl'), email, { activeWorkout: 4297 });
    // The mode chooses between generating a plan and reading the store. The app URL has to end in
    // a slash, since the page name is appended directly.
    const check = (mode: string) => `${inject('appUrl')}mealPlanCheck.html?mode=${mode}&email=${encodeURIComponent(email)}&password=${PASSWORD}`;

    const first = await openPhonePage(browser, check('generate'));
    // The calendar and its days arrive through two syncs, in either order.
    const stored = async (page: Page) => `${await page.getByTestId('meal-plan-calendars').textContent()}|${await page.getByTestId('meal-plan-days').textContent()}`;
    // Matches a text such as `51:9228|84`: exactly one calendar, as id and product, and 84 days. A
    // second calendar after a comma would not match.
    await expect.poll(() => stored(first.page), GENERATION_TIMEOUT).toMatch(/^\d+:\d+\|84$/);
    const [calendar] = ((await first.page.getByTestId('meal-plan-calendars').textContent()) ?? '').split(',');
    const [calendarId, productId] = calendar.split(':');
    expect(productId).toBe('9228');
    expect(await first.page.getByTestId('meal-plan-first-day').textContent()).toBe(`${calendarId}:4`);
    // The set folds the list of meal counts into its distinct values, so a single day with another
    // count than four adds a member and fails.
    expect(new Set((await first.page.getByTestId('meal-plan-day-meals').textContent())?.split(','))).toEqual(new Set(['4']));

    // Today's planned meals resolve to the recipes their day meals download, with the day's totals.
    const todaysMeals = async () =>
      ((await first.page.getByTestId('meal-plan-today-meals').textContent()) ?? '')
        .split('|')
        .filter(Boolean)
        .map((entry) => {
          // The name comes last because it may contain colons: `12:12:450:Eggs: fried` leaves two
          // pieces in `name`, and joining them restores `Eggs: fried`.
          const [dayMealId, id, calories, ...name] = entry.split(':');
          return [dayMealId, id, name.join(':'), calories];
        });
    // Counts an entry only when its recipe has arrived, meaning the recipe id equals the day-meal
    // id and the name is not empty.
    await expect.poll(async () => (await todaysMeals()).filter(([dayMealId, id, name]) => dayMealId && id === dayMealId && name).length, GENERATION_TIMEOUT).toBe(4);
    const meals = await todaysMeals();
    const recipes = await serverRecipes(new URL(inject('appUrl')), meals.map(([dayMealId]) => dayMealId));
    expect(meals.map(([, , name, calories]) => `${name}:${calories}`)).toEqual(
      meals.map(([dayMealId]) => `${recipes.get(dayMealId)?.name}:${Math.trunc(recipes.get(dayMealId)?.calories ?? 0)}`),
    );
    // Each meal is cut to a whole number before adding: two meals of 100.6 give 200, not 201.
    const total = (macro: keyof Omit<Recipe, 'name'>) => meals.reduce((sum, [dayMealId]) => sum + Math.trunc(recipes.get(dayMealId)?.[macro] ?? 0), 0);
    // Missing recipes would add up to zero, and this keeps zero totals from passing.
    expect(total('calories')).toBeGreaterThan(0);
    expect(await first.page.getByTestId('meal-plan-today-macros').textContent()).toBe(
      `${total('calories')} kcal, ${total('protein')} g protein, ${total('carbs')} g carbs, ${total('fat')} g fat`,
    );
    await first.page.screenshot({ path: `${ARTIFACTS}/meal-plan-generated.png` });
    expect(first.consoleErrors).toEqual([]);
    await first.page.context().close();

    // Another device: the app's own syncs bring the calendar the profile names.
    const second = await openPhonePage(browser, inject('appUrl'));
    // Starts listening before the sign-in, because the answer may come before the home screen is
    // up. The calendar id in the request body picks this download out of the other GraphQL calls.
    const daysDownloaded = second.page.waitForResponse(
      (response) => response.url().includes('/graphql') && (response.request().postData() ?? '').includes(`${calendarId}-userCalendarDays`),
      GENERATION_TIMEOUT,
    );
    await openFullAuth(second.page, 'Log in');
    await submitFullAuth(second.page, email, PASSWORD);
    await second.page.getByTestId('route-Home').waitFor(ROOT_TIMEOUT);
    await daysDownloaded;
    // The downloaded days are stored after the answer and written through to IndexedDB after that: leaving the page earlier would drop them.
    await expect.poll(async () => (await storedStrings(second.page, /^\d+-MealPlan$/)).length, GENERATION_TIMEOUT).toBe(84);
    // The calendar comes through a sync of its own, which may land after the days: its stored row is
    // [dateCreatedUpdated, requiresBackendSync, id, startDate, endDate, type, productId, isDeleted].
    const calendarRow = new RegExp(`,${calendarId},[^,]+,[^,]+,"MealPlan",9228,false\\]`);
    // The comma before the id keeps calendar 7 from matching 17, and the two `[^,]+` stand for the
    // start and end dates. The closing `false` requires a calendar that is not deleted.
    await expect.poll(async () => (await storedTexts(second.page)).some((text) => calendarRow.test(text)), GENERATION_TIMEOUT).toBe(true);
    await expect
      .poll(async () => {
        // Each attempt loads the check page again and so reads the store afresh; the ready mark
        // must show before the counts mean anything.
        await second.page.goto(check('read'));
        await second.page.getByTestId('store-ready').filter({ hasText: 'ready' }).waitFor();
        return stored(second.page);
      }, GENERATION_TIMEOUT)
      .toBe(`${calendarId}:9228|84`);
    expect(second.consoleErrors).toEqual([]);
  });
});
