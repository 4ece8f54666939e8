import { useEffect, useState } from 'react';
import type { KeyValueValue } from '../../../store';
import { useProfile } from '../../auth';
import { debugLog } from '../../../platform/logging';

export type SetCalendar = (calendarId: number | string, requiresBackendSync?: boolean) => Promise<void>;

/** The profile key of a type's active calendar: "MealPlan" and "mealPlan" both give "mealplanCalendar". */
export function activeCalendarKey(type: string): string {
  return `${type.toLowerCase()}Calendar`;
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

  useEffect(() => {
    setCalendarId(profile[key] ?? undefined);
  }, [profile, key]);

  const setCalendar: SetCalendar = async (id, requiresBackendSync = true) => {
    await upsertNewData(key, id, undefined, requiresBackendSync);
    setCalendarId(id);
  };

  return [calendarId, setCalendar];
}
