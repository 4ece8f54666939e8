/*
 * Runs the active plan hook against a store holding just the profile table and records the plan
 * events raised on the bus. A case calls the setter, then compares the id shown, the profile row
 * and the events. Listeners are attached before each test and stopped after it, so one case's
 * events cannot reach the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bus, type EventPayload } from '../../../store/events/bus';
import { withTestStore } from '../../../store/testing/testStore';
import { AUTH_QUERIES } from '../../auth';
import { ProfileInformationSchema } from '../../auth/SCHEMA';
import { SYNC_WORKOUT, SYNC_WORKOUT_OVERVIEW } from '../EVENTS';
import { useActivePlan } from './useActivePlan';

describe('useActivePlan', () => {
  withTestStore([ProfileInformationSchema]);
  let planEvents: EventPayload[];
  let stops: Array<() => void>;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    planEvents = [];
    stops = [SYNC_WORKOUT, SYNC_WORKOUT_OVERVIEW].map((event) => bus.listen(event, (payload) => planEvents.push(payload)));
  });
  afterEach(() => {
    stops.forEach((stop) => stop());
  });

  const stored = () => AUTH_QUERIES.getProfileInformation().map(({ id, int, category, requiresBackendSync }) => ({ id, int, category, requiresBackendSync }));

  it.each<[string, string, [boolean?, boolean?], string[]]>([
    ['"workout" raises no plan event', 'workout', [], []],
    ['"Workout" downloads the plan', 'Workout', [], [SYNC_WORKOUT]],
    ['"Workout" with the overview flag downloads the overview', 'Workout', [true, true], [SYNC_WORKOUT_OVERVIEW]],
    ['"Workout" without upload raises nothing', 'Workout', [false], []],
  ])('%s', async (_case, type, flags, events) => {
    const { result } = renderHook(() => useActivePlan(type));
    // Flags left out of the case are not passed at all, so the setter's own defaults apply: upload
    // on, overview off.
    await act(() => result.current[1](12, ...flags));
    expect(result.current[0]).toBe(12);
    expect(stored()).toEqual([{ id: 'activeWorkout', int: 12, category: null, requiresBackendSync: flags[0] ?? true }]);
    expect(planEvents).toEqual(events.map((type) => expect.objectContaining({ type, productID: 12 })));
  });

  it('follows the profile: both spellings of the type read the same key', async () => {
    const { result } = renderHook(() => [useActivePlan('workout'), useActivePlan('Workout')]);
    // Only the "Workout" instance is written to. The other one can reach 7 solely through the
    // changed profile, because both types build the key activeWorkout.
    await act(() => result.current[1][1](7, false));
    await waitFor(() => expect(result.current.map(([id]) => id)).toEqual([7, 7]));
  });
});
