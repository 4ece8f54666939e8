/*
 * Checks the word form used for searching and the pure building of plan rows from products and
 * guides. No store or rendering is involved: each case spreads `base` and changes the inputs it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { buildPlanRows, DEFAULT_CLASSES, DEFAULT_DURATION } from './planRows';
import { wordForm } from './wordForm';

const product = (id: number, name: string, metaData: Record<string, unknown> | null = null) => ({ id, name, metaData });
const base = { guides: [], challengeGuideIds: [], showAllGuides: false, search: '' };

describe('wordForm', () => {
  // Covers each kind of break: hyphen, case change, and letter next to digit. In the last filled
  // case the apostrophe is dropped without splitting the word, the accent goes, and the double
  // space collapses.
  it.each([
    ['FULL-BODY BURN', 'full body burn'],
    ['FullBody', 'full body'],
    ['Week2Day10', 'week 2 day 10'],
    ["Kayla's  Café!", 'kaylas cafe'],
    ['', ''],
  ])('%s → %s', (input, expected) => expect(wordForm(input)).toBe(expected));
});

describe('buildPlanRows', () => {
  it('lists the newest plan first', () => {
    const rows = buildPlanRows({ ...base, products: [product(101, 'A'), product(205, 'B'), product(150, 'C')] });
    expect(rows.map((row) => row.id)).toEqual([205, 150, 101]);
  });

  it('hides a challenge guide unless every guide is asked for', () => {
    const products = [product(1, 'Plan'), product(2, 'Challenge')];
    expect(buildPlanRows({ ...base, products, challengeGuideIds: [2] }).map((row) => row.id)).toEqual([1]);
    expect(buildPlanRows({ ...base, products, challengeGuideIds: [2], showAllGuides: true }).map((row) => row.id)).toEqual([2, 1]);
  });

  // "FULL-BODY BURN" becomes "full body burn", which holds "full body" but not "fullbody". An
  // empty search filters nothing, so both rows stay.
  it.each([
    ['full body', 1],
    ['Full-Body', 1],
    ['fullbody', 0],
    ['', 2],
  ])('search %j keeps %i rows', (search, count) => {
    const products = [product(1, 'FULL-BODY BURN'), product(2, 'Strength')];
    expect(buildPlanRows({ ...base, products, search })).toHaveLength(count);
  });

  // Guide '7' has a string id yet matches product 7. Product 10 has an empty name and falls back
  // to its guide's title.
  it('titles a row by its guide when the guide has plan types, by the product otherwise', () => {
    const guides = [{ id: '7', title: 'Home & Gym - 2024', planTypes: [{ id: 8 }] }, { id: 9, title: 'Guide nine' }, { id: 10, title: 'Unnamed' }];
    const products = [product(7, 'Product seven'), product(9, 'Strength Plan - Phase 2'), product(10, '')];
    expect(buildPlanRows({ ...base, guides, products }).map((row) => row.title)).toEqual(['Unnamed', 'Strength Plan', 'Home & Gym']);
  });

  // Rows come newest first, so `reverse` puts product 1 in `bare`. The empty `classes` text counts
  // as absent and takes the default.
  it('falls back to the default facts and no picture without metadata', () => {
    const [bare, full] = buildPlanRows({
      ...base,
      products: [product(1, 'Bare'), product(2, 'Full', { squareImage: 'https://x/a.png', duration: '6 Weeks', classes: '', guideVideo: 'https://x/v.mp4' })],
    }).reverse();
    expect(bare).toMatchObject({ image: null, duration: DEFAULT_DURATION, classes: DEFAULT_CLASSES, guideVideo: null });
    expect(full).toMatchObject({ image: { uri: 'https://x/a.png' }, duration: '6 Weeks', classes: DEFAULT_CLASSES, guideVideo: 'https://x/v.mp4' });
  });
});
