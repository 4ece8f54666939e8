/*
 * Checks the favourites modifiers, query and hook against a test store, with no back end. Tests
 * write through the upserts or the hook's setter, then read back the stored rows or the hook's
 * values. A listener on the event bus collects the sync requests those writes raise; it only
 * records them, so pending flags stay as written.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bus, type EventPayload } from '../../store/events/bus';
import { withTestStore } from '../../store/testing/testStore';
import { SYNC_FAVOURITES } from './EVENTS';
import { upsertFavourite, upsertFavourites } from './MODIFIERS';
import { getFavourites } from './QUERIES';
import { FavouritesSchema } from './SCHEMA';
import { useFavourites } from './useFavourites';

/**
 * Leaves out `dateCreatedUpdated`, which a user's write stamps with the current time, and sorts by
 * id so the order is fixed.
 */
const rows = () => getFavourites({ sort: 'id' }).map(({ id, key, type, isDeleted, requiresBackendSync }) => ({ id, key, type, isDeleted, requiresBackendSync }));

describe('favourites on the device', () => {
  withTestStore([FavouritesSchema]);
  let events: EventPayload[];
  let stop: () => void;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    events = [];
    stop = bus.listen(SYNC_FAVOURITES, (payload) => events.push(payload));
  });
  // Without this, listeners of earlier tests would push into the same `events` variable and
  // inflate the counts.
  afterEach(() => stop());

  it('favouriting recipe 42 stores 42-Meals pending and raises the sync; un-favouriting rewrites that row', async () => {
    expect(await upsertFavourite({ key: 42, type: 'Meals', favourite: true })).toBe(true);
    expect(rows()).toEqual([{ id: '42-Meals', key: '42', type: 'Meals', isDeleted: false, requiresBackendSync: true }]);
    expect(events).toHaveLength(1);
    // The key is text here and was a number before; `toRow` turns both into "42", so they meet in
    // the one row 42-Meals.
    await upsertFavourite({ key: '42', type: 'Meals', favourite: false });
    expect(rows()).toEqual([{ id: '42-Meals', key: '42', type: 'Meals', isDeleted: true, requiresBackendSync: true }]);
  });

  // A `favourite` of false is a valid un-favourite, so only null and a missing flag are refused.
  it.each([
    ['no favourite flag', { key: 1, type: 'Meals' }],
    ['a null flag', { key: 1, type: 'Meals', favourite: null }],
    ['no key', { type: 'Meals', favourite: true }],
    ['no type', { key: 1, favourite: true }],
  ])('refuses %s and writes nothing', async (_case, values) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await upsertFavourite(values)).toBeUndefined();
    expect(rows()).toEqual([]);
    expect(events).toEqual([]);
    expect(error).toHaveBeenCalledWith('Invalid favourite passedo upsertFavourite. Key, type ad favourite must be defined');
  });

  it('a list write without either flag keeps the stored deleted flag, and without the sync flag raises nothing', async () => {
    await upsertFavourite({ key: 7, type: 'Meals', favourite: false });
    // Key 7 carries neither flag, so `toRow` leaves `isDeleted` out of the row and the update
    // keeps the stored true, while the pending flag still turns false.
    await upsertFavourites([{ key: 7, type: 'Meals' }, { key: 8, type: 'Meals', isDeleted: false }], false);
    expect(rows()).toEqual([
      { id: '7-Meals', key: '7', type: 'Meals', isDeleted: true, requiresBackendSync: false },
      { id: '8-Meals', key: '8', type: 'Meals', isDeleted: false, requiresBackendSync: false },
    ]);
    // The one event comes from the first write, not from the list.
    expect(events).toHaveLength(1);
  });

  it('the hook gives a single key, every key of the type, or the favourite ones among several, live', async () => {
    // Key 1 is stored under two types to show that the hook keeps them apart.
    await upsertFavourites([{ key: 1, type: 'Meals', favourite: true }, { key: 2, type: 'Meals', favourite: true }, { key: 3, type: 'Meals', favourite: false }, { key: 1, type: 'WorkoutItemSessions', favourite: true }], false);
    const { result } = renderHook(() => ({ one: useFavourites('Meals', 2), all: useFavourites('Meals'), some: useFavourites('Meals', [1, 3]) }));
    // Stored keys are text, so the whole-type list gives '1' and '2', while keys named by the
    // caller come back as passed, such as the number 2.
    await waitFor(() => expect(result.current.all[0]).toEqual(['1', '2']));
    expect(result.current.one[0]).toBe(2);
    expect(result.current.some[0]).toEqual([1]);

    // No key is passed: the setter falls back to the hook's single key, 2, and the whole-type list
    // loses it too.
    await act(() => result.current.one[1](false));
    await waitFor(() => expect(result.current.one[0]).toBeUndefined());
    expect(result.current.all[0]).toEqual(['1']);
    // With two keys the setter must be told which; key 3 was stored as un-favourited and now joins
    // the list in the order the caller gave.
    await act(() => result.current.some[1](true, 3));
    await waitFor(() => expect(result.current.some[0]).toEqual([1, 3]));
  });

  it('favourite() on a hook of several keys needs a key, and writes nothing without one', async () => {
    const { result } = renderHook(() => useFavourites('Meals', [1, 2]));
    // Gives store updates that follow mounting 10 ms to land inside `act`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The setter throws at once rather than returning a rejected promise, hence the wrapping
    // function.
    expect(() => result.current[1](true)).toThrow('Unless a single key is passed to useFavourites, a favouriteKey must be passed when calling favourite()');
    expect(rows()).toEqual([]);
  });
});
