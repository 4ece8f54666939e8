/*
 * Shows the account's settings and writes each change back. Feature flags, profile, user, version
 * and photo storage come from hooks; local state holds just whether the picker and the deletion
 * modal are shown. A diet or calorie change goes to the device setting first and then to the
 * profile. A chosen photo takes a longer way: the menu starts the picture, the storage hook's
 * `picture` changes, and an effect uploads it and saves the address. Logging out resets the
 * navigation to the sign-in flow, and only when the logout reports success.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PROFILE } from '../../core/analyticsEvents';
import { useFeatureFlags } from '../../core/featureFlags';
import { useAppVersion } from '../../core/useAppVersion';
import { openLink } from '../../core/openLink';
import { AUTH_STACK } from '../../core/RouteNames';
import { useAnalytics } from '../../packages/analytics';
import { useCurrentUser, useProfile } from '../../packages/auth';
import { useLocalLogout } from '../../packages/auth/account/useLocalLogout';
import { useFirebaseSetStorage } from '../../packages/images';
import { useSafeAreaInsets } from '../../platform/safeArea/SafeArea';
import { Button, Container, LayoutConstants, Loading, Palette, PickerButton, PickerModal, RNVectorIcon, SCREEN_HEIGHT, ScreenWrapper, TemplateIcon, TemplateText, ToggleSwitch } from '../../ui';
import { MEAL_OPTIONS } from '../meals/MealConstants';
import { useMealPreferenceSetting, useShowCaloriesSetting } from '../meals/mealSettings';
import { usePhotoMenu } from '../shared/usePhotoMenu';
import { aboutRows, type AboutLink } from './aboutLinks';
import { DeleteAccountModal } from './DeleteAccountModal';
import { CircleImage } from './CircleImage';
import { debugLog } from '../../platform/logging';

const MARGIN = LayoutConstants.WRAPPER_MARGIN;
const MEAL_PLAN_CATEGORY = 'mealPlan';
/**
 * Four points wider than the 22-point glyphs placed inside it.
 */
const ICON_BOX = 26;
const MEAL_PREFERENCES = 'Meal Preferences';

function Label({ children }: { children: string }) {
  return (
    <TemplateText caps medium size={12} mt={LayoutConstants.SPACE_LARGE} mb={8}>
      {children}
    </TemplateText>
  );
}

const Rule = () => <Container height={1} backgroundColor={Palette.PRIMARY} mt={LayoutConstants.SPACE_MEDIUM} />;

function AboutRow({ row }: { row: AboutLink }) {
  // A link wins over `onPress`. The deletion row has no link, so a press on it runs its callback.
  const press = () => (row.link || !row.onPress ? void openLink(row.link ?? '') : row.onPress());
  return (
    <Container row vCenter height={50} backgroundColor={Palette.WHITE} borderWidth={1} borderColor={Palette.PRIMARY} borderRadius={15} ph={LayoutConstants.SPACE_MEDIUM} mb={7} onPress={press} accessibilityRole="button" testID={`about-${row.id}`}>
      {/* Glyphs of different families differ in width: a fixed box keeps the names in line. */}
      <Container width={ICON_BOX} center>
        {row.family ? <RNVectorIcon family={row.family} name={row.icon} size={22} color={Palette.PRIMARY} /> : <TemplateIcon name={row.icon} size={22} color={Palette.PRIMARY} />}
      </Container>
      <TemplateText medium size={12} ml={20}>
        {row.name}
      </TemplateText>
    </Container>
  );
}

