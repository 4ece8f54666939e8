/*
 * Renders the first-run stack inside the providers it needs and checks two things: which sync
 * events it sends on mounting, and how the plan list behaves as its first screen. Events are
 * caught by listeners on the real bus, registered once for the whole module, and collected in one
 * shared array that is emptied before each test. The config supplies the vendor and workout ids,
 * while each test passes its own feature flags.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { corvault } from '../../core/appConfig/appConfig';
import { CoreProvider } from '../../core/CoreProvider';
import { FeatureFlagContext, type FeatureFlagValue } from '../../core/featureFlags';
import { upsertProducts } from '../../packages/workout';
import { SafeAreaProvider } from '../../platform/safeArea/SafeArea';
import { toRealmConfig } from '../../store/database/realmConfig';
import { bus, type EventPayload } from '../../store/events/bus';
import { scriptedClient } from '../../store/testing/scriptedClient';
import { withTestStore } from '../../store/testing/testStore';
import { OnboardingStack } from './OnboardingStack';
import { startingWith } from '../../ui/testing/cardNames';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The guide's id matches the product stored in the second test, and one of its two frequency
 * options carries that same id.
 */
const GUIDES = [{ id: 4936, title: 'Home plan', freqOptions: [{ id: 4936, frequency: 3 }, { id: 4935, frequency: 5 }] }];

/**
 * The listeners hold on to this very array, so it has to be emptied in place and not replaced.
 */
const events: EventPayload[] = [];
for (const event of ['SYNC_WORKOUT', 'SYNC_VENDOR_PRODUCTS', 'SYNC_COURSES']) bus.listen(event, (payload) => events.push(payload));
/**
 * Drops the queue field, so the expectations cover only the event type and its ids.
 */
const sent = () => events.map(({ queue: _queue, ...payload }) => payload);

/**
 * The flags are spread after the guides, so a test can add flags or override the guides
 * themselves.
 */
function renderFirstRun(flags: Record<string, unknown>) {
  const { client } = scriptedClient({});
  return render(
    <ApolloProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <CoreProvider config={{ vendorUuid: 'v-1', onboardingWorkoutId: 4297 }}>
          <FeatureFlagContext.Provider value={{ guides: GUIDES, ...flags } as unknown as FeatureFlagValue}>
            <NavigationContainer>
              <OnboardingStack />
            </NavigationContainer>
          </FeatureFlagContext.Provider>
        </CoreProvider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
}

describe('the first-run stack', () => {
  withTestStore([...toRealmConfig(corvault.configs.active).schema]);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Without this, events sent in one test would still be counted in the next.
    events.length = 0;
  });

  it('syncs the onboarding workout, then the products, and the challenge course only when the flag names one', async () => {
    renderFirstRun({ challenges: { challengeCourseId: 5918 } });
    await screen.findByTestId('route-WorkoutPlans');
    // Comparing the whole array checks the order as well as the content: 4297 comes from the
    // config and 5918 from the flag.
    expect(sent()).toEqual([
      { type: 'SYNC_WORKOUT', vendorUuid: 'v-1', productID: 4297 },
      { type: 'SYNC_VENDOR_PRODUCTS', vendorUuid: 'v-1' },
      { type: 'SYNC_COURSES', vendorUuid: 'v-1', productID: 5918 },
    ]);
  });

  it('opens on the plan list, without a back arrow, and backing out of a plan returns to it', async () => {
    upsertProducts([{ id: '4936', name: 'Home plan', type: 'Workout Plan', bought: true }]);
    renderFirstRun({});
    // With no challenge flag, the course sync must be missing altogether, not sent without an id.
    expect(sent().map((payload) => payload.type)).toEqual(['SYNC_WORKOUT', 'SYNC_VENDOR_PRODUCTS']);
    const plan = await screen.findByRole('button', { name: startingWith('Home plan') });
    await act(async () => fireEvent.click(plan));
    await screen.findByTestId('route-WorkoutPlanFrequency');
    // Screens lower in the stack can stay mounted with their own headers, so the last back button
    // in the document is the one pressed.
    await act(async () => fireEvent.click(screen.getAllByTestId('header-back').at(-1)!));
    expect(await screen.findByTestId('route-WorkoutPlans')).toBeVisible();
    // The query variant returns null where the get variant would throw, which is what a check for
    // absence needs.
    expect(screen.queryByLabelText('Back')).toBeNull();
    // This is a check in itself, as getByTestId throws when the log-out button is not there.
    screen.getByTestId('first-run-logout');
  });
});
