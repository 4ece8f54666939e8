/*
 * Draws one choice as a single button, with colours and action supplied by the caller. The press
 * handler sits on the outer row, so the icons are only marks and have no action of their own.
 */
import { StyleSheet } from 'react-native';
import { Container, LayoutConstants, Palette, PlayV2Icon, RNVectorIcon, TemplateText } from '../../../ui';

/**
 * Only the text colour has a default; the icon and background colours must be given together so
 * that they suit each other.
 */
export type PlayCardProps = {
  title: string;
  iconColor: string;
  onPress: () => void;
  backgroundColour: string;
  textColor?: string;
  hasCasting?: boolean;
  testID?: string;
};

/** A wide pressable row: the choice's title at the left, a play mark (and a cast mark) at the right. */
export function PlayCard({ title, iconColor, onPress, backgroundColour, textColor = Palette.PRIMARY_DARK, hasCasting = false, testID }: PlayCardProps) {
  return (
    <Container
      row
      vCenter
      spaceBetween
      height={70}
      width={LayoutConstants.WRAPPED_SCREEN_WIDTH}
      borderRadius={8}
      ph={20}
      backgroundColor={backgroundColour}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <TemplateText medium size={14} color={textColor} style={styles.title}>
        {title}
      </TemplateText>
      <Container row vCenter>
        {hasCasting ? <RNVectorIcon family="Material" name="cast" size={22} color={iconColor} /> : null}
        <PlayV2Icon size={32} color={iconColor} style={hasCasting ? styles.afterCast : undefined} />
      </Container>
    </Container>
  );
}

/**
 * The title is held to 60% of the row, so a long one wraps before it reaches the icons.
 */
const styles = StyleSheet.create({
  title: { width: '60%' },
  afterCast: { marginLeft: 12 },
});
