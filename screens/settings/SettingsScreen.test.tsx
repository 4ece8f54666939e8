/*
 * Renders the settings screen against a test store and checks what the user sees together with
 * what is stored. Navigation, feature flags, logout, photo storage and tracking are replaced by
 * hoisted mocks, while the profile goes through the auth package's own queries and modifiers.
 * Tests change the mocks' shared objects before rendering, and `beforeEach` puts them back, so
 * each test starts from the same state. The IndexedDB import has to stay first: it installs the
 * global before the modules that may use it are loaded.
 */
import 'fake-indexeddb/auto';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { upsertProfileInformation } from '../../packages/auth/MODIFIERS';
import { getProfileInformation } from '../../packages/auth/QUERIES';
import { ProfileInformationSchema } from '../../packages/auth/SCHEMA';
import { ActionSheetProvider } from '../../platform/actionSheet/ActionSheetProvider';
import { deviceStorage } from '../../platform/storage';
import { mapValueToRealmObject } from '../../store';
import { scriptedClient } from '../../store/testing/scriptedClient';
import { withTestStore } from '../../store/testing/testStore';
import { MEAL_PREFERENCE_KEY, SHOW_CALORIES_KEY, resetMealSettings } from '../meals/mealSettings';
import { SettingsScreen } from './SettingsScreen';

const EMAIL = 'ada@example.com';
/**
 * Vitest moves `vi.mock` calls above the imports, so the objects their factories use must be
 * created with `vi.hoisted` to exist by then.
 */
const navigation = vi.hoisted(() => ({ reset: vi.fn(), getParent: vi.fn(), navigate: vi.fn(), isFocused: () => true, addListener: () => () => undefined }));
/**
 * The mocked hook reads `value` on every render, so a test sets the flags by assigning to it
 * before it opens the screen.
 */
const flags = vi.hoisted(() => ({ value: {} as Record<string, unknown> }));
const logout = vi.hoisted(() => ({ run: vi.fn(async () => true) }));
/**
 * One object is returned on every render. Changing `picture` does not make React render by itself;
 * a test has to call `rerender` afterwards.
 */
const photos = vi.hoisted(() => ({ picture: false as { path: string } | false, progress: 0, takeAPicture: vi.fn(), saveImageGetUrl: vi.fn(), clearCurrentPicture: vi.fn() }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => navigation }));
vi.mock('../../core/featureFlags', () => ({ useFeatureFlags: () => flags.value }));
vi.mock('../../packages/auth/account/useLocalLogout', () => ({ useLocalLogout: () => [logout.run, false] }));
vi.mock('../../packages/images', () => ({ useFirebaseSetStorage: () => photos }));
// Just `useCurrentUser` is replaced. `useProfile` stays real, which is why the tests can check
// stored profile rows.
vi.mock('../../packages/auth', async (original) => ({ ...(await original<object>()), useCurrentUser: () => ({ user: { email: EMAIL }, logout: vi.fn() }) }));
vi.mock('../../packages/analytics', async (original) => ({ ...(await original<object>()), useAnalytics: () => ({ track: vi.fn(async () => undefined) }) }));

const INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

const storeProfile = (values: Record<string, unknown>, category?: string) =>
  act(async () => {
    await upsertProfileInformation(Object.entries(values).map(([key, value]) => mapValueToRealmObject(key, value, category)), false);
  });

/** A profile value with whether it waits for upload. */
const profileValue = (id: string) => {
  // `$0` is filled from the argument after the query, so the id needs no quoting of its own.
  const row = getProfileInformation().filtered('id == $0', id)[0];
  // `??` skips null and undefined but keeps `false`, so a calorie choice that is switched off
  // still reads as `false`. Without a row the result is undefined, and a surrounding `waitFor`
  // tries again.
  return row ? [row.string ?? row.bool, row.requiresBackendSync] : undefined;
};

const graphql = scriptedClient({ removeUser: () => ({ statusCode: 200 }) }).client;
/**
 * A function rather than a constant: `rerender` needs a new element, because React may skip
 * rendering when it is handed the same one.
 */
const screenTree = () => (
  <ApolloProvider client={graphql}>
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <ActionSheetProvider>
        <SettingsScreen />
      </ActionSheetProvider>
    </SafeAreaInsetsContext.Provider>
  </ApolloProvider>
);
const open = () => render(screenTree());