/** Keeps a freshly taken avatar: upload, announce, store in the profile, forget the picked file. */
function useAvatarUpload(picture: ReturnType<typeof useFirebaseSetStorage>['picture'], storage: ReturnType<typeof useFirebaseSetStorage>, saveAvatar: (address: string) => Promise<unknown>) {
  const { track } = useAnalytics();
  const { saveImageGetUrl, clearCurrentPicture } = storage;
  useEffect(() => {
    if (!picture) return;
    // Taken once, so the upload's metadata and the analytics event carry the same time.
    const date = new Date().toISOString();
    // An effect may return nothing but a cleanup function, so the asynchronous work runs in an
    // inner function instead of making the effect itself async.
    (async () => {
      try {
        // Each step waits for the one before. A rejection skips the rest, so the profile receives
        // only an address the upload has returned, and the picked file is cleared only after that
        // address is stored.
        const address = await saveImageGetUrl({ response: picture, userFolder: 'avatar', customMetadata: { type: 'avatar', date } });
        await track(PROFILE.PHOTO.UPDATED, { date });
        await saveAvatar(address);
        clearCurrentPicture();
      } catch (error) {
        debugLog('[Settings] - avatar upload failed', error);
      }
    })();
    // Only a newly kept picture starts an upload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picture]);
}

/** The account's settings: avatar, e-mail, meal preferences, links, logout, version and deletion. */
export function SettingsScreen() {
  const flags = useFeatureFlags() as Parameters<typeof aboutRows>[0];
  const [profile, upsertNewData] = useProfile();
  // Only the values are taken from this second read; writes to the category go through
  // `upsertNewData` above, with the category as an argument.
  const [mealPlanProfile] = useProfile(MEAL_PLAN_CATEGORY);
  const { user } = useCurrentUser();
  const storage = useFirebaseSetStorage();
  const [logout, loggingOut] = useLocalLogout();
  const [version, build] = useAppVersion();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [showCalories, setShowCalories] = useShowCaloriesSetting(profile.caloriesMacros);
  // The mealPlan diet comes first and the general one fills in when it is null or undefined:
  // Vegetarian in mealPlan and Vegan in the general profile give Vegetarian.
  const [mealPreference, setMealPreference] = useMealPreferenceSetting(mealPlanProfile.diet ?? profile.diet);
  const [pickerShown, setPickerShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  // `setDeleteShown` keeps its identity between renders, so the flags are the one dependency that
  // can change the rows.
  const rows = useMemo(() => aboutRows(flags, () => setDeleteShown(true)), [flags]);
  // Strictly `true`, the same test `aboutRows` makes, so the deletion row and its modal appear
  // together. A flag of 1 or 'true' enables neither.
  const deletionAllowed = flags.features?.app?.settings?.deleteAccount === true;
  const chooseAvatar = usePhotoMenu((pickerOptions) => void storage.takeAPicture({ pickerOptions, isAvatar: true, customMetadata: {} }));
  // Called without the last argument that the two handlers below set to `false`, so the avatar's
  // address is marked for upload.
  useAvatarUpload(storage.picture, storage, (address) => upsertNewData('avatar', address));

  // Both choices stay on this device: the profile keeps them without an upload.
  const onToggleCalories = async (enabled: boolean) => {
    // The device setting is awaited first; if storing it rejects, the profile is left as it was.
    await setShowCalories(enabled);
    await upsertNewData('caloriesMacros', enabled, undefined, false);
  };

  const onPressMealPreference = async (option: string | undefined) => {
    // Closes the picker before anything is stored, and also when no option came back, in which
    // case both stored diets stay as they are.
    setPickerShown(false);
    if (!option) return;
    await setMealPreference(option);
    await upsertNewData('diet', option, undefined, false);
    // The mealPlan diet is the one read first, so writing just the general value would leave the
    // profile offering the old choice.
    await upsertNewData('diet', option, MEAL_PLAN_CATEGORY, false);
  };

  const onPressLogout = async () => {
    if (!(await logout())) return;
    // Uses the parent navigator when there is one, otherwise the screen's own. Resetting to a
    // single route at index 0 replaces that navigator's history, so going back cannot lead to the
    // settings of a signed-out user.
    (navigation.getParent() ?? navigation).reset({ index: 0, routes: [{ name: AUTH_STACK }] });
  };

  // Anything but a non-empty string counts as no avatar and gives the placeholder.
  const avatar = typeof profile.avatar === 'string' && profile.avatar ? profile.avatar : null;
  // The spinner can replace only an avatar that is already stored. During a first upload the
  // placeholder stays, whatever the progress.
  const avatarView = avatar ? (
    storage.progress === 1 ? <Loading color={Palette.SECONDARY} width={100} height={100} center /> : <CircleImage source={{ uri: avatar }} testID="settings-avatar" />
  ) : (
    <Container width={100} height={100} borderRadius={100} backgroundColor={Palette.SECONDARY} testID="settings-avatar-placeholder">
      <Container absolute right={0} bottom={0}>
        <RNVectorIcon family="Ionicons" name="add-circle" size={30} color={Palette.WHITE} />
      </Container>
    </Container>
  );

  // The photo area and the part below it take 0.25 and at least 0.75 of the screen's height, so
  // together they fill it. The footer keeps the bottom inset but no less than 16: an inset of 34
  // gives 34, and 0 gives 16. A preference missing from `MEAL_OPTIONS` has index -1, which
  // `Math.max` raises to 0, so the picker opens at the first option.
  return (
    <ScreenWrapper background={Palette.BACKGROUND_MAIN} outerStyle={styles.page} testID="settings-screen">
      <Container height={0.25 * SCREEN_HEIGHT} center onPress={chooseAvatar} accessibilityRole="button" accessibilityLabel="Change your photo" testID="settings-avatar-area">
        {avatarView}
      </Container>
      <Container minHeight={0.75 * SCREEN_HEIGHT} mh={MARGIN}>
        <Label>Email</Label>
        <TemplateText size={14} testID="settings-email">
          {user?.email ?? ''}
        </TemplateText>
        <Rule />
        <Label>{MEAL_PREFERENCES}</Label>
        <PickerButton title={mealPreference} label={MEAL_PREFERENCES} name="Chevron-Down" height={50} backgroundColor={Palette.WHITE} onPress={() => setPickerShown(true)} style={styles.picker} testID="settings-meal-preference" />
        <Rule />
        <Container row spaceBetween vCenter>
          <Label>Show Calories</Label>
          <ToggleSwitch enabled={showCalories} onToggleChange={(enabled) => void onToggleCalories(enabled)} activeColor={Palette.SECONDARY} style={styles.toggle} accessibilityLabel="Show Calories" testID="settings-show-calories" />
        </Container>
        <Rule />
        <Label>About</Label>
        {rows.map((row) => (
          <AboutRow key={row.id} row={row} />
        ))}
        {loggingOut ? (
          <Loading color={Palette.SECONDARY} mv={LayoutConstants.SPACE_LARGE} testID="settings-logging-out" />
        ) : (
          <Button transparent center onPress={() => void onPressLogout()} testID="settings-logout" style={styles.logout}>
            <TemplateText caps bold color={Palette.SECONDARY}>
              Log Out
            </TemplateText>
          </Button>
        )}
        <Container row spaceBetween mb={Math.max(insets.bottom, 16)}>
          <TemplateText size={12} testID="settings-version">{`App version: ${version ?? ''}/ ${build ?? ''}`}</TemplateText>
          <TemplateText size={12}>Powered by CORVANE</TemplateText>
        </Container>
      </Container>
      <PickerModal
        visible={pickerShown}
        closeOnPress={() => setPickerShown(false)}
        title="MEAL PREFERENCES"
        options={MEAL_OPTIONS}
        defaultValue={Math.max(0, MEAL_OPTIONS.indexOf(mealPreference as (typeof MEAL_OPTIONS)[number]))}
        onPress={(option) => void onPressMealPreference(option)}
      />
      {deletionAllowed ? <DeleteAccountModal visible={deleteShown} onClose={() => setDeleteShown(false)} /> : null}
    </ScreenWrapper>
  );
}

/**
 * The toggle's margin matches the `Label` beside it, which has SPACE_LARGE above and 8 below. If
 * SPACE_LARGE were 24, the label's text would sit (24 - 8) / 2 = 8 below the row's middle, and a
 * top margin of 16 moves the centred toggle down by the same 8. Change the label's margins and
 * this one together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.BACKGROUND_MAIN },
  picker: { width: '100%' },
  toggle: { marginTop: LayoutConstants.SPACE_LARGE - 8 },
  logout: { marginVertical: LayoutConstants.SPACE_LARGE },
});
