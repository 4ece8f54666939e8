/*
 * Checks the running order of a session's slots, the stored exercise swaps and the reading of
 * metadata text. The swap cases build on one another: a replacement is built from a slot, stored
 * as a JSON list, and applied to the slots again, with the plan's own exercise id surviving each
 * step.
 */
import { describe, expect, it } from 'vitest';
import { applyStoredExerciseSwaps, buildReplacementExercise, buildStoredSwitches } from './exerciseSwaps';
import { orderSessionExercises } from './orderExercises';
import { parseMetaData } from './parseMetaData';
import type { ExerciseSlot } from './types';

/**
 * It has no `originalId`, so its `exerciseId` 12 counts as the plan exercise in the swaps below.
 */
const squat: ExerciseSlot = {
  sessionExerciseId: 'se-1',
  exerciseId: 12,
  name: 'Squat',
  video: 'squat',
  sets: 3,
  reps: [12, 12, 10],
  time: null,
  isSuperset: true,
  order: 1,
  categoryId: 4,
  metaData: { workoutType: ['main'], groupTitle: 'Legs' },
};

describe('running order of a session', () => {
  it('sorts by order, a slot without one by its position, and keeps one cool-down last', () => {
    // Of the two cool-downs, the one with order 1 stays and moves to the end despite its low
    // order, and the one with order 5 is dropped.
    const slots = [
      { name: 'cool one', order: 1, metaData: { workoutType: ['coolDown'] } },
      { name: 'two', order: 2 },
      { name: 'none', order: '' },
      { name: 'zero', order: 0 },
      { name: 'cool two', order: 5, metaData: { workoutType: ['coolDown'] } },
    ];
    expect(orderSessionExercises(slots).map((slot) => slot.name)).toEqual(['zero', 'two', 'none', 'cool one']);
    // The null order of "a" counts as its index 1, between 0 and 2. Read as 0 it would tie with
    // "c" and come first.
    expect(orderSessionExercises([{ order: 2, name: 'b' }, { order: null, name: 'a' }, { order: 0, name: 'c' }]).map((slot) => slot.name)).toEqual(['c', 'a', 'b']);
  });

  it('puts a slot whose order is no number last and gives an empty list back unchanged', () => {
    // An unreadable order is not treated like a missing one: by its position 0, "odd" would have
    // come first.
    expect(orderSessionExercises([{ order: 'x', name: 'odd' }, { order: 3, name: 'three' }]).map((slot) => slot.name)).toEqual(['three', 'odd']);
    expect(orderSessionExercises([])).toEqual([]);
  });
});

describe('stored exercise swaps', () => {
  // The casts let in values the slot type forbids: an empty text for `sets`, and `reps` mixing
  // texts, a blank and a number.
  const thirty: ExerciseSlot = { id: 30, name: 'Lunge', video: 'lunge', sets: '' as unknown as number, reps: ['10', '', 'x', 8] as unknown as number[], meta_data: '{"info":"step"}' };

  it('replaces every slot of the plan exercise, matching "12" and 12, and gives the same slots when applied again', () => {
    // The id is stored as the text "12" while the slots hold the number. Both slots with 12 are
    // replaced, and the one with 7 keeps an undefined `originalId`.
    const stored = JSON.stringify([{ originalExerciseId: '12', newExerciseId: 30, replacementExercise: buildReplacementExercise(squat, thirty) }]);
    const slots = [squat, { ...squat, sessionExerciseId: 'se-2' }, { ...squat, sessionExerciseId: 'se-3', exerciseId: 7 }];
    const once = applyStoredExerciseSwaps(slots, stored);
    expect(once.map((slot) => [slot.sessionExerciseId, slot.exerciseId, slot.originalId])).toEqual([
      ['se-1', 30, 12],
      ['se-2', 30, 12],
      ['se-3', 7, undefined],
    ]);
    // The swapped slots now hold `exerciseId` 30, so the second pass finds their entry through
    // `originalId` 12 and rebuilds equal slots.
    expect(applyStoredExerciseSwaps(once, stored)).toEqual(once);
  });

  it.each([['not json'], [''], ['[]'], ['{"a":1}'], [null]])('leaves the list itself for the stored value %j', (stored) => {
    const slots = [squat];
    // `toBe` asks for the very same array, not an equal copy. "[]" and the object are valid JSON
    // but hold no non-empty list, so they count as no swaps.
    expect(applyStoredExerciseSwaps(slots, stored)).toBe(slots);
  });

  it('gives the new id and keeps the slot own fields when the entry has no replacement', () => {
    // Without a stored replacement, one is made from the new id alone, and every other field falls
    // back to the slot.
    const [slot] = applyStoredExerciseSwaps([squat], JSON.stringify([{ originalExerciseId: 12, newExerciseId: 41 }]));
    expect(slot).toMatchObject({ id: 41, exerciseId: 41, exercise_id: 41, originalId: 12, name: 'Squat', video: 'squat', sets: 3, reps: [12, 12, 10] });
  });

  it('builds the replacement: numbers kept, empty values fall back, category and slot place stay', () => {
    // The empty `sets` falls back to 3, and `reps` loses its blank and "x", leaving [10, 8]. The
    // replacement names no category, so the slot's 4 fills all three category fields.
    const built = buildReplacementExercise(squat, thirty);
    expect(built).toMatchObject({
      id: 30,
      exerciseId: 30,
      originalId: 12,
      name: 'Lunge',
      video: 'lunge',
      sets: 3,
      reps: [10, 8],
      categoryId: 4,
      exerciseCategoryId: 4,
      exercise_categories: [{ id: 4 }],
      isSuperset: true,
      order: 1,
      sessionExerciseId: 'se-1',
      meta_data: '{"info":"step"}',
      metaData: { workoutType: ['main'], groupTitle: 'Legs', info: 'step' },
    });
    // A second swap starts from a slot with `exerciseId` 30 and `originalId` 12, and must carry on
    // the 12.
    expect(buildReplacementExercise(built, { id: 41, name: 'Step Up' }).originalId).toBe(12);
  });

  it('keeps one entry per plan exercise when a slot is swapped twice', () => {
    const first = buildStoredSwitches(undefined, squat, thirty);
    const swapped = buildReplacementExercise(squat, thirty);
    // The swapped slot still points to plan exercise 12, so the entry 12 → 30 is overwritten in
    // place and becomes 12 → 41.
    const second = buildStoredSwitches(JSON.stringify(first), swapped, { id: 41, name: 'Step Up' });
    expect(second).toHaveLength(1);
    expect(second[0]).toMatchObject({ originalExerciseId: 12, newExerciseId: 41, replacementExercise: { exerciseId: 41, originalId: 12, name: 'Step Up' } });
    // Unreadable stored text counts as an empty list, so the new entry stands alone.
    expect(buildStoredSwitches('oops', { exerciseId: 5 }, { exerciseId: 6 })).toHaveLength(1);
  });
});

describe('metadata text', () => {
  // The fourth case is JSON text encoded twice, which must be unwrapped down to the object. Broken
  // text gives null instead of throwing.
  it.each([
    ['', null],
    [null, null],
    ['{"a":1}', { a: 1 }],
    [JSON.stringify('{"a":1}'), { a: 1 }],
    ['{broken', null],
  ])('reads %j as %j', (value, expected) => expect(parseMetaData(value)).toEqual(expected));

  it('gives an object back as it is', () => {
    const value = { a: 1 };
    expect(parseMetaData(value)).toBe(value);
  });
});
