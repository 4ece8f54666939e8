import { forwardRef, useCallback, useEffect, useRef, useState, type ForwardedRef } from 'react';
import { StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { OrientedBox } from '../../../platform/orientation/OrientedBox';
import { lockToLandscape, lockToPortrait } from '../../../platform/orientation/Orientation';
import { Video, type VideoHandle, type VideoLoad, type VideoProgress, type VideoProps } from '../../../platform/video/Video';
import { Loading, Palette, SCREEN_HEIGHT, SCREEN_WIDTH, isAndroid } from '../../../ui';
import { clampMediaTime, nonNegative } from './clampMediaTime';
import { normalizeVideoSource } from './normalizeVideoSource';
import { createSeekGuard } from './seekGuard';
import { VideoControls } from './VideoControls';

export const RETRY_DELAY_MS = 1000;
/** How far rewind and fast-forward move. */
const STEP_SECONDS = 10;
const NO_ADDRESS = 'No playable video address';

export type VideoPlayerProps = Omit<VideoProps, 'source' | 'paused' | 'onEnd' | 'onLoad' | 'onProgress' | 'onError'> & {
  source?: string | { uri?: unknown } | null;
  poster?: string;
  /** The caller's latest known position; when not 0 it is the one shown and the base of the 10-second steps. */
  timeSeconds?: number;
  onTimeSecondsUpdate?: (seconds: number) => void;
  /** Where playing starts: sought after each load and whenever it changes. */
  startTime?: number;
  /** Set, the play state follows it; unset, the controls decide. */
  paused?: boolean;
  onEnd?: () => void;
  onClose?: () => void;
  /** Ask for the 1080 rendition of a streamed address. */
  upscale?: boolean;
  isMusic?: boolean;
  hideBackButton?: boolean;
};

/** Reads the notices' numbers as the player needs them. */
function loadedDuration({ duration, seekableDuration }: VideoLoad): number {
  const seekable = nonNegative(seekableDuration);
  const reported = Number(duration);
  return Number.isFinite(reported) && reported >= 0 ? reported : seekable;
}

/** Locks landscape while the player is shown, and portrait again when it goes. */
function useLandscapeWhileShown() {
  useEffect(() => {
    lockToLandscape();
    return () => lockToPortrait();
  }, []);
}

/**
 * The class's full-screen landscape player: it turns the address into a
 * playable one, keeps its own duration, position and play state for the
 * controls, and drops the position reports that still come from the old
 * place for a moment after a seek. The caller's handle is the video view's own.
 */
export const VideoPlayer = forwardRef(function VideoPlayer(
  { source, poster, timeSeconds = 0, onTimeSecondsUpdate, startTime = 0, paused, onEnd, onClose, upscale = false, isMusic, hideBackButton = false, ...viewProps }: VideoPlayerProps,
  ref: ForwardedRef<VideoHandle>,
) {
  useLandscapeWhileShown();
  const normalized = normalizeVideoSource(source, upscale);
  const [address, setAddress] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [playPaused, setPlayPaused] = useState(true);
  // At its end the view holds the last frame, still told to play (a seek back plays on): the controls offer play, which starts over.
  const [ended, setEnded] = useState(false);
  // What went wrong, while the video cannot play; null while it can.
  const [failure, setFailure] = useState<string | null>(null);
  const error = failure !== null;
  const [size, setSize] = useState({ width: SCREEN_WIDTH, height: SCREEN_HEIGHT });
  const [view, setView] = useState<VideoHandle | null>(null);
  const [guard] = useState(createSeekGuard);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The caller holds the video view's own handle; the player follows whether there is one.
  const holdView = useCallback(
    (handle: VideoHandle | null) => {
      setView(handle);
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    },
    [ref],
  );

  const guardedSeek = useCallback(
    (seconds: number) => {
      guard.start(seconds);
      view?.seek(seconds);
    },
    [guard, view],
  );

  const showAddress = (next: string | null) => {
    setAddress(next);
    setFailure(next ? null : NO_ADDRESS);
  };

  useEffect(() => {
    showAddress(normalized);
    setLoaded(false);
    setDuration(0);
    setPosition(0);
    setEnded(false);
  }, [normalized]);

  useEffect(() => {
    if (paused !== undefined) setPlayPaused(paused);
  }, [paused]);

  useEffect(() => {
    if (!loaded || !view || typeof startTime !== 'number') return;
    guardedSeek(startTime);
    onTimeSecondsUpdate?.(startTime);
  }, [startTime, loaded, view, onTimeSecondsUpdate, guardedSeek]);

  useEffect(
    () => () => {
      guard.cancel();
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [guard],
  );

  const handleLoad = (load: VideoLoad) => {
    const length = loadedDuration(load);
    setDuration(length);
    setPosition((current) => clampMediaTime(current, length));
    setLoaded(true);
    if (startTime > 0) {
      const target = clampMediaTime(startTime, length);
      guardedSeek(target);
      onTimeSecondsUpdate?.(target);
    }
  };

  const handleProgress = ({ currentTime, seekableDuration }: VideoProgress) => {
    const value = clampMediaTime(currentTime, duration > 0 ? duration : seekableDuration);
    if (!guard.accept(value)) return;
    if (value < duration) setEnded(false);
    setPosition(value);
    onTimeSecondsUpdate?.(value);
  };

  const handleError = (event: { error: { code: number | null; message: string } }) => {
    console.warn('[VideoPlayer] video error', event.error);
    setFailure(`${event.error.message}${event.error.code === null ? '' : ` (code ${event.error.code})`}`);
  };

  // The player's own position moves too: at 0 s the bar shows it rather than the caller's time.
  const scrubTo = (seconds: number) => {
    const target = clampMediaTime(seconds, duration);
    guardedSeek(target);
    setPosition(target);
    setEnded(false);
    onTimeSecondsUpdate?.(target);
  };

  const handleEnd = () => {
    setEnded(true);
    onEnd?.();
  };

  const base = timeSeconds !== 0 ? timeSeconds : position;
  const onPaused = () => {
    if (ended) {
      scrubTo(0);
      setPlayPaused(false);
      return;
    }
    if (playPaused && timeSeconds !== 0) setPosition(clampMediaTime(timeSeconds, duration));
    setPlayPaused(!playPaused);
  };

  const retry = () => {
    setLoaded(false);
    setFailure(null);
    setAddress(null);
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      showAddress(normalized);
    }, RETRY_DELAY_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };

  return (
    <OrientedBox style={styles.box} testID="video-player">
      <StatusBar hidden />
      <View style={styles.fill} onLayout={onLayout}>
        {address ? (
          <Video
            key={address}
            ref={holdView}
            {...viewProps}
            source={{ uri: address }}
            poster={poster}
            paused={playPaused}
            volume={1}
            controls={false}
            mixWithOthers="mix"
            disableFocus={isAndroid}
            playInBackground
            allowsExternalPlayback
            fullscreenAutorotate={false}
            ignoreSilentSwitch="ignore"
            onLoad={handleLoad}
            onProgress={handleProgress}
            onError={handleError}
            onEnd={handleEnd}
            style={[{ width: size.width, height: size.height }, error ? styles.invisible : null]}
            testID="video-view"
          />
        ) : null}
        <VideoControls
          onClose={onClose}
          error={error}
          errorDetail={failure}
          onRefresh={retry}
          fullScreen
          hideBackButton={hideBackButton}
          onPaused={onPaused}
          paused={playPaused || ended}
          duration={duration}
          progress={base}
          onScrub={scrubTo}
          onRewind={() => scrubTo(clampMediaTime(base - STEP_SECONDS, duration))}
          onFastForward={() => scrubTo(clampMediaTime(base + STEP_SECONDS, duration))}
          isMusic={isMusic}
          style={{ height: size.height }}
        />
        {!loaded && !error ? <Loading size="large" color={Palette.WHITE} absolute top={0} bottom={0} left={0} right={0} center pointerEvents="none" testID="video-loading" /> : null}
      </View>
    </OrientedBox>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.BLACK },
  fill: { flex: 1, backgroundColor: Palette.BLACK },
  invisible: { opacity: 0 },
});
