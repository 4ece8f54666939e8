/*
 * Runs the plan reset with a scripted GraphQL client as the server and a test store as the device.
 * The store starts each test with one plan of two sessions, one completion and one logged set, and
 * bus listeners note the syncs raised in order. The cases vary the server's answer and then check
 * the request, the rows and the syncs, since the answer decides whether local rows change and
 * whether completions are synced.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import appConfig, { corvault } from '../../../core/appConfig/appConfig';
import { CoreProvider } from '../../../core/CoreProvider';
import { db, UPDATE_MODES } from '../../../store';
import { bus } from '../../../store/events/bus';
import { toRealmConfig } from '../../../store/database/realmConfig';
import { scriptedClient } from '../../../store/testing/scriptedClient';
import { withTestStore } from '../../../store/testing/testStore';
import { SYNC_ALL_TRACKED_EXERCISES, SYNC_COMPLETED_SESSIONS } from '../EVENTS';
import { getCompletedSessions, getTrackedExerciseSets } from '../QUERIES';
import { useResetWorkout } from './useResetWorkout';

const week = (id: number, sessions: string[]) => ({ id, name: `Week ${id}`, totalSessions: sessions.length, sessions: sessions.map((sessionId) => ({ id: sessionId })) });

describe('resetting a plan', () => {
  withTestStore([...toRealmConfig(corvault.configs.active).schema]);
  let raised: string[];
  let stops: Array<() => void>;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    raised = [];
    stops = [SYNC_COMPLETED_SESSIONS, SYNC_ALL_TRACKED_EXERCISES].map((name) => bus.listen(name, () => void raised.push(name)));
    db().write(() => {
      db().create('Workouts', { id: 7, variantId: 1, sellerId: 1, type: 'plan', name: 'Plan', description: '', boughtDescription: '', coverImage: '', workouts: [week(1, ['5001', '5002'])] }, UPDATE_MODES.All);
      // The completion sits under session 5001 and the logged set under 5002, so the reset must
      // collect both ids from the plan's week to reach both rows.
      db().create('CompletedSessions', { id: '5001-0', sessionId: '5001', sessionIndex: 0, timeSpent: 60, productId: 7 }, UPDATE_MODES.All);
      db().create('TrackedExerciseSets', { id: 't1', sessionId: '5002', sessionExerciseId: 'x', exerciseId: 1, setIndex: 0 }, UPDATE_MODES.All);
    });
  });
  afterEach(() => stops.forEach((stop) => stop()));

  // The answer is a function so that a case can also throw from it, which stands for a failed
  // request. The hook takes its vendorUuid from the configuration and its client from Apollo,
  // hence the two providers.
  const reset = (answer: () => unknown) => {
    const { client, calls } = scriptedClient({ deleteUserSessionsByProductId: answer });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CoreProvider config={appConfig}>
        <ApolloProvider client={client}>{children}</ApolloProvider>
      </CoreProvider>
    );
    return { hook: renderHook(() => useResetWorkout(7), { wrapper }), calls };
  };

  // An answer listing product 7 counts as confirmation and leaves out the completion sync; an
  // empty list does not. The sync of tracked sets is expected either way.
  it.each([
    ['confirms', [7], [SYNC_ALL_TRACKED_EXERCISES]],
    ['answers nothing', [], [SYNC_COMPLETED_SESSIONS, SYNC_ALL_TRACKED_EXERCISES]],
  ])('when the server %s, deletes and archives locally, syncing completions only unconfirmed', async (_case, cleared, events) => {
    const { hook, calls } = reset(() => ({ __typename: 'ClearedProducts', data: cleared }));
    await waitFor(() => expect(hook.result.current).toBeTypeOf('function'));
    let done: boolean | undefined;
    // The function is read from the hook at the moment of the call, because each render returns a
    // new one bound to the plan that render found.
    await act(async () => void (done = await hook.result.current()));
    expect(done).toBe(true);
    // The mutation takes its data as one JSON string, so it is parsed before comparing.
    expect(JSON.parse(String(calls[0].variables.data))).toEqual({ products: [7] });
    // Deletion is a flag on a row that stays stored. It is marked for upload in both cases; only
    // the raised event differs.
    expect(getCompletedSessions()[0]).toMatchObject({ isDeleted: true, requiresBackendSync: true });
    expect(getTrackedExerciseSets()[0]).toMatchObject({ isArchived: true });
    expect(raised).toEqual(events);
  });

  it('changes nothing and yields false when the request fails', async () => {
    const { hook } = reset(() => {
      // The request comes before any local step, so a rejection here skips the deletion and the
      // archiving alike.
      throw new Error('offline');
    });
    let done: boolean | undefined;
    await act(async () => void (done = await hook.result.current()));
    expect(done).toBe(false);
    expect(getCompletedSessions()[0]?.isDeleted).toBe(false);
  });
});
