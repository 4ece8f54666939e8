/*
 * Walks the plan choice screen by screen: place, frequency, intro video and details. Each case
 * puts params on a shared fake route, renders the real screen inside its providers, and checks
 * which screen and params it hands to the fake navigation. Moves arrive either at navigate or, for
 * a push or replace, at dispatch. Only the details block opens a store, where storePlan must have
 * written a plan before its sessions can show. Sync requests are observed on the event bus and
 * analytics through a mocked track.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { corvault } from '../../../core/appConfig/appConfig';
import { CoreProvider } from '../../../core/CoreProvider';
import { FeatureFlagContext, type FeatureFlagValue } from '../../../core/featureFlags';
import { ChallengeContext, type ChallengeContextValue } from '../../../packages/challenges';
import { getProfile, TrackingProvider, upsertProducts, upsertWorkout } from '../../../packages/workout';
import { toRealmConfig } from '../../../store/database/realmConfig';
import { bus, type EventPayload } from '../../../store/events/bus';
import { withTestStore } from '../../../store/testing/testStore';
import { fakeScreenNavigation } from '../../../ui/testing/fakeScreenNavigation';
import { WorkoutPlanDetailsScreen } from '../details/WorkoutPlanDetailsScreen';
import { WorkoutPlanFrequencyScreen } from '../frequency/WorkoutPlanFrequencyScreen';
import type { GuideConfig } from '../guides';
import { WorkoutPlanTypeScreen } from '../type/WorkoutPlanTypeScreen';
import { WorkoutPlanVideoScreen } from '../video/WorkoutPlanVideoScreen';
import type { PlanSelectionParams } from './selectionParams';
import { cardTitle, startingWith } from '../../../ui/testing/cardNames';

/**
 * The mocked useRoute returns this one object, so a case changes what a screen receives by
 * replacing its params before a render or rerender.
 */
const route = { params: {} as PlanSelectionParams };
/**
 * Hoisted because vi.mock calls are moved to the top of the file, ahead of ordinary constants.
 */
const mocks = vi.hoisted(() => ({ track: vi.fn(async () => undefined) }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useRoute: () => route }));
// The query returns a promise that never settles, so no server answer can change what a case has
// stored or expects.
vi.mock('@apollo/client/react', async (original) => ({ ...(await original<object>()), useApolloClient: () => ({ query: vi.fn(() => new Promise(() => undefined)) }) }));
vi.mock('../../../packages/analytics', async (original) => ({ ...(await original<object>()), useAnalytics: () => ({ track: mocks.track }) }));

/**
 * Gym has two frequencies, 3 for variant 22 and 5 for variant 23; home has only 4, variant 25. The
 * single home option is what triggers the shortcuts past the frequency step. The empty option
 * titles leave the title to the place's entry, such as "Hybrid | Gym".
 */
const hybrid: GuideConfig = {
  id: 20,
  title: 'Hybrid Strength Plan',
  planTypes: [
    { id: 21, planType: 'gym', title: 'Hybrid | Gym', freqOptions: [{ id: 22, title: '', frequency: 3 }, { id: 23, title: '', frequency: 5 }] },
    { id: 24, planType: 'home', title: 'Hybrid | Home', freqOptions: [{ id: 25, title: '', frequency: 4 }] },
  ],
};
/**
 * A guide without places. Its first option shares the guide's id 10, so opening id 10 with
 * frequency 5 must lead to plan 11 and not to plan 10.
 */
const burn: GuideConfig = { id: 10, title: 'Burn', freqOptions: [{ id: 10, frequency: 3 }, { id: 11, frequency: 5 }] };

const INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * The params are set before rendering because the screens read them on their first render. The
 * wrapper is given as an option, so a later rerender keeps the same providers around the new
 * element.
 */
function renderScreen(element: ReactNode, params: PlanSelectionParams, guides: GuideConfig[] = [hybrid, burn]) {
  route.params = params;
  const { navigation, Screen } = fakeScreenNavigation();
  // The screens send push and replace actions through dispatch, so the fake needs it beside
  // navigate.
  const stack = Object.assign(navigation, { dispatch: vi.fn(), getState: () => ({ routeNames: ['WorkoutPlanDetails'] }) });
  const challenges = { allChallenges: [], challengeGuideIds: [] } as unknown as ChallengeContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <CoreProvider config={{ vendorUuid: 'v-1' }}>
        <FeatureFlagContext.Provider value={{ guides } as unknown as FeatureFlagValue}>
          <ChallengeContext.Provider value={challenges}>
            <TrackingProvider>
              <Screen>{children}</Screen>
            </TrackingProvider>
          </ChallengeContext.Provider>
        </FeatureFlagContext.Provider>
      </CoreProvider>
    </SafeAreaInsetsContext.Provider>
  );
  const view = render(element, { wrapper });
  return { navigation: stack, ...view };
}

