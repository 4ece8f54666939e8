/*
 * Draws the screen from which a session is started or, on a rest day, completed. The route gives
 * the session id, `useActiveSession` gives the record with its slots, and the helpers of
 * `overviewContent` turn these into the kind, texts and rows that decide which cards and button
 * label appear. Starting sends the events and then navigates to one of three screens by kind.
 * Removing the screen resets the running session, unless a completion set its mark just before.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WORKOUTS } from '../../../core/analyticsEvents';
import { GYM_SESSION_SCREEN, INFO_SESSION_SCREEN, MUSIC_SELECTION_SCREEN } from '../../../core/RouteNames';
import { useAnalytics } from '../../../packages/analytics';
import { useProfile } from '../../../packages/auth';
import { useFavourites } from '../../../packages/favourites';
import { TABLE_NAMES } from '../../../packages/workout';
import { Button, Container, HeaderCardV2, LayoutConstants, Palette, SCREEN_WIDTH, hp, useBackWhileFocused } from '../../../ui';
import { trackWorkoutStarted } from '../analytics/workoutAnalytics';
import { useCompleteSession } from '../completion/useCompleteSession';
import { pictureSource } from '../sessionPictures';
import { takeCompletionPop } from '../state/completionPop';
import { useActiveSession } from '../state/useActiveSession';
import { ExerciseRowsCard, TextCard, WorkoutStructureCard } from './OverviewCards';
import { buildExerciseRows, cleanDescription, getSessionEquipment, headerPictureOf, sessionKind, splitTrainerTitle } from './overviewContent';

type OverviewParams = { Session_Overview: { sessionId?: string | number; fromLibrary?: boolean } };

function startLabel({ restDay, info, gym }: ReturnType<typeof sessionKind>): string {
  // Tested first because a rest day can also be a gym or info session: with restDay and gym both
  // true the label must be this one, as the button then completes the session instead of starting
  // it.
  if (restDay) return 'Mark as complete';
  if (info) return 'Start session';
  // The class label is also what shows while there is no session, since a missing type is neither
  // info nor gym.
  return gym ? 'Start workout' : 'Start class';
}

/** Leaving the overview in any way but a completion ends the running session. */
function useLeavingResets(resetSession: () => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [leaving, setLeaving] = useState(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Reading the mark clears it, so it covers one removal only; the next `beforeRemove`
        // without a new mark resets the session.
        if (takeCompletionPop()) return;
        // Raised together with the reset, so that the screen stops asking for initialisation. With
        // the reset alone, `useActiveSession` would still be called with the same id and
        // `initialise` true.
        setLeaving(true);
        resetSession();
      }),
    [navigation, resetSession],
  );
  // Going back removes the screen and so passes through the listener above, which does the reset.
  // `useCallback` keeps the handler the same between renders.
  useBackWhileFocused(useCallback(() => navigation.goBack(), [navigation]));
  return leaving;
}

