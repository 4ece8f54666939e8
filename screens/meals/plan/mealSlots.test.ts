/*
 * Pins how a meal's position in its day turns into a label and a switch category, and how a plan
 * tile gets its title from the meal type. The slot cases pass each label straight on to the
 * category lookup, so the two tables are checked as a chain.
 */
import { describe, expect, it } from 'vitest';
import { slotCategory, slotLabel, tileTitle } from './mealSlots';

describe('meal slots', () => {
  it.each([
    [3, ['Breakfast', 'Lunch', 'Dinner'], ['All Day Breakfast', 'Lunch & Dinner', 'Lunch & Dinner']],
    [4, ['Breakfast', 'Lunch', 'Snack', 'Dinner'], ['All Day Breakfast', 'Lunch & Dinner', 'Snacks', 'Lunch & Dinner']],
    [5, ['Breakfast', 'Snack', 'Lunch', 'Snack', 'Dinner'], ['All Day Breakfast', 'Snacks', 'Lunch & Dinner', 'Snacks', 'Lunch & Dinner']],
    [6, Array(6).fill('meal'), Array(6).fill('Snacks')],
  ])('a day of %s meals', (count, labels, categories) => {
    // Six meals have no row in the label table, so each position falls back to 'meal', which has
    // no category either and ends as 'Snacks'.
    const shown = Array.from({ length: count }, (_, position) => slotLabel(count, position));
    expect(shown).toEqual(labels);
    expect(shown.map(slotCategory)).toEqual(categories);
  });

  it('titles tiles by meal type, the first lunch by name', () => {
    const day = [
      { name: 'Eggs', metaData: { mealType: 'All Day Breakfast' } },
      { name: 'Soup', metaData: { mealType: 'Lunch & Dinner' } },
      { name: 'Stew', metaData: { mealType: 'Lunch & Dinner' } },
      { name: 'Nuts', metaData: { mealType: 'Snacks' } },
    ];
    expect(day.map((meal) => tileTitle(meal, day))).toEqual(['Breakfast', 'Lunch', 'Dinner', 'Snack']);
    // The third meal stays a separate object but now shares the first lunch's name, and the name
    // match alone makes it 'Lunch' instead of 'Dinner'.
    const sameName = [day[0], day[1], { ...day[2], name: 'Soup' }, day[3]];
    expect(sameName.map((meal) => tileTitle(meal, sameName))).toEqual(['Breakfast', 'Lunch', 'Lunch', 'Snack']);
  });
});
