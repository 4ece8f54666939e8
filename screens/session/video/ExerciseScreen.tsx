import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { WORKOUTS } from '../../../core/analyticsEvents';
import { useAnalytics } from '../../../packages/analytics';
import { useProfile } from '../../../packages/auth';
import { lockToLandscape, lockToPortrait } from '../../../platform/orientation/Orientation';
import type { VideoHandle } from '../../../platform/video/Video';
import { Container, Palette, useBackWhileFocused } from '../../../ui';
import { trackWorkoutStarted } from '../analytics/workoutAnalytics';
import { useCompleteSession } from '../completion/useCompleteSession';
import type { ExerciseSlot } from '../state/types';
import { useActiveSession } from '../state/useActiveSession';
import { clearVideoResumePosition, setVideoResumePosition } from '../state/videoResumePositions';
import { CloseModal } from './CloseModal';
import { VideoPlayer } from './VideoPlayer';

type ExerciseParams = { ExerciseScreen: { music?: boolean } };

/** A position is stored once per stretch of this many seconds of playing. */
export const RESUME_BUCKET_SECONDS = 5;
/** Exit waits this long after pausing and turning upright before it leaves. */
export const EXIT_DELAY_MS = 250;
/** Completion waits this long after pausing before it leaves for the card. */
export const COMPLETE_DELAY_MS = 50;

const exerciseKeyOf = (slot: ExerciseSlot | null) => slot?.sessionExerciseId ?? slot?.exerciseId ?? null;
const isCoolDown = (slot: ExerciseSlot) => slot.metaData?.workoutType?.[0] === 'coolDown';

/** Stores the playing position once per 5-second stretch, and at once after a seek into another one. */
function useResumeWrites(sessionId: string | null, exerciseKey: unknown) {
  const written = useRef<{ key: unknown; bucket: number }>({ key: null, bucket: -1 });
  return useCallback(
    (seconds: number) => {
      if (!sessionId || exerciseKey === null || exerciseKey === undefined) return;
      if (written.current.key !== exerciseKey) written.current = { key: exerciseKey, bucket: -1 };
      const bucket = Math.floor(seconds / RESUME_BUCKET_SECONDS);
      if (bucket === written.current.bucket) return;
      written.current.bucket = bucket;
      void setVideoResumePosition(sessionId, exerciseKey, seconds);
    },
    [sessionId, exerciseKey],
  );
}

/** Sends the start events once per session while the screen lives. */
function useStartEvents() {
  const { session, sessionId, library } = useActiveSession();
  const [profile] = useProfile('mealPlan');
  const { track } = useAnalytics();
  const started = useRef<string | null>(null);
  useEffect(() => {
    if (!session || !sessionId || !session.name || started.current === sessionId) return;
    started.current = sessionId;
    trackWorkoutStarted(track, { session, programName: library ? undefined : (profile.focus as string | undefined) });
    track(WORKOUTS.SESSION.STARTED, { workoutId: sessionId, workoutName: session.name });
    // Sent once per session id; the session object and `track` change without a new start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionId, session?.name]);
}

/**
 * A video class: the running session's exercises play one after another in
 * the landscape player, each from its stored position, with the music video
 * or the timers-only one. Leaving goes through the close modal: exit keeps
 * the session and where it stopped, completion stores it and opens the card.
 */
export function ExerciseScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ExerciseParams, 'ExerciseScreen'>>();
  const music = params?.music === true;
  const { exercises, sessionId, session, activeExercise, setActiveExercise, activeTimestamp, setActiveTimestamp } = useActiveSession();
  useStartEvents();
  const [modalVisible, setModalVisible] = useState(false);
  const [time, setTime] = useState(0);
  const [restartOffered, setRestartOffered] = useState(false);
  const [paused, setPaused] = useState<boolean | undefined>(undefined);
  const player = useRef<VideoHandle | null>(null);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { onCompleteSession } = useCompleteSession('Exercise Screen', { onStored: () => setPaused(true), leaveDelayMs: COMPLETE_DELAY_MS });

  const exerciseKey = exerciseKeyOf(activeExercise);
  const position = activeExercise ? exercises.findIndex((slot) => slot.exerciseId === activeExercise.exerciseId) : -1;
  const next = position + 1 < exercises.length ? position + 1 : null;
  const coolDownOffered = position === 0 && exercises.some(isCoolDown);
  const storeResume = useResumeWrites(sessionId, exerciseKey);

  const onTimeSecondsUpdate = useCallback(
    (seconds: number) => {
      setTime(seconds);
      storeResume(seconds);
    },
    [storeResume],
  );

  const toggleModal = useCallback(() => setModalVisible((visible) => !visible), []);

  useBackWhileFocused(toggleModal);

  useEffect(
    () => () => {
      if (exitTimer.current) clearTimeout(exitTimer.current);
    },
    [],
  );

  const clearCurrent = () => void clearVideoResumePosition(sessionId, exerciseKey);

  const play = (slot: ExerciseSlot | undefined) => {
    if (!slot) return;
    setActiveExercise(slot);
    setActiveTimestamp(0);
    setTime(0);
  };

  const onEnd = () => {
    clearCurrent();
    if (next === null) {
      setRestartOffered(true);
      toggleModal();
      return;
    }
    play(exercises[next]);
  };

  const handleCoolDown = () => {
    toggleModal();
    clearCurrent();
    if (next !== null) play(exercises[next]);
  };

  const handleRestart = () => {
    toggleModal();
    clearCurrent();
    const first = exercises[0];
    const alreadyLoaded = first !== undefined && exerciseKeyOf(first) === exerciseKey;
    play(first);
    if (alreadyLoaded) player.current?.seek(0);
  };

  const handleClose = () => {
    toggleModal();
    if (time !== 0) setActiveTimestamp(time);
    setPaused(true);
    lockToPortrait();
    exitTimer.current = setTimeout(() => {
      exitTimer.current = null;
      navigation.dispatch(StackActions.pop(2));
    }, EXIT_DELAY_MS);
  };

  const handleComplete = async () => {
    toggleModal();
    lockToPortrait();
    clearCurrent();
    const stored = await onCompleteSession();
    // The class stays open while the completion could not be stored, so it goes on in landscape.
    if (!stored) lockToLandscape();
  };

  const metaData = activeExercise?.metaData;
  return (
    <Container flex backgroundColor={Palette.BLACK} testID="route-ExerciseScreen">
      <VideoPlayer
        ref={player}
        source={music ? (metaData?.musicVideo as string | undefined) : (activeExercise?.video ?? undefined)}
        poster={(session?.metaData?.revisedImage ?? session?.metaData?.landscapeImage) as string | undefined}
        startTime={activeTimestamp}
        timeSeconds={time}
        onTimeSecondsUpdate={onTimeSecondsUpdate}
        paused={paused}
        onEnd={onEnd}
        onClose={() => setModalVisible(true)}
        resizeMode="contain"
        isMusic={music}
        upscale
      />
      <CloseModal
        visible={modalVisible}
        coolDown={coolDownOffered}
        restart={restartOffered}
        onClose={() => setModalVisible(false)}
        handleClose={handleClose}
        handleCoolDown={handleCoolDown}
        handleRestart={handleRestart}
        handleComplete={() => void handleComplete()}
      />
    </Container>
  );
}
