/*
 * Follows two ids in the profile to the stored calendar and plan; either may be missing without
 * affecting the other.
 */
import { getProfileInformation } from '../auth/QUERIES';
import { getWorkouts } from '../workout/QUERIES';
import { getCalendars } from './QUERIES';
import type { CalendarRow } from './types';

/**
 * Undefined when the row is missing, null when its number is empty; callers treat both as unset.
 */
const profileInt = (key: string): number | null | undefined => getProfileInformation({ filters: ['key == $0', key] })[0]?.int;

/** The active workout calendar and the ids of every session of the active plan. */
export function getActiveWorkoutCalendar(): [CalendarRow | undefined, string[]] {
  const planId = profileInt('activeWorkout');
  const calendarId = profileInt('workoutCalendar');
  const calendar = calendarId == null ? undefined : getCalendars({ filters: ['id == $0', calendarId] })[0];
  const plans = planId == null ? [] : [...getWorkouts({ filters: ['id == $0', planId] })];
  // Without a matching plan this gives an empty list.
  const sessionIds = plans.flatMap((plan) => plan.workouts.flatMap((week) => week.sessions.map((session) => session.id)));
  return [calendar, sessionIds];
}
