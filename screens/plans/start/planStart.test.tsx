/*
 * Runs usePlanStart against a real test store with the server reset, habits and analytics mocked,
 * and checks what a start leaves behind: profile rows, the started list, one event and the move to
 * the home tabs. The first start goes straight through; a later one asks through an alert whose
 * buttons the cases press themselves. A reset must succeed on the server before local progress is
 * touched, and a refusal stops the start altogether.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { corvault } from '../../../core/appConfig/appConfig';
import { getProfile, TrackingProvider, useTracked, WORKOUT_HANDLERS } from '../../../packages/workout';
import { Alert } from '../../../platform/alert/Alert';
import { toRealmConfig } from '../../../store/database/realmConfig';
import { withTestStore } from '../../../store/testing/testStore';
import { fakeScreenNavigation } from '../../../ui/testing/fakeScreenNavigation';
import { parseStartedPlans } from './startedPlans';
import { usePlanStart, type PlanStartInput } from './usePlanStart';

const mocks = vi.hoisted(() => ({ resetWorkout: vi.fn(async () => true), track: vi.fn(async () => undefined), resetHabits: vi.fn(async () => undefined) }));
vi.mock('@apollo/client/react', async (original) => ({ ...(await original<object>()), useApolloClient: () => ({}) }));
vi.mock('../../../packages/analytics', () => ({ useAnalytics: () => ({ track: mocks.track }) }));
vi.mock('../habits', () => ({ useSessionHabits: () => ({ resetHabits: mocks.resetHabits }) }));
// Only the server reset is replaced; the profile, tracking and handlers of the package stay real,
// so the cases can read true rows.
vi.mock('../../../packages/workout', async (original) => ({ ...(await original<object>()), useResetWorkout: () => mocks.resetWorkout }));

/**
 * The frequency is given as text, as route params may carry it, and is expected as the number 3 in
 * the profile.
 */
const input: PlanStartInput = {
  planId: 4936,
  product: { name: 'Burn - Phase 1', metaData: null },
  workout: { workouts: [{ name: 'Week 1', sessions: [{ id: 11 }, { id: 12 }] }] } as unknown as PlanStartInput['workout'],
  planTitle: 'Burn',
  frequency: '3',
};

/**
 * Keys join category and key with a dot. A row without a category therefore starts with the dot,
 * as in ".activeWorkout".
 */
function profile(): Record<string, unknown> {
  return Object.fromEntries(Array.from(getProfile()).flatMap((row) => (row ? [[`${row.category ?? ''}.${row.key}`, row.int ?? row.string ?? row.bool]] : [])));
}

