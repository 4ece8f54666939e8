import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/*
 * Waits for what a screenshot should show at rest: pictures loaded, sliding
 * highlights and bars at the end of their animation.
 */

const SETTLED = { timeout: 20_000 };

/** Waits until every picture on the page has loaded. */
export async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0), undefined, SETTLED);
}

const centre = async (box: Promise<{ x: number; width: number } | null>) => {
  const found = await box;
  return found ? found.x + found.width / 2 : NaN;
};

/** Waits until the highlight of the tab bar inside `scope` has come to rest under the named tab. */
export async function sliderAt(scope: Locator, tab: string): Promise<void> {
  const highlight = scope.getByTestId('slider-tabs-highlight');
  const tabText = scope.getByText(tab, { exact: true });
  await expect.poll(async () => Math.abs((await centre(highlight.boundingBox())) - (await centre(tabText.boundingBox()))), SETTLED).toBeLessThan(2);
}

/** Waits until the progress bar inside `scope` has filled to `share` of its track. */
export async function progressAt(scope: Locator, share: number): Promise<void> {
  // An empty bar may have no box at all.
  const width = async (locator: Locator) => (await locator.boundingBox())?.width ?? 0;
  await expect.poll(async () => Math.abs((await width(scope.getByTestId('progress-bar'))) / (await width(scope.getByTestId('progress-track'))) - share), SETTLED).toBeLessThan(0.01);
}
