import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openFullAuth, ROOT_TIMEOUT, submitFullAuth } from './authScreens';
import { PASSWORD, signUpUser, storeProfile } from './backEndUsers';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';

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
    const check = (mode: string) => `${inject('appUrl')}mealPlanCheck.html?mode=${mode}&email=${encodeURIComponent(email)}&password=${PASSWORD}`;

    const first = await openPhonePage(browser, check('generate'));
    // The calendar and its days arrive through two syncs, in either order.
    const stored = async (page: Page) => `${await page.getByTestId('meal-plan-calendars').textContent()}|${await page.getByTestId('meal-plan-days').textContent()}`;
    await expect.poll(() => stored(first.page), GENERATION_TIMEOUT).toMatch(/^\d+:\d+\|84$/);
    const [calendar] = ((await first.page.getByTestId('meal-plan-calendars').textContent()) ?? '').split(',');
    const [calendarId, productId] = calendar.split(':');
    expect(productId).toBe('9228');
    expect(await first.page.getByTestId('meal-plan-first-day').textContent()).toBe(`${calendarId}:4`);
    expect(new Set((await first.page.getByTestId('meal-plan-day-meals').textContent())?.split(','))).toEqual(new Set(['4']));
    await first.page.screenshot({ path: `${ARTIFACTS}/meal-plan-generated.png` });
    expect(first.consoleErrors).toEqual([]);
    await first.page.context().close();

    // Another device: the app's own syncs bring the calendar the profile names.
    const second = await openPhonePage(browser, inject('appUrl'));
    const daysDownloaded = second.page.waitForResponse(
      (response) => response.url().includes('/graphql') && (response.request().postData() ?? '').includes(`${calendarId}-userCalendarDays`),
      GENERATION_TIMEOUT,
    );
    await openFullAuth(second.page, 'Log in');
    await submitFullAuth(second.page, email, PASSWORD);
    await second.page.getByTestId('route-Home').waitFor(ROOT_TIMEOUT);
    await daysDownloaded;
    // The downloaded days are stored after the answer, and the store keeps its file in IndexedDB a moment later.
    await second.page.waitForTimeout(2000);
    await expect
      .poll(async () => {
        await second.page.goto(check('read'));
        await second.page.getByTestId('store-ready').filter({ hasText: 'ready' }).waitFor();
        return stored(second.page);
      }, GENERATION_TIMEOUT)
      .toBe(`${calendarId}:9228|84`);
    expect(second.consoleErrors).toEqual([]);
  });
});
