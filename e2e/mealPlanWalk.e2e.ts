import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { logInNewUser, ROOT_TIMEOUT } from './authScreens';
import { storedProfile, storedRecordKeys } from './backEndUsers';
import { ARTIFACTS, launchBrowser, type PhonePage } from './browser';
import { serverRecipes, todaysMeals } from './mealPlanData';
import { picturesLoaded, progressAt, sliderAt } from './settled';

const GENERATION_TIMEOUT = { timeout: 30_000 };
const SYNCED = { timeout: 20_000 };

/** The answers of one walk through the questionnaire, as the user picks them. */
type Walk = { routine: string; weightUnit?: 'lb'; weight?: string; height?: string; age?: string; gender: string; meals: string; diet: string };

async function screenshot(page: Page, name: string) {
  await picturesLoaded(page);
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/** The number the wheel of a question stands on. */
const wheelLabel = (page: Page, id: string) => page.getByTestId(`${id}-wheel`).evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent ?? '');

async function pickOnWheel(page: Page, id: string, label: string) {
  await page.getByTestId(`${id}-wheel`).selectOption({ label });
  await expect.poll(() => wheelLabel(page, id)).toBe(label);
}

const LAST_QUESTION = 6;

/** Waits for question `number` (from 0) with the progress bar filled up to it. */
async function question(page: Page, number: number, text: string) {
  const questions = page.getByTestId('meal-plan-questions');
  await questions.getByText(text, { exact: true }).waitFor();
  await progressAt(questions, number / LAST_QUESTION);
}
const next = (page: Page) => page.getByTestId('step-button').click();

/** Answers the seven questions and presses "Generate meal plan", taking screenshots under `shots` when given. */
async function answerQuestions(page: Page, walk: Walk, shots?: string) {
  await question(page, 0, 'Which best describes your current routine?');
  if (shots) await screenshot(page, `${shots}-routine`);
  await page.getByText(walk.routine, { exact: true }).click();

  await question(page, 1, 'What is your weight?');
  await expect.poll(() => wheelLabel(page, 'weightKg')).toBe('70');
  if (walk.weightUnit) {
    await page.getByText(walk.weightUnit, { exact: true }).click();
    await expect.poll(() => wheelLabel(page, 'weightKg')).toBe('154');
    await sliderAt(page.getByTestId('meal-plan-questions'), walk.weightUnit);
  }
  if (walk.weight) await pickOnWheel(page, 'weightKg', walk.weight);
  if (shots) await screenshot(page, `${shots}-weight`);
  await next(page);

  await question(page, 2, 'What is your height?');
  await expect.poll(() => wheelLabel(page, 'heightCm')).toBe('161');
  if (walk.height) await pickOnWheel(page, 'heightCm', walk.height);
  if (shots) await screenshot(page, `${shots}-height`);
  await next(page);

  await question(page, 3, 'Tell us your age');
  await expect.poll(() => wheelLabel(page, 'dob')).toBe('30');
  if (walk.age) await pickOnWheel(page, 'dob', walk.age);
  if (shots) await screenshot(page, `${shots}-age`);
  await next(page);

  await question(page, 4, 'What is your gender?');
  if (shots) await screenshot(page, `${shots}-gender`);
  await page.getByText(walk.gender, { exact: true }).click();

  await question(page, 5, 'How many meals a day would you like?');
  if (shots) await screenshot(page, `${shots}-meals`);
  await page.getByText(walk.meals, { exact: true }).click();

  await question(page, 6, 'What is your diet type?');
  await page.getByText(walk.diet, { exact: true }).click();
  const generate = page.getByTestId('step-button');
  await expect.poll(() => generate.textContent()).toMatch(/generate meal plan/i);
  await expect.poll(() => generate.isEnabled()).toBe(true);
  if (shots) await screenshot(page, `${shots}-diet`);
  await generate.click();
}

/** Holds the app's generation requests: `answer` decides what each one gets. */
async function interceptGeneration(page: Page, answer: (route: Route) => Promise<void>) {
  await page.route('**/graphql', async (route) => {
    if ((route.request().postData() ?? '').includes('postGenerateMealPlan')) await answer(route);
    else await route.fallback();
  });
}

