import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { WORKOUT_PLAN_VIDEO } from '../../../core/RouteNames';
import { ChallengeCard } from '../../challenges/ChallengeCard';
import { ROW_PILL_PROPS, SearchableRowsPage } from '../../shared/SearchableRowsPage';
import { useBackArrowHeader } from '../../shared/useBackArrowHeader';
import { getWorkoutPlanSelectionRoute } from '../guides';
import type { PlanRow } from './planRows';
import { usePlanRows } from './usePlanRows';

/** A plan with an intro video opens on it; any other goes to the first choice its guide asks for. */
function openPlan(navigation: NavigationProp<ParamListBase>, row: PlanRow) {
  if (row.guideVideo) navigation.navigate(WORKOUT_PLAN_VIDEO, { id: row.id, video: row.guideVideo, buttonTitle: 'Continue' });
  else navigation.navigate(getWorkoutPlanSelectionRoute(row.guide), { id: row.id });
}

/** Every configured workout plan, newest first, searchable by title. */
export function WorkoutPlansScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as { showAllGuides?: unknown };
  const [search, setSearch] = useState('');
  const rows = usePlanRows(Boolean(params.showAllGuides), search);
  useBackArrowHeader();

  return (
    <SearchableRowsPage title="Workout Plans" heading="All workout plans" search={search} onSearch={setSearch} rowCount={rows.length} testID="route-WorkoutPlans">
      {rows.map((row) => (
        <ChallengeCard
          key={row.id}
          image={row.image}
          title={row.title}
          duration={row.duration}
          classes={row.classes}
          onPress={() => openPlan(navigation, row)}
          pillProps={ROW_PILL_PROPS}
        />
      ))}
    </SearchableRowsPage>
  );
}
