import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '../../../packages/analytics/client';
import { getTrackedExerciseSets } from '../../../packages/workout';
import { APP_TABLES } from '../../../packages/workout/testing/appTables';
import { db } from '../../../store';
import { mapRealmObjectToValue } from '../../../store/keyValue/mapping';
import { getSessionInformation } from '../../../store/keyValue/sessionInformation';
import { scriptedClient } from '../../../store/testing/scriptedClient';
import { withTestStore } from '../../../store/testing/testStore';
import { recordingNavigation, SessionScreenHarness, slot, storeSession, type RecordingNavigation } from '../testing/sessionScreenHarness';
import { EXERCISE_NOT_SAVED_TITLE } from '../state/exerciseNotSaved';
import { useActiveSession } from '../state/useActiveSession';
import { secondMetricOf } from './exerciseDetails';
import { GymExerciseDetailsScreen } from './GymExerciseDetailsScreen';

vi.mock('../../../platform/storage', async () => {
  const { createMemoryStorage } = await import('../../../platform/storage/memoryStorage');
  return { deviceStorage: createMemoryStorage() };
});

const route = { params: {} as Record<string, unknown> };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useRoute: () => route,
  useFocusEffect: () => undefined,
}));

const lunge = { __typename: 'Exercise', id: '30', name: 'Reverse Lunge', info: 'Step back and lower.', thumbnail: 'lunge.jpg', video: 'https://clips.test/lunge.mp4', category_order: '1', meta_data: '{"info":"Keep most weight on the front foot."}' };
const squat = { __typename: 'Exercise', id: '12', name: 'Goblet Squat', info: 'Sit back.', thumbnail: 'squat.jpg', video: 'https://clips.test/squat.mp4', category_order: '2', meta_data: null };

let track: ReturnType<typeof vi.spyOn>;
const trackedNames = () => track.mock.calls.filter((call: unknown[]) => call[0] === 'exercise_tracked').map((call: unknown[]) => (call[1] as { exercise_name: string }).exercise_name);

/** The running list's names, for the test to read. */
function RunningNames() {
  const { exercises } = useActiveSession();
  return <span data-testid="running-names">{exercises.map((running) => running.name).join(',')}</span>;
}

function renderDetails(navigation: RecordingNavigation, graphql = scriptedClient({ getExercisesByCategoryId: () => ({ __typename: 'ExerciseList', data: [squat, lunge] }) })) {
  render(
    <ApolloProvider client={graphql.client}>
      <SessionScreenHarness navigation={navigation} sessionId="55">
        <GymExerciseDetailsScreen />
        <RunningNames />
      </SessionScreenHarness>
    </ApolloProvider>,
  );
  return graphql;
}

