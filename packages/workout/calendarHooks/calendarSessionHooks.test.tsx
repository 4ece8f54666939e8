/*
 * Runs the three calendar session hooks against a test store filled with one workout calendar,
 * four days and seven entries, one of them deleted. The cases cover numbering, the next free order
 * and the choice of the next session. Store reads may settle after the first render, so results
 * are awaited.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { corvault } from '../../../core/appConfig/appConfig';
import { db, UPDATE_MODES } from '../../../store';
import { bus } from '../../../store/events/bus';
import { toRealmConfig } from '../../../store/database/realmConfig';
import { withTestStore } from '../../../store/testing/testStore';
import { upsertCalendarDays, upsertCalendars } from '../../calendars/MODIFIERS';
import { SYNC_CUSTOM_SESSIONS } from '../EVENTS';
import { useCalendarDaySessionsOrder } from './useCalendarDaySessionsOrder';
import { useCalendarDaySessionsPosition } from './useCalendarDaySessionsPosition';
import { useNextCalendarDaySession } from './useNextCalendarDaySession';

/**
 * Monday 4 March 2024, 00:00 UTC, in seconds; the days below are whole-day offsets from it.
 */
const START = Date.UTC(2024, 2, 4) / 1000;
const DAY = 86400;
const at = (seconds: number) => new Date(seconds * 1000);
/**
 * The id repeats calendar, day, session and order, the same pattern the placement writer builds.
 */
const entry = (dayNumber: number, sessionId: number, order: number, fields: object = {}) => ({ id: `12-${dayNumber}-${sessionId}-${order}`, sessionId, order, ...fields });
/**
 * Day ids are given as bare seconds; the assertions further down expect them stored with the type
 * appended, as in `<seconds>-Workout`.
 */
const workoutDay = (offset: number, sessions: object[]) => ({ id: START + offset * DAY, date: at(START + offset * DAY), type: 'Workout', productId: 4, calendarId: 12, sessions });

describe('the sessions of a workout calendar', () => {
  withTestStore([...toRealmConfig(corvault.configs.active).schema]);
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The calendar starts at offset 2, so its first week covers offsets 2 to 8 and offset 9 opens
    // the second.
    await upsertCalendars([{ id: 12, startDate: at(START + 2 * DAY), endDate: at(START + 20 * DAY), productId: 4, type: 'Workout' }], false);
    // On offset 8 the orders are 0, 4 and 1, so list order and `order` disagree and the highest
    // order is not the last one.
    await upsertCalendarDays(
      [
        workoutDay(2, [entry(START + 2 * DAY, 5001, 0), entry(START + 2 * DAY, 5002, 1, { isDeleted: true })]),
        workoutDay(8, [entry(START + 8 * DAY, 5003, 0), entry(START + 8 * DAY, 5004, 4), entry(START + 8 * DAY, 5005, 1)]),
        workoutDay(9, [entry(START + 9 * DAY, 5006, 0)]),
        workoutDay(20, [entry(START + 20 * DAY, 5007, 0)]),
      ],
      false,
    );
  });

  it('numbers them by week, day and position, leaving deleted ones out', async () => {
    const { result } = renderHook(() => useCalendarDaySessionsPosition(12));
    await waitFor(() => expect(result.current[0]).toHaveLength(6));
    // Columns are session, week, day number, position and total. 5004 precedes 5005 despite its
    // higher order, because ids are compared as text and the session number comes before the
    // order. 5007 lies in no week, yet still counts from 1 among the entries without one.
    expect(result.current[0].map((position) => [position.sessionId, position.weekNumber, position.dayNumber, position.position, position.totalSessions])).toEqual([
      [5001, 1, 1, 1, 6],
      [5003, 1, 2, 2, 6],
      [5004, 1, 3, 3, 6],
      [5005, 1, 4, 4, 6],
      [5006, 2, 1, 5, 6],
      [5007, undefined, 1, 6, 6],
    ]);
    expect(result.current[0][0]).toMatchObject({ calendarDayId: `${START + 2 * DAY}-Workout` });
    expect(renderHook(() => useCalendarDaySessionsPosition(null)).result.current).toEqual([[]]);
  });

  it('gives the next free order of each date’s day', async () => {
    const one = renderHook(() => useCalendarDaySessionsOrder(at(START + 8 * DAY)));
    // The highest order on that day is 4, so the next is 5, although 2 and 3 are free.
    await waitFor(() => expect(one.result.current).toBe(5));
    const dates = [at(START + 9 * DAY), at(START + 3 * DAY)];
    const two = renderHook(() => useCalendarDaySessionsOrder(dates));
    // One entry with order 0 gives 1; a date without a day gives 0.
    await waitFor(() => expect(two.result.current).toEqual([1, 0]));
  });

  it('finds the next session still to do, asks for its content once, and has none when all are done', async () => {
    const asked: unknown[] = [];
    const stop = bus.listen(SYNC_CUSTOM_SESSIONS, (payload) => void asked.push((payload as unknown as { calendarDaysIds: unknown }).calendarDaysIds));
    // A completion points at the calendar entry's id, not at the plan session number 5001.
    db().write(() => db().create('CompletedSessions', { id: 'c1', sessionId: `12-${START + 2 * DAY}-5001-0`, sessionIndex: 0, timeSpent: 60, productId: 4 }, UPDATE_MODES.All));
    const { result } = renderHook(() => useNextCalendarDaySession(12));
    await waitFor(() => expect(result.current[0]).toMatchObject({ sessionId: 5003 }));
    // One request in total, naming the day of the next session.
    expect(asked).toEqual([[`${START + 8 * DAY}-Workout`]]);

    db().write(() => {
      // The deleted 5002 gets no completion, which shows that it does not hold the calendar open.
      for (const id of [`12-${START + 8 * DAY}-5003-0`, `12-${START + 8 * DAY}-5004-4`, `12-${START + 8 * DAY}-5005-1`, `12-${START + 9 * DAY}-5006-0`, `12-${START + 20 * DAY}-5007-0`]) {
        db().create('CompletedSessions', { id, sessionId: id, sessionIndex: 0, timeSpent: 60, productId: 4 }, UPDATE_MODES.All);
      }
    });
    await waitFor(() => expect(result.current[0]).toEqual({}));
    stop();
  });
});
