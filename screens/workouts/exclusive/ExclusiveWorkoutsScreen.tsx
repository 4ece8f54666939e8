/*
 * Takes one library from the local store, flattens its sessions into rows and narrows those rows
 * by the typed search. The sync is requested for the same id that the stored row is read by, so
 * the list can start empty and fills when the row is written. A press hands the row's whole
 * session to the library opener, not just its id.
 */
import { useMemo, useState } from 'react';
import { getWorkouts, SYNC_WORKOUT } from '../../../packages/workout';
import { ChallengeCard } from '../../challenges/ChallengeCard';
import { ROW_PILL_PROPS, SearchableRowsPage } from '../../shared/SearchableRowsPage';
import { useBackArrowHeader } from '../../shared/useBackArrowHeader';
import { openLibrarySession } from '../carousels/sessionCards';
import { useWorkoutsTabConfig } from '../carousels/useLibrary';
import { useNavigate } from '../carousels/useNavigate';
import { useContentSync } from '../useContentSync';
import { useStoredRow } from '../useStoredRow';
import { exclusiveRows, searchRows } from './exclusiveRows';

/** Every session of the app-exclusive library as a searchable row. */
export function ExclusiveWorkoutsScreen() {
  const navigate = useNavigate();
  const libraryId = useWorkoutsTabConfig().exclusiveLibraryId;
  useContentSync(SYNC_WORKOUT, libraryId);
  const library = useStoredRow(getWorkouts, libraryId);
  const [search, setSearch] = useState('');
  // Flattening depends only on the library, so a keystroke reruns just the title search over rows
  // already built.
  const allRows = useMemo(() => exclusiveRows(library), [library]);
  const rows = useMemo(() => searchRows(allRows, search), [allRows, search]);
  useBackArrowHeader();

  return (
    <SearchableRowsPage title="Exclusive Workouts" heading="All exclusive workouts" search={search} onSearch={setSearch} rowCount={rows.length} testID="route-ExclusiveWorkouts">
      {rows.map((row) => (
        <ChallengeCard key={row.id} image={row.image ? { uri: row.image } : null} title={row.title} onPress={() => openLibrarySession(navigate, row.session)} pillProps={ROW_PILL_PROPS} />
      ))}
    </SearchableRowsPage>
  );
}
