/*
 * Prepares the three placement writers for one date, so that a component passes only what differs
 * per call, such as the session id. Plan, calendar, vendor and next order are read through hooks
 * and handed to `useModifier` as preset payload fields.
 */
import { useConfig } from '../../../core';
import { useModifier } from '../../../store';
import { useActiveCalendar } from '../../calendars/hooks/useActiveCalendar';
import { addSessionToCalendarDay } from '../calendarPlacement/addSessionToCalendarDay';
import { moveSessionToCalendarDay } from '../calendarPlacement/moveSessionToCalendarDay';
import { removeSessionFromCalendarDay } from '../calendarPlacement/removeSessionFromCalendarDay';
import { useActivePlan } from '../plans/useActivePlan';
import { useCalendarDaySessionsOrder } from './useCalendarDaySessionsOrder';
import { debugLog } from '../../../platform/logging';

/** The add, remove and move writers of a date's workout sessions, bound to the active plan and workout calendar. */
export function useAddRemoveSession(date: Date, customisedFields?: string[], syncFilteredCalendarDays = false, debug = false) {
  const vendorUuid = useConfig<{ vendorUuid: string }>()?.vendorUuid;
  // A single date gives a single number; only an array of dates gives an array, hence the cast.
  const order = useCalendarDaySessionsOrder(date) as number;
  const [productId] = useActivePlan('workout');
  const [calendarId] = useActiveCalendar('workout');
  if (debug) {
    debugLog('[useAddRemoveSession] - calendarId', calendarId);
    debugLog('[useAddRemoveSession] - targetDate', date);
    debugLog('[useAddRemoveSession] - order', order);
    debugLog('[useAddRemoveSession] - activeWorkoutPlanId', productId);
    debugLog('/////////////////////');
  }
  // Callers destructure by position, so the order add, remove, move has to stay. In the move, this
  // hook's date is the day being left, and the target day comes with the call.
  return [
    useModifier(addSessionToCalendarDay, { order, date, productId, custom: false, vendorUuid, calendarId, customisedFields, syncFilteredCalendarDays }),
    useModifier(removeSessionFromCalendarDay, { vendorUuid, syncFilteredCalendarDays }),
    useModifier(moveSessionToCalendarDay, { removeDate: date, order, productId, custom: false, vendorUuid, calendarId, syncFilteredCalendarDays }),
  ] as const;
}

/**
 * A second name for the same hook, not a wrapper.
 */
export { useAddRemoveSession as useAddRemoveCalendarDaySession };
