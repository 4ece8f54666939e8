/*
 * Draws a pill-shaped button whose text, press action and placement come from the caller. Its
 * radius of 27.5 is half the height of 55, which makes the ends fully round.
 */
import { Container, LayoutConstants, Palette, RNVectorIcon, TemplateText, type ContainerProps } from '../../ui';

/**
 * The label and onPress are required; style and testID pass through to the outer box.
 */
type TrackButtonProps = Pick<ContainerProps, 'style' | 'testID'> & { label: string; onPress: () => void };

/** The journal's add button: a plus and its label in the primary colours. */
export function TrackButton({ label, onPress, style, testID }: TrackButtonProps) {
  return (
    <Container row center height={55} borderRadius={27.5} backgroundColor={Palette.PRIMARY} ph={LayoutConstants.SPACE_XXLARGE} onPress={onPress} style={style} testID={testID} accessibilityRole="button">
      <RNVectorIcon family="MaterialCommunity" name="plus" size={21} color={Palette.PRIMARY_DARK} />
      <TemplateText semiBold size={16} color={Palette.PRIMARY_DARK} ml={5}>
        {label}
      </TemplateText>
    </Container>
  );
}
