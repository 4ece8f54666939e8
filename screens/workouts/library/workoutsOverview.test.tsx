/*
 * Drives the whole library screen against a test store: each test stores a library, renders the
 * screen with route parameters, then presses pills or types a search and reads the card titles
 * back. The route is a shared object that the mocked `useRoute` returns, so its parameters have to
 * be set before rendering. Requests for a library are observed through the event bus, where the
 * listener collects the product ids asked for. Opening and closing the panel is awaited, while
 * pill presses are checked straight away.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreProvider } from '../../../core';
import appConfig from '../../../core/appConfig/appConfig';
import { defaultFeatures, FeatureFlagContext } from '../../../core/featureFlags';
import { APP_TABLES } from '../../../packages/workout/testing/appTables';
import { bus } from '../../../store/events/bus';
import { withTestStore } from '../../../store/testing/testStore';
import { fakeScreenNavigation } from '../../../ui/testing/fakeScreenNavigation';
import { session, storeLibrary } from '../testing/libraryFixtures';
import { WorkoutsOverview } from './WorkoutsOverview';
import { cardTitle } from '../../../ui/testing/cardNames';

const route = { params: {} as Record<string, unknown> };
// The factory is hoisted above `route`, which works because `route` is read only when `useRoute`
// is called. The rest of the navigation module stays real.
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useRoute: () => route }));

const GENERAL = appConfig.newWorkoutLibraryId;
const CYCLE = appConfig.cycleWorkoutLibraryId;

/** Draws the library once its lists have read the store. */
async function renderLibrary(params: Record<string, unknown> = {}) {
  // Replaced as a whole on each render, so no parameter from an earlier test remains.
  route.params = params;
  const { navigation, Screen } = fakeScreenNavigation();
  Object.assign(navigation, { setOptions: vi.fn(), getState: () => ({ routes: [{ key: 'landing' }, { key: 'library' }] }) });
  // The asynchronous `act` lets the store reads settle, so callers can check the cards as soon as
  // this resolves.
  await act(async () => {
    render(
      <CoreProvider config={appConfig}>
        <FeatureFlagContext.Provider value={defaultFeatures}>
          <Screen>
            <WorkoutsOverview />
          </Screen>
        </FeatureFlagContext.Provider>
      </CoreProvider>,
    );
  });
  return navigation;
}

/**
 * The query form gives an empty list instead of throwing, which the tests of an empty grid rely
 * on.
 */
const listed = () => screen.queryAllByTestId(/^library-card-/).map(cardTitle);
const typeButton = () => within(screen.getByTestId('type-picker')).getByText(/./);
const panel = () => within(screen.getByTestId('filters-content'));
const pill = (name: string) => panel().getByRole('checkbox', { name });
const emptyGrid = () => within(screen.getByTestId('library-empty'));

async function openFilters() {
  fireEvent.click(screen.getByTestId('open-filters'));
  await waitFor(() => expect(screen.getByTestId('filters-content')).toBeTruthy(), { timeout: 1000 });
}

/**
 * Among the HIIT sessions, 600 and 1200 seconds are the two ends of "10-20 mins", 1320 lies in the
 * gap before the next range starts at 1440, and 1800 is inside that one. None is tagged exclusive.
 */
const storeSample = () =>
  storeLibrary(GENERAL, [
    ['Strength', [session('1', 'Heavy Legs', 3300, { equipmentFilter: ['with weights'] })]],
    [
      'HIIT',
      [
        session('2', 'Ten-Minute Torch', 600, { equipmentFilter: ['no equipment'] }),
        session('3', 'Twenty-Minute Sweat', 1200, { equipmentFilter: ['no equipment', 'mat'] }),
        session('4', 'Tempo Twenty-Two', 1320, { equipmentFilter: ['no equipment'] }),
        session('5', 'Half-Hour HIIT', 1800, { equipmentFilter: ['mat'] }),
      ],
    ],
  ]);