/** Where a session starts: its picture, texts and exercises, and the button that starts or (on a rest day) completes it. */
export function SessionOverviewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<OverviewParams, 'Session_Overview'>>();
  const fromLibrary = params?.fromLibrary === true;
  // Held as state because of a circle: `useActiveSession` needs this value, yet `leaving` comes
  // from a hook that needs the `resetSession` returned by that same call.
  const [initialise, setInitialise] = useState(true);
  const active = useActiveSession(params?.sessionId, fromLibrary, initialise, true);
  const { session, exercises, activeExercise, setActiveExercise, resetSession } = active;
  const leaving = useLeavingResets(resetSession);
  const [profile] = useProfile('mealPlan');
  const [favourite, setFavourite] = useFavourites(TABLE_NAMES.WorkoutItemSessions, session?.id ?? String(params?.sessionId ?? ''));
  const { track } = useAnalytics();
  const { onCompleteSession, completing } = useCompleteSession('SessionOverviewScreen');
  const insets = useSafeAreaInsets();

  // Setting state during render makes React run this component again before it draws the children.
  // The `initialise` test ends the loop, as it is false on the second pass.
  if (leaving && initialise) setInitialise(false);

  useEffect(() => {
    if (session) track(WORKOUTS.SESSION.VIEWED, { sessionId: session.id, sessionName: session.name });
    // Sent for each session record shown; `track` is made anew at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  const kind = sessionKind(session);
  const headerPicture = headerPictureOf(session);
  const [firstLine, secondLine] = splitTrainerTitle(session?.name);
  // The header picture goes along as the last resort for slots that have no picture of their own.
  const rows = buildExerciseRows(exercises, kind.gym, headerPicture);
  // One slot with entries is enough. Without any, the structure card would hold nothing but
  // headings, so it is left out.
  const hasStructure = exercises.some((slot) => (slot.metaData?.objectMetaData ?? []).length > 0);
  const warmUp = cleanDescription(session?.metaData?.warmUpDescription);
  const description = cleanDescription(session?.metaData?.description);

  // Shared by the bottom button and the header card. It does nothing until there is a session, and
  // sends its events before navigating.
  const onStart = () => {
    if (!session) return;
    // Gym sessions send this in addition to the general event below. The profile's `focus` is
    // passed as the programme name only when the session was not opened from the library.
    if (kind.gym) trackWorkoutStarted(track, { session, programName: fromLibrary ? undefined : (profile.focus as string | undefined) });
    track(WORKOUTS.SESSION.STARTED, { name: session.name, id: session.id, exclusive: session.metaData?.workoutTag?.[0] === 'exclusive' });
    // Info sessions leave here, before any exercise is made active.
    if (kind.info) {
      navigation.navigate(INFO_SESSION_SCREEN);
      return;
    }
    // An exercise that is already active is kept, so starting again does not jump back to the
    // first one. With no exercises nothing is set.
    if (!activeExercise && exercises[0]) setActiveExercise(exercises[0]);
    // Classes go to the music selection first, with the playlist of the first slot, or undefined
    // when there is none.
    if (kind.gym) navigation.navigate(GYM_SESSION_SCREEN);
    else navigation.navigate(MUSIC_SELECTION_SCREEN, { playlistSpotify: exercises[0]?.metaData?.playlistSpotify });
  };

  // Since `isClass` means neither info nor gym, the exercise rows appear for gym sessions only,
  // the structure for classes only, and info sessions show just their texts. The header keeps a
  // 16:9 shape: a screen width of 360 gives a height of 202.5.
  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="route-Session_Overview">
      <ScrollView contentContainerStyle={styles.body}>
        <HeaderCardV2
          image={pictureSource(headerPicture)}
          headerHeight={(SCREEN_WIDTH * 9) / 16}
          title={secondLine ? `${firstLine}\n${secondLine}` : firstLine}
          duration={session?.estimatedTime ?? null}
          equipmentList={getSessionEquipment(session)}
          stackEquipmentList
          showEquipmentLabelIcon
          showEquipmentIcons={false}
          showMediaPlayIcon={kind.isClass}
          showPressIcon={false}
          favourite={Boolean(favourite)}
          onFavoritePress={() => void setFavourite(!favourite)}
          onPress={onStart}
        />
        {warmUp ? <TextCard heading="WARM UP" text={warmUp} /> : null}
        {description ? <TextCard heading={kind.info ? 'SESSION OVERVIEW' : 'CLASS OVERVIEW'} text={description} /> : null}
        {!kind.info && !kind.isClass && rows.length ? <ExerciseRowsCard rows={rows} /> : null}
        {!kind.info && kind.isClass && hasStructure ? <WorkoutStructureCard exercises={exercises} /> : null}
      </ScrollView>
      <Container ph={LayoutConstants.WRAPPER_MARGIN} pt={hp(12)} pb={Math.max(insets.bottom, hp(16))}>
        <Button primary round bold onPress={kind.restDay ? () => void onCompleteSession() : onStart} loading={completing} testID="session-start">
          {startLabel(kind)}
        </Button>
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: hp(8), paddingBottom: hp(24) } });
