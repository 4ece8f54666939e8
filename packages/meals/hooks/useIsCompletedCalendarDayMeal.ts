import { getCompletedMeals } from '../QUERIES';
import type { CalendarMealItem, CompletedMeal } from '../types';
import { useRows } from './useRows';
import { useStableList } from './useStableList';

/**
 * Whether calendar meal items are marked eaten: [flag] for one item, else
 * [flags]. An item without a calendar-day meal id gives no flag.
 */
export function useIsCompletedCalendarDayMeal(items: Partial<CalendarMealItem> | ReadonlyArray<Partial<CalendarMealItem>>) {
  const list = Array.isArray(items) ? items : [items as Partial<CalendarMealItem>];
  const ids = useStableList(list.map((item) => item.calendarDayMealId).filter((id): id is string => Boolean(id)));
  const rows: CompletedMeal[] = useRows(getCompletedMeals, { filters: ['id IN $0', ids], skip: ids.length === 0 });
  const eaten = new Set(rows.filter((row) => !row.isDeleted).map((row) => row.id));
  const flags = ids.map((id) => eaten.has(id));
  return list.length === 1 ? [flags[0]] : [flags];
}