describe('the workout library screen', () => {
  withTestStore(APP_TABLES);
  const syncs: unknown[] = [];
  let stopListening = () => {};
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Emptied in place, because the listener pushes onto this same array.
    syncs.length = 0;
    stopListening = bus.listen('SYNC_WORKOUT', (payload) => syncs.push(payload.productID));
  });
  afterEach(() => stopListening());

  it('asks once for the general library and opens on the type the route names', async () => {
    await storeSample();
    await renderLibrary({ activeTab: 'HIIT' });
    expect(typeButton().textContent).toBe('HIIT');
    expect(listed()).toEqual(['Ten-Minute Torch', 'Twenty-Minute Sweat', 'Tempo Twenty-Two', 'Half-Hour HIIT']);
    // Filtered by id, so requests for other products do not affect the count.
    expect(syncs.filter((id) => id === GENERAL)).toHaveLength(1);
  });

  it('reads and asks for the cycle library when opened from the cycle carousel, on its first phase', async () => {
    await storeSample();
    await storeLibrary(CYCLE, [['Menstrual', [session('9', 'Gentle Core Flow')]]]);
    await renderLibrary({ isCycleWorkout: true });
    expect(syncs).toContain(CYCLE);
    expect(syncs).not.toContain(GENERAL);
    expect(listed()).toEqual(['Gentle Core Flow']);
    expect(typeButton().textContent).toBe('Menstrual');
  });

  it('narrows the grid at each press of the panel, counts it, and clears all but the type', async () => {
    await storeSample();
    await renderLibrary({ activeTab: 'HIIT' });
    await openFilters();
    // The type counts as an active entry, so this is the 4 listed HIIT sessions and not the 5 of
    // the whole library.
    expect(panel().getByText('Filters (4 Workouts)')).toBeTruthy();

    fireEvent.click(pill('No Equipment'));
    fireEvent.click(pill('10-20 mins'));
    expect(listed()).toEqual(['Ten-Minute Torch', 'Twenty-Minute Sweat']);
    expect(panel().getByText('Filters (2 Workouts)')).toBeTruthy();

    // The chosen type stays chosen; the chosen equipment clears on a second press.
    fireEvent.click(pill('HIIT'));
    expect(pill('HIIT').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(pill('No Equipment'));
    // The time range alone still leaves these two: 1320 and 1800 seconds are both over its 1200
    // limit.
    expect(listed()).toEqual(['Ten-Minute Torch', 'Twenty-Minute Sweat']);

    fireEvent.click(panel().getByText('Clear All'));
    expect(listed()).toHaveLength(4);
    // Clearing hands back no active type, so the selected one stays and its pill is marked again
    // when the groups are rebuilt.
    expect(typeButton().textContent).toBe('HIIT');
  });

  it('says "No results." when the filters leave nothing, with "Apply Filters" disabled, and the backdrop still closes', async () => {
    await storeSample();
    await renderLibrary({ activeTab: 'HIIT' });
    await openFilters();
    // No stored session lists a chair. The type and this pill make two active entries, so the
    // empty grid counts as narrowed.
    fireEvent.click(pill('Chair'));
    expect(emptyGrid().getByText('No results.')).toBeTruthy();
    expect(emptyGrid().queryByRole('progressbar')).toBeNull();
    expect(panel().getByText('Filters (0 Workouts)')).toBeTruthy();
    expect(screen.getByTestId('apply-filters').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('filter-modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('filters-content')).toBeNull(), { timeout: 1000 });
  });

  it('lets a search win over the filters, as typed', async () => {
    await storeSample();
    await renderLibrary({ activeTab: 'HIIT' });
    await openFilters();
    fireEvent.click(pill('Mat'));
    fireEvent.click(screen.getByTestId('apply-filters'));
    expect(listed()).toEqual(['Twenty-Minute Sweat', 'Half-Hour HIIT']);
    const search = screen.getByLabelText('Search');
    fireEvent.change(search, { target: { value: 'Torch' } });
    // The "Mat" filter is still set, and this session does not list a mat; it appears because a
    // search skips the filters.
    expect(listed()).toEqual(['Ten-Minute Torch']);
    fireEvent.change(search, { target: { value: 'torch' } });
    expect(screen.getByText('No results.')).toBeTruthy();
  });

  it('shows the spinner, not "No results.", for a type without sessions', async () => {
    await storeSample();
    // Only the type entry is active and the search is empty, so the choices do not count as
    // narrowed.
    await renderLibrary({ activeTab: 'exclusive' });
    expect(listed()).toEqual([]);
    expect(emptyGrid().getByRole('progressbar')).toBeTruthy();
    expect(emptyGrid().queryByText('No results.')).toBeNull();
  });
});
