/*
 * Uses the Meals tab as a signed-in user in two independent walks that share only the browser,
 * each with an account of its own. The first filters recipes, then checks that a ticked ingredient
 * and a favourite outlive a reload. The second has a plan generated on a separate page, browses
 * its days and switches a meal, comparing the row on screen and the server's copy of the day with
 * what they were before. Each walk creates its account first, then signs in, and only then opens
 * the tab by address.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ROOT_TIMEOUT, openFullAuth, submitFullAuth } from './authScreens';
import { PASSWORD, signUpUser, storeProfile } from './backEndUsers';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';
import { todaysMeals } from './mealPlanData';
import { picturesLoaded, sliderAt } from './settled';
import type { Browser } from 'playwright-core';

const GENERATION_TIMEOUT = { timeout: 30_000 };

const SYNCED = { timeout: 20_000 };

async function openMealsTab(page: Page) {
  // This loads the document anew, so whatever the app held only in memory is gone. The page must
  // already be signed in, with the session kept by the browser.
  await page.goto(`${inject('appUrl')}?tab=meals`);
  await page.getByTestId('route-MealLanding').waitFor(ROOT_TIMEOUT);
}

/**
 * The category goes into the test id as it stands, spaces included: "lunch & dinner" gives
 * "meal-carousel-lunch & dinner".
 */
const carousel = (page: Page, category: string) => page.getByTestId(`meal-carousel-${category}`);