describe('the personal meal plan, from the questionnaire to the Meal Plans tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** A new account with an active workout plan, signed in on the home tab, then on the empty Meal Plans tab. */
  async function onEmptyMealPlans(prefix: string): Promise<{ email: string; phone: PhonePage }> {
    const email = `${prefix}-${Date.now()}@example.com`;
    const phone = await logInNewUser(browser, email, { activeWorkout: 4297 });
    await phone.page.getByTestId('route-Home').waitFor(ROOT_TIMEOUT);
    await phone.page.getByRole('tab', { name: 'Meals' }).click();
    await phone.page.getByTestId('route-MealLanding').waitFor(ROOT_TIMEOUT);
    return { email, phone };
  }

  /** The Meal Plans tab once it shows today's planned meals, with their names. */
  async function planShown(page: Page, meals: number) {
    await page.getByTestId('route-MealLanding').waitFor(GENERATION_TIMEOUT);
    const rows = page.getByTestId('plan-meal-row');
    await expect.poll(() => rows.count(), GENERATION_TIMEOUT).toBe(meals);
    await expect.poll(async () => (await rows.allTextContents()).every((text) => /\w/.test(text)), GENERATION_TIMEOUT).toBe(true);
    await sliderAt(page.getByTestId('route-MealLanding'), 'Meal Plans');
    return rows;
  }

  /** The calendar the server generated for the user, and today's recipes of it in their order. */
  async function todaysRecipes(email: string) {
    const [calendarId] = await storedRecordKeys(inject('serverUrl'), email, 'userMealPlanCalendar');
    const dayMealIds = await todaysMeals(email, calendarId);
    const recipes = await serverRecipes(new URL(inject('appUrl')), dayMealIds);
    return dayMealIds.map((id) => recipes.get(id)!);
  }

  it('answers the seven questions as a new user and lands on the generated plan, whose days fit the calorie band', async () => {
    const { email, phone } = await onEmptyMealPlans('meal-walk');
    const { page, consoleErrors } = phone;

    // The Recipes tab comes first; its carousels fill once the recipe plan has synced.
    await page.getByTestId('meal-carousel-new').getByTestId('card-picture').first().waitFor(SYNCED);
    await sliderAt(page.getByTestId('route-MealLanding'), 'Recipes');
    await screenshot(page, 'meal-walk-recipes');

    await page.getByText('Meal Plans', { exact: true }).click();
    await page.getByTestId('empty-meal-plan').waitFor(SYNCED);
    const landing = page.getByTestId('route-MealLanding');
    await sliderAt(landing, 'Meal Plans');
    // The tab bar sits in the middle of the screen.
    const track = await landing.getByTestId('slider-tabs-highlight').locator('..').boundingBox();
    expect(Math.abs((track?.x ?? 0) + (track?.width ?? 0) / 2 - 195)).toBeLessThan(1);
    await screenshot(page, 'meal-walk-empty');
    await page.getByTestId('meal-plan-get-started').click();
    // The browser's back leaves the questionnaire, as the phone's back does.
    await question(page, 0, 'Which best describes your current routine?');
    await page.goBack();
    await page.getByTestId('empty-meal-plan').waitFor(SYNCED);
    await page.getByTestId('meal-plan-get-started').click();

    // The plan's request is held until the waiting screen has been seen.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await interceptGeneration(page, async (route) => {
      await held;
      await route.fallback();
    });
    await answerQuestions(
      page,
      { routine: 'Workout a few times weekly', weightUnit: 'lb', weight: '165', height: '168', age: '34', gender: 'Female', meals: '3 meals & 1 snack', diet: 'Vegetarian' },
      'meal-walk',
    );
    await page.getByTestId('meal-generation').getByText(/Generating your\s+meal plan\.\.\./).waitFor(SYNCED);
    await screenshot(page, 'meal-walk-generating');

    // The answers reached the server's profile before the plan was asked for.
    const { mealPlan } = (await storedProfile(inject('serverUrl'), email)) as { mealPlan: Record<string, number | string> };
    const { weightKg, heightCm, age, calories, calorieRange } = mealPlan as Record<string, number>;
    expect(mealPlan).toMatchObject({ activityLevel: 'moderatelyActive', weightUnit: 'lb', weightLb: 165, heightCm: 168, age: 34, gender: 'female', mealsPerDay: 4, diet: 'Vegetarian', proteinRange: '0g-1000000g' });
    expect(weightKg).toBe(Math.round(165 * 0.453592));
    expect(calories).toBe(Math.round((10 * weightKg + 6.25 * heightCm - 5 * age - 161) * 1.55));
    const bandStart = Math.floor(calories / 100) * 100;
    expect(calorieRange).toBe(`${bandStart}-${bandStart + 100}`);
    release();

    const rows = await planShown(page, 4);
    expect(await page.getByTestId('meal-plan-questions').count()).toBe(0);
    const recipes = await todaysRecipes(email);
    // Today's meals in the app are the server's, labelled in the order eaten, and add up to the band.
    const texts = await rows.allTextContents();
    expect(texts.map((text, index) => text.includes(recipes[index].name))).toEqual([true, true, true, true]);
    expect(texts.map((text) => /Breakfast|Lunch|Snack|Dinner/.exec(text)?.[0])).toEqual(['Breakfast', 'Lunch', 'Snack', 'Dinner']);
    expect(await page.getByTestId('meal-tile').allTextContents()).toEqual(['Breakfast', 'Lunch', 'Snack', 'Dinner']);
    const total = recipes.reduce((sum, recipe) => sum + recipe.calories, 0);
    expect(total).toBeGreaterThanOrEqual(bandStart);
    expect(total).toBeLessThan(bandStart + 100);
    await screenshot(page, 'meal-walk-plan');
    await rows.last().scrollIntoViewIfNeeded();
    await screenshot(page, 'meal-walk-plan-list');
    expect(consoleErrors).toEqual([]);
  });

  it('shows a refused generation, whose answers can be sent again from the questionnaire, and whose retry brings the plan', async () => {
    const { email, phone } = await onEmptyMealPlans('meal-refused');
    const { page, consoleErrors } = phone;
    await page.getByText('Meal Plans', { exact: true }).click();
    await page.getByTestId('meal-plan-get-started').click(SYNCED);

    // The server's answers to the first two requests are refusals; later ones reach the server.
    let refusals = 2;
    await interceptGeneration(page, async (route) => {
      if (refusals === 0) return route.fallback();
      refusals -= 1;
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ data: { postGenerateMealPlan: { data: { status_code: '503', message: 'Meal plans are being updated', calendarId: null } } } }),
      });
    });
    await answerQuestions(page, { routine: 'Mostly inactive', gender: 'Prefer not to say', meals: '3 meals', diet: 'Classic' });

    const failed = page.getByTestId('meal-generation-failed');
    await failed.getByText("We couldn't generate your meal plan").waitFor(SYNCED);
    await failed.getByText('Something went wrong on our side. Please try again.').waitFor();
    await screenshot(page, 'meal-walk-refused');
    expect(await storedRecordKeys(inject('serverUrl'), email, 'userMealPlanCalendar')).toEqual([]);
    // The back arrow returns to the last question, whose button sends the answers again: refused once more.
    await page.getByTestId('header-back').click();
    const generate = page.getByTestId('step-button');
    await expect.poll(() => generate.isEnabled(), SYNCED).toBe(true);
    expect(await generate.textContent()).toMatch(/generate meal plan/i);
    await generate.click();
    await expect.poll(() => refusals, SYNCED).toBe(0);

    // "Try again" asks once more, and the server now builds the plan.
    await failed.getByText('Try again', { exact: true }).click(SYNCED);
    await planShown(page, 3);
    const recipes = await todaysRecipes(email);
    const tiles = page.getByTestId('meal-tile');
    expect(await tiles.allTextContents()).toEqual(['Breakfast', 'Lunch', 'Dinner']);
    const texts = await page.getByTestId('plan-meal-row').allTextContents();
    expect(texts.map((text, index) => text.includes(recipes[index].name))).toEqual([true, true, true]);
    await screenshot(page, 'meal-walk-retried');
    expect(consoleErrors).toEqual([]);
  });
});