// The core provider logs its store as it is configured.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Reads aria-disabled, the state the button announces, instead of a native disabled attribute.
 */
const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';
/**
 * Returns a list rather than one title, so a step that left two cards checked would fail the
 * comparison.
 */
const checked = () => screen.getAllByRole('radio').filter((option) => option.getAttribute('aria-checked') === 'true').map(cardTitle);

describe('the plan type step', () => {
  it('offers the guide’s places in order, and continues only once one is chosen', () => {
    const { navigation } = renderScreen(<WorkoutPlanTypeScreen />, { id: 20, selectedFrequency: 5 });
    expect(screen.getAllByRole('radio').map(cardTitle)).toEqual(['Gym', 'Home']);
    screen.getByText('Choose the version that matches where you train.');
    expect(isDisabled('plan-type-continue')).toBe(true);
    fireEvent.click(screen.getByText('Gym'));
    expect(checked()).toEqual(['Gym']);
    fireEvent.click(screen.getByTestId('plan-type-continue'));
    // Gym has two frequencies, so the frequency step comes next. The frequency 5 received earlier
    // already picks variant 23, although the user has only chosen a place here.
    expect(navigation.navigate).toHaveBeenLastCalledWith('WorkoutPlanFrequency', { id: 20, selectedFrequency: 5, planType: 'gym', guideId: 23, challengeId: undefined, fromChallenge: undefined });
  });

  it('goes straight to the details for a place with a single frequency', () => {
    const { navigation } = renderScreen(<WorkoutPlanTypeScreen />, { id: 20, challengeId: 7, fromChallenge: true });
    fireEvent.click(screen.getByText('Home'));
    fireEvent.click(screen.getByTestId('plan-type-continue'));
    // Home has one option, so the frequency step is skipped and its variant 25 is named at once.
    // The challenge fields must survive the jump.
    expect(navigation.navigate).toHaveBeenLastCalledWith('WorkoutPlanDetails', expect.objectContaining({ planType: 'home', guideId: 25, challengeId: 7, fromChallenge: true }));
  });

  it('names a place it has no texts for by its key in start case, without a description', () => {
    // The unknown place stands beside a known one: "outdoorPark" becomes "Outdoor Park", while
    // home keeps its written description.
    const outdoor: GuideConfig = { id: 50, planTypes: [{ id: 51, planType: 'outdoorPark' }, { id: 52, planType: 'home' }] };
    renderScreen(<WorkoutPlanTypeScreen />, { id: 50 }, [outdoor]);
    // The end anchor in the pattern proves that nothing follows the title, which a plain contains
    // check would let through.
    expect(screen.getAllByRole('radio').map((card) => card.textContent)).toEqual([
      expect.stringMatching(/Outdoor Park$/),
      expect.stringContaining('Hybrid workout plan with a mix of at-home strength workouts'),
    ]);
  });

  it('shows no cards and stays disabled for an id no guide holds', () => {
    renderScreen(<WorkoutPlanTypeScreen />, { id: 999 });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(isDisabled('plan-type-continue')).toBe(true);
  });
});

