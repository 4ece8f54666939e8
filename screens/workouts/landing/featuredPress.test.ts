/*
 * Checks the featured card's two plain functions without drawing anything. The first table covers
 * reading the plan id, the second the route chosen, with a mock standing in for navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { featuredProductId, pressFeatured, type FeaturedTarget } from './featuredPress';

/**
 * Every field starts as null, so each case names only what matters to it.
 */
const target = (fields: Partial<FeaturedTarget>): FeaturedTarget => ({ productId: null, screen: null, guideVideo: null, selectedGuide: null, ...fields });

describe('the featured card', () => {
  // `parseInt` reads leading digits and stops, which is why "12abc" gives 12 while "abc" gives
  // none.
  it.each([
    ['4617', 4617],
    ['12abc', 12],
    ['0', null],
    ['abc', null],
    [undefined, null],
  ])('reads the product id %s as %s', (value, id) => {
    expect(featuredProductId(value)).toBe(id);
  });

  it.each([
    ['a named route without a plan opens that route', target({ screen: 'WorkoutPlans' }), [['WorkoutPlans']]],
    ['no plan and no route does nothing', target({}), []],
    ['a plan with an intro video opens it with "Continue"', target({ productId: 4617, guideVideo: '/media/clips/plan-intro.mp4', screen: 'WorkoutPlans' }), [['WorkoutPlanVideo', { id: 4617, video: '/media/clips/plan-intro.mp4', buttonTitle: 'Continue' }]]],
    ['a plan of a guide opens the guide\'s first choice under the guide id', target({ productId: 4615, selectedGuide: { id: '4617', title: 'Launch', freqOptions: [{ id: 4615 }, { id: 4617 }] } }), [['WorkoutPlanFrequency', { id: 4617 }]]],
    ['a plan without a guide opens its details', target({ productId: 4615 }), [['WorkoutPlanDetails', { id: 4615 }]]],
  ])('%s', (_case, featured, calls) => {
    const navigate = vi.fn();
    pressFeatured(featured, navigate);
    // Comparing the full call list also proves that nothing was opened in the case expecting an
    // empty one.
    expect(navigate.mock.calls).toEqual(calls);
  });
});
