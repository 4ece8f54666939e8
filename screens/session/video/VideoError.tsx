import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Container, Palette, TemplateIconButton, TemplateText, TemplateTouchable } from '../../../ui';

/** Taps on the icon after which the view shows what went wrong, for support. */
const DETAIL_AFTER_TAPS = 15;

export type VideoErrorProps = {
  /** Retry. */
  onPress?: () => void;
  /** What went wrong, shown only after many taps on the icon. */
  error?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** Shown in place of the player's buttons when the video cannot be played. */
export function VideoError({ onPress, error, style }: VideoErrorProps) {
  const [taps, setTaps] = useState(0);
  return (
    <Container center backgroundColor={Palette.LIGHT_GREY} style={style} testID="video-error">
      <TemplateIconButton name="Internet-Lost" size={30} color={Palette.WHITE} onPress={() => setTaps((count) => count + 1)} testID="video-error-icon" accessibilityLabel="Connection lost" />
      <TemplateText white size={12} center mt={10}>
        No internet connection
      </TemplateText>
      <TemplateText white size={12} center mt={10} style={styles.paragraph}>
        No internet Try turning on your <TemplateText white size={12} bold>Wifi</TemplateText> or <TemplateText white size={12} bold>Mobile</TemplateText> Data for using the app
      </TemplateText>
      <TemplateTouchable onPress={onPress} style={styles.retry} testID="video-retry" accessibilityRole="button">
        <TemplateText white size={12} semiBold underLine>
          Retry
        </TemplateText>
      </TemplateTouchable>
      {taps > DETAIL_AFTER_TAPS && error ? (
        <TemplateText white size={9} center mt={10} testID="video-error-detail">
          {error}
        </TemplateText>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  paragraph: { width: '60%' },
  retry: { marginTop: 20 },
});
