/*
 * Draws the touch layer over the video and decides when it is visible. Two animated values, one
 * for the buttons and one for the whole overlay, run from 0 (visible) to 1 (faded out), and the
 * opacities are 1 minus them. Taps, play/pause and scrubs go through hideControls and
 * showControls, which stop the running fades before starting new ones. Refs hold what handlers and
 * timers must read at once, while the `hidden` state only switches touches off after a completed
 * fade. Play state, position and seeking belong to the parent, reached through callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Container, Palette, RNVectorIconButton, TemplateIconButton, isSmallScreen } from '../../../ui';
import { VideoError } from './VideoError';
import { VideoProgressBar } from './VideoProgressBar';

export const BUTTON_FADE_MS = 200;
/**
 * Counted from the start of a hide: the overlay waits 1000 ms, then fades for 2000 ms, so it stops
 * taking touches after about 3000 ms.
 */
export const OVERLAY_FADE_DELAY_MS = 1000;
export const OVERLAY_FADE_MS = 2000;
export const SHOW_MS = 200;
/**
 * Runs before the hide begins, so after a tap during play the overlay is fully gone at about 5000
 * + 3000 = 8000 ms.
 */
export const AUTO_HIDE_MS = 5000;

const ICONS = 'MaterialCommunity';
const SIDE_SIZE = isSmallScreen ? 35 : 45;
const MIDDLE_SIZE = isSmallScreen ? 65 : 75;

export type VideoControlsProps = {
  paused?: boolean;
  onPaused?: () => void;
  /**
   * In seconds, like `progress`; at 0 the progress bar takes no touches.
   */
  duration?: number;
  progress?: number;
  onScrub?: (seconds: number) => void;
  /**
   * Left out, its button is not drawn; the same goes for `onFastForward`.
   */
  onRewind?: () => void;
  onFastForward?: () => void;
  onClose?: () => void;
  onRefresh?: () => void;
  error?: boolean;
  /** What went wrong, for the error view's hidden detail line. */
  errorDetail?: string | null;
  hideBackButton?: boolean;
  fullScreen?: boolean;
  isMusic?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Builds the animation without starting it, so callers can start it alone or inside a parallel
 * group.
 */
const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false });

/**
 * The player's overlay: a back arrow, rewind, play/pause and fast-forward,
 * and the progress bar. While the video plays they fade away (the buttons at
 * once, the arrow and bar over the next seconds); a tap brings them back for
 * five seconds, and a scrub keeps them until the finger lifts.
 */
