import { useMemo } from 'react';
import { useSelectedCalendarDays } from '../../calendars';
import { useStableList } from './useStableList';

/** The next free order on each date's meal-plan day (deleted meals still count): one number for one date, else a list. */
export function useCalendarDayMealsOrder(dates: Date | readonly Date[]): number | number[] {
  const times = useStableList((Array.isArray(dates) ? dates : [dates as Date]).map((date) => new Date(date).getTime()));
  const list = useMemo(() => times.map((time) => new Date(time)), [times]);
  const days = useSelectedCalendarDays(list, 'MealPlan');
  const signature = days.map((day) => `${new Date(day.date).getTime()}:${day.meals.map((meal) => meal.order).join('.')}`).join(',');
  const orders = useMemo(
    () =>
      list.map((date) => {
        const day = days.find((entry) => new Date(entry.date).getTime() === date.getTime());
        if (!day || day.meals.length === 0) return 0;
        return Math.max(0, ...day.meals.map((meal) => Number.parseInt(String(meal.order), 10) || 0)) + 1;
      }),
    // Recomputed when the found days' dates or orders change.
    [list, signature],
  );
  return orders.length === 1 ? orders[0]! : orders;
}
