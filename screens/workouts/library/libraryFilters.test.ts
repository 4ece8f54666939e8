/*
 * Tests the pure functions behind the library screen: which cards a set of choices leaves, which
 * types a library offers, and how the panel's groups are built, toggled, cleared and read back.
 * The groups come from the default feature flags, so the indexes and names expected here depend on
 * the entries and their order in that value. Cards are made by the real `libraryCard`, which ties
 * the expectations to how it reads a session's time and equipment.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultFeatures } from '../../../core/featureFlags';
import { libraryCard, type LibraryItem } from '../carousels/sessionCards';
import {
  choicesFromGroups, clearedFilters, filterGroups, filtersSubtitle, listedCards, toggleFilter, typeCards, workoutTypes, type FilterEntry, type RemoteWorkoutFilters,
} from './libraryFilters';

const remote = defaultFeatures.workout.filters as RemoteWorkoutFilters;
/**
 * The first two time ranges by position; reordering the default flags would swap them without a
 * type error.
 */
const [TEN_TO_TWENTY, TWENTY_FOUR_TO_35] = remote.duration?.filters as FilterEntry[];

const session = (id: string, name: string, estimatedTime: number | null, metaData: Record<string, unknown> | null = {}) => ({ id, name, estimatedTime, exercises: [], metaData });
/**
 * The times sit on the edges: 600 and 1200 are the ends of the first range, 1440 is the start of
 * the second, and 1300 falls between them. The last two lack a time or any metadata, to show which
 * filters drop them.
 */
const cards = [
  session('a', 'Torch', 600, { equipmentFilter: ['no equipment'] }),
  session('b', 'Sweat', 1200, { equipmentFilter: ['no equipment', 'mat'] }),
  session('c', 'Tempo', 1300, { equipmentFilter: ['no equipment'] }),
  session('d', 'Half-Hour HIIT', 1440, { equipmentFilter: ['mat'] }),
  session('e', 'No time', null, { equipmentFilter: ['mat'] }),
  session('f', 'No lists', 900, null),
].map((entry) => libraryCard(entry, 'HIIT', vi.fn()));

const titles = (list: readonly { title: string | null }[]) => list.map((card) => card.title);

describe('the listed library sessions', () => {
  // "No lists" passes a time filter with its 900 seconds but can never pass an equipment filter,
  // while "No time" is the reverse.
  it.each([
    ['nothing chosen lists every session', { equipment: null, duration: null, search: '' }, ['Torch', 'Sweat', 'Tempo', 'Half-Hour HIIT', 'No time', 'No lists']],
    ['a time range counts both ends and leaves its gap out', { equipment: null, duration: TEN_TO_TWENTY, search: '' }, ['Torch', 'Sweat', 'No lists']],
    ['1300 seconds is in no range', { equipment: null, duration: TWENTY_FOUR_TO_35, search: '' }, ['Half-Hour HIIT']],
    ['equipment needs the exact value in the list', { equipment: 'mat', duration: null, search: '' }, ['Sweat', 'Half-Hour HIIT', 'No time']],
    ['time and equipment together', { equipment: 'no equipment', duration: TEN_TO_TWENTY, search: '' }, ['Torch', 'Sweat']],
    ['a search wins over the filters', { equipment: 'mat', duration: TEN_TO_TWENTY, search: 'Tempo' }, ['Tempo']],
    ['a search is case-sensitive', { equipment: null, duration: null, search: 'hiit' }, []],
    ['a search is not trimmed', { equipment: null, duration: null, search: 'Torch ' }, []],
  ])('%s', (_case, choices, expected) => {
    expect(titles(listedCards(cards, choices))).toEqual(expected);
  });
});

