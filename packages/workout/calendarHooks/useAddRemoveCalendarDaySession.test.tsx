/*
 * Mounts the add and remove writers under the real app configuration and checks that they pick up
 * the active plan and calendar from the profile rows. One entry is added and then removed, with
 * the stored day read back after each step.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import appConfig, { corvault } from '../../../core/appConfig/appConfig';
import { CoreProvider } from '../../../core/CoreProvider';
import { db, UPDATE_MODES } from '../../../store';
import { toRealmConfig } from '../../../store/database/realmConfig';
import { withTestStore } from '../../../store/testing/testStore';
import { getCalendarDays } from '../../calendars/QUERIES';
import { useAddRemoveCalendarDaySession } from './useAddRemoveCalendarDaySession';

/**
 * Equals 1704067200 in seconds, the number seen in the ids below.
 */
const DAY = new Date(Date.UTC(2024, 0, 1));
const wrapper = ({ children }: { children: ReactNode }) => <CoreProvider config={appConfig}>{children}</CoreProvider>;

describe('placement writers bound to the active plan and calendar', () => {
  withTestStore([...toRealmConfig(corvault.configs.active).schema]);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    db().write(() => {
      // These two rows stand for the active plan, 4619, and the active workout calendar, 12.
      db().create('ProfileInformation', { id: 'activeWorkout', key: 'activeWorkout', int: 4619 }, UPDATE_MODES.All);
      db().create('ProfileInformation', { id: 'workoutCalendar', key: 'workoutCalendar', int: 12 }, UPDATE_MODES.All);
    });
  });

  it('adds to the date’s day of the active calendar, then removes it again', async () => {
    const { result } = renderHook(() => useAddRemoveCalendarDaySession(DAY), { wrapper });
    let id: string | null | undefined;
    // The add is retried because the hook may not have read the calendar yet. With a plain `Date`
    // and no calendar id, the writer fails and gives `undefined`.
    await waitFor(async () => {
      await act(async () => void (id = await result.current[0]({ sessionId: '50165' })));
      expect(id).toBe('12-1704067200-50165-0');
    });
    const day = () => ({ ...getCalendarDays()[0] });
    expect(day()).toMatchObject({ id: '1704067200-Workout', productId: 4619, calendarId: 12 });
    await act(async () => result.current[1]({ id, date: DAY }));
    // Removal keeps the entry and flags it, so the list still has one element.
    expect(Array.from(day().sessions ?? []).map((entry) => entry.isDeleted)).toEqual([true]);
  });
});
