import { useEffect, useState } from 'react';
import { useResults, type KeyValueValue } from '../../../store';
import { useProfile } from '../../auth';
import { getCalendars } from '../QUERIES';
import type { CalendarRow } from '../types';
import { debugLog } from '../../../platform/logging';

export type SetCalendar = (calendarId: number | string, requiresBackendSync?: boolean) => Promise<void>;

const MEAL_PLAN = 'MealPlan';

/** The profile key of a type's active calendar: "MealPlan" and "mealPlan" both give "mealplanCalendar". */
export function activeCalendarKey(type: string): string {
  return `${type.toLowerCase()}Calendar`;
}

/**
 * The chosen meal-plan calendar is kept on the device only: after a new
 * sign-in, or on another device, the user's newest downloaded "MealPlan"
 * calendar stands in for it (the server keeps one plan per product).
 */
function useDownloadedMealPlan(skip: boolean): number | undefined {
  const [calendars] = useResults<CalendarRow>(getCalendars, { filters: ['type == $0 AND isDeleted != true', MEAL_PLAN], sort: 'id', reverse: true, array: true, skip });
  return (calendars as CalendarRow[])[0]?.id;
}

/** The active calendar of a plan type, kept uncategorised in the profile, and its setter. */
export function useActiveCalendar(type: string): [KeyValueValue | undefined, SetCalendar] {
  if (!type) {
    debugLog('Type must be supplied to useActiveCalendar');
    throw new Error('Type must be supplied to useActiveCalendar');
  }
  const [profile, upsertNewData] = useProfile();
  const key = activeCalendarKey(type);
  const [calendarId, setCalendarId] = useState<KeyValueValue | undefined>(profile[key] ?? undefined);
  const downloaded = useDownloadedMealPlan(key !== activeCalendarKey(MEAL_PLAN) || (calendarId !== undefined && calendarId !== null));

  useEffect(() => {
    setCalendarId(profile[key] ?? undefined);
  }, [profile, key]);

  const setCalendar: SetCalendar = async (id, requiresBackendSync = true) => {
    await upsertNewData(key, id, undefined, requiresBackendSync);
    setCalendarId(id);
  };

  return [calendarId ?? downloaded, setCalendar];
}
