/*
 * Pins how a route choice turns into a plan id and into the facts on the details screen. Both
 * resolvers are pure, so the cases pass small guides and stored rows directly and compare plain
 * results. The cases are built around fallback: a source is left blank so that the next one has to
 * supply the value.
 */
import { describe, expect, it } from 'vitest';
import type { GuideConfig } from '../guides';
import { resolvePlanDetails, resolvePlanId, type PlanDetailsInputs } from './resolvePlanDetails';

/**
 * Blank titles are deliberate: option 22 and plan type 24 have none, which forces the title
 * fallback, and "home" has no options at all.
 */
const hybrid: GuideConfig = {
  id: 20,
  title: 'Hybrid Strength Plan',
  planTypes: [
    { id: 21, planType: 'gym', title: 'Hybrid | Gym', freqOptions: [{ id: 22, title: '', frequency: 3 }, { id: 23, title: 'Hybrid | Gym 5x', frequency: 5 }] },
    { id: 24, planType: 'home', title: '', freqOptions: [] },
  ],
};
/**
 * Has no plan types, so the guide stands as its own plan type and its title serves as the variant
 * title.
 */
const frequencies: GuideConfig = { id: 10, title: 'Burn', freqOptions: [{ id: 10, frequency: 3 }, { id: 11, frequency: 5 }] };

/**
 * Starts with each source absent, so a case names just the sources it depends on.
 */
const inputs = (fields: Partial<PlanDetailsInputs>): PlanDetailsInputs => ({ params: {}, guide: null, product: null, section: null, item: null, ...fields });

describe('the plan a choice names', () => {
  it.each([
    ['the frequency option first', hybrid, { id: 20, planType: 'gym', selectedFrequency: '5', guideId: 99 }, 23],
    ['the guide itself without plan types or options', { id: 40 }, { id: 40, guideId: 41 }, 40],
    ['then the carried variant id', null, { id: 20, guideId: '24' }, 24],
    ['then the route id', null, { id: '7' }, 7],
    ['none at all', null, {}, NaN],
  ])('%s', (_case, guide, params, planId) => {
    // `toBe` compares with `Object.is`, so the expected NaN matches. In the second case a guide
    // without options is itself the frequency entry, which is why 40 wins over the carried 41.
    expect(resolvePlanId(guide, params)).toBe(planId);
  });
});

describe('what the details screen shows', () => {
  const product = { name: 'Hybrid Strength Plan - Gym', description: 'Plan text', metaData: { squareImage: 'https://x/p.jpg', duration: '4 Weeks', frequency: '3x/week', classes: '12 Classes', time: '45 mins', pdfUrl: 'https://x/g.pdf' } };

  it('takes its facts from the product outside a challenge', () => {
    // Frequency 3 lands on option 22, whose title is empty, so the plan title comes from plan type
    // 21.
    const details = resolvePlanDetails(inputs({ params: { id: 20, planType: 'gym', selectedFrequency: 3 }, guide: hybrid, product }));
    expect(details).toMatchObject({
      headerTitle: 'Hybrid Strength Plan',
      planTitle: 'Hybrid | Gym',
      headerImage: 'https://x/p.jpg',
      headerValues: [{ value: '4 Weeks' }, { value: '3x/week' }, { value: '12 Classes' }],
      summary: { time: '45 mins' },
      description: 'Plan text',
      pdfUrl: 'https://x/g.pdf',
      frequency: 3,
      canStart: true,
    });
  });

  it('prefers the challenge for pacing and banner, the product for the summary, and names a variant after the challenge', () => {
    const section = { name: 'Summer Shred - 2025', metaData: { duration: '6 Weeks', bannerImage: 'https://x/banner.jpg', time: '20 mins' } };
    const item = { title: 'Item title', description: 'Item text', frequency: '4x/week', image: 'https://x/item.jpg' };
    // The product is stored but blank, so each expected value must come from the section or the
    // item. Dropping " - 2025" and adding the place gives "Summer Shred | Home".
    const details = resolvePlanDetails(inputs({ params: { id: 24, planType: 'home', fromChallenge: true, challengeId: 5 }, guide: hybrid, product: { name: '', metaData: {} }, section, item }));
    expect(details).toMatchObject({
      planTitle: 'Summer Shred | Home',
      headerTitle: 'Summer Shred | Home',
      headerImage: 'https://x/banner.jpg',
      headerValues: [{ value: '6 Weeks' }, { value: '4x/week' }],
      summary: { time: '20 mins' },
      description: 'Item text',
    });
  });

  it.each([
    ['a chosen frequency', frequencies, { id: 10, selectedFrequency: 5 }, 5, true],
    ['the option the choice lands on', frequencies, { id: 10 }, 3, true],
    ['a place without options', hybrid, { id: 20, planType: 'home' }, undefined, true],
    ['no frequency among several options', { id: 30, planTypes: [{ id: 31, freqOptions: [{ id: 32 }, { id: 33 }] }] }, { id: 30 }, undefined, false],
  ])('knows its frequency from %s', (_case, guide, params, frequency, canStart) => {
    // "home" has zero options and may start without a frequency; plan type 31 has two options
    // without one, so a choice is still needed.
    expect(resolvePlanDetails(inputs({ guide, params }))).toMatchObject({ frequency, canStart });
  });

  it('shows no picture, title or facts while the product is not stored', () => {
    // "Burn" comes from the guide, so the plan has a title before its product row arrives.
    expect(resolvePlanDetails(inputs({ params: { id: 10 }, guide: frequencies }))).toMatchObject({ headerImage: null, headerTitle: '', headerValues: [], planTitle: 'Burn' });
  });
});