describe('the frequency step', () => {
  it.each([
    ['the received frequency', { id: 10, selectedFrequency: 5 }, '5x/week'],
    ['the first option without one', { id: 10 }, '3x/week'],
  ])('preselects %s', (_case, params, label) => {
    renderScreen(<WorkoutPlanFrequencyScreen />, params);
    expect(checked()).toEqual([label]);
  });

  it('continues to the details with the chosen frequency and its plan', () => {
    // No frequency is received, so 3 is preselected with variant 22. The tap on 5 has to change
    // both the frequency and the guide id, to 23.
    const { navigation } = renderScreen(<WorkoutPlanFrequencyScreen />, { id: 20, planType: 'gym' });
    fireEvent.click(screen.getByText('5x/week'));
    fireEvent.click(screen.getByTestId('frequency-continue'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('WorkoutPlanDetails', expect.objectContaining({ id: 20, planType: 'gym', selectedFrequency: 5, guideId: 23 }));
  });

  it('asks for the chosen option’s plan as it opens and whenever another is chosen, but not for a single option the details replace it with', () => {
    const syncs: EventPayload[] = [];
    const stop = bus.listen('SYNC_WORKOUT', (payload) => syncs.push(payload));
    renderScreen(<WorkoutPlanFrequencyScreen />, { id: 20, planType: 'gym' });
    // Nothing has been tapped yet: the preselected 3x option alone asks for plan 22, and the uuid
    // is the one given to CoreProvider.
    expect(syncs).toEqual([expect.objectContaining({ productID: 22, vendorUuid: 'v-1' })]);
    fireEvent.click(screen.getByText('5x/week'));
    expect(syncs.map((sync) => sync.productID)).toEqual([22, 23]);
    // The listener is still attached while this second screen opens, so an unchanged list proves
    // that the single home option sends no request for plan 25.
    renderScreen(<WorkoutPlanFrequencyScreen />, { id: 20, planType: 'home' });
    expect(syncs.map((sync) => sync.productID)).toEqual([22, 23]);
    stop();
  });

  it('gives its place to the details when there is only one option', () => {
    const { navigation } = renderScreen(<WorkoutPlanFrequencyScreen />, { id: 20, planType: 'home' });
    // The count guards against a replace sent again by a later render. Because it is a replace and
    // not a push, going back does not land on a step with nothing to choose.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'WorkoutPlanDetails', params: expect.objectContaining({ selectedFrequency: 4, guideId: 25 }) } }));
  });

  it('without a guide offers nothing, but a received frequency still continues', () => {
    renderScreen(<WorkoutPlanFrequencyScreen />, { id: 999 });
    expect(isDisabled('frequency-continue')).toBe(true);
    // Both screens stay in the document, as cleanup runs only between cases. The buttons are
    // therefore read in render order: the first disabled, the second enabled by the received
    // frequency.
    renderScreen(<WorkoutPlanFrequencyScreen />, { id: 999, selectedFrequency: 3 });
    expect(screen.getAllByTestId('frequency-continue').map((button) => button.getAttribute('aria-disabled') === 'true')).toEqual([true, false]);
  });
});

describe('the choice steps by keyboard', () => {
  it.each([
    ['plan type', <WorkoutPlanTypeScreen />, { id: 20 }, 'Gym', 'Home'],
    ['frequency', <WorkoutPlanFrequencyScreen />, { id: 20, planType: 'gym' }, '3x/week', '5x/week'],
  ])('the %s step moves its choice with the arrow keys', (_step, element, params, first, second) => {
    renderScreen(element, params);
    const start = screen.getByRole('radio', { name: startingWith(first) });
    fireEvent.click(start);
    // A click fired by the test does not move focus as a real one would, so the card is focused by
    // hand before the arrow key.
    act(() => start.focus());
    fireEvent.keyDown(start, { key: 'ArrowDown' });
    expect(checked()).toEqual([second]);
    // Focus has to move with the choice, or the next arrow key would start from the old card.
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: startingWith(second) }));
  });
});

describe('the intro video', () => {
  it('pushes the first choice the guide asks for, so that back returns to the video', () => {
    const { navigation } = renderScreen(<WorkoutPlanVideoScreen />, { id: 20, video: 'https://x/intro.mp4', buttonTitle: 'Continue' });
    expect(document.querySelector('video')?.getAttribute('src')).toBe('https://x/intro.mp4');
    fireEvent.click(screen.getByText('Continue'));
    // The hybrid guide has places, so the place step comes first. The params hold just the id: the
    // video address and button title belong to the intro and are not carried on.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'WorkoutPlanType', params: { id: 20 } } }));
  });
});

/**
 * Uses the server's field names, with the metadata as JSON text, because these objects go through
 * the same upsert functions as stored data.
 */
const session = (id: number, name: string, estimatedTime: number) => ({ id, name, estimated_time: estimatedTime, meta_data: JSON.stringify({ sessionTypeLabel: 'Gym' }) });

/**
 * Writes the product and then its workout under the same id. Week and session ids are derived from
 * the plan id so that the plans stored here do not collide: plan 10 with two weeks gets weeks 100
 * and 101 and sessions 1000 to 1003, while plan 11 with one week gets week 110 and sessions 1100
 * and 1101.
 */
async function storePlan(id: number, name: string, weeks: number) {
  upsertProducts([{ id: String(id), name, type: 'Workout Plan', bought: true, description: `${name} text`, meta_data: JSON.stringify({ duration: '4 Weeks', frequency: '3x/week' }) }]);
  const workouts = Array.from({ length: weeks }, (_, week) => ({ id: String(id * 10 + week), name: `Week ${week + 1}`, total_sessions: '2', meta_data: '{}', sessions: [session(id * 100 + week * 2, 'Legs', 1500), session(id * 100 + week * 2 + 1, 'Arms', 0)] }));
  await upsertWorkout({ id: String(id), variant_id: '1', seller_id: 1, type: 'Workout', name, description: '', workouts });
}

