/*
 * Checks which meal the details hook picks, against rows in a test store that all share one name,
 * so that calories and the mode alone decide.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_TABLES } from '../../../packages/meals/testing/mealRecords';
import { db } from '../../../store';
import { withTestStore } from '../../../store/testing/testStore';
import { useShownMeal } from './useShownMeal';

const BASE = { dateCreatedUpdated: '2027-01-01T00:00:00.000Z', requiresBackendSync: false, carbs: 1, protein: 1, fat: 1, custom: false, food: [], categories: [] };
/**
 * The apostrophe checks that the name reaches the query as a bound value; pasted into the filter
 * text it could end the string early.
 */
const NAME = "Ilvara's Pancakes";

function storeMeals(rows: [string, number, number][]) {
  db().write(() => rows.forEach(([id, mealId, calories]) => db().create('Meals', { ...BASE, id, mealId, name: NAME, calories })));
}

describe('the meal the details screen shows', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

  // 500 plus or minus 200 gives 300 to 700 with both ends included, so 701 and 299 just miss. The
  // opened meal at 900 is out of range and cannot be its own variant.
  it.each([
    [[['opened', 1, 900], ['v', 2, 700]], 'v'],
    [[['opened', 1, 900], ['v', 2, 300]], 'v'],
    [[['opened', 1, 900], ['v', 2, 701]], 'opened'],
    [[['opened', 1, 900], ['v', 2, 299]], 'opened'],
  ] as [[string, number, number][], string][])('in switch mode for a 500 kcal meal: %j shows %s', async (rows, shownId) => {
    storeMeals(rows);
    const { result } = renderHook(() => useShownMeal('opened', true, 500));
    await act(async () => undefined);
    expect(result.current.shown?.id).toBe(shownId);
  });

  // The other row matches 500 exactly and would win in switch mode, so only the mode keeps the
  // opened meal.
  it('shows the opened meal outside switch mode', async () => {
    storeMeals([['opened', 1, 900], ['v', 2, 500]]);
    const { result } = renderHook(() => useShownMeal('opened', false, 500));
    await act(async () => undefined);
    expect(result.current.shown?.id).toBe('opened');
  });
});
