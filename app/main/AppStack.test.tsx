/*
 * Draws the whole main stack in a test DOM, with a scripted GraphQL client and a test store behind
 * it, and drives it through its tab buttons. Every case calls `renderMainStack` with a challenge
 * flag record and waits for home before it checks anything else. Course syncs are observed on the
 * event bus, while profile and course rows are written to the store directly. The collected sync
 * payloads are shared by the cases, so they are emptied before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreProvider } from '../../core/CoreProvider';
import { FeatureFlagContext } from '../../core/featureFlags';
import { getProfileInformation } from '../../packages/auth/QUERIES';
import { upsertProfileInformation } from '../../packages/auth/MODIFIERS';
import { SafeAreaProvider } from '../../platform/safeArea/SafeArea';
import { bus, type EventPayload } from '../../store/events/bus';
import { mapValueToRealmObject } from '../../store';
import { withTestStore } from '../../store/testing/testStore';
import { scriptedClient } from '../../store/testing/scriptedClient';
import { syncCourses } from '../../packages/course/HANDLERS';
import { APP_TABLES, courseListAnswer, serverCourse, serverSection } from '../../packages/course/testing/fixtures';
import { preloadAfterHome } from '../../screens/shared/afterHome';
import { AppStack } from './AppStack';

/**
 * The listener below is added once and stays for the whole run, holding this very array. Emptying
 * therefore sets `length = 0` instead of making a new array.
 */
const courseSyncs: EventPayload[] = [];
bus.listen('SYNC_COURSES', (payload) => courseSyncs.push(payload));

/**
 * With zero insets the tab bar's height is plain `wp(72)`, and its bottom padding falls back to
 * `wp(2)`.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const server = scriptedClient({ getChallengeEntriesCount: () => ({ __typename: 'ChallengeEntries', data: { __typename: 'ChallengeEntriesCount', totalChallengeEntries: 3 } }) });

/**
 * An empty record stands for a flag that carries no course id; the cast below lets it through the
 * context's type.
 */
function renderMainStack(challenges: { challengeCourseId: number } | Record<string, never>) {
  return render(
    <ApolloProvider client={server.client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <CoreProvider config={{ vendorUuid: 'v-1', featuredCourseId: 8050, mealPlanProductId: 9228, mealPlanId: 4604 }}>
          <FeatureFlagContext.Provider value={{ challenges: challenges as { challengeCourseId: number } }}>
            <NavigationContainer>
              <AppStack />
            </NavigationContainer>
          </FeatureFlagContext.Provider>
        </CoreProvider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
}

describe('main stack and tab bar', () => {
  withTestStore(APP_TABLES);
  // The tabs after home are a chunk of their own; loaded once here, they draw as soon as they are opened.
  beforeAll(() => preloadAfterHome(server.client), 60_000);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    courseSyncs.length = 0;
  });

  it('opens on the home tab, shows five tab buttons and switches tabs', async () => {
    renderMainStack({ challengeCourseId: 5918 });
    expect(await screen.findByTestId('route-Home')).toBeInTheDocument();
    // The tab library may draw an icon in both its focused and unfocused form, so the check asks
    // for at least one, not exactly one.
    for (const icon of ['Home', 'Dumbbell-Rotate', 'ChallengeV2', 'Meal', 'Challenge']) expect(screen.getAllByTestId(`tab-button-${icon}`).length).toBeGreaterThan(0);
    await act(async () => fireEvent.click(screen.getAllByTestId('tab-button-Meal')[0]));
    expect(await screen.findByTestId('route-MealLanding')).toBeInTheDocument();
  });

  it('names each icon-only tab button for a screen reader', async () => {
    renderMainStack({});
    await screen.findByTestId('route-Home');
    // `getAllByLabelText` throws when nothing matches, and a count of 1 also rules out a label
    // used twice. The names differ from the icons: the `Challenge` icon belongs to Progress.
    expect(['Home', 'Workouts', 'Challenges', 'Meals', 'Progress'].map((label) => screen.getAllByLabelText(label).length)).toEqual([1, 1, 1, 1, 1]);
    await act(async () => fireEvent.click(screen.getByLabelText('Meals')));
    expect(await screen.findByTestId('route-MealLanding')).toBeInTheDocument();
  });

  it.each([
    ['Enter', 'Meals', 'route-MealLanding'],
    [' ', 'Progress', 'progress-landing'],
  ])('opens a tab on the key “%s”, as on a press', async (key, name, route) => {
    renderMainStack({});
    await screen.findByTestId('route-Home');
    const tab = screen.getByRole('tab', { name });
    tab.focus();
    // The key goes down and then up, as on a keyboard; the async `act` around the second event
    // flushes the navigation before the route is looked up.
    fireEvent.keyDown(tab, { key });
    await act(async () => fireEvent.keyUp(tab, { key }));
    expect(await screen.findByTestId(route)).toBeInTheDocument();
  });

  it('syncs the featured course and the challenge course, skipping a flag record without a course id', async () => {
    renderMainStack({ challengeCourseId: 5918 });
    await screen.findByTestId('route-Home');
    // `queue` is dropped because only the type and payload matter here. The featured course comes
    // first, as its effect is declared before the challenge hook is called.
    expect(courseSyncs.map(({ queue: _queue, ...payload }) => payload)).toEqual([
      { type: 'SYNC_COURSES', vendorUuid: 'v-1', productID: 8050 },
      { type: 'SYNC_COURSES', vendorUuid: 'v-1', productID: 5918 },
    ]);
    // Unmounting first makes the next render a fresh mount, whose effects run again. Without a
    // challenge id only 8050 is sent, hence one payload.
    cleanup();
    courseSyncs.length = 0;
    renderMainStack({});
    await screen.findByTestId('route-Home');
    expect(courseSyncs).toHaveLength(1);
  });

  it('keeps the profile’s versions entry current once the profile has reached the device', async () => {
    await act(() => upsertProfileInformation([mapValueToRealmObject('activeWorkout', 12)], false));
    renderMainStack({});
    await screen.findByTestId('route-Home');
    // The device's own details arrive a moment later and are written too.
    await waitFor(() => expect(getProfileInformation().filtered('category == $0 AND key IN {$1, $2}', 'versions', 'native', 'device')).toHaveLength(2));
  });

  it('fills the challenge tab’s trophy once the first open challenge of the challenge course has begun', async () => {
    const day = 86_400_000;
    // Offsets are in days from now: `at(-1)` is yesterday and `at(20)` is twenty days ahead, so
    // the sections below are always under way.
    const at = (days: number) => new Date(Date.now() + days * day).toISOString();
    const content = scriptedClient({
      getFilteredProducts: courseListAnswer([serverCourse(5918, [serverSection(1, { enrolDate: at(-5), startDate: at(-1), endDate: at(20) })]), serverCourse(6000, [serverSection(2, { enrolDate: at(-5), startDate: at(-1), endDate: at(20) })])]),
    });
    renderMainStack({ challengeCourseId: 6000 });
    await screen.findByTestId('route-Home');
    // The store holds no course yet, so no challenge can have begun; `queryAll` gives an empty
    // list where `getAll` would throw.
    expect(screen.queryAllByTestId('tab-button-ChallengeV2Highlighted')).toHaveLength(0);
    await act(() => syncCourses(content.client, { productIDs: [5918, 6000] }));
    await waitFor(() => expect(screen.getAllByTestId('tab-button-ChallengeV2Highlighted').length).toBeGreaterThan(0));
  });
});