function renderStart(overrides: Partial<PlanStartInput> = {}) {
  const { navigation, Screen } = fakeScreenNavigation();
  const stack = Object.assign(navigation, { getState: () => ({ routeNames: ['AppTabs'] }), reset: vi.fn() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TrackingProvider>
      <Screen>{children}</Screen>
    </TrackingProvider>
  );
  // Both hooks run in one render under the same TrackingProvider, so the session that a reset
  // clears can be read beside the start itself.
  const hook = renderHook(() => ({ start: usePlanStart({ ...input, ...overrides }), tracked: useTracked()[0] }), { wrapper });
  return { ...hook, navigation: stack };
}

const alerts = () => vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Presses a button of the latest alert, whose third argument is the button list. A text that
 * matches no button presses nothing, so the checks after it would fail.
 */
const press = (spy: ReturnType<typeof alerts>, text: string) => spy.mock.calls.at(-1)?.[2]?.find((button) => button.text === text)?.onPress?.();
/**
 * Waits 50 ms of real time so that late calls have arrived before a case claims that something was
 * not called.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('starting a plan', () => {
  withTestStore([...toRealmConfig(corvault.configs.active).schema]);
  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Clearing mocks drops their calls but keeps their results, so the refusal set in one case
    // would otherwise last into the next.
    mocks.resetWorkout.mockResolvedValue(true);
    vi.spyOn(WORKOUT_HANDLERS, 'syncWorkout').mockResolvedValue(undefined);
  });

  // Text that is not JSON and JSON that is not a list both read as an empty list, and ids stored
  // as text become numbers.
  it.each([
    [undefined, []],
    ['not json', []],
    ['{"a":1}', []],
    ['[4936,"12"]', [4936, 12]],
  ])('reads the started list %j as %j', (stored, ids) => expect(parseStartedPlans(stored)).toEqual(ids));

  it('first start writes the plan, its title and frequency and the started list, without asking, and goes home', async () => {
    const alert = alerts();
    const { result, navigation } = renderStart();
    act(() => result.current.start.startPlan());
    await waitFor(() => expect(profile()).toMatchObject({ '.activeWorkout': 4936, 'mealPlan.focus': 'Burn', 'mealPlan.frequency': 3, 'guides.guides': '[4936]' }));
    expect(alert).not.toHaveBeenCalled();
    expect(mocks.track).toHaveBeenCalledWith('Guide Started', { challengeId: 4936, challengeName: 'Burn', id: 4936, name: 'Burn' });
    expect(navigation.reset).toHaveBeenCalledWith(expect.objectContaining({ routes: [expect.objectContaining({ name: 'AppTabs' })] }));
  });

  it('a repeat start asks; Continue starts again without a reset and leaves the started list alone', async () => {
    const { result } = renderStart();
    act(() => result.current.start.startPlan());
    // The question depends on the plan being known as started, so the case waits for that before
    // starting again.
    await waitFor(() => expect(result.current.start.alreadyStarted).toBe(true));
    const alert = alerts();
    act(() => result.current.start.startPlan());
    expect(alert).toHaveBeenCalledWith('Looks like you have already started this workout plan', 'Would you like to continue or reset your plan', expect.any(Array));
    expect(alert.mock.calls[0][2]?.map((button) => [button.text, button.style])).toEqual([['Continue', 'cancel'], ['Reset', 'destructive']]);
    act(() => press(alert, 'Continue'));
    // One event belongs to the first start and one to the repeat.
    await waitFor(() => expect(mocks.track).toHaveBeenCalledTimes(2));
    expect(mocks.resetWorkout).not.toHaveBeenCalled();
    // The id is not added twice, which would read "[4936,4936]".
    expect(profile()['guides.guides']).toBe('[4936]');
  });

  it('Reset wipes the progress and the running session before starting again', async () => {
    const { result } = renderStart();
    act(() => result.current.start.startPlan());
    await waitFor(() => expect(result.current.start.alreadyStarted).toBe(true));
    const alert = alerts();
    act(() => result.current.start.startPlan());
    act(() => press(alert, 'Reset'));
    await waitFor(() => expect(mocks.track).toHaveBeenCalledTimes(2));
    expect(mocks.resetWorkout).toHaveBeenCalled();
    expect(mocks.resetHabits).toHaveBeenCalled();
    expect(WORKOUT_HANDLERS.syncWorkout).toHaveBeenCalledWith({}, { productID: 4936 });
    // A running session of the old round must not survive the reset, so its id, time and started
    // flag are all back to empty.
    expect(result.current.tracked.session).toMatchObject({ sessionId: null, activeTimestamp: 0, started: false, session: null });
    expect(mocks.track).toHaveBeenCalledTimes(2);
  });

  it('a reset the server refused is said so and keeps the local progress', async () => {
    mocks.resetWorkout.mockResolvedValue(false);
    const alert = alerts();
    // A plan of its own, so no write left over from another case can be mistaken for this one's.
    const { result } = renderStart({ planId: 7001 });
    // Calls the step behind the Reset button directly. Awaiting it inside act means that the
    // checks for missing calls run after it has ended.
    await act(() => result.current.start.changeGuide(true));
    expect(alert).toHaveBeenCalledWith('Could not reset your plan', expect.any(String));
    expect(mocks.resetHabits).not.toHaveBeenCalled();
    expect(mocks.track).not.toHaveBeenCalled();
    expect(profile()['.activeWorkout']).not.toBe(7001);
  });

  it('a challenge product sends "Challenge_started" under its own name', async () => {
    const { result } = renderStart({ product: { name: 'Summer Shred', metaData: { isChallenge: true } as never } });
    await act(() => result.current.start.changeGuide(false));
    await settle();
    // The event takes the product's name, although the input still has "Burn" as the plan title.
    expect(mocks.track).toHaveBeenCalledWith('Challenge_started', { challengeId: 4936, challengeName: 'Summer Shred', id: 4936, name: 'Summer Shred' });
    expect(mocks.track).not.toHaveBeenCalledWith('Guide Started', expect.anything());
  });
});
