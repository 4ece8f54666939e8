/*
 * Shows the plan list and opens a plan's start when its card is pressed. The search text is held
 * here and passed both to the page's field and to `usePlanRows`, so each keystroke yields a newly
 * filtered set of rows.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ChallengeCard } from '../../challenges/ChallengeCard';
import { ROW_PILL_PROPS, SearchableRowsPage } from '../../shared/SearchableRowsPage';
import { useBackArrowHeader } from '../../shared/useBackArrowHeader';
import { openPlanStart } from '../guides';
import { usePlanRows } from './usePlanRows';

/** Every configured workout plan, newest first, searchable by title. */
export function WorkoutPlansScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters has none to read, so an empty object stands in and
  // `showAllGuides` counts as false.
  const params = (useRoute().params ?? {}) as { showAllGuides?: unknown };
  const [search, setSearch] = useState('');
  const rows = usePlanRows(Boolean(params.showAllGuides), search);
  useBackArrowHeader();

  // The row's guide and intro video travel with its id to `openPlanStart`, which receives
  // navigation as a plain function.
  return (
    <SearchableRowsPage title="Workout Plans" heading="All workout plans" search={search} onSearch={setSearch} rowCount={rows.length} testID="route-WorkoutPlans">
      {rows.map((row) => (
        <ChallengeCard
          key={row.id}
          image={row.image}
          title={row.title}
          duration={row.duration}
          classes={row.classes}
          onPress={() => openPlanStart((route, params) => navigation.navigate(route, params), row.id, row.guideVideo, row.guide)}
          pillProps={ROW_PILL_PROPS}
        />
      ))}
    </SearchableRowsPage>
  );
}
