/*
 * Tests the two pure steps behind the meal lists: collecting ids from one diet variant of a plan,
 * and turning meals into cards for a category. Both work on small hand-made records, so neither a
 * store nor rendering is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Meal, MealPlan } from '../../../packages/meals';
import { categoryMealCards } from './mealCards';
import { planMealIds } from './planMealIds';

/**
 * Builds only the fields that the card code reads; the cast hides the rest of the `Meal` type.
 */
const meal = (id: string, name: string, mealType: string | null, isNew = false) => ({ id, name, cookTime: 15, metaData: { mealType, new: isNew } }) as unknown as Meal;

describe('plan meal ids', () => {
  const plan = {
    id: 4604,
    mealPlanItems: [
      { id: 1, name: 'All', days: [{ mealPlanDayMealIds: [1, 2] }] },
      { id: 2, name: 'VEGAN', days: [{ mealPlanDayMealIds: [30, 31] }, { mealPlanDayMealIds: [31, 32] }] },
      { id: 3, name: 'vegan', days: [{ mealPlanDayMealIds: [99] }] },
    ],
  } as unknown as MealPlan;

  // Index 3 is "Vegan", which matches "VEGAN" first; its days hold 30, 31 and 31, 32, so 31 is
  // kept once and the later "vegan" variant with 99 is never used.
  it('takes the first variant of the diet in any case, its days in order, each id once', () => {
    expect(planMealIds(plan, 3)).toEqual([30, 31, 32]);
    expect(planMealIds(plan, 0)).toEqual([1, 2]);
  });

  // Index 1 is "Vegetarian", a variant this plan does not have.
  it('gives none without the plan, the variant or days', () => {
    expect(planMealIds(undefined, 0)).toEqual([]);
    expect(planMealIds(plan, 1)).toEqual([]);
  });
});

describe('category meal cards', () => {
  const meals = [
    meal('1', 'Oats', 'All Day Breakfast', true),
    meal('2', 'Salad', 'Lunch & Dinner'),
    meal('3', 'Oats', 'All Day Breakfast', true),
    meal('4', 'Dressing', 'Drinks & Dressings', true),
    meal('5', 'Mystery', null, true),
  ];

  // Meal 3 repeats the name "Oats" and drops out wherever meal 1 is kept. Meal 5 has no type, so
  // it appears only under new and favourite, which do not look at the type.
  it.each([
    ['breakfast', ['1']],
    ['lunch & dinner', ['2']],
    ['drinks & dressing', ['4']],
    ['new', ['1', '4', '5']],
    ['favourite', ['1', '2', '4', '5']],
  ])('%s keeps one card a name, the first', (category, ids) => {
    expect(categoryMealCards(meals, category, undefined, () => undefined).map((card) => card.id)).toEqual(ids);
  });

  it('cuts to the limit and builds cards that open their meal', () => {
    const open = vi.fn();
    const many = Array.from({ length: 12 }, (_, index) => meal(String(index), `Meal ${index}`, 'Snacks', true));
    const cards = categoryMealCards(many, 'new', 8, open);
    expect(cards).toHaveLength(8);
    expect(cards[0]).toMatchObject({ title: 'Meal 0', duration: 15, subTitle: 'Snacks', playIcon: false });
    cards[2].onPress?.();
    // The callback receives the original meal, not the card built from it.
    expect(open).toHaveBeenCalledWith(many[2]);
  });
});
