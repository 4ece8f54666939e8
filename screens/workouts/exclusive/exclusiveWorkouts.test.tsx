/*
 * Drives the exclusive list through a real test store and navigation stack instead of mocked
 * hooks. Fixtures are written with the app's own upsert, the screen reads them back live, and the
 * assertions look at button titles, the sync events sent on the bus and the route reached by a
 * press. The event log and the session id counter live at module level and are shared by the
 * tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EXCLUSIVE_WORKOUTS, INFO_SESSION_SCREEN, SESSION_OVERVIEW_SCREEN } from '../../../core/RouteNames';
import { APP_TABLES } from '../../../packages/course/testing/fixtures';
import { upsertWorkout } from '../../../packages/workout/content/upsertWorkout';
import { bus, type EventPayload } from '../../../store/events/bus';
import { withTestStore } from '../../../store/testing/testStore';
import { HeaderPresets } from '../../../ui';
import { press, renderInStack } from '../testing/renderInStack';
import { ExclusiveWorkoutsScreen } from './ExclusiveWorkoutsScreen';
import { cardTitle, startingWith } from '../../../ui/testing/cardNames';

/**
 * The listener is registered once for the whole module, so events from every test land in this one
 * array; the `beforeEach` has to empty it or a later test would see earlier requests.
 */
const syncs: EventPayload[] = [];
bus.listen('SYNC_WORKOUT', (payload) => syncs.push(payload));

/**
 * The id is taken before the increment and `session_exercise_id` after it: the first session gets
 * id 900 and exercise id 9010, the second 901 and 9020. Both stay unique across sessions.
 */
let nextSessionId = 900;
const session = (name: string, sessionType = 'gym') => ({
  id: nextSessionId++,
  name,
  meta_data: JSON.stringify({ sessionType }),
  exercises: [{ id: 301, session_exercise_id: nextSessionId * 10, name: 'Squat', thumbnail: `/velto-image-store/x/figures/${name}.jpg` }],
});

/**
 * Each pair becomes one workout item, with ids counting up from 40400 in the order given. That
 * order is what the row assertions rely on.
 */
const storeLibrary = (items: Array<[string, ReturnType<typeof session>[]]>) =>
  upsertWorkout({
    id: '5174',
    variant_id: '1',
    seller_id: 1,
    type: 'Workout Library',
    name: 'App Exclusive Workouts',
    description: '',
    workouts: items.map(([name, sessions], index) => ({ id: String(40400 + index), name, total_sessions: String(sessions.length), meta_data: '{}', sessions })),
  });

const SIX = [
  ['New This Week', [session('ABS Burn'), session('Stretch It Out', 'info'), session('Abs-Blast')]],
  ['Favourites', [session('Leg Day'), session('Crabs Walk'), session('Ilvara’s HIIT')]],
] as Array<[string, ReturnType<typeof session>[]]>;

/**
 * The header's back arrow is a button too, so it is left out by its label, and buttons without a
 * card title fall away at the end.
 */
const rowTitles = () => screen.queryAllByRole('button').filter((button) => button.getAttribute('aria-label') !== 'Back').map(cardTitle).filter(Boolean);
const open = () => renderInStack([{ name: EXCLUSIVE_WORKOUTS, component: ExclusiveWorkoutsScreen, options: HeaderPresets.STANDARD_HEADER_BACK_ICON }], undefined, [SESSION_OVERVIEW_SCREEN, INFO_SESSION_SCREEN]);

describe('the exclusive workouts', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => {
    syncs.length = 0;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('asks for the library once the screen has settled and lists every session of its items in library order, as they arrive', async () => {
    open();
    await screen.findByText('All exclusive workouts');
    // Only two fields are compared, so other fields in the payload do not matter; the exact array
    // also proves that a single request was sent.
    await waitFor(() => expect(syncs.map(({ vendorUuid, productID }) => ({ vendorUuid, productID }))).toEqual([{ vendorUuid: 'v-1', productID: 5174 }]));
    // With nothing stored and no search typed, the page shows neither rows nor the "No results."
    // text.
    expect(rowTitles()).toEqual([]);
    expect(screen.queryByText('No results.')).toBeNull();
    await act(() => storeLibrary(SIX));
    await waitFor(() => expect(rowTitles()).toEqual(['ABS Burn', 'Stretch It Out', 'Abs-Blast', 'Leg Day', 'Crabs Walk', 'Ilvara’s HIIT']));
    const picture = screen.getByRole('button', { name: startingWith('ABS Burn') }).querySelector('img');
    // The picture address is the resizer path followed by base64 JSON, so it is decoded to check
    // the key, which no longer carries the store prefix of the stored thumbnail.
    const request = JSON.parse(atob((picture?.getAttribute('src') ?? '').replace('/image-resizer/', ''))) as { key: string };
    expect(request.key).toBe('figures/ABS Burn.jpg');
  });

  it.each([
    // A word form holding the search anywhere counts, inside a word too.
    ['abs', ['ABS Burn', 'Abs-Blast', 'Crabs Walk']],
    ['ILVARAS', ['Ilvara’s HIIT']],
    ['leg-day', ['Leg Day']],
  ])('finds the words of %j whatever their case and punctuation', async (search, titles) => {
    await storeLibrary(SIX);
    open();
    await waitFor(() => expect(rowTitles()).toHaveLength(6));
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: search } });
    expect(rowTitles()).toEqual(titles);
  });

  it('says "No results." for a search that finds nothing', async () => {
    await storeLibrary(SIX);
    open();
    fireEvent.change(await screen.findByLabelText('Search'), { target: { value: 'yoga' } });
    await screen.findByText('No results.');
    expect(rowTitles()).toEqual([]);
  });

  it.each([
    ['Stretch It Out', INFO_SESSION_SCREEN],
    ['Leg Day', SESSION_OVERVIEW_SCREEN],
  ])('opens %s on %s as a library session', async (title, route) => {
    await storeLibrary(SIX);
    const { navigation } = open();
    await press(await screen.findByRole('button', { name: startingWith(title) }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    // The fixtures store numeric ids, yet the route must receive the session id as text.
    expect(navigation.getCurrentRoute()?.params).toEqual({ sessionId: expect.any(String), fromLibrary: true });
  });
});
