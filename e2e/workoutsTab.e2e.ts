import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { logInNewUser, ROOT_TIMEOUT } from './authScreens';
import { storedRecords } from './backEndUsers';
import { ARTIFACTS, launchBrowser } from './browser';
import { picturesLoaded } from './settled';

const WAIT = { timeout: 20_000 };
/** The sample's general workout library (`newWorkoutLibraryId`). */
const LIBRARY_ID = 7589;
/** Its HIIT session "Ten-Minute Torch" (600 s, no equipment). */
const TORCH = '50501';

/** A screenshot once every picture on the page has arrived. */
async function shot(page: Page, name: string) {
  await picturesLoaded(page);
  await page.screenshot({ path: `${ARTIFACTS}/workouts-${name}.png` });
}

/** Scrolls a carousel into view and waits for a card of it with its picture. */
async function showsCards(carousel: Locator, title: string | RegExp) {
  await carousel.scrollIntoViewIfNeeded();
  await carousel.getByText(title, { exact: true }).first().waitFor(WAIT);
  // Its title at the top of the page, so a screenshot shows the whole section.
  await carousel.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await carousel.getByTestId('card-picture').first().waitFor(WAIT);
}

describe('the workouts tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the carousels of the sample programme, filters and searches the library, and completes a library session under the library', async () => {
    const email = `workouts-${Date.now()}@example.com`;
    const { page, consoleErrors } = await logInNewUser(browser, email, { activeWorkout: 4297 });
    await page.getByRole('tab', { name: 'Workouts', exact: true }).click(ROOT_TIMEOUT);

    const landing = page.getByTestId('route-WorkoutsLanding');
    await landing.getByTestId('featured-workout').getByText('Launch Party is here').waitFor(WAIT);
    await landing.getByTestId('favourites-empty').getByText('Your favourites list is empty!').waitFor();
    await shot(page, 'landing');
    await showsCards(landing.getByTestId('exclusive-carousel'), 'Sunrise Sculpt');
    await shot(page, 'landing-exclusive');
    await showsCards(landing.getByTestId('workout-plans-carousel'), /Plan$/);
    await shot(page, 'landing-plans');
    await showsCards(landing.getByTestId('workouts-carousel'), 'Dumbbell Full Body');
    await shot(page, 'landing-workouts');
    await showsCards(landing.getByTestId('cycle-carousel'), 'Gentle Core Flow');
    await shot(page, 'landing-cycle');
    await showsCards(landing.getByTestId('education-carousel'), 'Breathing for Calm');
    await shot(page, 'landing-education');

    // The "Workouts" carousel on HIIT opens the library on HIIT.
    const workouts = landing.getByTestId('workouts-carousel');
    await workouts.getByText('HIIT', { exact: true }).click();
    await showsCards(workouts, 'Ten-Minute Torch');
    await workouts.getByTestId('carousel-view-all').click();
    const library = page.getByTestId('route-WorkoutsOverview');
    await library.getByTestId('type-picker').getByText('HIIT', { exact: true }).waitFor(WAIT);
    await showsCards(library.getByTestId('popular-carousel'), 'Booty Band Blast');
    await library.getByText('Half-Hour HIIT').waitFor(WAIT);
    await shot(page, 'library');

    // No equipment and 10-20 minutes: the 22-minute session falls in the gap between two time ranges.
    await library.getByTestId('open-filters').click();
    const panel = page.getByTestId('filters-content');
    await panel.getByText('No Equipment', { exact: true }).click();
    await panel.getByText('10-20 mins', { exact: true }).click();
    await panel.getByText('Filters (2 Workouts)').waitFor();
    // The groups fade in as the panel opens: the picture waits for them to be fully drawn.
    const groupOpacities = () => panel.getByTestId(/^filter-fade-/).evaluateAll((groups) => groups.map((group) => getComputedStyle(group).opacity));
    await expect.poll(groupOpacities).toEqual(['1', '1', '1']);
    await shot(page, 'filters');
    await panel.getByTestId('apply-filters').click();
    await panel.waitFor({ state: 'hidden' });
    // A card's first text is its title.
    const titles = () => library.getByTestId(/^library-card-/).evaluateAll((cards) => cards.map((card) => card.querySelector('[dir="auto"]')?.textContent));
    await expect.poll(titles).toEqual(['Ten-Minute Torch', 'Twenty-Minute Sweat']);
    await library.getByTestId('library-grid').getByText('Ten-Minute Torch').scrollIntoViewIfNeeded();
    await shot(page, 'library-filtered');

    // A search wins over the filters and matches the title as typed.
    await library.getByLabel('Search').fill('HIIT');
    await expect.poll(titles).toEqual(['Half-Hour HIIT']);
    await library.getByLabel('Search').fill('hiit');
    await library.getByText('No results.').waitFor();
    await library.getByLabel('Search').fill('Torch');
    await expect.poll(titles).toEqual(['Ten-Minute Torch']);
    await shot(page, 'library-search');


    // The session opens from the library, is hearted and completed: its completion is filed under the library.
    await library.getByTestId('library-grid').getByText('Ten-Minute Torch').click();
    const overview = page.getByTestId('route-Session_Overview');
    await overview.getByText('Start workout').waitFor(WAIT);
    await overview.getByTestId('header-card-favourite').click();
    await shot(page, 'library-session');
    await overview.getByText('Start workout').click();
    await page.getByTestId('complete-workout').click(WAIT);
    await page.getByTestId('workout-complete-name').getByText('Ten-Minute Torch').waitFor(WAIT);
    const completions = async () => (await storedRecords(inject('serverUrl'), email, 'userCompletedSessions')).map((record) => JSON.parse(record.data) as unknown[]);
    await expect.poll(completions, WAIT).toEqual([[expect.objectContaining({ sessionId: TORCH, productId: LIBRARY_ID })]]);
    await page.getByTestId('workout-complete-close').click();

    // Back on the landing, the hearted session is the favourites carousel's card.
    await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
    await library.getByText('Ten-Minute Torch').first().waitFor(WAIT);
    await page.locator('[aria-label="Back"] >> visible=true').first().click();
    const favourites = landing.getByTestId('favourites-carousel');
    await showsCards(favourites, 'Ten-Minute Torch');
    await shot(page, 'landing-favourites');
    expect(consoleErrors).toEqual([]);
  });
});