describe('the library types', () => {
  const item = (name: string, sessions: ReturnType<typeof session>[]): LibraryItem => ({ id: name, name, sessions: sessions as LibraryItem['sessions'] });
  // "Light" carries no tag, so the exclusive type must leave it out although its category is
  // listed. The three sessions in all are the total that the subtitle test expects.
  const items = [item('Strength', [session('1', 'Heavy', 2400, { workoutTag: ['exclusive'] }), session('2', 'Light', 1200)]), item('HIIT', [session('3', 'Torch', 600, { workoutTag: ['new', 'exclusive'] })])];

  it('offers each category in library order, then "Exclusive"; none for an unknown library', () => {
    expect(workoutTypes(items)).toEqual([
      { value: 'Strength', label: 'Strength' },
      { value: 'HIIT', label: 'HIIT' },
      { value: 'exclusive', label: 'Exclusive' },
    ]);
    // An empty library must not offer "Exclusive" alone, which would be a type with nothing behind
    // it.
    expect(workoutTypes([])).toEqual([]);
  });

  it('lists a category, or every session tagged exclusive across the library with its own category', () => {
    expect(typeCards(items, 'Strength', vi.fn()).map((card) => card.id)).toEqual(['1', '2']);
    expect(typeCards(items, 'exclusive', vi.fn()).map((card) => [card.id, card.workoutType])).toEqual([
      ['1', 'Strength'],
      ['3', 'HIIT'],
    ]);
    expect(typeCards(items, 'Yoga', vi.fn())).toEqual([]);
  });

  it('counts the listed sessions while an entry is active, else the whole library', () => {
    // The active type alone counts as one entry, so the subtitle shows the listed number passed
    // in, 2. Once cleared, no entry is active and it adds up the library instead: 2 + 1 = 3.
    const groups = filterGroups(workoutTypes(items), remote, 'Strength', { equipment: null, duration: null });
    expect(filtersSubtitle(groups, 2, items)).toBe('2 Workouts');
    expect(filtersSubtitle(clearedFilters(groups), 2, items)).toBe('3 Workouts');
  });
});

describe('the filter panel', () => {
  const types = [{ value: 'Strength', label: 'Strength' }, { value: 'exclusive', label: 'Exclusive' }];
  // Shared by the tests below; `toggleFilter` and `clearedFilters` return new lists, so no case
  // changes what the next one starts from.
  const groups = filterGroups(types, remote, 'Strength', { equipment: 'mat', duration: null });
  const active = (list: typeof groups) => list.map((group) => group.filters.filter((entry) => entry.active).map((entry) => entry.name));

  it('builds the type, equipment and time groups, all single choices, only with types and the remote value', () => {
    expect(groups.map((group) => [group.group, group.multiSelect, group.required ?? false])).toEqual([
      ['Type', false, true],
      ['Equipment', false, false],
      ['Workout time', false, false],
    ]);
    expect(active(groups)).toEqual([['Strength'], ['Mat'], []]);
    expect(filterGroups([], remote, 'Strength', { equipment: null, duration: null })).toEqual([]);
    expect(filterGroups(types, undefined, 'Strength', { equipment: null, duration: null })).toEqual([]);
  });

  // Each row gives the group index, the entry index and the active names expected in each group,
  // or null when the press changes nothing. Only the type group is required, so pressing its
  // active entry is refused, while pressing the active "Mat" at index 4 clears it.
  it.each([
    ['the chosen type again changes nothing', 0, 0, null],
    ['another type replaces it', 0, 1, [['Exclusive'], ['Mat'], []]],
    ['the chosen equipment again clears it', 1, 4, [['Strength'], [], []]],
    ['another equipment replaces it', 1, 0, [['Strength'], ['No Equipment'], []]],
    ['a time range joins the others', 2, 0, [['Strength'], ['Mat'], ['10-20 mins']]],
  ])('%s', (_case, groupIndex, index, expected) => {
    const next = toggleFilter(groups, groupIndex, index);
    expect(next === null ? null : active(next)).toEqual(expected);
  });

  it('flips one entry of a multiple choice and leaves the others', () => {
    const multi = [{ group: 'Tags', multiSelect: true, filters: [{ name: 'A', value: 'a', active: true }, { name: 'B', value: 'b' }] }];
    expect(active(toggleFilter(multi, 0, 1) ?? [])).toEqual([['A', 'B']]);
  });

  it('reads the choices back; clearing all keeps the type as it was', () => {
    const next = toggleFilter(groups, 2, 1) ?? [];
    expect(choicesFromGroups(next, remote)).toEqual({ type: 'Strength', equipment: 'mat', duration: expect.objectContaining({ name: '24-35 mins', min: 1440, max: 2100 }) });
    // Clearing switches the type entry off too, so the type reads back as null;
    // `useLibraryChoices` takes that null as "leave the selected type alone".
    expect(choicesFromGroups(clearedFilters(next), remote)).toEqual({ type: null, equipment: null, duration: null });
  });
});
