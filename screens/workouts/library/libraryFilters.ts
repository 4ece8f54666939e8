import { libraryCard, texts, type LibraryCard, type LibraryItem, type Navigate } from '../carousels/sessionCards';

export type FilterEntry = { name: string; value: string | number; min?: number; max?: number; disabled?: boolean; active?: boolean };
export type FilterGroup = { group: string; multiSelect?: boolean; required?: boolean; filters: FilterEntry[] };
/** The remote `workout.filters` value: the equipment and workout-time groups. */
export type RemoteWorkoutFilters = { equipment?: FilterGroup; duration?: FilterGroup };

export type WorkoutType = { value: string; label: string };
export type LibraryChoices = { equipment: string | number | null; duration: FilterEntry | null; search: string };

export const TYPE_GROUP = 'Type';
export const EXCLUSIVE_TYPE = 'exclusive';

/** One type a library category, in library order, then "Exclusive". */
export function workoutTypes(items: readonly LibraryItem[]): WorkoutType[] {
  if (items.length === 0) return [];
  return [...items.map((item) => ({ value: item.name, label: item.name })), { value: EXCLUSIVE_TYPE, label: 'Exclusive' }];
}

/** The cards of a type: a category's sessions, or every session tagged exclusive across the library. */
export function typeCards(items: readonly LibraryItem[], type: string, navigate: Navigate): LibraryCard[] {
  if (type === EXCLUSIVE_TYPE) {
    return items.flatMap((item) =>
      item.sessions.filter((session) => texts((session.metaData as Record<string, unknown> | null)?.workoutTag).includes(EXCLUSIVE_TYPE)).map((session) => libraryCard(session, item.name, navigate)),
    );
  }
  const item = items.find((entry) => entry.name === type);
  return (item?.sessions ?? []).map((session) => libraryCard(session, item?.name ?? '', navigate));
}

/**
 * The cards left by the choices. A search wins over the filters and matches
 * the title exactly as typed; the time range counts both ends; a card without
 * the value a filter looks at drops out.
 */
export function listedCards(cards: readonly LibraryCard[], { equipment, duration, search }: LibraryChoices): LibraryCard[] {
  if (search !== '') return cards.filter((card) => (card.title ?? '').includes(search));
  return cards.filter((card) => {
    if (duration && (card.duration === null || card.duration < (duration.min ?? -Infinity) || card.duration > (duration.max ?? Infinity))) return false;
    if (equipment !== null && !card.equipmentFilter.includes(String(equipment))) return false;
    return true;
  });
}

/** The panel's groups: the required type choice, then the remote equipment and time groups as single choices. */
export function filterGroups(types: readonly WorkoutType[], remote: RemoteWorkoutFilters | undefined, selectedType: string, choices: Omit<LibraryChoices, 'search'>): FilterGroup[] {
  if (types.length === 0 || !remote) return [];
  const groups: FilterGroup[] = [
    { group: TYPE_GROUP, multiSelect: false, required: true, filters: types.map((type) => ({ name: type.label, value: type.value, active: type.value === selectedType })) },
  ];
  if (remote.equipment) {
    groups.push({ ...remote.equipment, multiSelect: false, filters: remote.equipment.filters.map((entry) => ({ ...entry, active: entry.value === choices.equipment })) });
  }
  if (remote.duration) {
    groups.push({ ...remote.duration, multiSelect: false, filters: remote.duration.filters.map((entry) => ({ ...entry, active: entry.value === choices.duration?.value })) });
  }
  return groups;
}

/** The pill at `index` of group `groupIndex` pressed; none when the press changes nothing (the chosen entry of a required group). */
export function toggleFilter(groups: readonly FilterGroup[], groupIndex: number, index: number): FilterGroup[] | null {
  const group = groups[groupIndex];
  const entry = group?.filters[index];
  if (!entry) return null;
  if (!group.multiSelect && group.required && entry.active) return null;
  const filters = group.filters.map((other, at) => {
    if (at === index) return { ...other, active: !other.active };
    return group.multiSelect ? other : { ...other, active: false };
  });
  return groups.map((other, at) => (at === groupIndex ? { ...group, filters } : other));
}

/** Every entry of every group inactive. */
export function clearedFilters(groups: readonly FilterGroup[]): FilterGroup[] {
  return groups.map((group) => ({ ...group, filters: group.filters.map((entry) => ({ ...entry, active: false })) }));
}

/** The screen's choices read back from the panel's groups; no active type keeps the type as it was. */
export function choicesFromGroups(groups: readonly FilterGroup[], remote: RemoteWorkoutFilters | undefined): { type: string | null; equipment: string | number | null; duration: FilterEntry | null } {
  const active = groups.flatMap((group) => group.filters.filter((entry) => entry.active).map((entry) => ({ group: group.group, entry })));
  const activeIn = (title: string | undefined) => (title === undefined ? undefined : active.find((item) => item.group === title)?.entry);
  const type = activeIn(TYPE_GROUP)?.value;
  return {
    type: type !== undefined && type !== '' ? String(type) : null,
    equipment: activeIn(remote?.equipment?.group)?.value ?? null,
    duration: activeIn(remote?.duration?.group) ?? null,
  };
}

export const activeCount = (groups: readonly FilterGroup[]) => groups.reduce((sum, group) => sum + group.filters.filter((entry) => entry.active).length, 0);

/** "n Workouts": the listed cards while any entry is active, else every session of the library. */
export function filtersSubtitle(groups: readonly FilterGroup[], listed: number, items: readonly LibraryItem[]): string {
  const total = items.reduce((sum, item) => sum + item.sessions.length, 0);
  return `${activeCount(groups) > 0 ? listed : total} Workouts`;
}
