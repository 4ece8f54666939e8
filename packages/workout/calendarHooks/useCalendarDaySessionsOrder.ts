import { useMemo } from 'react';
import { useSelectedCalendarDays } from '../../calendars/hooks/useCalendarDays';
import { toInteger } from '../../calendars/ids';

/** The next free session order on each date's workout day (0 without a day or sessions); one order for one date. */
export function useCalendarDaySessionsOrder(dates: Date | readonly Date[]): number | number[] {
  const days = useSelectedCalendarDays(dates, 'Workout');
  const list = Array.isArray(dates) ? dates : [dates as Date];
  const key = list.map((date) => new Date(date).getTime()).join(',');
  const orders = useMemo(
    () =>
      key.split(',').map((time) => {
        const day = days.find((candidate) => new Date(candidate.date).getTime() === Number(time));
        const sessions = day ? Array.from(day.sessions) : [];
        return sessions.length === 0 ? 0 : Math.max(...sessions.map((session) => toInteger(session.order))) + 1;
      }),
    [days, key],
  );
  return Array.isArray(dates) ? orders : orders[0];
}
