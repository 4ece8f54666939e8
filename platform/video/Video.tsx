import { forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type VideoSource = { uri: string };

export type VideoProgress = { currentTime: number; playableDuration: number; seekableDuration: number };

export type VideoLoad = { duration: number; seekableDuration: number };

/** What the holder of a video's handle may ask of it. */
export type VideoHandle = {
  /** Moves the playing position to this many seconds; a video told to play goes on playing, even from its end. */
  seek: (seconds: number) => void;
};

export type VideoProps = {
  source: VideoSource;
  paused?: boolean;
  repeat?: boolean;
  muted?: boolean;
  /** 0 to 1. */
  volume?: number;
  /** How the picture fills the box: "cover" crops what overflows, "contain" shows it whole. */
  resizeMode?: 'cover' | 'contain';
  poster?: string;
  /** The browser's own play, seek and volume controls; off unless asked for. */
  controls?: boolean;
  /**
   * Settings a phone's player honours and a browser has no say in: the page's
   * sound always mixes with other tabs and apps, takes no audio focus, is cast
   * by the browser itself, and a page's video never turns with the device.
   */
  mixWithOthers?: 'mix' | 'duck' | 'inherit';
  disableFocus?: boolean;
  playInBackground?: boolean;
  allowsExternalPlayback?: boolean;
  fullscreenAutorotate?: boolean;
  /**
   * Whether the phone's silent switch mutes the sound. A browser has no such
   * switch, so "ignore" and "obey" play the same.
   */
  ignoreSilentSwitch?: 'ignore' | 'obey';
  onLoad?: (load: VideoLoad) => void;
  onError?: (error: { error: { code: number | null; message: string } }) => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function mediaErrorOf(video: HTMLVideoElement) {
  return { error: { code: video.error?.code ?? null, message: video.error?.message || 'The video could not be played' } };
}

const lastEnd = (ranges: TimeRanges | undefined) => (ranges?.length ? ranges.end(ranges.length - 1) : 0);

/** A streamed or local video drawn with the browser's video element; its handle seeks by seconds. */
export const Video = forwardRef<VideoHandle, VideoProps>(function Video(
  { source, paused = false, repeat = false, muted = false, volume = 1, resizeMode = 'contain', poster, controls = false, onLoad, onError, onProgress, onEnd, style, testID },
  ref,
) {
  const element = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onLoad, onError, onProgress, onEnd, paused });
  useEffect(() => {
    handlers.current = { onLoad, onError, onProgress, onEnd, paused };
  });

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      const video = element.current;
      if (!video || !Number.isFinite(seconds)) return;
      video.currentTime = Math.max(0, seconds);
      // The element pauses itself at the end; a seek back while told to play plays again.
      if (video.paused && !handlers.current.paused) video.play()?.catch(() => undefined);
    },
  }), []);

  useEffect(() => {
    if (element.current) element.current.volume = Math.min(1, Math.max(0, volume));
  }, [volume]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    // A browser may refuse to start sound before the user has touched the page.
    video.play()?.catch((error: unknown) => console.warn('[Video] playback did not start:', (error as Error).message));
  }, [paused, source.uri]);

  const fit: CSSProperties = { width: '100%', height: '100%', objectFit: resizeMode, display: 'block' };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={element}
        src={source.uri}
        poster={poster}
        loop={repeat}
        muted={muted}
        controls={controls}
        playsInline
        preload="auto"
        style={fit}
        onLoadedData={(event) => {
          const video = event.currentTarget;
          handlers.current.onLoad?.({ duration: video.duration, seekableDuration: lastEnd(video.seekable) });
        }}
        onError={(event) => handlers.current.onError?.(mediaErrorOf(event.currentTarget))}
        onTimeUpdate={(event) => {
          const video = event.currentTarget;
          handlers.current.onProgress?.({ currentTime: video.currentTime, playableDuration: lastEnd(video.buffered), seekableDuration: lastEnd(video.seekable) });
        }}
        onEnded={() => handlers.current.onEnd?.()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
