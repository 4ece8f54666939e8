/*
 * Checks how replacement meals are picked for a planned one, and how the short info lines of meal
 * tiles and large cards are put together. A small in-memory plan stands in for stored data: its
 * days hold numeric ids while the meals carry string ids, so the candidate tests also cover the
 * parse that joins the two. The line tables feed in zero and missing parts to show that no stray
 * separator is left behind.
 */
import { describe, expect, it } from 'vitest';
import type { Meal, MealPlan } from '../../../packages/meals';
import { largeCardLine } from '../viewAll/LargeCard';
import { switchCandidates, switchTileLine, switchVariant } from './switchCandidates';

const meal = (id: string, name: string, mealType: string) => ({ id, name, metaData: { mealType } }) as unknown as Meal;
/**
 * Ids 10 and 13 share the name Pancakes to exercise the one-per-name rule, and meal 15 is on no
 * day, so it must not turn up in a result.
 */
const plan = {
  mealPlanItems: [
    { id: 1, name: 'Standard', days: [{ mealPlanDayMealIds: [10, 11, 12] }, { mealPlanDayMealIds: [13, 14] }] },
    { id: 2, name: 'Vegan', days: [] },
  ],
} as unknown as MealPlan;
const meals = [
  meal('10', 'Pancakes', 'All Day Breakfast'),
  meal('11', 'oat bowl', 'All Day Breakfast'),
  meal('12', 'Salad', 'Lunch & Dinner'),
  meal('13', 'Pancakes', 'All Day Breakfast'),
  meal('14', 'Apple Toast', 'All Day Breakfast'),
  meal('15', 'Not planned', 'All Day Breakfast'),
];

describe('meal switch candidates', () => {
  it('"All" uses the variant named "Standard", other diets their own name exactly', () => {
    expect(switchVariant(plan, 'All')?.id).toBe(1);
    expect(switchVariant(plan, 'Vegan')?.id).toBe(2);
    expect(switchVariant(plan, 'vegan')).toBeUndefined();
  });

  it('keeps the planned meals of exactly the meal type, one a name, sorted with capitals first', () => {
    // Day order gives Pancakes, oat bowl, Salad, Pancakes, Apple Toast. Salad drops out by type
    // and the second Pancakes by name; the plain string comparison then puts "P" before the
    // lower-case "o".
    const names = switchCandidates(meals, switchVariant(plan, 'All'), 'All Day Breakfast', '').map((entry) => entry.name);
    expect(names).toEqual(['Apple Toast', 'Pancakes', 'oat bowl']);
    // "Breakfast" is part of "All Day Breakfast", so the empty result proves the type is compared
    // whole.
    expect(switchCandidates(meals, switchVariant(plan, 'All'), 'Breakfast', '')).toEqual([]);
  });

  it('searches names without regard to case', () => {
    // Id 10 and not 13, because the first meal in day order keeps the name.
    expect(switchCandidates(meals, switchVariant(plan, 'All'), 'All Day Breakfast', 'PAN').map((entry) => entry.id)).toEqual(['10']);
    expect(switchCandidates(meals, switchVariant(plan, 'All'), 'All Day Breakfast', 'zzz')).toEqual([]);
  });

  it('a "snack" meal type lists nothing', () => {
    expect(switchCandidates(meals, switchVariant(plan, 'All'), 'snack', '')).toEqual([]);
  });
});

describe('meal lines leave an empty part out with its separator', () => {
  it.each<[{ mealType?: string; cookTime?: number }, string]>([
    [{ mealType: 'Lunch & Dinner', cookTime: 25 }, 'Lunch & Dinner · 25 min'],
    [{ mealType: 'Lunch & Dinner', cookTime: 0 }, 'Lunch & Dinner'],
    [{ mealType: 'Lunch & Dinner' }, 'Lunch & Dinner'],
    [{ cookTime: 10 }, '10 min'],
  ])('a switch tile of %j reads %j', ({ mealType, cookTime }, line) => {
    expect(switchTileLine({ ...meal('1', 'Soup', mealType ?? ''), cookTime } as Meal)).toBe(line);
  });

  it.each([
    ['Lunch Dinner', 0, undefined, 'Lunch Dinner'],
    ['Lunch Dinner', 20, 350, 'Lunch Dinner  ·  20 mins  ·  350 Kcal'],
    ['Lunch Dinner', 0, 350, 'Lunch Dinner  ·  350 Kcal'],
    ['', 20, 0, '20 mins'],
  ])('a large card of %j, %s min, %s kcal reads %j', (subtitle, duration, calories, line) => {
    expect(largeCardLine(subtitle, duration, calories)).toBe(line);
  });
});
