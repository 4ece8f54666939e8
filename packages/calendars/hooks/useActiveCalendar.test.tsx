import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bus } from '../../../store/events/bus';
import { withTestStore } from '../../../store/testing/testStore';
import { SYNC_USER_PROFILE } from '../../auth/EVENTS';
import { ProfileInformationSchema } from '../../auth/SCHEMA';
import { useActiveCalendar } from './useActiveCalendar';

describe('active calendar', () => {
  withTestStore([ProfileInformationSchema]);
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
    const { result } = renderHook(() => ({ upper: useActiveCalendar('MealPlan'), lower: useActiveCalendar('mealPlan') }));
    expect(result.current.upper[0]).toBeUndefined();
    await act(async () => result.current.upper[1](77, false));
    expect(result.current.upper[0]).toBe(77);
    await waitFor(() => expect(result.current.lower[0]).toBe(77));
    expect(syncs).toBe(0);
    await act(async () => result.current.lower[1](78));
    expect(syncs).toBe(1);
  });

  it('needs a type', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useActiveCalendar(''))).toThrow('Type must be supplied to useActiveCalendar');
  });
});
