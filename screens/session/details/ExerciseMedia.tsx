/*
 * Plays an exercise's video inline over its poster and can open the same address in a full-screen
 * modal. The hook holds the state and the component draws from it: the video runs only while it is
 * shown and neither paused nor waiting. A new slot or address resets everything, the load event
 * starts playback, and taps pause or resume it. Opening full screen pauses the inline player
 * first.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSoundAllowed } from '../../../platform/video/useSoundAllowed';
import { Video } from '../../../platform/video/Video';
import { Container, Palette, RNVectorIcon, ResizedImage, SCREEN_HEIGHT, SCREEN_WIDTH, TemplateIcon, TemplateIconButton, VideoModal } from '../../../ui';
import { pictureSource } from '../sessionPictures';

/** The media block's height: about half the screen, between 420 and 500. */
export const MEDIA_HEIGHT = Math.min(500, Math.max(420, SCREEN_HEIGHT * 0.53));

export type ExerciseMediaProps = {
  /** Changes with the slot shown: the inline player starts again on it. */
  slotKey: string;
  /**
   * Without an address only the poster and the back button are left: no player, play mark,
   * full-screen button or reaction to taps.
   */
  videoAddress?: string;
  /**
   * Used twice, as the picture behind the player and as the player's own poster.
   */
  poster?: string;
  onBack: () => void;
};

/** The inline player's state: shown, paused, and waiting to start once loaded. */
function useInlinePlayer(videoAddress: string | undefined, slotKey: string) {
  const [paused, setPaused] = useState(true);
  const [shown, setShown] = useState(false);
  // True while the player is mounted but held back until its video has loaded.
  const [waiting, setWaiting] = useState(false);
  // Holds the address being played in the modal; null means the modal is closed.
  const [fullScreen, setFullScreen] = useState<string | null>(null);

  // `slotKey` is a dependency because two slots may share one video, and the address alone would
  // then not trigger the reset. With an address the player ends up shown, paused and waiting, so
  // it starts by itself once loaded.
  useEffect(() => {
    setFullScreen(null);
    setPaused(true);
    setShown(Boolean(videoAddress));
    setWaiting(Boolean(videoAddress));
  }, [videoAddress, slotKey]);

  const onLoad = () => {
    // A load that arrives after a tap or after opening full screen finds `waiting` already false
    // and must not change what the user chose.
    if (!waiting) return;
    setWaiting(false);
    setPaused(false);
  };

  const onTap = () => {
    if (!videoAddress) return;
    // A tap has three cases: a hidden player is mounted and waits for its load, a waiting one is
    // released at once, and otherwise the tap switches between paused and playing.
    if (!shown) {
      setShown(true);
      setWaiting(true);
      setPaused(true);
    } else if (waiting) {
      setWaiting(false);
      setPaused(false);
    } else setPaused((value) => !value);
  };

  const openFullScreen = () => {
    if (!videoAddress) return;
    setPaused(true);
    // Without this, a video that finishes loading behind the modal would start playing there.
    setWaiting(false);
    setFullScreen(videoAddress);
  };

  // Closing the modal only clears its address, so the inline player stays paused until it is
  // tapped.
  return { paused, shown, waiting, fullScreen, onLoad, onTap, openFullScreen, closeFullScreen: () => setFullScreen(null) };
}

/** The exercise's demonstration: a looping inline video over its poster, a play mark, back and full-screen buttons. */
export function ExerciseMedia({ slotKey, videoAddress, poster, onBack }: ExerciseMediaProps) {
  const player = useInlinePlayer(videoAddress, slotKey);
  const soundAllowed = useSoundAllowed();
  const insets = useSafeAreaInsets();
  // After a slot change the player is shown, paused and waiting, so the mark is visible; once
  // loaded, both flags are false and it goes.
  const showPlayMark = Boolean(videoAddress) && (!player.shown || player.paused || player.waiting);

  // The back and full-screen buttons lie beside the tappable area, not inside it, so pressing them
  // does not also toggle the video. The play mark does lie inside, and `pointerEvents="none"` lets
  // taps on it through. Both buttons start below the safe area: an inset of 47 puts them at 59.
  return (
    <Container height={MEDIA_HEIGHT} width={SCREEN_WIDTH} backgroundColor={Palette.PRIMARY_LIGHT} overflow="hidden" testID="exercise-media">
      <Container flex onPress={videoAddress ? player.onTap : undefined} disabled={!videoAddress} activeOpacity={1} accessibilityRole={videoAddress ? 'button' : undefined} accessibilityLabel={videoAddress ? 'Play or pause the video' : undefined}>
        <ResizedImage source={pictureSource(poster)} width={SCREEN_WIDTH * 2} height={MEDIA_HEIGHT * 2} style={StyleSheet.absoluteFill} />
        {videoAddress && player.shown ? (
          <Video
            source={{ uri: videoAddress }}
            poster={poster}
            repeat
            resizeMode="cover"
            muted={!soundAllowed}
            paused={player.paused || player.waiting}
            ignoreSilentSwitch="ignore"
            mixWithOthers="mix"
            disableFocus
            playInBackground
            onLoad={player.onLoad}
            style={StyleSheet.absoluteFill}
            testID="exercise-video"
          />
        ) : null}
        {showPlayMark ? (
          <Container absolute top={0} bottom={0} left={0} right={0} center pointerEvents="none">
            <Container width={64} height={64} borderRadius={32} center backgroundColor={Palette.WHITE_OPACITY90} testID="exercise-play-mark">
              <TemplateIcon name="Play" size={24} color={Palette.PRIMARY_DARK} />
            </Container>
          </Container>
        ) : null}
      </Container>
      <Container absolute top={insets.top + 12} left={16} width={40} height={40} borderRadius={20} center backgroundColor={Palette.WHITE}>
        <TemplateIconButton name="CaretLeft" size={18} color={Palette.PRIMARY_DARK} onPress={onBack} accessibilityLabel="Back" testID="exercise-back" />
      </Container>
      {videoAddress ? (
        <Container absolute top={insets.top + 12} right={16} width={40} height={40} borderRadius={20} center backgroundColor={Palette.WHITE}>
          <Container width={40} height={40} borderRadius={20} center onPress={player.openFullScreen} accessibilityRole="button" accessibilityLabel="Full screen" testID="exercise-full-screen">
            <RNVectorIcon family="Material" name="fullscreen" size={24} color={Palette.PRIMARY_DARK} />
          </Container>
        </Container>
      ) : null}
      <VideoModal visible={player.fullScreen !== null} videoURL={player.fullScreen} onClose={player.closeFullScreen} />
    </Container>
  );
}