describe('the plan details', () => {
  withTestStore([...toRealmConfig(corvault.configs.active).schema]);
  let syncs: EventPayload[];
  beforeEach(() => {
    // The track mock is shared by the whole file, so its earlier calls are dropped before a case
    // counts or matches its own.
    vi.clearAllMocks();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    syncs = [];
    const stop = bus.listen('SYNC_WORKOUT', (payload) => syncs.push(payload));
    // Vitest runs a function returned from beforeEach after the case, which detaches the listener
    // before the next one attaches its own.
    return stop;
  });

  it('syncs and reports the plan once per plan id, and shows its weeks without a selector for one week', async () => {
    await storePlan(11, 'Burn - 5x', 1);
    await storePlan(10, 'Burn - 3x', 2);
    // Frequency 5 turns guide 10 into plan 11, the one stored with a single week, so no week
    // selector may appear.
    const { rerender } = renderScreen(<WorkoutPlanDetailsScreen />, { id: 10, selectedFrequency: 5 });
    await screen.findByText('Legs');
    expect(screen.getByTestId('plan-header-card').textContent).toContain('Burn');
    expect(screen.queryByTestId('week-selector')).toBeNull();
    // Legs lasts 1500 seconds, and 1500 / 60 is 25.
    expect(screen.getByText(/25 min/)).toBeDefined();
    // Comparing the whole list also proves that the renders so far have asked for plan 11 only
    // once.
    expect(syncs.map((payload) => [payload.productID, payload.vendorUuid])).toEqual([[11, 'v-1']]);
    // The event names the plan as the store hands it over, which can be a drawing after the sessions.
    await waitFor(() => expect(mocks.track).toHaveBeenCalledWith('Workout Viewed', { challengeId: 11, challengeName: 'Burn - 5x' }));

    // New params on the mounted screen play a change of frequency: 3 leads to plan 10, whose two
    // weeks bring up the selector.
    route.params = { id: 10, selectedFrequency: 3 };
    rerender(<WorkoutPlanDetailsScreen />);
    await waitFor(() => expect(screen.getByTestId('week-selector')).toBeDefined());
    // One request is added for the new plan id, and plan 11 is not asked for again.
    expect(syncs.map((payload) => payload.productID)).toEqual([11, 10]);
    await waitFor(() => expect(mocks.track).toHaveBeenLastCalledWith('Workout Viewed', { challengeId: 10, challengeName: 'Burn - 3x' }));
  });

  it('says so when the plan has no sessions yet', async () => {
    renderScreen(<WorkoutPlanDetailsScreen />, { id: 10 });
    await screen.findByText('Sorry there are no sessions available \u{1F937}\u200D\u2640');
  });

  it('asks for a frequency first when none is known among several', async () => {
    // Two options and no received frequency leave the plan open, so the button leads to the
    // frequency step instead of starting anything. The guide id passed along is that of the first
    // option, 32.
    const guide: GuideConfig = { id: 30, planTypes: [{ id: 31, planType: 'gym', freqOptions: [{ id: 32 }, { id: 33 }] }] };
    const { navigation } = renderScreen(<WorkoutPlanDetailsScreen />, { id: 30, planType: 'gym' }, [guide]);
    fireEvent.click(await screen.findByText('Start Your Workout Frequency'));
    expect(navigation.navigate).toHaveBeenCalledWith('WorkoutPlanFrequency', expect.objectContaining({ id: 30, planType: 'gym', guideId: 32 }));
  });

  it('starts the chosen plan with its title and frequency', async () => {
    await storePlan(23, 'Hybrid Strength Plan - Gym', 1);
    renderScreen(<WorkoutPlanDetailsScreen />, { id: 20, planType: 'gym', selectedFrequency: 5, guideId: 23 });
    await screen.findByText('Legs');
    await act(async () => fireEvent.click(screen.getByText('Start Your Workout Plan')));
    await waitFor(() => expect(Array.from(getProfile()).find((row) => row?.key === 'activeWorkout')?.int).toBe(23));
    // A profile row keeps its value in the column of its type, so the number is tried first and
    // the text second.
    const mealPlan = Object.fromEntries(Array.from(getProfile()).filter((row) => row?.category === 'mealPlan').map((row) => [row?.key, row?.int ?? row?.string]));
    // The focus is the guide's title for the place, not the stored product name "Hybrid Strength
    // Plan - Gym", since option 23 has an empty title of its own.
    expect(mealPlan).toEqual({ focus: 'Hybrid | Gym', frequency: 5 });
    expect(mocks.track).toHaveBeenCalledWith('Guide Started', { challengeId: 23, challengeName: 'Hybrid | Gym', id: 23, name: 'Hybrid | Gym' });
  });
});
