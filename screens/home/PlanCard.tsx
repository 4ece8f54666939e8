/*
 * Layers a plan's picture and a text band inside a rounded card of fixed height. The picture is
 * positioned absolutely and comes first, so the band that follows is painted over it. Without a
 * picture the card keeps its size and shows its background colour.
 */
import { Container, LayoutConstants, Palette, ResizedImage, TemplateText, hp } from '../../ui';

/**
 * Worked out once when the module loads; card and picture share it, so the picture fills the card
 * exactly.
 */
const CARD_HEIGHT = hp(338);

export type PlanCardProps = { image?: string; title: string; isChallenge: boolean };

/** The active plan's picture with its title and kind in a band across the bottom. */
export function PlanCard({ image, title, isChallenge }: PlanCardProps) {
  return (
    <Container height={CARD_HEIGHT} width={LayoutConstants.WRAPPED_SCREEN_WIDTH} selfCenter borderRadius={30} overflow="hidden" backgroundColor={Palette.PRIMARY_LIGHTER} testID="plan-card">
      {image ? (
        <ResizedImage
          source={{ uri: image }}
          width={LayoutConstants.WRAPPED_SCREEN_WIDTH}
          height={CARD_HEIGHT}
          resizeMode="cover"
          style={{ position: 'absolute', top: 0, left: 0, width: LayoutConstants.WRAPPED_SCREEN_WIDTH, height: CARD_HEIGHT }}
          testID="plan-card-image"
        />
      ) : null}
      <Container absolute bottom={0} left={0} right={0} backgroundColor={Palette.PRIMARY_LIGHT} ph={20} pv={14}>
        <TemplateText altBold size={22} color={Palette.PRIMARY_DARK} numberOfLines={1}>
          {title}
        </TemplateText>
        <TemplateText medium color={Palette.PRIMARY_DARK_OPACITY_70}>
          {isChallenge ? 'Challenge' : 'Workout'}
        </TemplateText>
      </Container>
    </Container>
  );
}