describe('the meals tab in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** A new account with an active plan, so sign-in opens the main stack. */
  async function newUser(prefix: string): Promise<string> {
    // The time in the address keeps a repeated run from meeting an account that an earlier one
    // created.
    const email = `${prefix}-${Date.now()}@example.com`;
    await signUpUser(inject('serverUrl'), email);
    await storeProfile(inject('serverUrl'), email, { activeWorkout: 4297 });
    return email;
  }

  async function signIn(email: string) {
    const phone = await openPhonePage(browser, inject('appUrl'));
    await openFullAuth(phone.page, 'Log in');
    await submitFullAuth(phone.page, email, PASSWORD);
    // Callers navigate right after this returns, which could cut off a sign-in still under way, so
    // the home screen is awaited first.
    await phone.page.getByTestId('route-Home').waitFor(ROOT_TIMEOUT);
    return phone;
  }

  it('filters recipes by diet, opens one, ticks an ingredient and keeps it and the favourite after a reload', async () => {
    const email = await newUser('meals');
    const { page, consoleErrors } = await signIn(email);

    await openMealsTab(page);
    await carousel(page, 'lunch & dinner').getByText('Lemon Herb Salmon Traybake').first().waitFor(SYNCED);
    await page.getByTestId('empty-favourite-meals').waitFor();
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/meals-recipes.png` });

    await page.getByText('Vegan', { exact: true }).first().click();
    const lunch = carousel(page, 'lunch & dinner');
    await lunch.getByText('Tofu Noodle Stir-Fry').first().waitFor(SYNCED);
    // count() answers at once instead of retrying, hence the wait for a vegan recipe before it.
    // The salmon was seen in this carousel earlier, so zero means it was filtered out, not that it
    // had yet to load.
    expect(await lunch.getByText('Lemon Herb Salmon Traybake').count()).toBe(0);
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/meals-recipes-vegan.png` });

    await lunch.getByText('Tofu Noodle Stir-Fry').first().click();
    const details = page.getByTestId('meal-details');
    await details.waitFor(SYNCED);
    const firstIngredient = details.getByTestId('ingredient-row').first();
    await firstIngredient.click();
    // Polled because the click can return before the row is drawn again with its new state.
    await expect.poll(() => firstIngredient.getAttribute('aria-checked')).toBe('true');
    await details.getByTestId('header-card-favourite').click();
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/meals-details.png` });
    await details.getByText('Method', { exact: true }).click();
    await details.getByText('Step 1').waitFor();
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/meals-details-method.png` });

    await page.getByTestId('header-back').click();
    // Without first(), a locator that matches twice is an error, so this also fails if the recipe
    // is listed twice among the favourites.
    await carousel(page, 'favourite').getByText('Tofu Noodle Stir-Fry').waitFor(SYNCED);
    await carousel(page, 'favourite').scrollIntoViewIfNeeded();
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/meals-favourites.png` });

    await page.reload();
    await openMealsTab(page);
    await carousel(page, 'favourite').getByText('Tofu Noodle Stir-Fry').click(SYNCED);
    await page.getByTestId('meal-details').waitFor(SYNCED);
    // The tick is looked up by position, so this relies on the ingredients keeping their order
    // across the reload.
    await expect.poll(() => page.getByTestId('ingredient-row').first().getAttribute('aria-checked')).toBe('true');

    await page.getByTestId('header-back').click();
    await carousel(page, 'snacks').getByTestId('carousel-view-all').click();
    await page.getByTestId('meals-view-all').getByTestId('large-card').first().waitFor(SYNCED);
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/meals-view-all.png` });
    expect(consoleErrors).toEqual([]);
  });

  it('walks the generated plan day by day and switches a planned meal, which the server then holds', async () => {
    const email = await newUser('meal-switch');

    // The plan is generated on the server through the meal-plan check page, as the questionnaire will.
    const check = await openPhonePage(browser, `${inject('appUrl')}mealPlanCheck.html?mode=generate&email=${encodeURIComponent(email)}&password=${PASSWORD}`);
    // The calendar and its days arrive through two syncs, in either order.
    const stored = async () => `${await check.page.getByTestId('meal-plan-calendars').textContent()}|${await check.page.getByTestId('meal-plan-days').textContent()}`;
    // Matches "17:1|84" but not "|84" or "17:1|0", so polling goes on until both the calendar and
    // its days have arrived.
    await expect.poll(stored, GENERATION_TIMEOUT).toMatch(/^\d+:\d+\|84$/);
    // The calendar's id stands before the colon: "17:1" gives "17". The server lookups below need
    // it.
    const calendarId = ((await check.page.getByTestId('meal-plan-calendars').textContent()) ?? '').split(':')[0];
    // The plan now has to reach the signed-in page from the server, not from this page's storage.
    await check.page.context().close();

    const { page, consoleErrors } = await signIn(email);
    await openMealsTab(page);
    await page.getByText('Meal Plans', { exact: true }).click();
    const rows = page.getByTestId('plan-meal-row');
    await expect.poll(() => rows.count(), GENERATION_TIMEOUT).toBe(4);
    // Rows can be counted before their meals have names, so some text is awaited as well.
    await rows.first().getByText(/\w/).first().waitFor();
    await sliderAt(page.getByTestId('route-MealLanding'), 'Meal Plans');
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/meals-plan-today.png` });

    const dayLabel = page.getByTestId('meal-plan-day');
    const today = await dayLabel.textContent();
    await page.getByTestId('meal-plan-next-day').click();
    await expect.poll(() => dayLabel.textContent()).not.toBe(today);
    await expect.poll(() => rows.count(), GENERATION_TIMEOUT).toBe(4);
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/meals-plan-tomorrow.png` });
    await page.getByTestId('meal-plan-previous-day').click();
    await expect.poll(() => dayLabel.textContent()).toBe(today);

    // The label has to be there before the row is remembered. A half-filled row would differ from
    // the finished one by loading alone, and the later "not the same" check would pass without a
    // switch.
    await expect.poll(async () => (await rows.first().textContent()) ?? '', GENERATION_TIMEOUT).toMatch(/Breakfast/);
    const before = (await rows.first().textContent()) ?? '';
    await expect.poll(() => todaysMeals(email, calendarId), GENERATION_TIMEOUT).toHaveLength(4);
    // Read only once the server lists all four meals, so that a later difference comes from the
    // switch and not from a day still filling up.
    const serverBefore = await todaysMeals(email, calendarId);
    await rows.first().getByTestId('plan-meal-swap').click();
    const tiles = page.getByTestId('meal-switch-tile');
    await tiles.first().waitFor(SYNCED);
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/meals-switch.png` });
    // The diet row starts inside the screen, its first pill whole.
    const firstDiet = await page.getByTestId('meal-switch').getByRole('tab', { name: 'All', exact: true }).boundingBox();
    // A pill that isn't laid out has no box, and the undefined x then fails the check too.
    expect(firstDiet?.x).toBeGreaterThanOrEqual(0);
    const names = await page.getByTestId('meal-switch-tile').allTextContents();
    // Finds the first tile whose meal isn't the one already planned. A tile reading "Oat BowlAll
    // Day Breakfast" is cut to "Oat Bowl", while a text without that label is compared whole.
    const pick = names.findIndex((text) => !before.includes(text.split('All Day Breakfast')[0]));
    // findIndex gives -1 when every tile names the current meal, so the walk stops here instead of
    // using -1 to choose a tile.
    expect(pick).toBeGreaterThanOrEqual(0);
    await tiles.nth(pick).click();
    const details = page.getByTestId('meal-details');
    await details.getByTestId('swap-to-this-meal').waitFor(SYNCED);
    const chosen = names[pick].split('All Day Breakfast')[0];
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/meals-switch-details.png` });
    await details.getByTestId('swap-to-this-meal').click();

    await page.getByTestId('meal-toast').getByText('Meal switched successfully').waitFor(SYNCED);
    // The switch and details screens are closed: the landing screen is the stack's first again.
    expect(await page.getByTestId('header-back').count()).toBe(0);
    // Waits for any change first; the text read next must then contain the chosen name.
    await expect.poll(async () => (await rows.first().textContent()) ?? '', GENERATION_TIMEOUT).not.toBe(before);
    const after = (await rows.first().textContent()) ?? '';
    expect(after).toContain(chosen);
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/meals-plan-switched.png` });

    // The switched day reaches the server's copy of the calendar.
    await expect.poll(async () => todaysMeals(email, calendarId), GENERATION_TIMEOUT).not.toEqual(serverBefore);
    expect(consoleErrors).toEqual([]);
  });
});
