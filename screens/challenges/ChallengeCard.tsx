import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { Container, LayoutConstants, Palette, Pill, type PillProps, ResizedImage, TemplateText } from '../../ui';

export type ChallengeCardProps = {
  image?: ImageSourcePropType | null;
  title?: string;
  duration?: unknown;
  classes?: unknown;
  onPress?: () => void;
  pillProps?: Omit<PillProps, 'title'>;
  /** Accepted for the lists that pass them; the row shows neither. */
  subtitle?: string;
  difficulty?: string;
};

const PICTURE_WIDTH = 108;
const PICTURE_HEIGHT = 94;
const TITLE_WIDTH = LayoutConstants.WRAPPED_SCREEN_WIDTH - PICTURE_WIDTH - 95;

/** Only a text of some length makes a pill: a number passed by mistake shows none. */
const pillText = (value: unknown) => (typeof value === 'string' && value.length > 0 ? value : null);

/** A plan's row: its picture on the left, its name and facts on the right. */
export function ChallengeCard({ image, title, duration, classes, onPress, pillProps }: ChallengeCardProps) {
  const durationText = pillText(duration);
  const classesText = pillText(classes);
  return (
    <Container row mv={7.5} borderRadius={LayoutConstants.RADIUS_INPUT} onPress={onPress} accessibilityRole="button">
      <Container width={PICTURE_WIDTH} height={PICTURE_HEIGHT} borderRadius={20} overflow="hidden" backgroundColor={Palette.VERY_LIGHT_GREY}>
        <ResizedImage source={image} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} resizeMode="cover" style={StyleSheet.absoluteFill} />
      </Container>
      <Container flex ml={10} borderRadius={20} pAll={12} minHeight={PICTURE_HEIGHT} backgroundColor={Palette.BACKGROUND_MAIN}>
        <TemplateText altBold caps size={14} lineHeight={16.8} color={Palette.GREY} style={{ maxWidth: TITLE_WIDTH }}>
          {title}
        </TemplateText>
        <Container row wrap mt={8}>
          {durationText && <Pill title={durationText} mr={6} mb={4} {...pillProps} />}
          {classesText && <Pill title={classesText} mb={4} {...pillProps} />}
        </Container>
      </Container>
    </Container>
  );
}
