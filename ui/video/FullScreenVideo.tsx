import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from '../../platform/safeArea/SafeArea';
import { useSoundAllowed } from '../../platform/video/useSoundAllowed';
import { Video, type VideoSource } from '../../platform/video/Video';
import { Container } from '../base/Container';
import { Loading } from '../base/Loading';
import { Button } from '../buttons/Button';
import { useFocusNotices, useIsOnScreen } from '../navigation/useFocusNotices';
import { Fonts } from '../tokens/Fonts';
import { Palette } from '../tokens/Palette';

export type FullScreenVideoProps = {
  /** A shipped video (its bundled address on the web) or a streamed one, as {uri}. */
  videoURL?: VideoSource | null;
  /** No button when empty. */
  buttonTitle?: string;
  onPress?: () => void;
};

/**
 * A looping cover video filling the screen, with one button over it. It
 * plays while its screen has focus and pauses while another screen is over
 * it; drawn outside any screen, nothing pauses it. It starts muted, as a
 * browser only starts muted videos by itself, and has its sound from the
 * user's first interaction with the page on.
 */
export function FullScreenVideo({ videoURL, buttonTitle, onPress }: FullScreenVideoProps) {
  const onScreen = useIsOnScreen();
  const [loaded, setLoaded] = useState(false);
  const [paused, setPaused] = useState(onScreen);
  const soundAllowed = useSoundAllowed();
  useFocusNotices({ onFocus: () => setPaused(false), onBlur: () => setPaused(true) });
  const insets = useSafeAreaInsets();
  const markLoaded = () => setLoaded(true);

  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="full-screen-video">
      {loaded ? null : <Loading size="large" color={Palette.PRIMARY} flex center testID="full-screen-video-loading" />}
      {videoURL ? (
        <Video
          testID="full-screen-video-player"
          source={videoURL}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          repeat
          muted={!soundAllowed}
          paused={paused}
          onLoad={markLoaded}
          onError={markLoaded}
        />
      ) : null}
      {buttonTitle ? (
        <Button primary round center bold style={[styles.button, { bottom: 24 + insets.bottom }]} textStyle={styles.label} onPress={onPress}>
          {buttonTitle}
        </Button>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute' },
  label: { fontFamily: Fonts.SEMI_BOLD, fontSize: 16, color: Palette.PRIMARY_DARK },
});