describe('the exercise details screen', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    track = vi.spyOn(analyticsClient, 'track').mockResolvedValue(undefined as never);
  });

  it.each([
    [{ sets: 3, reps: [12] }, 'Reps', '12'],
    [{ reps: [], time: 45 }, 'Time', '45s'],
    [{ reps: [], time: null }, 'Time', '--'],
    [{ reps: [null, 8] }, 'Reps', '8'],
  ])('shows the second figure of %j as %s %s', (fields, label, value) => {
    expect(secondMetricOf(fields as never)).toEqual({ label, value });
  });

  it('a completion whose sets the store refuses keeps the screen open, says so and sends no "exercise_tracked"', async () => {
    storeSession('55', [slot('a'), slot('b')]);
    route.params = { sessionExerciseId: 'a' };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigation = recordingNavigation();
    renderDetails(navigation);
    await waitFor(() => expect(screen.getByTestId('exercise-name').textContent).toBe('Exercise a'));
    vi.spyOn(db(), 'write').mockImplementationOnce(() => {
      throw new Error('storage full');
    });
    fireEvent.click(screen.getByTestId('exercise-toggle'));
    await screen.findByText(EXERCISE_NOT_SAVED_TITLE);
    expect(navigation.actions).toEqual([]);
    expect(trackedNames()).toEqual([]);
    expect(getTrackedExerciseSets()).toHaveLength(0);
    fireEvent.click(screen.getByText('OK'));
  });

  it('shows a superset as tabs A to C, and completes all of it from tab B with one "exercise_tracked" per newly done slot', async () => {
    storeSession('55', [slot('a', { isSuperset: true }), slot('b', { isSuperset: true }), slot('c'), slot('d')]);
    route.params = { sessionExerciseId: 'a' };
    const navigation = recordingNavigation();
    renderDetails(navigation);
    await screen.findByText('Superset C');
    expect(screen.getByText('Superset A')).toBeTruthy();
    expect(screen.getByTestId('exercise-toggle').textContent).toBe('Complete superset');
    fireEvent.click(screen.getByText('Superset B'));
    await waitFor(() => expect(screen.getByTestId('exercise-name').textContent).toBe('Exercise b'));
    fireEvent.click(screen.getByTestId('exercise-toggle'));
    await waitFor(() => expect(navigation.actions).toEqual(['goBack']));
    expect(trackedNames()).toEqual(['Exercise a', 'Exercise b', 'Exercise c']);
    expect(new Set(Array.from(getTrackedExerciseSets()).filter((set) => set?.isComplete).map((set) => set?.sessionExerciseId))).toEqual(new Set(['a', 'b', 'c']));
  });

  it('marks a done exercise incomplete and stays; a lone slot shows Sets and Reps and "Complete exercise"', async () => {
    storeSession('55', [slot('a', { sets: 3, reps: [12] })]);
    route.params = { sessionExerciseId: 'a' };
    const navigation = recordingNavigation();
    renderDetails(navigation);
    await waitFor(() => expect(screen.getByTestId('metric-sets').textContent).toBe('Sets3'));
    expect(screen.getByTestId('metric-second').textContent).toBe('Reps12');
    expect(screen.queryByText(/^Superset/)).toBeNull();
    fireEvent.click(screen.getByText('Complete exercise'));
    await waitFor(() => expect(navigation.actions).toEqual(['goBack']));
    fireEvent.click(await screen.findByText('Mark exercise incomplete'));
    await screen.findByText('Complete exercise');
    expect(navigation.actions).toEqual(['goBack']);
    expect(trackedNames()).toEqual(['Exercise a']);
  });

  it('swaps an exercise: the slot and every slot of the same plan exercise take it, the swap is stored, the tips stay the plan’s and the sheet now offers the original', async () => {
    const planned = (id: string) => slot(id, { exerciseId: '12', name: 'Goblet Squat', categoryId: 4, sets: 4, reps: [8], video: 'https://clips.test/squat.mp4', metaData: { id: `meta-${id}`, info: 'Chest proud.' } });
    storeSession('55', [planned('a'), slot('b'), planned('c')]);
    route.params = { sessionExerciseId: 'a' };
    const graphql = renderDetails(recordingNavigation());
    fireEvent.click(await screen.findByTestId('exercise-swap'));
    await screen.findByText('SWAP EXERCISE');
    expect(screen.queryByTestId('swap-candidate-12')).toBeNull();
    fireEvent.click(screen.getByTestId('swap-confirm'));

    await waitFor(() => expect(screen.getByTestId('exercise-name').textContent).toBe('Reverse Lunge'));
    expect(screen.getByTestId('metric-sets').textContent).toBe('Sets4');
    expect(screen.getByTestId('metric-second').textContent).toBe('Reps8');
    expect(screen.getByTestId('exercise-tips').textContent).toContain('Chest proud.');
    await waitFor(() => expect(screen.getByTestId('running-names').textContent).toBe('Reverse Lunge,Exercise b,Reverse Lunge'));
    const stored = JSON.parse(String(mapRealmObjectToValue(getSessionInformation({ filters: ['id == $0', 'session-55'] })[0] ?? { key: '' })));
    expect(stored.map((entry: { originalExerciseId: unknown; newExerciseId: unknown }) => [entry.originalExerciseId, entry.newExerciseId])).toEqual([['12', '30']]);
    expect(track).toHaveBeenCalledWith('exercise_swapped', expect.objectContaining({ original_exercise_name: 'Goblet Squat', replacement_exercise_name: 'Reverse Lunge' }));

    fireEvent.click(await screen.findByTestId('exercise-swap'));
    await screen.findByTestId('swap-candidate-12');
    expect(screen.queryByTestId('swap-candidate-30')).toBeNull();
    // The second list came from the screen's cache.
    expect(graphql.calls.filter((call) => call.field === 'getExercisesByCategoryId').map((call) => call.variables.exerciseCategoryId)).toEqual([4]);
  });

  it('offers no swap when the query fails or the category is empty; a failure is not cached, so the slot asks again', async () => {
    storeSession('55', [slot('a', { isSuperset: true, categoryId: 4 }), slot('b', { categoryId: null, alternativeCategoryId: 7 })]);
    route.params = { sessionExerciseId: 'a' };
    const graphql = scriptedClient({
      getExercisesByCategoryId: ({ exerciseCategoryId }) => {
        if (exerciseCategoryId === 4) throw new Error('offline');
        return { __typename: 'ExerciseList', data: [] };
      },
    });
    renderDetails(recordingNavigation(), graphql);
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Failed to load replacement exercises', expect.anything()));
    expect(screen.queryByTestId('exercise-swap')).toBeNull();
    fireEvent.click(screen.getByText('Superset B'));
    await waitFor(() => expect(graphql.calls.map((call) => call.variables.exerciseCategoryId)).toEqual([4, 7]));
    fireEvent.click(screen.getByText('Superset A'));
    await waitFor(() => expect(graphql.calls.map((call) => call.variables.exerciseCategoryId)).toEqual([4, 7, 4]));
    expect(screen.queryByTestId('exercise-swap')).toBeNull();
  });
});
