/*
 * Finds the session a user should do next in a workout calendar and keeps its content requested.
 * Positions and completions are read from the store, the first open entry is chosen, an effect
 * asks for that day's custom sessions, and the stored copy is merged into the result when present.
 */
import { useEffect, useMemo } from 'react';
import { useConfig } from '../../../core';
import { liveRows, trigger, useResults } from '../../../store';
import { getCalendars } from '../../calendars/QUERIES';
import type { CalendarRow } from '../../calendars/types';
import { dayjs } from '../../calendars/dates/dayjs';
import { SYNC_CUSTOM_SESSIONS } from '../EVENTS';
import { getCompletedSessions, getWorkoutItemSessions } from '../QUERIES';
import type { CompletedSession, WorkoutItemSession } from '../types';
import { useCalendarDaySessionsPosition, type CalendarSessionPosition } from './useCalendarDaySessionsPosition';

/**
 * All fields are optional, since the result is an empty object when nothing is left to do.
 */
export type NextCalendarSession = Partial<CalendarSessionPosition & WorkoutItemSession>;

/** The first session of a workout calendar still to do, from its start day, with its own session copy laid over it. */
export function useNextCalendarDaySession(calendarId: number | string | null | undefined, weeks?: number): [NextCalendarSession] {
  const vendorUuid = useConfig<{ vendorUuid: string }>()?.vendorUuid;
  const [completions] = useResults<CompletedSession>(getCompletedSessions, { array: true });
  const [calendars] = useResults<CalendarRow>(getCalendars, { filters: ['id == $0', Number(calendarId)], skip: !calendarId, array: true });
  const [positions] = useCalendarDaySessionsPosition(calendarId, weeks);
  const calendar = calendarId ? liveRows(calendars)[0] : undefined;
  const startTime = calendar ? new Date(calendar.startDate).getTime() : null;

  const next = useMemo(() => {
    // Holds calendar entry ids, so the same plan session placed on two days is completed
    // separately for each.
    const done = new Set(liveRows(completions).map((completion) => completion.sessionId));
    const startDay = startTime === null ? null : dayjs.utc(startTime).startOf('day');
    // Positions come in date order, so the first match is the earliest. Entries before the
    // calendar's start day are passed over; those on that day count, whatever the hour.
    return positions.find((entry) => !done.has(entry.id) && (startDay === null || !dayjs.utc(entry.date).isBefore(startDay)));
  }, [completions, positions, startTime]);

  useEffect(() => {
    if (next?.calendarDayId && calendarId) trigger(SYNC_CUSTOM_SESSIONS, { vendorUuid, calendarId, calendarDaysIds: [next.calendarDayId] });
    // Once per change of the next session, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [next?.id, next?.calendarDayId, calendarId]);

  // The copy shares its id with the calendar entry, which is what links the two.
  const [copies] = useResults<WorkoutItemSession>(getWorkoutItemSessions, { filters: ['id == $0', next?.id ?? ''], skip: !next, array: true });
  const copy = next ? liveRows(copies)[0] : undefined;
  // Where both hold a field, the copy's value wins; until a copy is stored, the entry is returned
  // alone.
  return [next ? { ...next, ...copy } : {}];
}
