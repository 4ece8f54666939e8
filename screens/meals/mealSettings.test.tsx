/*
 * Checks the two stored meal settings through their hooks: how a stored text is read, when a
 * default is written back, how users of one setting share its value, and what a failed read or a
 * sign-out leaves behind. The fake IndexedDB import comes first so that the global exists before
 * the later modules load. Values live both in a module-level cache and in device storage, so each
 * test has to start with both cleared.
 */
import 'fake-indexeddb/auto';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUTH_CHANNEL, Hub } from '../../platform/auth';
import { deviceStorage } from '../../platform/storage';
import { MEAL_PREFERENCE_KEY, SHOW_CALORIES_KEY, resetMealSettings, useMealPreferenceSetting, useShowCaloriesSetting } from './mealSettings';

// The cache is shared by the whole module, so a value left by one test would otherwise reach the
// next even with its key removed.
beforeEach(async () => {
  resetMealSettings();
  await deviceStorage.removeMany([MEAL_PREFERENCE_KEY, SHOW_CALORIES_KEY]);
});
afterEach(() => vi.restoreAllMocks());

describe('stored meal preference', () => {
  // "Standard" and "Keto" are not in the list of diets and read as "All". The stored text is
  // checked as well, because reading must not overwrite it with the resolved value.
  it.each([
    ['Standard', 'All'],
    ['Keto', 'All'],
    ['Vegan', 'Vegan'],
  ])('a stored %s reads as %s and the stored text stays', async (stored, shown) => {
    await deviceStorage.setItem(MEAL_PREFERENCE_KEY, stored);
    const { result } = renderHook(() => useMealPreferenceSetting('Vegetarian'));
    await waitFor(() => expect(result.current[0]).toBe(shown));
    expect(await deviceStorage.getItem(MEAL_PREFERENCE_KEY)).toBe(stored);
  });

  it('writes the profile diet back when nothing is stored, and two users share an update', async () => {
    const first = renderHook(() => useMealPreferenceSetting('Vegan'));
    await waitFor(() => expect(deviceStorage.getItem(MEAL_PREFERENCE_KEY)).resolves.toBe('Vegan'));
    expect(first.result.current[0]).toBe('Vegan');
    // This user brings no default, and its value is checked without waiting: "Vegan" can only come
    // from the value the first user already shares.
    const second = renderHook(() => useMealPreferenceSetting(undefined));
    expect(second.result.current[0]).toBe('Vegan');
    await act(() => first.result.current[1]('Vegetarian'));
    expect(second.result.current[0]).toBe('Vegetarian');
    // "Paleo" is not in the list, so the update itself is resolved: both users and the storage get
    // "All", not the raw word.
    await act(() => second.result.current[1]('Paleo'));
    expect(first.result.current[0]).toBe('All');
    expect(await deviceStorage.getItem(MEAL_PREFERENCE_KEY)).toBe('All');
  });

  it('a failed read leaves it unloaded, so the next user reads again', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first read fails; the second user's read goes through to the real storage.
    vi.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const first = renderHook(() => useMealPreferenceSetting('Vegan'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('[useMealPreferenceSetting] load error:', expect.any(Error)));
    await deviceStorage.setItem(MEAL_PREFERENCE_KEY, 'Pescatarian');
    const second = renderHook(() => useMealPreferenceSetting('Vegan'));
    await waitFor(() => expect(second.result.current[0]).toBe('Pescatarian'));
    // The first user keeps showing its own default after the failure, even once the second has
    // loaded "Pescatarian".
    expect(first.result.current[0]).toBe('Vegan');
  });

  it('sign-out forgets the cached choice, so the next account starts from its own default', async () => {
    const first = renderHook(() => useMealPreferenceSetting('All'));
    await act(() => first.result.current[1]('Vegan'));
    first.unmount();
    // Sent on the auth channel as a real sign-out would be. The stored key is removed separately
    // below, so the next user finds neither a cached nor a stored choice.
    act(() => Hub.dispatch(AUTH_CHANNEL, { event: 'signOut' }, 'test'));
    await deviceStorage.removeMany([MEAL_PREFERENCE_KEY]);
    const next = renderHook(() => useMealPreferenceSetting('Vegetarian'));
    // Checked at once, before any read can finish: a cached "Vegan" left behind would show here.
    expect(next.result.current[0]).toBe('Vegetarian');
    await waitFor(() => expect(deviceStorage.getItem(MEAL_PREFERENCE_KEY)).resolves.toBe('Vegetarian'));
  });
});

describe('stored show-calories flag', () => {
  // The third row shows calories for the text "true" but stores nothing, since only a real boolean
  // default is written back.
  it.each([
    [undefined, false, null],
    [true, true, 'true'],
    ['true', true, null],
  ])('with the profile value %s nothing stored shows %s and stores %s', async (profile, shown, written) => {
    const { result } = renderHook(() => useShowCaloriesSetting(profile));
    await waitFor(() => expect(result.current[0]).toBe(shown));
    // Gives a write still under way a turn to finish; in the rows that expect null there is no
    // stored value to wait for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await deviceStorage.getItem(SHOW_CALORIES_KEY)).toBe(written);
  });

  it('a choice made while the first read runs is kept, and the older default is not written over it', async () => {
    const { result } = renderHook(() => useShowCaloriesSetting(true));
    // The update comes before the first read has been waited for. If the late read applied the
    // default true, the screen and the storage would both lose the user's false.
    await act(() => result.current[1](false));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current[0]).toBe(false);
    expect(await deviceStorage.getItem(SHOW_CALORIES_KEY)).toBe('false');
  });

  it('an update with the text "false" stores "false"', async () => {
    const { result } = renderHook(() => useShowCaloriesSetting(true));
    // Waits until the default has been written, so the "false" checked below must come from the
    // update.
    await waitFor(() => expect(deviceStorage.getItem(SHOW_CALORIES_KEY)).resolves.toBe('true'));
    // The text has to be turned into the boolean false; a plain truth test would take any
    // non-empty text, "false" included, as true.
    await act(() => result.current[1]('false'));
    expect(result.current[0]).toBe(false);
    expect(await deviceStorage.getItem(SHOW_CALORIES_KEY)).toBe('false');
  });
});
