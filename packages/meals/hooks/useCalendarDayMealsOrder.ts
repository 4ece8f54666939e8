import { useMemo } from 'react';
import { useSelectedCalendarDays } from '../../calendars';
import { useStableList } from './useStableList';

type DayOrders = [time: number, orders: number[]];

/** The next free order on each date's meal-plan day (deleted meals still count): one number for one date, else a list. */
export function useCalendarDayMealsOrder(dates: Date | readonly Date[]): number | number[] {
  const times = useStableList((Array.isArray(dates) ? dates : [dates as Date]).map((date) => new Date(date).getTime()));
  const list = useMemo(() => times.map((time) => new Date(time)), [times]);
  const days = useSelectedCalendarDays(list, 'MealPlan');
  // The found days' dates and orders, so the orders are worked out again only when those change.
  const signature = JSON.stringify(days.map((day): DayOrders => [new Date(day.date).getTime(), day.meals.map((meal) => Number.parseInt(String(meal.order), 10) || 0)]));
  const orders = useMemo(() => {
    const found = JSON.parse(signature) as DayOrders[];
    return times.map((time) => {
      const orders = found.find(([dayTime]) => dayTime === time)?.[1] ?? [];
      return orders.length === 0 ? 0 : Math.max(0, ...orders) + 1;
    });
  }, [times, signature]);
  return orders.length === 1 ? orders[0]! : orders;
}
