import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '../../packages/analytics/client';
import { getCompletedSessions, getTrackedExerciseSets, useActivePlan } from '../../packages/workout';
import { APP_TABLES } from '../../packages/workout/testing/appTables';
import { db } from '../../store';
import { withTestStore } from '../../store/testing/testStore';
import { GymSessionScreen } from './gym/GymSessionScreen';
import { SessionOverviewScreen } from './overview/SessionOverviewScreen';
import { recordingNavigation, SessionScreenHarness, slot, storeSession, type RecordingNavigation } from './testing/sessionScreenHarness';
import { COMPLETION_NOT_SAVED_TITLE } from './completion/useCompleteSession';
import { markCompletionPop } from './state/completionPop';
import { EXERCISE_NOT_SAVED_TITLE } from './state/exerciseNotSaved';
import { useActiveSession } from './state/useActiveSession';

/** The running session's id as text, for the test to read. */
function RunningProbe() {
  const { sessionId } = useActiveSession();
  return <span data-testid="running">{sessionId ?? 'none'}</span>;
}

vi.mock('../../platform/storage', async () => {
  const { createMemoryStorage } = await import('../../platform/storage/memoryStorage');
  return { deviceStorage: createMemoryStorage() };
});

const route = { params: {} as Record<string, unknown> };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useRoute: () => route,
  useFocusEffect: () => undefined,
}));

let track: ReturnType<typeof vi.spyOn>;
const events = () => track.mock.calls.map((call: unknown[]) => call[0]);

async function startPlan(planId: number) {
  const { result } = renderHook(() => useActivePlan('workout'));
  await act(async () => result.current[1](planId, false));
}

function renderGym(navigation: RecordingNavigation) {
  return render(
    <SessionScreenHarness navigation={navigation} sessionId="55">
      <GymSessionScreen />
    </SessionScreenHarness>,
  );
}

describe('the session screens', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    track = vi.spyOn(analyticsClient, 'track').mockResolvedValue(undefined as never);
    route.params = {};
  });

  it('ticking an exercise logs all its sets and sends "exercise_tracked"; unticking clears them and sends nothing', async () => {
    storeSession('55', [slot('a', { sets: 3, reps: [12, 10] }), slot('b')]);
    renderGym(recordingNavigation());
    await screen.findByText('Exercise 1 of 2');
    fireEvent.click(screen.getByTestId('exercise-tick-a'));
    await screen.findByText('Exercise 2 of 2');
    expect(getTrackedExerciseSets({ sort: 'id' }).map(({ reps, isComplete }) => [reps, isComplete])).toEqual([
      [12, true],
      [10, true],
      [10, true],
    ]);
    expect(events()).toEqual(['exercise_tracked']);
    fireEvent.click(screen.getByTestId('exercise-tick-a'));
    await screen.findByText('Exercise 1 of 2');
    expect(getTrackedExerciseSets().map(({ reps, isComplete }) => [reps, isComplete])).toEqual([
      [null, false],
      [null, false],
      [null, false],
    ]);
    expect(events()).toEqual(['exercise_tracked']);
  });

  it('a tick whose sets the store refuses stays unticked, says so and sends no "exercise_tracked"', async () => {
    storeSession('55', [slot('a'), slot('b')]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderGym(recordingNavigation());
    await screen.findByText('Exercise 1 of 2');
    vi.spyOn(db(), 'write').mockImplementationOnce(() => {
      throw new Error('storage full');
    });
    fireEvent.click(screen.getByTestId('exercise-tick-a'));
    await screen.findByText(EXERCISE_NOT_SAVED_TITLE);
    expect(screen.getByText('Exercise 1 of 2')).toBeTruthy();
    expect(getTrackedExerciseSets()).toHaveLength(0);
    expect(events()).toEqual([]);
    fireEvent.click(screen.getByText('OK'));
  });

  it('completes the workout in order: stored, popped, "Session Completed", then the card', async () => {
    storeSession('55', [slot('a')]);
    await startPlan(7);
    const navigation = recordingNavigation();
    renderGym(navigation);
    await screen.findByText('Exercise 1 of 1');
    fireEvent.click(screen.getByTestId('complete-workout'));
    await waitFor(() => expect(navigation.actions).toEqual(['POP_TO_TOP', ['navigate', 'Workout_Complete']]));
    expect(getCompletedSessions().map(({ id, productId, timeSpent }) => [id, productId, timeSpent])).toEqual([['55-0', 7, 1800]]);
    expect(track).toHaveBeenCalledWith('Session Completed', { sessionId: '55', sessionName: 'Session 55' });
  });

  it('a completion the store refuses is not shown as done: the screen stays, says so, and can try again', async () => {
    storeSession('55', [slot('a')]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigation = recordingNavigation();
    renderGym(navigation);
    await screen.findByText('Exercise 1 of 1');
    fireEvent.click(screen.getByTestId('complete-workout'));
    await screen.findByText(COMPLETION_NOT_SAVED_TITLE);
    expect(navigation.actions).toEqual([]);
    expect(events()).not.toContain('Session Completed');
    await startPlan(7);
    fireEvent.click(screen.getByText('Try again'));
    await waitFor(() => expect(navigation.actions).toEqual(['POP_TO_TOP', ['navigate', 'Workout_Complete']]));
    expect(getCompletedSessions()).toHaveLength(1);
  });

  it('a rest day is completed on the overview with its planned time', async () => {
    storeSession('70', [slot('r', { name: 'Breathe' })], { sessionType: 'gym', sessionTypeLabel: ' Rest Day' });
    await startPlan(7);
    route.params = { sessionId: '70' };
    const navigation = recordingNavigation();
    render(
      <SessionScreenHarness navigation={navigation}>
        <SessionOverviewScreen />
      </SessionScreenHarness>,
    );
    fireEvent.click(await screen.findByText('Mark as complete'));
    await waitFor(() => expect(navigation.actions).toEqual(['POP_TO_TOP', ['navigate', 'Workout_Complete']]));
    expect(getCompletedSessions().map(({ id, timeSpent }) => [id, timeSpent])).toEqual([['70-0', 1800]]);
    expect(events()).toEqual(['Session Viewed', 'Session Completed']);
  });

  it('leaving the overview resets the running session, except for the pop of a completion', async () => {
    storeSession('55', [slot('a')]);
    route.params = { sessionId: '55' };
    const navigation = recordingNavigation();
    render(
      <SessionScreenHarness navigation={navigation}>
        <SessionOverviewScreen />
        <RunningProbe />
      </SessionScreenHarness>,
    );
    await screen.findByText('Start workout');
    expect(screen.getByTestId('running').textContent).toBe('55');
    markCompletionPop();
    act(() => navigation.emit('beforeRemove'));
    expect(screen.getByTestId('running').textContent).toBe('55');
    act(() => navigation.emit('beforeRemove'));
    await waitFor(() => expect(screen.getByTestId('running').textContent).toBe('none'));
  });
});
