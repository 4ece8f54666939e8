import type { Browser, Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { logInNewUser, ROOT_TIMEOUT } from './authScreens';
import { storedRecordKeys } from './backEndUsers';
import { ARTIFACTS, launchBrowser } from './browser';
import { picturesLoaded } from './settled';

const WAIT = { timeout: 20_000 };
/** The sample's nutrition lesson "Building a Balanced Plate". */
const PLATE_LESSON = '73007';

/** A screenshot once every picture on the page has arrived. */
async function shot(page: Page, name: string) {
  await picturesLoaded(page);
  await page.screenshot({ path: `${ARTIFACTS}/workouts-${name}.png` });
}

/** The header's back arrow of the screen on top. */
const back = (page: Page) => page.getByLabel('Back').locator('visible=true').last().click();

/** A carousel of the landing, scrolled into view. */
async function carousel(landing: Locator, testId: string) {
  const section = landing.getByTestId(testId);
  await section.scrollIntoViewIfNeeded(WAIT);
  return section;
}

/**
 * How far the colour of the picture's bottom strip is from that of its top
 * corner (its backdrop), channel by channel: a floor band drawn under the
 * picture's subject would show there.
 */
async function bottomStripFromBackdrop(picture: Locator): Promise<number> {
  const { data, info } = await sharp(await picture.screenshot()).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const pixel = (x: number, y: number) => {
    const at = (Math.round(y * (info.height - 1)) * info.width + Math.round(x * (info.width - 1))) * info.channels;
    return [0, 1, 2].map((channel) => data[at + channel]);
  };
  const corner = pixel(0.03, 0.03);
  return Math.max(...pixel(0.5, 0.96).map((value, channel) => Math.abs(value - corner[channel])));
}

/** How full the cycle walk's progress bar is, in percent. */
const barPercent = (page: Page) =>
  page.evaluate(() => {
    const width = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().width ?? 0;
    return Math.round((width('progress-bar') / width('progress-track')) * 100);
  });

describe('the education, exclusive and cycle screens of the workouts tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('plays a lesson, reads its text and keeps a favourite; searches the exclusive workouts; walks the cycle phases', async () => {
    const email = `education-${Date.now()}@example.com`;
    const { page, consoleErrors } = await logInNewUser(browser, email, { activeWorkout: 4936 });
    // The lesson's link leaves the app: answer it here rather than from the network.
    await page.context().route('https://velto.app/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Recipes</title>' }));
    await page.getByRole('tab', { name: 'Workouts', exact: true }).click(ROOT_TIMEOUT);
    const landing = page.getByTestId('route-WorkoutsLanding');

    // Education: "View all" opens the carousel's section; the picker moves to Nutrition.
    const education = await carousel(landing, 'education-carousel');
    await education.getByText('Breathing for Calm').first().waitFor(WAIT);
    await education.getByTestId('carousel-view-all').click();
    const overview = page.getByTestId('route-EducationOverview');
    await overview.getByRole('button', { name: /^Breathing for Calm/ }).waitFor(WAIT);
    await expect.poll(() => overview.getByTestId('education-section-picker').textContent()).toBe('Mindfulness Practice');
    await overview.getByTestId('education-section-picker').click();
    await page.getByTestId('picker-modal-options').selectOption({ label: 'Nutrition' });
    await page.getByText('Select', { exact: true }).click();
    await overview.getByRole('button', { name: /^Building a Balanced Plate/ }).waitFor(WAIT);
    await overview.getByTestId(`overview-favourite-${PLATE_LESSON}`).click();
    await expect.poll(() => storedRecordKeys(inject('serverUrl'), email, 'userFavourites'), WAIT).toEqual([`${PLATE_LESSON}-CourseSectionLessonAssets`]);
    await shot(page, 'education-overview');

    // The lesson: its text, a link that opens outside the app, and its video.
    await overview.getByRole('button', { name: /^Building a Balanced Plate/ }).click();
    const details = page.getByTestId('route-EducationDetails');
    const text = details.getByTestId('education-description');
    await text.getByText('Your plate').waitFor(WAIT);
    await text.getByText('vegetables or salad', { exact: false }).waitFor();
    await shot(page, 'education-details');
    const [outside] = await Promise.all([page.context().waitForEvent('page'), text.getByRole('link', { name: 'Velto recipe collection' }).click()]);
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://velto.app/recipes');
    await outside.close();
    await details.getByTestId('header-card-press').click();
    const video = page.getByTestId('video-player').locator('video');
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime > 0), WAIT).toBe(true);
    await page.screenshot({ path: `${ARTIFACTS}/workouts-education-video.png` });
    await page.getByLabel('Close video').click();
    await page.getByTestId('video-player').waitFor({ state: 'detached' });
    await back(page);
    await back(page);

    // Exclusive workouts: every session of the library, then a search.
    await (await carousel(landing, 'exclusive-carousel')).getByTestId('carousel-view-all').click();
    const exclusive = page.getByTestId('route-ExclusiveWorkouts');
    await exclusive.getByRole('button', { name: 'Sunrise Sculpt' }).waitFor(WAIT);
    // A row's first text is its title.
    const rows = () => exclusive.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.querySelector('[dir="auto"]')?.textContent).filter(Boolean));
    expect(await rows()).toEqual(['Sunrise Sculpt', 'Hotel Room Workout', 'Ilvara’s Leg Day', 'Ilvara’s HIIT']);
    await shot(page, 'exclusive');
    await exclusive.getByLabel('Search').fill('ilvaras');
    await expect.poll(rows).toEqual(['Ilvara’s Leg Day', 'Ilvara’s HIIT']);
    await shot(page, 'exclusive-search');
    await exclusive.getByLabel('Search').fill('yoga');
    await exclusive.getByText('No results.').waitFor();
    await back(page);

    // The cycle information: the introduction, then its three phases; the last "Next" returns.
    await (await carousel(landing, 'cycle-carousel')).getByTestId('carousel-info').click();
    const info = page.getByTestId('route-workoutCycleInfo');
    await info.getByText('Explore each phase').waitFor(WAIT);
    await shot(page, 'cycle-info');
    await info.getByText('Explore each phase').click();
    const phase = page.getByTestId('route-workoutCyclePhase');
    const phases: Array<[string, number]> = [['1/3', 0], ['2/3', 50], ['3/3', 100]];
    for (const [step, percent] of phases) {
      await phase.getByText(step).waitFor(WAIT);
      await expect.poll(() => barPercent(page), WAIT).toBe(percent);
      await shot(page, `cycle-phase-${step[0]}`);
      // The picture's backdrop runs to its bottom edge: no band floats under the wheel.
      expect(await bottomStripFromBackdrop(phase.getByTestId('cycle-picture'))).toBeLessThan(6);
      await phase.getByText('Next').click();
    }
    await info.getByText('Explore each phase').waitFor();

    expect(consoleErrors).toEqual([]);
  });
});
