/*
 * Exercises useActiveCalendar against a test store holding the profile and calendar tables. A bus
 * listener counts profile sync events in a shared counter, which is how the tests tell a
 * device-only write from one that asks for a sync. The cases cover the shared profile key, the
 * fallback to a downloaded meal plan, and the error for an empty type.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, UPDATE_MODES } from '../../../store';
import { bus } from '../../../store/events/bus';
import { withTestStore } from '../../../store/testing/testStore';
import { SYNC_USER_PROFILE } from '../../auth/EVENTS';
import { ProfileInformationSchema } from '../../auth/SCHEMA';
import { upsertCalendars } from '../MODIFIERS';
import { CalendarsSchema } from '../SCHEMA';
import { useActiveCalendar } from './useActiveCalendar';

describe('active calendar', () => {
  withTestStore([ProfileInformationSchema, CalendarsSchema]);
  let syncs = 0;
  let stopListening: () => void;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    syncs = 0;
    stopListening = bus.listen(SYNC_USER_PROFILE, () => void (syncs += 1));
  });
  afterEach(() => {
    stopListening();
  });

  it('reads and writes one key for both spellings of a type, syncing only when asked', async () => {
    // Both spellings lower-case to the key "mealplanCalendar". Rendering them as two hook
    // instances shows that a write through one reaches the other through the profile.
    const { result } = renderHook(() => ({ upper: useActiveCalendar('MealPlan'), lower: useActiveCalendar('mealPlan') }));
    expect(result.current.upper[0]).toBeUndefined();
    await act(async () => result.current.upper[1](77, false));
    expect(result.current.upper[0]).toBe(77);
    // The setter updates its own instance's state directly, but this one follows in an effect once
    // the profile changes, hence the wait.
    await waitFor(() => expect(result.current.lower[0]).toBe(77));
    expect(syncs).toBe(0);
    // With no second argument requiresBackendSync defaults to true, so this write raises the
    // event.
    await act(async () => result.current.lower[1](78));
    expect(syncs).toBe(1);
  });

  it('without a stored meal-plan calendar takes the newest live one downloaded, until one is chosen', async () => {
    const calendar = (id: number, type: string) => ({ id, type, productId: 9228, startDate: '2026-01-01T00:00:00.000Z', endDate: '2026-03-25T00:00:00.000Z' });
    const { result } = renderHook(() => ({ mealPlan: useActiveCalendar('MealPlan'), workout: useActiveCalendar('workout') }));
    expect(result.current.mealPlan[0]).toBeUndefined();
    await act(async () => {
      await upsertCalendars([calendar(12, 'MealPlan'), calendar(15, 'MealPlan'), calendar(14, 'MealPlan'), calendar(90, 'Workout')], false);
      // A plan the user replaced stays a tombstone until the server has its deletion.
      db().write(() => db().create('Calendars', { id: 15, isDeleted: true }, UPDATE_MODES.All));
    });
    // Newest means the highest id: 90 is a Workout, 15 is a tombstone, and 14 beats 12.
    await waitFor(() => expect(result.current.mealPlan[0]).toBe(14));
    // The stored Workout calendar 90 is not offered, because the fallback is skipped for types
    // other than the meal plan.
    expect(result.current.workout[0]).toBeUndefined();
    await act(async () => result.current.mealPlan[1](12, false));
    expect(result.current.mealPlan[0]).toBe(12);
  });

  it('needs a type', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useActiveCalendar(''))).toThrow('Type must be supplied to useActiveCalendar');
  });
});
