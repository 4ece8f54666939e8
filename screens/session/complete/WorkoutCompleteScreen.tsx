/*
 * Shows the finished session's name over a photo or an empty background, reports the completion to
 * analytics and turns the card into a picture for the share sheet. A share runs through the
 * `capturing` flag: a press raises it, the next render drops the header, and an effect then
 * captures the card and lowers the flag. The name, the share label and the analytics data all come
 * from the session in `useActiveSession`, which has to stay set until the close button resets it.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WORKOUTS } from '../../../core/analyticsEvents';
import { APP_TABS, HOME_SCREEN, HOME_TAB } from '../../../core/RouteNames';
import { useAnalytics } from '../../../packages/analytics';
import { useFirebaseSetStorage } from '../../../packages/images';
import { useActionSheet } from '../../../platform/actionSheet/ActionSheetProvider';
import { Container, Logo, Palette, SCREEN_HEIGHT, SCREEN_WIDTH, TemplateIcon, TemplateIconButton, TemplateText, hp } from '../../../ui';
import { setCompletedWorkoutTag } from '../analytics/workoutAnalytics';
import { useActiveSession } from '../state/useActiveSession';
import { EmptyPhotoBackground, PhotoBackdrop, WORKOUT_COMPLETE_STOPS } from './PhotoBackdrop';
import { ShareOptions } from './ShareOptions';
import { useShareScreenshot } from './useShareScreenshot';
import { WORKOUT_COMPLETE_SUBTITLE } from './workoutCompleteTexts';

/**
 * The route can be opened without params, which is why they are read with `params?.`;
 * `fromOnboarding` only changes where closing leads.
 */
type CompleteParams = { Workout_Complete: { fromOnboarding?: boolean } | undefined };

/**
 * The order matters: `onAddPhoto` tells the choices apart by position, 0 for the camera and 1 for
 * the gallery, and names 2 as the cancel button.
 */
const PHOTO_OPTIONS = ['Camera', 'Gallery', 'Cancel'];

