/*
 * Checks which category a slot's replacements come from, and that the exercise it already holds is
 * not offered.
 */
import { describe, expect, it } from 'vitest';
import { slotCategoryOf, withoutCurrent } from './replacementExercises';

describe('the category a swap offers', () => {
  // The lookup takes the first present value and returns it as a number. 'x' is present but no
  // number, so the alternative 3 is used; 0 is a number, so the search ends there with null.
  it.each([
    ['its own category', { categoryId: 4, alternativeCategoryId: 7 }, 4],
    ['the metadata copy when the fields are empty', { categoryId: '', metaData: { exerciseCategoryId: '5' } }, 5],
    ['the first listed category', { exercise_categories: [{ id: '9' }, { id: 2 }] }, 9],
    ['the alternative when it has none', { alternativeCategoryId: 7 }, 7],
    ['the alternative when its own is no number', { categoryId: 'x', alternative_category_id: '3' }, 3],
    ['none when its category is 0, whatever the alternative', { categoryId: 0, alternativeCategoryId: 7 }, null],
    ['none without any', {}, null],
  ])('takes %s', (_case, slot, category) => {
    expect(slotCategoryOf(slot as never)).toBe(category);
  });

  it('leaves out the exercise the slot holds, "12" and 12 alike', () => {
    expect(withoutCurrent([{ id: '12' }, { id: 30 }], { exerciseId: 12 }).map((candidate) => candidate.id)).toEqual([30]);
  });
});
