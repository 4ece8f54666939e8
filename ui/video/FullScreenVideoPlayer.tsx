import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from '../../platform/safeArea/SafeArea';
import { Video } from '../../platform/video/Video';
import { Container } from '../base/Container';
import { Loading } from '../base/Loading';
import { TemplateText } from '../base/TemplateText';
import { TemplateIconButton } from '../buttons/TemplateIconButton';
import { TemplateIcon } from '../icons/TemplateIcon';
import { ModalBase } from '../modals/ModalBase';
import { Palette } from '../tokens/Palette';

export type FullScreenVideoPlayerProps = {
  /** The video's address; nothing keeps the player closed. */
  url?: string | null;
  muted?: boolean;
  onClose: () => void;
};

export const VIDEO_FAILED_TEXT = 'This video cannot be played right now. Check your connection and try again.';

/** The picture, a spinner until it has loaded, and a message in its place when it cannot play. */
function PlayerBody({ url, muted }: { url: string; muted: boolean }) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  if (state === 'failed') {
    return (
      <Container flex center ph={40} testID="video-player-error">
        <TemplateIcon name="Internet-Lost" size={48} color={Palette.WHITE} />
        <TemplateText white center medium size={15} mt={16}>
          {VIDEO_FAILED_TEXT}
        </TemplateText>
      </Container>
    );
  }
  return (
    <Container flex>
      <Video
        testID="video-player"
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
        controls
        muted={muted}
        onLoad={() => setState('ready')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? <Loading size="large" color={Palette.PRIMARY} flex center style={StyleSheet.absoluteFill} /> : null}
    </Container>
  );
}

/**
 * A lesson video over the whole screen with the browser's own controls and a
 * close button; the phone's back closes it too. It plays from the start at
 * every opening.
 */
export function FullScreenVideoPlayer({ url, muted = false, onClose }: FullScreenVideoPlayerProps) {
  const insets = useSafeAreaInsets();
  return (
    <ModalBase visible={Boolean(url)} onBackButtonPress={onClose} accessibilityLabel="Video" style={styles.frame} testID="video-player-modal">
      {url ? <PlayerBody key={url} url={url} muted={muted} /> : null}
      <Container absolute top={insets.top + 16} right={16} width={40} height={40} borderRadius={20} center backgroundColor={`${Palette.WHITE}33`}>
        <TemplateIconButton name="Close" color={Palette.WHITE} size={16} onPress={onClose} accessibilityLabel="Close video" testID="video-player-close" />
      </Container>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Palette.BLACK },
});
