import { useMemo } from 'react';
import { MEAL_QUERIES, type Meal } from '../../../packages/meals';
import { useStableList } from '../../../packages/meals/hooks/useStableList';
import { useResults } from '../../../store';

/** The live `Meals` rows whose ids are among `ids` (bound as values), with the query's loading flag. */
export function useMealsByIds(ids: readonly (string | number)[], skip = false): { meals: Meal[]; loading: boolean } {
  const idTexts = useStableList(ids.map(String));
  const [rows, , , loading] = useResults<Meal>(MEAL_QUERIES.getMeals, { filters: ['id IN $0', idTexts], array: true, skip: skip || idTexts.length === 0 });
  const meals = useMemo(() => Array.from(rows as Meal[]), [rows]);
  return { meals, loading };
}
