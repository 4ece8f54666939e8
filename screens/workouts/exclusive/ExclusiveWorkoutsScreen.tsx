import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useConfig } from '../../../core/CoreProvider';
import { SYNC_WORKOUT } from '../../../packages/workout';
import { ChallengeCard } from '../../challenges/ChallengeCard';
import { getSessionNavigationTarget } from '../../plans/guides';
import { ROW_PILL_PROPS, SearchableRowsPage } from '../../shared/SearchableRowsPage';
import { useBackArrowHeader } from '../../shared/useBackArrowHeader';
import { useContentSync } from '../useContentSync';
import { useStoredLibrary } from '../useStoredLibrary';
import { exclusiveRows, searchRows } from './exclusiveRows';

/** Every session of the app-exclusive library as a searchable row. */
export function ExclusiveWorkoutsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const libraryId = useConfig<{ exclusiveLibraryId?: number }>()?.exclusiveLibraryId;
  useContentSync(SYNC_WORKOUT, libraryId);
  const library = useStoredLibrary(libraryId);
  const [search, setSearch] = useState('');
  const allRows = useMemo(() => exclusiveRows(library), [library]);
  const rows = useMemo(() => searchRows(allRows, search), [allRows, search]);
  useBackArrowHeader();

  const open = (row: (typeof rows)[number]) => {
    const { screen, params } = getSessionNavigationTarget(row.session, { fromLibrary: true });
    navigation.navigate(screen, params);
  };

  return (
    <SearchableRowsPage title="Exclusive Workouts" heading="All exclusive workouts" search={search} onSearch={setSearch} rowCount={rows.length} testID="route-ExclusiveWorkouts">
      {rows.map((row) => (
        <ChallengeCard key={row.id} image={row.image ? { uri: row.image } : null} title={row.title} onPress={() => open(row)} pillProps={ROW_PILL_PROPS} />
      ))}
    </SearchableRowsPage>
  );
}