export function VideoControls({
  paused = true, onPaused, duration = 0, progress = 0, onScrub, onRewind, onFastForward, onClose, onRefresh,
  error, errorDetail, hideBackButton = false, style,
}: VideoControlsProps) {
  const insets = useSafeAreaInsets();
  // The initializer function creates the value once, so a running fade survives re-renders.
  const [buttonFade] = useState(() => new Animated.Value(0));
  const [overlayFade] = useState(() => new Animated.Value(0));
  // Read and written by touch handlers between renders; `hidden` only decides what takes touches.
  const shown = useRef(true);
  const scrubbing = useRef(false);
  const [hidden, setHidden] = useState(false);

  const pendingHide = useRef<ReturnType<typeof setTimeout> | null>(null);
  const overlayDelay = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Safe to call with no timer pending; setting the ref to null marks that none is left.
  const cancelPendingHide = () => {
    if (pendingHide.current) clearTimeout(pendingHide.current);
    pendingHide.current = null;
  };

  /** Stops the fades where they are, the overlay's wait before fading included. */
  const stopFades = () => {
    // Without this, a show within the first 1000 ms of a hide would be undone when the waiting
    // overlay fade starts.
    if (overlayDelay.current) clearTimeout(overlayDelay.current);
    overlayDelay.current = null;
    buttonFade.stopAnimation();
    overlayFade.stopAnimation();
  };

  const hideControls = () => {
    // A hide requested during a scrub is dropped, not postponed; onScrubEnd schedules a new one if
    // the video is playing.
    if (scrubbing.current) return;
    // Set before the fades run, so a tap midway through them counts as a request to show again.
    shown.current = false;
    stopFades();
    fade(buttonFade, 1, BUTTON_FADE_MS).start();
    // The overlay's wait is a timer of ours, so the fade's start is the same wherever animations run.
    overlayDelay.current = setTimeout(() => {
      overlayDelay.current = null;
      fade(overlayFade, 1, OVERLAY_FADE_MS).start(({ finished }) => {
        // A fade that was stopped reports `finished` as false, and a show may have come in since;
        // in either case the controls must keep taking touches.
        if (finished && !shown.current) setHidden(true);
      });
    }, OVERLAY_FADE_DELAY_MS);
  };

  const showControls = () => {
    shown.current = true;
    stopFades();
    // Touches are enabled before the fade-in runs, so the buttons respond from its first frame.
    setHidden(false);
    Animated.parallel([fade(buttonFade, 0, SHOW_MS), fade(overlayFade, 0, SHOW_MS)]).start();
  };

  const hideLater = () => {
    // Keeps at most one hide pending, so each call restarts the full five seconds.
    cancelPendingHide();
    pendingHide.current = setTimeout(() => {
      pendingHide.current = null;
      hideControls();
    }, AUTO_HIDE_MS);
  };

  // The cleanup from the first render still works at unmount, because the timers live in refs that
  // stay the same objects across renders.
  useEffect(
    () => () => {
      cancelPendingHide();
      if (overlayDelay.current) clearTimeout(overlayDelay.current);
    },
    [],
  );

  const onTap = () => {
    // Read first, because both branches below change `shown`. For example, a tap on faded controls
    // gives false, shows them, and during play then schedules the hide; while paused they stay up.
    const wasShown = shown.current;
    if (wasShown) {
      // A tap that hides leaves no hide pending.
      cancelPendingHide();
      hideControls();
    } else showControls();
    if (!paused && !wasShown) hideLater();
  };

  const onPlayPause = () => {
    // `paused` is still the state before the press: true means playing is about to start, so
    // visible controls give way to the picture. A press that pauses leaves them as they are.
    if (paused) {
      if (shown.current) hideControls();
      else showControls();
    }
    onPaused?.();
  };

  const onScrubStart = () => {
    // Set before anything else so that no hide can begin under the finger. The pending one is
    // cancelled too, and controls that were already fading come back.
    scrubbing.current = true;
    cancelPendingHide();
    showControls();
  };

  const onScrubEnd = () => {
    scrubbing.current = false;
    // While paused, nothing is scheduled and the controls stay on screen after the scrub.
    if (!paused) hideLater();
  };

  const backArrow = (
    <TemplateIconButton name="BackArrow" size={25} color={Palette.PRIMARY} onPress={onClose} style={styles.back} testID="video-back" accessibilityLabel="Leave the class" />
  );

  // Comes after the hooks, so they run in the same order whether or not there is an error. This
  // branch shows the arrow regardless of `hideBackButton`, leaving a way out.
  if (error) {
    return (
      <Container style={[styles.layer, style]} testID="video-controls">
        <VideoError onPress={onRefresh} error={errorDetail} style={styles.error} />
        {backArrow}
      </Container>
    );
  }

  return (
    <Pressable style={[styles.layer, style]} onPress={onTap} testID="video-controls" accessible={false}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: Animated.subtract(1, overlayFade) }]} pointerEvents={hidden ? 'none' : 'box-none'} testID="video-overlay">
        {hideBackButton ? null : backArrow}
        <Container absolute top={0} bottom={0} style={styles.middle} pointerEvents="box-none">
          <Animated.View style={[styles.buttons, { opacity: Animated.subtract(1, buttonFade) }]} pointerEvents={hidden ? 'none' : 'box-none'} testID="video-buttons">
            {onRewind ? <RNVectorIconButton family={ICONS} name="rewind-10" size={SIDE_SIZE} color={Palette.WHITE_OPACITY60} onPress={onRewind} accessibilityLabel="Rewind 10 seconds" testID="video-rewind" /> : null}
            <RNVectorIconButton family={ICONS} name={paused ? 'play-circle' : 'pause-circle'} size={MIDDLE_SIZE} color={Palette.WHITE_OPACITY60} onPress={onPlayPause} accessibilityLabel={paused ? 'Play' : 'Pause'} testID="video-play-pause" />
            {onFastForward ? <RNVectorIconButton family={ICONS} name="fast-forward-10" size={SIDE_SIZE} color={Palette.WHITE_OPACITY60} onPress={onFastForward} accessibilityLabel="Fast-forward 10 seconds" testID="video-fast-forward" /> : null}
          </Animated.View>
        </Container>
        <Container absolute style={[styles.bar, { bottom: insets.bottom + 48 }]} pointerEvents="box-none">
          <VideoProgressBar progress={progress} duration={duration} onScrub={onScrub} onScrubStart={onScrubStart} onScrubEnd={onScrubEnd} fullscreen />
        </Container>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The zIndex on `back` lifts the arrow above the middle container, which is drawn later and spans
 * the whole overlay.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  back: { position: 'absolute', top: 20, left: 20, zIndex: 1 },
  middle: { left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  buttons: { width: '50%', height: 85, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  bar: { left: 0, right: 0, alignItems: 'center' },
  error: { position: 'absolute', left: 0, right: 0, top: '25%', height: '50%' },
});
