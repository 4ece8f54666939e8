/*
 * Drives one gallery page in a phone-sized browser and checks what the kit's components draw, how
 * they answer to presses and scrolls, and where they come to rest. The page is opened once and
 * shared, so the tests run in order on whatever state the earlier ones left, and several put their
 * sample back or close what they opened. Polls wait for changes that show in the page, while fixed
 * pauses cover animations and scroll snapping. The console messages gathered along the way are
 * judged at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser, openPhonePage, type PhonePage } from './browser';

/**
 * The page is expected to hold one icon cell more than this, so the number has to follow when the
 * registry grows or shrinks.
 */
const REGISTRY_SIZE = 76;

/**
 * Declared as constant so that the ids form a union type: a misspelt id passed to section() fails
 * to compile. Each id also names its screenshot file.
 */
const SECTIONS = [
  'icons', 'drawings', 'vector-icons', 'buttons', 'headers', 'screen', 'modals',
  'inputs', 'images', 'video', 'formatters', 'labels', 'carousels', 'steps', 'error',
] as const;

const section = (page: Page, id: (typeof SECTIONS)[number]) => page.getByTestId(`gallery-section-${id}`);

/** Waits until every modal animation is over, so a screenshot shows the settled screen. */
const settle = (page: Page) => page.waitForTimeout(400);

/** The horizontal scroll boxes inside an element, in document order. */
const scrollBoxes = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((root, owner) => {
    // The root is added by hand because querySelectorAll returns descendants only; if the root
    // itself scrolls, it takes index 0.
    const boxes = [root, ...root.querySelectorAll('*')].filter((element) => getComputedStyle(element).overflowX === 'auto');
    // The mark, such as "carousel-workouts:1", is how scrollAndRest finds the box later, so this
    // helper has to run before it for the same test id.
    boxes.forEach((box, index) => box.setAttribute('data-scroll-box', `${owner}:${index}`));
    return boxes.length;
  }, testId);

/** Scrolls a box to an offset by hand and returns where it comes to rest. */
async function scrollAndRest(page: Page, testId: string, box: number, offset: number): Promise<number> {
  const element = page.locator(`[data-scroll-box="${testId}:${box}"]`);
  await element.evaluate((node, left) => {
    node.scrollLeft = left;
  }, offset);
  // Setting scrollLeft moves the box at once, and the snap follows afterwards. Reading without
  // this pause could return the offset just set, 300 for instance, instead of the resting place,
  // 250.
  await page.waitForTimeout(900);
  return element.evaluate((node) => node.scrollLeft);
}

