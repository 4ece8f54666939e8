import { useEffect, useMemo, useState } from 'react';
import { useFeatureFlags } from '../../../core/featureFlags';
import type { LibraryItem, Navigate } from '../carousels/sessionCards';
import {
  activeCount, choicesFromGroups, filterGroups, filtersSubtitle, listedCards, typeCards, workoutTypes,
  type FilterEntry, type FilterGroup, type RemoteWorkoutFilters,
} from './libraryFilters';

/**
 * The library screen's choices (type, equipment, workout time, search) and
 * what follows from them: the listed cards, the panel's groups and counts.
 * A route's `activeTab` is the type it opens on, else the first category.
 */
export function useLibraryChoices(items: readonly LibraryItem[], activeTab: string | undefined, navigate: Navigate) {
  const remote = (useFeatureFlags().workout as { filters?: RemoteWorkoutFilters } | undefined)?.filters;
  const [selectedType, setSelectedType] = useState(activeTab ?? '');
  const [equipment, setEquipment] = useState<string | number | null>(null);
  const [duration, setDuration] = useState<FilterEntry | null>(null);
  const [search, setSearch] = useState('');

  const types = useMemo(() => workoutTypes(items), [items]);
  const firstType = items[0]?.name;
  useEffect(() => {
    if (!selectedType && firstType !== undefined) setSelectedType(firstType);
  }, [selectedType, firstType]);

  const cards = useMemo(() => typeCards(items, selectedType, navigate), [items, selectedType, navigate]);
  const listed = useMemo(() => listedCards(cards, { equipment, duration, search }), [cards, equipment, duration, search]);
  const groups = useMemo(() => filterGroups(types, remote, selectedType, { equipment, duration }), [types, remote, selectedType, equipment, duration]);

  const setFilters = (next: FilterGroup[]) => {
    const chosen = choicesFromGroups(next, remote);
    if (chosen.type !== null) setSelectedType(chosen.type);
    setEquipment(chosen.equipment);
    setDuration(chosen.duration);
  };

  return {
    types,
    selectedType,
    setSelectedType,
    search,
    setSearch,
    listed,
    groups,
    setFilters,
    subtitle: filtersSubtitle(groups, listed.length, items),
    /** The type and one more entry: an empty grid then means nothing matches. */
    narrowed: search !== '' || activeCount(groups) >= 2,
  };
}
