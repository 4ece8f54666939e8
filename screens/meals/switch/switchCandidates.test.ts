import { describe, expect, it } from 'vitest';
import type { Meal, MealPlan } from '../../../packages/meals';
import { largeCardLine } from '../viewAll/LargeCard';
import { switchCandidates, switchVariant } from './switchCandidates';

const meal = (id: string, name: string, mealType: string) => ({ id, name, metaData: { mealType } }) as unknown as Meal;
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
    const names = switchCandidates(meals, switchVariant(plan, 'All'), 'All Day Breakfast', '').map((entry) => entry.name);
    expect(names).toEqual(['Apple Toast', 'Pancakes', 'oat bowl']);
    expect(switchCandidates(meals, switchVariant(plan, 'All'), 'Breakfast', '')).toEqual([]);
  });

  it('searches names without regard to case', () => {
    expect(switchCandidates(meals, switchVariant(plan, 'All'), 'All Day Breakfast', 'PAN').map((entry) => entry.id)).toEqual(['10']);
    expect(switchCandidates(meals, switchVariant(plan, 'All'), 'All Day Breakfast', 'zzz')).toEqual([]);
  });

  it('a "snack" meal type lists nothing', () => {
    expect(switchCandidates(meals, switchVariant(plan, 'All'), 'snack', '')).toEqual([]);
  });
});

describe('large card line', () => {
  it.each([
    ['Lunch Dinner', 0, undefined, 'Lunch Dinner'],
    ['Lunch Dinner', 20, 350, 'Lunch Dinner  ·  20 mins  ·  350 Kcal'],
    ['', 20, 0, '  ·  20 mins'],
  ])('%s, %s min, %s kcal', (subtitle, duration, calories, line) => {
    expect(largeCardLine(subtitle, duration, calories)).toBe(line);
  });
});