describe('the kit gallery in a phone-sized browser', () => {
  let browser: Browser;
  // Shared by all the tests below, together with its collected console errors and warnings. A test
  // that leaves a dialog open would block the presses of the next one.
  let gallery: PhonePage;

  beforeAll(async () => {
    browser = await launchBrowser();
    gallery = await openPhonePage(browser, new URL('gallery.html', inject('appUrl')).toString());
    await gallery.page.getByTestId('gallery-title').waitFor();
    // Glyphs and text measured before the fonts are ready could still be drawn in a fallback font.
    await gallery.page.evaluate(() => document.fonts.ready);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('draws every registry icon by name, with no name missed', async () => {
    const { page, consoleWarnings } = gallery;
    const cells = page.locator('[data-testid^="registry-icon-"]');
    // The count is polled first because evaluateAll does not wait: it would run on however many
    // cells exist at that moment.
    await expect.poll(() => cells.count()).toBe(REGISTRY_SIZE + 1);
    const drawn = await cells.evaluateAll((elements) =>
      elements.filter((cell) => {
        const svg = cell.querySelector('svg');
        // An svg element alone does not count as drawn. It needs a width on the page and at least
        // one shape inside, so an icon that renders as an empty frame lowers the total.
        return svg && svg.getBoundingClientRect().width > 0 && svg.querySelector('path, circle, rect, ellipse');
      }).length,
    );
    expect(drawn).toBe(REGISTRY_SIZE + 1);
    expect(consoleWarnings.filter((text) => text.includes('[Template icon]') || text.includes('[RNVectorIcon]'))).toEqual([]);
  });

  it('draws the glyphs in the shipped icon fonts', async () => {
    const { page } = gallery;
    const glyphs = page.locator('[data-testid^="glyph-"] > div:first-child');
    const texts = await glyphs.allTextContents();
    expect(texts).toHaveLength(19);
    // A question mark or an empty text is treated as a name without a glyph; filtering leaves the
    // offending entries in the failure message.
    expect(texts.filter((text) => text === '?' || text === '')).toEqual([]);
    const families = await glyphs.evaluateAll((elements) => [...new Set(elements.map((element) => getComputedStyle(element).fontFamily))]);
    for (const family of families) {
      // The browser also answers true here for a family that no font face declares, so the list of
      // loaded faces below is what ties the names to real fonts.
      expect(await page.evaluate((name) => document.fonts.check(`20px ${name}`), family), family).toBe(true);
    }
    // Family names may come back wrapped in quotes, which are stripped so that they compare equal
    // to the plain names. Further loaded fonts do not fail the check.
    const loaded = await page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, '')));
    expect(loaded).toEqual(expect.arrayContaining(['AntDesign', 'MaterialDesignIcons', 'Ionicons', 'Entypo', 'FontAwesome', 'zocial', 'fontcustom']));
  });

  it('saves a screenshot of every section', async () => {
    const { page } = gallery;
    for (const id of SECTIONS) {
      await section(page, id).screenshot({ path: `${ARTIFACTS}/gallery-${id}.png` });
    }
  });

  it('floats the transparent headers over their screen and opens Settings from the header', async () => {
    const { page } = gallery;
    // Gives the top edge of the element around the sample's text, in viewport coordinates. The
    // frame's box is measured in the same coordinates, so subtracting the two gives the content's
    // offset within its frame, provided the page does not scroll in between.
    const sampleTop = async (name: string) => {
      const sample = page.getByTestId(`header-${name}`);
      const header = await sample.getByText('screen content').evaluate((text) => {
        const screen = text.parentElement as HTMLElement;
        return screen.getBoundingClientRect().top;
      });
      return header;
    };
    const standard = page.getByTestId('header-STANDARD_HEADER');
    const standardFrame = await standard.locator(':scope > div').nth(1).boundingBox();
    const transparentFrame = await page.getByTestId('header-TRANSPARENT_HEADER').locator(':scope > div').nth(1).boundingBox();
    // With a frame at 500 and content at 556 the offset is 56: the header takes up space above the
    // screen. For the transparent header both tops should coincide, giving an offset near 0,
    // because it lies over the content.
    const standardOffset = (await sampleTop('STANDARD_HEADER')) - (standardFrame?.y ?? 0);
    const transparentOffset = (await sampleTop('TRANSPARENT_HEADER')) - (transparentFrame?.y ?? 0);
    expect(standardOffset).toBeGreaterThan(40);
    expect(transparentOffset).toBeLessThan(1);

    const home = page.getByTestId('header-TRANSPARENT_HEADER_SETTINGS_ICON');
    await home.getByTestId('header-settings').click();
    await expect.poll(() => home.getByText('Settings screen').isVisible()).toBe(true);
    // Going back leaves the sample on its first screen; a count of 0 shows that the Settings
    // screen is gone from the page, not merely covered.
    await home.getByTestId('header-back').click();
    await expect.poll(() => home.getByText('Settings screen').count()).toBe(0);
  });

  it('keeps the header buttons about 16 points from the screen’s edges, as a phone header does', async () => {
    const { page } = gallery;
    const gaps = async (name: string, button: string) => {
      const sample = page.getByTestId(`header-${name}`).locator(':scope > div').nth(1);
      const [frame, icon] = await Promise.all([sample.boundingBox(), sample.getByTestId(button).first().boundingBox()]);
      // An element that is not visible has no box. Throwing here names the missing button, where
      // the arithmetic below would only fail on null.
      if (!frame || !icon) throw new Error(`${name} draws no ${button}`);
      // In a frame from 0 to 390, an icon at 350 that is 24 wide leaves 390 - 374 = 16 on the
      // right. Rounding lets 15.6 pass as 16.
      return { left: Math.round(icon.x - frame.x), right: Math.round(frame.x + frame.width - (icon.x + icon.width)) };
    };
    expect((await gaps('STANDARD_HEADER_BACK_ICON', 'header-back')).left).toBeGreaterThanOrEqual(16);
    expect((await gaps('STANDARD_HEADER_WITH_SETTINGS_ICON', 'header-settings')).right).toBeGreaterThanOrEqual(16);
    expect((await gaps('TRANSPARENT_HEADER_SETTINGS_ICON', 'header-settings')).right).toBeGreaterThanOrEqual(16);
  });

  it('opens each modal and the alert, and closes them again', async () => {
    const { page } = gallery;
    await page.getByTestId('open-modal-base').click();
    await page.getByText('Press outside this card to close it.').waitFor();
    await settle(page);
    await page.screenshot({ path: `${ARTIFACTS}/gallery-modal-base.png` });
    // A raw click at a page position, since the target is the area outside the card and not an
    // element; the point must stay clear of the card.
    await page.mouse.click(195, 60);
    await expect.poll(() => page.getByText('Press outside this card to close it.').count()).toBe(0);

    await page.getByTestId('open-picker').click();
    const options = page.getByTestId('picker-modal-options');
    await options.waitFor();
    await options.selectOption({ label: 'Vegan' });
    await settle(page);
    await page.screenshot({ path: `${ARTIFACTS}/gallery-modal-picker.png` });
    await page.getByText('Select', { exact: true }).click();
    await page.getByText('Choose a diet (Vegan)').waitFor();

    await page.getByTestId('open-video').click();
    // A locator is looked up anew at each use, so this one also finds the button of the second
    // video dialog further down.
    const close = page.getByRole('dialog').getByText('Close', { exact: true });
    await close.waitFor();
    await settle(page);
    await page.screenshot({ path: `${ARTIFACTS}/gallery-modal-video.png` });
    await close.click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    // With a clip, the playing video covers the modal's whole box, under its button.
    await page.getByTestId('open-video-clip').click();
    const clip = page.getByTestId('video-modal-player').locator('video');
    // A ready state of 2 or more means the current frame has data, so together with not being
    // paused it tells a playing clip from one still loading.
    await expect.poll(() => clip.evaluate((element: HTMLVideoElement) => element.readyState >= 2 && !element.paused), { timeout: 10_000 }).toBe(true);
    const modalBox = await page.getByTestId('video-modal').boundingBox();
    expect(modalBox?.height).toBeGreaterThan(800);
    // Position and size must both match exactly; a clip letterboxed by its own element size or
    // shifted by padding would fail.
    expect(await clip.boundingBox()).toEqual(modalBox);
    await settle(page);
    await page.screenshot({ path: `${ARTIFACTS}/gallery-modal-video-clip.png` });
    await close.click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await page.getByTestId('open-alert').click();
    await page.getByRole('alertdialog').waitFor();
    await settle(page);
    await page.screenshot({ path: `${ARTIFACTS}/gallery-alert.png` });
    await page.getByRole('alertdialog').getByText('OK').click();
    await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);
  });

  it('shows the image store’s sample pictures resized by the back end to the size of their views', async () => {
    const { page } = gallery;
    const picture = page.getByTestId('resized-plan-cover').locator('img');
    // A broken picture also counts as complete, so the natural width is what shows that it
    // decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), { timeout: 10_000 }).toBe(true);
    const { src, natural, box, ratio } = await picture.evaluate((img: HTMLImageElement) => ({
      src: img.getAttribute('src') ?? '',
      natural: [img.naturalWidth, img.naturalHeight],
      box: (img.parentElement as HTMLElement).getBoundingClientRect(),
      ratio: window.devicePixelRatio,
    }));
    expect(src.startsWith('/image-resizer/')).toBe(true);
    // After the prefix, the path is base64 of a JSON request naming the stored picture and the
    // wanted size. Decoding it lets the test compare that size with the view's.
    const request = JSON.parse(Buffer.from(src.slice('/image-resizer/'.length), 'base64').toString('utf8'));
    // The request is in device pixels: a view of 300 by 150 on a screen with ratio 2 has to ask
    // for 600 by 300.
    expect(request).toMatchObject({ key: 'samples/plan-cover.jpg', edits: { resize: { width: Math.round(box.width * ratio), height: Math.round(box.height * ratio) } } });
    // The picture's own size equals the requested one, which shows that the server did the
    // resizing and the browser did not merely scale a larger file.
    expect(natural).toEqual([request.edits.resize.width, request.edits.resize.height]);

    const background = page.getByTestId('background-challenge').locator('img');
    await expect.poll(() => background.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth === 1200), { timeout: 10_000 }).toBe(true);
  });

  it('loops the sample clip under its button, and the button answers', async () => {
    const { page } = gallery;
    const video = page.getByTestId('full-screen-video-player').locator('video');
    // A position beyond 0 shows that playback has moved, which the ready state and the paused flag
    // alone do not.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState >= 2 && !element.paused && element.currentTime > 0), { timeout: 10_000 }).toBe(true);
    expect(await video.evaluate((element: HTMLVideoElement) => element.loop)).toBe(true);
    expect(await page.getByTestId('full-screen-video-loading').count()).toBe(0);
    await page.getByTestId('gallery-section-video').getByText('Skip', { exact: true }).click();
    // The text counts presses, so this relies on no earlier test having pressed the same button on
    // the shared page.
    await page.getByText('Skip pressed 1 times').waitFor();
  });

  it('works the inputs: the password eye, the selectors, the slider tabs and the date picker', async () => {
    const { page } = gallery;
    const password = page.getByTestId('input-password');
    await password.fill('Secret12');
    // A function and not a value, because the type is read again after the eye is pressed.
    const entryType = () => password.evaluate((input: HTMLInputElement) => input.type);
    expect(await entryType()).toBe('password');
    await page.getByTestId('input-password-eye').click();
    expect(await entryType()).toBe('text');

    await page.getByTestId('selector-diets').getByText('Vegan', { exact: true }).click();
    await page.getByText('scrolling selector: Vegan').waitFor();
    await page.getByTestId('gallery-section-inputs').getByText('Method', { exact: true }).click();
    await page.getByText('fixed selector: Method').waitFor();

    const slider = page.getByTestId('slider-meals');
    await slider.getByText('Meal Plans').click();
    await page.getByTestId('slider-state').getByText('Meal Plans, kg').waitFor();
    // The highlight slides to its tab; reading its transform earlier could catch it halfway.
    await page.waitForTimeout(400);
    // The m41 entry of the matrix is the horizontal translation in pixels. With two equal tabs on
    // a track 350 wide, the second tab puts the highlight at 175; the comparison with 0 digits
    // allows a difference below half a pixel.
    const offset = await slider.getByTestId('slider-tabs-highlight').evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
    const trackWidth = await slider.getByTestId('slider-tabs-highlight').evaluate((element) => (element.parentElement as HTMLElement).getBoundingClientRect().width);
    expect(offset).toBeCloseTo(trackWidth / 2, 0);

    await page.getByTestId('inline-date-picker-row').click();
    const calendar = page.getByTestId('inline-date-picker-calendar');
    await calendar.waitFor();
    await page.getByTestId('gallery-section-inputs').screenshot({ path: `${ARTIFACTS}/gallery-inputs-date-picker.png` });
    await page.getByTestId('inline-date-picker-calendar-day-20').click();
    await page.getByTestId('inline-date-picker-calendar-ok').click();
    // The test picks a day but no month, so the expected text depends on the calendar opening in
    // March 2025.
    await page.getByTestId('inline-date-picker-row').getByText('20/03/2025').waitFor();
    expect(await calendar.count()).toBe(0);
  });

  it('draws server HTML without running anything it carried', async () => {
    const { page } = gallery;
    const html = page.getByTestId('html-view');
    await html.getByText('Cycle phase: follicular').waitFor();
    await html.getByText('this trap').click();
    // The flag is read after the press, so undefined covers both drawing the HTML and clicking the
    // text in it.
    expect(await page.evaluate(() => (window as unknown as { __galleryPwned?: boolean }).__galleryPwned)).toBeUndefined();
    expect(await html.locator('script, iframe, style, img, [onclick]').count()).toBe(0);
    // Listing the texts of all links shows that the one real link survives and that the pressed
    // text is not a link.
    expect(await html.getByRole('link').allTextContents()).toEqual(['the cycle guide']);
  });

  it('snaps the card lists and carousels to whole cards', async () => {
    const { page } = gallery;
    // The count is asserted because the next step addresses the box at index 1, which exists only
    // if a second one was found.
    expect(await scrollBoxes(page, 'carousel-workouts')).toBe(2);
    // Cards 230 wide with a 20 margin: 300 is nearer the second card's start.
    expect(await scrollAndRest(page, 'carousel-workouts', 1, 300)).toBe(250);
    const yogaTag = page.getByTestId('carousel-workouts').locator('[aria-selected]').filter({ hasText: 'Yoga' });
    await yogaTag.click();
    await expect.poll(() => yogaTag.getAttribute('aria-selected')).toBe('true');

    // The count is not needed here, but the call still has to run: it sets the mark that the next
    // line looks for.
    await scrollBoxes(page, 'snap-carousel');
    // The resting place 160 is 60 away from the offset 100, while the start of the list is 100
    // away, so the nearer stop wins.
    expect(await scrollAndRest(page, 'snap-carousel', 0, 100)).toBe(160);
    await page.getByText(/came to rest [1-9]\d* times/).waitFor();
  });

  it('moves the step container only when the screen moves its step', async () => {
    const { page } = gallery;
    const frame = page.getByTestId('steps-frame');
    const carousel = frame.getByTestId('step-carousel');
    const button = frame.getByTestId('step-button');
    await button.click();
    await page.getByText('step 2 of 3', { exact: false }).waitFor();
    // One step is 370 wide, so the second step rests at 370 and the third at 740. The label is
    // awaited first, as the container scrolls in response to the step change.
    await expect.poll(() => carousel.evaluate((node) => node.scrollLeft)).toBe(370);
    await frame.getByText('2/3').waitFor();

    // Filling the field also focuses it, which sets up the check below that moving on takes the
    // focus away.
    await frame.getByTestId('steps-weight').fill('62');
    await button.click();
    await page.getByText('step 3 of 3', { exact: false }).waitFor();
    // A field left focused in a step that has scrolled out of sight would go on receiving what is
    // typed.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).not.toBe('steps-weight');
    await expect.poll(() => carousel.evaluate((node) => node.scrollLeft)).toBe(740);
    await button.getByText('Generate meal plan').waitFor();
    await frame.screenshot({ path: `${ARTIFACTS}/gallery-steps-last.png` });

    await frame.getByTestId('progress-back').click();
    // Going back is checked in both places, the screen's step and the container's scroll offset,
    // since the one is meant to follow the other.
    await page.getByText('step 2 of 3', { exact: false }).waitFor();
    await expect.poll(() => carousel.evaluate((node) => node.scrollLeft)).toBe(370);
  });

  it('puts the error screen in place of a screen that breaks, and Relaunch brings it back', async () => {
    const { page } = gallery;
    const frame = page.getByTestId('error-frame');
    // The failure is confined to this frame: the rest of the page has to stay usable, because the
    // same page serves the final check.
    await frame.getByTestId('break-screen').click();
    await frame.getByText('Relaunch').waitFor();
    await frame.screenshot({ path: `${ARTIFACTS}/gallery-error-screen.png` });
    await frame.getByText('Relaunch').click();
    // The screen's own text returning shows that Relaunch draws it afresh and does not just remove
    // the error screen.
    await frame.getByText('A screen that draws').waitFor();
  });

  it('logs no console error', () => {
    // The boundary's own report of the failure it caught is the one expected error.
    const unexpected = gallery.consoleErrors.filter((text) => !text.includes('A screen failed to draw'));
    // Comparing with an empty list, and not a count, puts the texts of the unexpected errors into
    // the failure message.
    expect(unexpected).toEqual([]);
  });
});
