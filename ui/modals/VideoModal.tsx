/*
 * Shows a video in a modal, with a spinner until the player reports a load or an error. Whether it
 * plays is decided by state that the focus notices of the holding screen switch, and the button
 * stays usable throughout.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Video } from '../../platform/video/Video';
import { Container } from '../base/Container';
import { Loading } from '../base/Loading';
import { Button } from '../buttons/Button';
import { useFocusNotices, useIsOnScreen } from '../navigation/useFocusNotices';
import { Palette } from '../tokens/Palette';
import { ModalBase } from './ModalBase';

export type VideoModalProps = {
  visible: boolean;
  onClose?: () => void;
  videoURL?: string | null;
  /** The button's action; `onClose` when absent. */
  onPress?: () => void;
  buttonTitle?: string;
};

/**
 * A looping full-screen video with one button. It plays only while its screen
 * has focus; drawn outside any screen, nothing pauses it.
 */
export function VideoModal({ visible, onClose, videoURL, onPress, buttonTitle = 'Close' }: VideoModalProps) {
  const onScreen = useIsOnScreen();
  const [loaded, setLoaded] = useState(false);
  // Inside a screen the video starts paused, and the focus notice, which comes at once if the
  // screen already has focus, starts it. Outside a screen no notice will ever come, so it must
  // start unpaused.
  const [paused, setPaused] = useState(onScreen);
  useFocusNotices({ onFocus: () => setPaused(false), onBlur: () => setPaused(true) });
  // Serves errors as well as loads, so a failed video does not leave the spinner turning. Without
  // a `videoURL` no player is drawn, nothing calls this and the spinner stays.
  const markLoaded = () => setLoaded(true);

  return (
    <ModalBase visible={visible} closeOnPress={onClose} onBackButtonPress={buttonTitle === 'Close' ? onClose : undefined} accessibilityLabel="Video">
      <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="video-modal">
        {!loaded && <Loading size="large" color={Palette.PRIMARY} flex center />}
        <Button primary center round bold style={styles.button} onPress={onPress ?? onClose}>
          {buttonTitle}
        </Button>
        {videoURL ? (
          <Video
            testID="video-modal-player"
            source={{ uri: videoURL }}
            style={[StyleSheet.absoluteFill, styles.video]}
            resizeMode="cover"
            repeat
            ignoreSilentSwitch="ignore"
            paused={paused}
            onLoad={markLoaded}
            onError={markLoaded}
          />
        ) : null}
      </Container>
    </ModalBase>
  );
}

/**
 * The player follows the button in the tree and fills the box, so the button needs the higher
 * `zIndex` to stay visible and pressable.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 40, zIndex: 999 },
  // Over the whole box, under the button.
  video: { zIndex: 0 },
});
