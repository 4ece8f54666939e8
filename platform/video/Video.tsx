import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type VideoSource = { uri: string };

export type VideoProgress = { currentTime: number; playableDuration: number; seekableDuration: number };

export type VideoProps = {
  source: VideoSource;
  paused?: boolean;
  repeat?: boolean;
  muted?: boolean;
  /** The browser's own play, seek and volume controls over the picture. */
  controls?: boolean;
  /** How the picture fills the box: "cover" crops what overflows, "contain" shows it whole. */
  resizeMode?: 'cover' | 'contain';
  poster?: string;
  /**
   * Whether the phone's silent switch mutes the sound. A browser has no such
   * switch, so "ignore" and "obey" play the same.
   */
  ignoreSilentSwitch?: 'ignore' | 'obey';
  onLoad?: (load: { duration: number }) => void;
  onError?: (error: { error: { code: number | null; message: string } }) => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function mediaErrorOf(video: HTMLVideoElement) {
  return { error: { code: video.error?.code ?? null, message: video.error?.message ?? 'The video could not be played' } };
}

/** A streamed or local video drawn with the browser's video element. */
export function Video({
  source, paused = false, repeat = false, muted = false, controls = false, resizeMode = 'contain', poster,
  onLoad, onError, onProgress, onEnd, style, testID,
}: VideoProps) {
  const element = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onLoad, onError, onProgress, onEnd });
  useEffect(() => {
    handlers.current = { onLoad, onError, onProgress, onEnd };
  });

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
        onLoadedData={(event) => handlers.current.onLoad?.({ duration: event.currentTarget.duration })}
        onError={(event) => handlers.current.onError?.(mediaErrorOf(event.currentTarget))}
        onTimeUpdate={(event) => {
          const video = event.currentTarget;
          const seekable = video.seekable.length ? video.seekable.end(video.seekable.length - 1) : 0;
          const buffered = video.buffered.length ? video.buffered.end(video.buffered.length - 1) : 0;
          handlers.current.onProgress?.({ currentTime: video.currentTime, playableDuration: buffered, seekableDuration: seekable });
        }}
        onEnded={() => handlers.current.onEnd?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
