/*
 * Asks the content API as a guest for workouts, products and a course, then checks in a real
 * browser that media named in the answer loads. The query runs in the test process and yields four
 * picture addresses and one clip address. These are passed into an open app page, where plain
 * image and video elements load them, and only widths and a duration come back for the assertions.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';
import { guestGraphQL } from './guestGraphQL';

const VENDOR_UUID = '5b0a3c9e-2f4d-4e8a-9c61-7d2e8f1a4b30';
const CONTENT = `query ($productID: ID!, $vendorUuid: ID!, $courseID: ID!) {
  getWorkouts(productID: $productID) { data { workouts { sessions { meta_data exercises { thumbnail video } } } } }
  getWorkoutProductsFromVendor(vendorUuid: $vendorUuid) { data { id background_image } }
  getCourse(vendorUuid: $vendorUuid, productID: $courseID) { data { sections { lessons { assets { url thumbnail } } } } }
}`;

/**
 * Mirrors the selection in CONTENT by hand, so a field added to the query must be added here too.
 * The sessions' meta_data is a string holding JSON and needs its own parse.
 */
type Answer = {
  getWorkouts: { data: { workouts: { sessions: { meta_data: string; exercises: { thumbnail: string; video: string }[] }[] }[] } };
  getWorkoutProductsFromVendor: { data: { id: string; background_image: string }[] };
  getCourse: { data: { sections: { lessons: { assets: { url: string; thumbnail: string }[] }[] }[] } };
};

describe('the programme’s media in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed there is no browser, and the optional call keeps the teardown from
    // adding a second error.
    await browser?.close();
  });

  it('loads the pictures and clips that the content names, through the app’s origin', async () => {
    const appUrl = new URL(inject('appUrl'));
    const response = await guestGraphQL(appUrl, CONTENT, { productID: '4938', vendorUuid: VENDOR_UUID, courseID: '7879' });
    const { data } = (await response.json()) as { data: Answer };
    // The picks go by position, so the content needs at least three exercises in the first session
    // and an asset in the first lesson.
    const sessions = data.getWorkouts.data.workouts[0].sessions;
    const gym = sessions[0];
    const product = data.getWorkoutProductsFromVendor.data.find((entry) => entry.id === '4938');
    const lesson = data.getCourse.data.sections[0].lessons[0].assets[0];
    // The app puts a product's bare background file name behind its asset server's path.
    const pictures = [
      `/products/backgrounds/${product?.background_image}`,
      (JSON.parse(gym.meta_data) as { revisedImage: string }).revisedImage,
      gym.exercises[2].thumbnail,
      lesson.thumbnail,
    ];
    const clip = lesson.url;

    const { page, consoleErrors } = await openPhonePage(browser, appUrl.href);
    // The function is serialised into the page and cannot see the test's variables, hence the
    // explicit argument.
    const loaded = await page.evaluate(
      async ({ pictures, clip }) => {
        // A sheet over the running app, which stays as it is underneath.
        const sheet = document.createElement('div');
        sheet.style.cssText = 'position:fixed;inset:0;z-index:9999;display:flex;flex-wrap:wrap;align-content:flex-start;background:#FDF5F5';
        document.body.append(sheet);
        const images = pictures.map((src) => {
          const image = document.createElement('img');
          image.style.cssText = 'width:195px;height:150px;object-fit:cover';
          image.src = src;
          sheet.append(image);
          // A failed picture resolves to 0 instead of rejecting, so the others still report:
          // widths of 800, 0, 640 and 320 fail the check on the second.
          return new Promise<number>((resolve) => {
            image.onload = () => resolve(image.naturalWidth);
            image.onerror = () => resolve(0);
          });
        });
        const video = document.createElement('video');
        video.muted = true;
        video.style.cssText = 'width:390px';
        video.src = clip;
        sheet.append(video);
        // The duration is NaN until the metadata arrives, so the seek to its half has to wait for
        // this.
        await new Promise((resolve, reject) => {
          video.onloadedmetadata = resolve;
          video.onerror = () => reject(new Error('the clip did not load'));
        });
        // A seek makes the browser ask for a byte range.
        video.currentTime = video.duration / 2;
        await new Promise((resolve) => (video.onseeked = resolve));
        return { widths: await Promise.all(images), duration: video.duration };
      },
      { pictures, clip },
    );
    // Taken before the assertions, so a failed width or duration still leaves a picture to look
    // at.
    await page.screenshot({ path: `${ARTIFACTS}/content-media.png` });
    expect(loaded.widths.every((width) => width > 0)).toBe(true);
    expect(loaded.duration).toBeGreaterThan(1);
    expect(consoleErrors).toEqual([]);
  });
});