describe('the settings screen', () => {
  withTestStore([ProfileInformationSchema]);
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    resetMealSettings();
    // The device keys outlive a test's render, so a diet or calorie choice from one test would
    // otherwise show up in the next.
    await deviceStorage.removeMany([MEAL_PREFERENCE_KEY, SHOW_CALORIES_KEY]);
    flags.value = {};
    // `mockReset` also drops the `false` result that the logout test sets; success is then the
    // default again.
    logout.run.mockReset().mockResolvedValue(true);
    navigation.reset.mockClear();
    // Without a parent navigator the screen falls back to its own `navigation`, whose `reset` the
    // logout test observes.
    navigation.getParent.mockReturnValue(undefined);
    photos.picture = false;
    photos.saveImageGetUrl.mockReset();
  });

  it('shows the account, the questionnaire’s diet and the profile’s calorie choice, and the version', async () => {
    // Two different diets are stored on purpose: the one in the mealPlan category must win over
    // the general one, so Vegetarian is shown and not Vegan.
    await storeProfile({ diet: 'Vegetarian' }, 'mealPlan');
    await storeProfile({ diet: 'Vegan', caloriesMacros: true });
    open();
    expect(screen.getByTestId('settings-email')).toHaveTextContent(EMAIL);
    await waitFor(() => expect(screen.getByTestId('settings-meal-preference')).toHaveTextContent('Vegetarian'));
    expect(screen.getByRole('button', { name: 'Meal Preferences, Vegetarian' })).toBe(screen.getByTestId('settings-meal-preference'));
    expect((screen.getByRole('switch', { name: 'Show Calories' }) as HTMLInputElement).checked).toBe(true);
    expect(screen.getByTestId('settings-avatar-placeholder')).toBeInTheDocument();
    // Nothing may follow the slash, so this expects an empty build number; the blank before it is
    // trimmed by the matcher.
    await waitFor(() => expect(screen.getByTestId('settings-version')).toHaveTextContent(/^App version: \d+\.\d+\.\d+\/$/));
  });

  it('stores a diet chosen in the picker on the device and in the profile, without an upload', async () => {
    open();
    fireEvent.click(screen.getByTestId('settings-meal-preference'));
    // The picker's value is the option's index as text, and index 3 is Vegan, as the next
    // assertions show.
    fireEvent.change(await screen.findByTestId('picker-modal-options'), { target: { value: '3' } });
    await act(async () => fireEvent.click(screen.getByText('Select')));

    await waitFor(() => expect(screen.getByTestId('settings-meal-preference')).toHaveTextContent('Vegan'));
    expect(await deviceStorage.getItem(MEAL_PREFERENCE_KEY)).toBe('Vegan');
    // The second entry is the upload marker, `false` here. The diet is written twice, under the
    // mealPlan category and without one, and both rows must agree.
    await waitFor(() => expect(profileValue('mealPlan.diet')).toEqual(['Vegan', false]));
    expect(profileValue('diet')).toEqual(['Vegan', false]);
  });

  it('stores the calorie switch on the device and in the profile, without an upload', async () => {
    await storeProfile({ caloriesMacros: true });
    open();
    const toggle = screen.getByRole('switch', { name: 'Show Calories' }) as HTMLInputElement;
    expect(toggle.checked).toBe(true);
    await act(async () => fireEvent.click(toggle));
    expect(toggle.checked).toBe(false);
    // Device storage holds text, so the switch is kept as the string 'false'.
    expect(await deviceStorage.getItem(SHOW_CALORIES_KEY)).toBe('false');
    await waitFor(() => expect(profileValue('caloriesMacros')).toEqual([false, false]));
  });

  it.each([
    [true, [{ index: 0, routes: [{ name: 'Auth' }] }]],
    [false, []],
  ])('a logout that succeeds (%s) resets to the sign-in flow, else the screen stays', async (succeeds, resets) => {
    logout.run.mockResolvedValue(succeeds);
    open();
    await act(async () => fireEvent.click(screen.getByTestId('settings-logout')));
    // Collects the first argument of every `reset` call; an empty list means the screen never
    // navigated.
    expect(navigation.reset.mock.calls.map(([state]) => state)).toEqual(resets);
  });

  it('offers the deletion only with the flag, asking for the account’s e-mail', async () => {
    const { unmount } = open();
    expect(screen.queryByTestId('about-DELETE_ACCOUNT')).toBeNull();
    expect(screen.getAllByTestId(/^about-/)).toHaveLength(6);
    // The second render would otherwise stand beside the first, and `getByTestId` fails on
    // duplicates.
    unmount();

    flags.value = { features: { app: { settings: { deleteAccount: true } } } };
    open();
    fireEvent.click(screen.getByTestId('about-DELETE_ACCOUNT'));
    expect(await screen.findByText('Are you sure?')).toBeInTheDocument();
    expect(screen.getByTestId('delete-account-modal')).toHaveTextContent(`please enter your email ${EMAIL} to confirm.`);
    const confirm = screen.getByTestId('delete-account-confirm');
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(screen.getByTestId('delete-account-email'), { target: { value: EMAIL } });
    expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('uploads a picked avatar into its folder and keeps its address in the synced profile', async () => {
    photos.saveImageGetUrl.mockResolvedValue('http://127.0.0.1/storage/download?path=users/avatar/u1/me.jpg');
    const { rerender } = open();
    fireEvent.click(screen.getByTestId('settings-avatar-area'));
    fireEvent.click(await screen.findByText('Camera'));
    expect(photos.takeAPicture).toHaveBeenCalledWith({ pickerOptions: 'openCamera', isAvatar: true, customMetadata: {} });

    // The change from `false` to an object is what starts the upload effect, once the tree renders
    // again.
    photos.picture = { path: 'blob:me' };
    rerender(screenTree());
    // Unlike the diet and the calorie switch, the avatar is marked `true`: its address has to
    // reach the server.
    await waitFor(() => expect(profileValue('avatar')).toEqual(['http://127.0.0.1/storage/download?path=users/avatar/u1/me.jpg', true]));
    expect(photos.saveImageGetUrl).toHaveBeenCalledWith({ response: photos.picture, userFolder: 'avatar', customMetadata: { type: 'avatar', date: expect.any(String) } });
    expect(photos.clearCurrentPicture).toHaveBeenCalled();
    expect(await screen.findByTestId('settings-avatar')).toBeInTheDocument();
  });
});