/** The card a completed session ends on: a photo behind it, shared as a picture, closed to go home. */
export function WorkoutCompleteScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<CompleteParams, 'Workout_Complete'>>();
  const { session, resetSession } = useActiveSession();
  const { track } = useAnalytics();
  const { picture, takeAPicture } = useFirebaseSetStorage();
  const { showActionSheetWithOptions } = useActionSheet();
  const insets = useSafeAreaInsets();
  const captureArea = useRef<View>(null);
  const [capturing, setCapturing] = useState(false);
  // Must keep its identity between renders. It is a dependency of `shareScreenshotRef`, which the
  // capture effect depends on, so a new function at each render could start another capture while
  // one is running.
  const onShareFinished = useCallback(() => setCapturing(false), []);
  const { shareScreenshotRef } = useShareScreenshot(session?.id, captureArea, onShareFinished);
  // Null until a picture has been taken or picked; this decides both the background and whether
  // the camera button is left out of a capture.
  const photo = picture ? picture.path : null;

  useEffect(() => {
    // Closing sets the session to null, which runs this effect once more; the guard keeps that run
    // from sending anything.
    if (!session?.id) return;
    // Only the first tag counts for `exclusive`: ['exclusive', 'x'] gives true, while ['x',
    // 'exclusive'], an empty list or missing metadata give false.
    track(WORKOUTS.SESSION.COMPLETED, { name: session.name, id: session.id, exclusive: session.metaData?.workoutTag?.[0] === 'exclusive' });
    setCompletedWorkoutTag(session);
    // Sent for each session shown; `track` is made anew at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  // Captured once the card is drawn without its controls; they come back however the share ends.
  useEffect(() => {
    if (!capturing) return;
    // A failed share resolves to false without calling `onShareFinished`, so this `finally` is
    // what brings the header back in that case.
    void shareScreenshotRef().finally(() => setCapturing(false));
  }, [capturing, shareScreenshotRef]);

  const onShare = () => {
    // Only raises the flag, as the capture has to wait for the next render. The share options stay
    // on screen meanwhile, and a press during a capture changes nothing.
    if (!capturing) setCapturing(true);
  };

  // Cancel is index 2 and matches neither branch, so the card stays as it was.
  const onAddPhoto = () =>
    showActionSheetWithOptions({ options: PHOTO_OPTIONS, cancelButtonIndex: 2 }, (index) => {
      if (index === 0) void takeAPicture({ saveAutomatically: false, isAvatar: false, customMetadata: {}, pickerOptions: 'openCamera' });
      if (index === 1) void takeAPicture({ saveAutomatically: false, isAvatar: false, customMetadata: {}, pickerOptions: 'openPicker' });
    });

  const onClose = () => {
    // The name falls back to an empty string if the card is drawn again before the screen goes.
    resetSession();
    if (params?.fromOnboarding) navigation.dispatch(StackActions.popToTop());
    // Back to the tabs and the home screen already in the stacks; a plain navigate would push new ones.
    else navigation.navigate(APP_TABS, { screen: HOME_TAB, params: { screen: HOME_SCREEN, pop: true } }, { pop: true });
  };

  // With a photo the button is hidden during a capture. Without one it stays, so it is part of the
  // shared picture.
  const showCamera = !photo || !capturing;

  // The header and the share options are siblings of the captured view, not children of it.
  // `collapsable={false}` keeps Android from flattening that view away, since the capture needs a
  // native view behind the ref. The logo's offset scales with the screen: at a height of 784 it
  // sits 784 / 1.96 = 400 above the bottom.
  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="route-Workout_Complete">
      <View ref={captureArea} collapsable={false} style={styles.captureArea} testID="workout-complete-card">
        {photo ? (
          <>
            <Image source={{ uri: photo }} resizeMode="cover" style={StyleSheet.absoluteFill} />
            <PhotoBackdrop gradientId="workoutCompletePhotoGradient" stops={WORKOUT_COMPLETE_STOPS} />
          </>
        ) : (
          <EmptyPhotoBackground />
        )}
        <Container absolute left={0} right={0} bottom={SCREEN_HEIGHT / 1.96} center>
          <Logo type="text" size={60} color={Palette.WHITE} />
        </Container>
        {showCamera ? (
          <Container absolute left={0} right={0} bottom={SCREEN_HEIGHT / 3.6} center>
            <Container width={60} height={60} borderRadius={30} center backgroundColor={Palette.PRIMARY} onPress={onAddPhoto} accessibilityRole="button" accessibilityLabel="Add a photo" testID="add-photo">
              <TemplateIcon name="Camera" color={Palette.PRIMARY_DARK} size={hp(28)} />
            </Container>
          </Container>
        ) : null}
        <Container absolute left={0} right={0} bottom={41} center>
          <TemplateText white bold caps size={16} center testID="workout-complete-name">
            {session?.name ?? ''}
          </TemplateText>
          <TemplateText white medium size={14} center>
            workout completed
          </TemplateText>
        </Container>
      </View>
      {!capturing ? (
        <Container absolute top={0} left={0} width={SCREEN_WIDTH} height={160} pt={insets.top} pb={hp(19)} justifyContent="flex-end" alignItems="center" backgroundColor={Palette.WHITE} borderBottomLeftRadius={20} borderBottomRightRadius={20}>
          <Logo size={45} />
          <TemplateText bold caps center size={19} mt={8} style={styles.subtitle}>
            {WORKOUT_COMPLETE_SUBTITLE}
          </TemplateText>
          <Container absolute right={16} top={70}>
            <TemplateIconButton name="Close" color={Palette.PRIMARY_DARK} size={24} onPress={onClose} accessibilityLabel="Close" testID="workout-complete-close" />
          </Container>
        </Container>
      ) : null}
      <ShareOptions onShare={onShare} />
    </Container>
  );
}

/**
 * The line height is 1.2 times the subtitle's size of 19, and spaces the two lines of that text.
 */
const styles = StyleSheet.create({
  captureArea: { flex: 1, overflow: 'hidden' },
  subtitle: { lineHeight: 22.8 },
});
