/*
 * Pins the pure helpers of the gym checklist and the overview's exercise rows with plain slot
 * objects, so nothing is rendered and no store is needed. The first block covers tick keys, detail
 * lines, progress, block titles and superset grouping. The second feeds similar slots to
 * buildExerciseRows and expects the same wording for sets, reps and time.
 */
import { describe, expect, it } from 'vitest';
import { progressPercent } from '../../../ui/progress/ProgressBar';
import { buildExerciseRows } from '../overview/overviewContent';
import { blockEntries, blockTitle, checklistProgress, exerciseDetailLine, slotKey } from './checklist';

describe('the checklist', () => {
  // The fallback key uses the slot's position in the list, so the two slots without ids become
  // place-0 and place-1 instead of colliding.
  it.each<[string, Array<{ sessionExerciseId?: string | null }>, string[]]>([
    ['slots with ids keep them', [{ sessionExerciseId: '471' }, { sessionExerciseId: '472' }], ['471', '472']],
    ['slots without ids each get their place', [{ sessionExerciseId: null }, {}, { sessionExerciseId: '9' }], ['place-0', 'place-1', '9']],
  ])('every slot has a tick key of its own: %s', (_name, slots, keys) => {
    expect(slots.map((slot, index) => slotKey(slot, index))).toEqual(keys);
  });

  // Sets alone give no line, because they need reps or a time beside them. A time of 0 still
  // counts as given, so the sets appear without a label after them.
  it.each([
    [{ sets: 3, reps: [10, 10, 8] }, '3 Sets · 10 Reps'],
    [{ sets: 4, time: 45, reps: [] }, '4 Sets · 45s'],
    [{ time: 120 }, '2 mins'],
    [{ sets: 3 }, null],
    [{ sets: 3, time: 0, reps: [] }, '3 Sets'],
    [{ time: 0 }, null],
  ])('describes %j as %j', (slot, line) => expect(exerciseDetailLine(slot)).toBe(line));

  it.each([
    [[true, true, false, false, false], 'Exercise 3 of 5', 40],
    [[true, true, true, true, true], 'Exercise 5 of 5', 100],
    [[], 'Exercise 0 of 0', 0],
  ])('counts %j as %s with the bar at %d %', (flags, text, percent) => {
    // Two ticks of five make the third exercise current, while the bar counts finished ones only:
    // 2 / 5 is 40. An empty list passes 1 as the total, which avoids dividing by zero.
    const { done, total, current } = checklistProgress(flags);
    expect(`Exercise ${current} of ${total}`).toBe(text);
    expect(progressPercent(done, total || 1)).toBe(percent);
  });

  it.each([
    ['a superset titled on its second slot', [{ isSuperset: true }, { isSuperset: true, metaData: { groupTitle: ' Legs ' } }, {}], 'Legs'],
    ['a superset without any title', [{ isSuperset: true }, {}], 'Superset'],
    ['a superset titled in its metadata text', [{ isSuperset: true, meta_data: '{"groupTitle":"Core"}' }, {}], 'Core'],
    ['a lone warm-up', [{ metaData: { workoutType: ['warmUp'] } }], 'Warm Up'],
    ['a lone slot without a type', [{}], null],
  ])('titles %s', (_case, group, title) => expect(blockTitle(group)).toBe(title));

  it('brackets the slots from the first superset slot on', () => {
    const entries = blockEntries([{ name: 'a' }, { name: 'b', isSuperset: true }, { name: 'c' }]);
    expect(entries.map((entry) => (entry.kind === 'single' ? entry.slot.name : entry.slots.map((slot) => slot.name)))).toEqual(['a', ['b', 'c']]);
  });
});

describe('the overview rows', () => {
  it('shows sets with reps or time, and replaces slot rows by structure entries only for sessions that are not gym', () => {
    const slots = [
      { sessionExerciseId: 'a', name: 'Squat', sets: 3, reps: [12] },
      { sessionExerciseId: 'b', name: 'Plank', sets: 4, time: 45 },
      { sessionExerciseId: 'c', name: 'Row', time: 90 },
      { sessionExerciseId: 'd', name: 'Hold', sets: 3, time: 0 },
    ];
    expect(buildExerciseRows(slots, true).map((row) => row.details.join(' · '))).toEqual(['3 Sets · 12 Reps', '4 Sets · 45s', '1 min', '3 Sets']);
    // One slot with four structure entries: the gym flag keeps it as a single row, and without it
    // each entry gets a row keyed by slot id and position.
    const structured = [{ sessionExerciseId: 's', name: 'Flow', metaData: { objectMetaData: [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }, { title: 'Four' }] } }];
    expect(buildExerciseRows(structured, true).map((row) => row.title)).toEqual(['Flow']);
    expect(buildExerciseRows(structured, false).map((row) => [row.key, row.title])).toEqual([
      ['s-0', 'One'],
      ['s-1', 'Two'],
      ['s-2', 'Three'],
      ['s-3', 'Four'],
    ]);
  });
});
