// @vitest-environment node
import type { DayMealSlot } from '../../content/meals';
import { mealsPerDay, parseBand, planTemplateDays } from './mealPlanDays';

/**
 * Each text is what the planner's regular expressions test: B, L and S become breakfast, main and
 * snack, while D matches none and so can never fill a meal.
 */
const TYPES = { B: 'All Day Breakfast', L: 'Lunch & Dinner', S: 'Snacks', D: 'Drinks & Dressings' };
let nextId = 900;

/** A slot of dish `dish` (its category) in a size worth `calories`. */
const slot = (dayId: number, kind: keyof typeof TYPES, dish: number, calories: number): DayMealSlot => ({
  id: nextId++,
  dayId,
  order: 0,
  recipeId: dish * 10 + Math.round(calories / 100),
  mealType: TYPES[kind],
  calories,
  categoryId: dish,
});

// Two template days; every dish also comes in a small and a large size somewhere in the variant.
const DAYS: DayMealSlot[][] = [
  [slot(1, 'B', 1, 300), slot(1, 'L', 2, 500), slot(1, 'L', 3, 500), slot(1, 'S', 4, 200), slot(1, 'D', 5, 150)],
  [slot(2, 'B', 1, 200), slot(2, 'L', 2, 800), slot(2, 'L', 3, 300), slot(2, 'S', 6, 150), slot(2, 'D', 5, 250)],
  [slot(3, 'B', 1, 450), slot(3, 'L', 2, 350), slot(3, 'L', 3, 750), slot(3, 'S', 4, 300), slot(3, 'S', 6, 250)],
];
/**
 * Names a meal by the first letter of its type and its dish, so "All Day Breakfast" of dish 1
 * reads "A1". The size is left out on purpose: the same dish in another size still compares equal.
 */
const dishes = (day: DayMealSlot[]) => day.map((meal) => `${meal.mealType[0]}${meal.categoryId}`);
const total = (day: DayMealSlot[]) => day.reduce((sum, meal) => sum + meal.calories, 0);

describe('the days of a personal meal plan', () => {
  it.each([
    [3, ['A1', 'L2', 'L3']],
    [4, ['A1', 'L2', 'S4', 'L3']],
    // The template day has one snack: the second comes from the next day's, another dish.
    [5, ['A1', 'S4', 'L2', 'S6', 'L3']],
  ])('serves %i meals in the order the app labels them, never a drink', (count, expected) => {
    // With 5 meals, day 1 uses up its only snack, dish 4. The search then runs on into day 2,
    // whose first snack is dish 6, giving "S6".
    const [first] = planTemplateDays(DAYS, count, { min: 1200, max: 1300 }, 1250);
    expect(dishes(first)).toEqual(expected);
  });

  // The sizes of a dish are pooled from all three days. For 3 meals at 1790, day 1 can reach 200 +
  // 800 + 750 = 1750, inside the band, while the 1850 of 300 + 800 + 750 falls outside it.
  it.each([
    [3, { min: 1200, max: 1300 }, 1250],
    [3, { min: 1700, max: 1800 }, 1790],
    [4, { min: 2100, max: 2200 }, 2150],
    [5, { min: 1400, max: 1500 }, 1400],
  ])('picks each dish’s size so that a day of %i meals lands in the band %o', (count, band, calories) => {
    for (const day of planTemplateDays(DAYS, count, band, calories)) {
      expect(total(day)).toBeGreaterThanOrEqual(band.min);
      // The upper end is exclusive: with 4 meals, 450 + 800 + 200 + 750 = 2200 misses the band
      // 2100-2200.
      expect(total(day)).toBeLessThan(band.max);
    }
  });

  it('keeps each day’s dishes and changes only their sizes', () => {
    const planned = planTemplateDays(DAYS, 4, { min: 2100, max: 2200 }, 2150);
    expect(planned.map(dishes)).toEqual([
      ['A1', 'L2', 'S4', 'L3'],
      ['A1', 'L2', 'S6', 'L3'],
      ['A1', 'L2', 'S4', 'L3'],
    ]);
  });

  it('comes as near as the sizes allow when the band is out of reach', () => {
    const [first] = planTemplateDays(DAYS, 3, { min: 4500, max: 4600 }, 4550);
    // The largest size of each dish, 2000 in all, is the total nearest to 4500.
    expect(total(first)).toBe(450 + 800 + 750);
    const [small] = planTemplateDays(DAYS, 3, { min: 200, max: 300 }, 250);
    expect(total(small)).toBe(200 + 350 + 300);
  });

  // Numbers are clamped to 3 to 5, and an answer that is no number falls back to 3.
  it.each([
    [3, 3],
    ['4', 4],
    [5, 5],
    [7, 5],
    [1, 3],
    [undefined, 3],
    ['many', 3],
  ])('reads %o meals a day as %i', (answer, count) => {
    expect(mealsPerDay(answer)).toBe(count);
  });

  it.each([
    ['2100-2200', { min: 2100, max: 2200 }],
    ['2200-2100', null],
    ['2100', null],
    [2100, null],
  ])('reads the band %o', (range, band) => {
    expect(parseBand(range)).toEqual(band);
  });
});
