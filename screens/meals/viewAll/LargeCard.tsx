/*
 * Draws one meal as a big picture with its title and a line of facts, and lets the user mark it as
 * a favourite. The caller supplies the meal's values and the press that opens it, while the
 * favourite state is read and written here by meal id. The facts line is built by a separate pure
 * function, so it can be tested without rendering the card.
 */
import { FAVOURITES_TYPES, useFavourites } from '../../../packages/favourites';
import { Container, LayoutConstants, Palette, ResizedImage, TemplateIconButton, TemplateText, hp, joinFilled } from '../../../ui';

export type LargeCardProps = {
  id: string;
  title: string;
  image?: string | null;
  subtitle?: string;
  duration?: number | null;
  calories?: number | null;
  imageWidth?: number;
  imageHeight?: number;
  onPress: () => void;
};

/**
 * Two spaces on each side of the dot, as in "20 mins  ·  350 Kcal"; it is passed explicitly
 * because the switch tile relies on the narrower default of joinFilled.
 */
const SEPARATOR = '  ·  ';
const WIDTH = LayoutConstants.WRAPPED_SCREEN_WIDTH;

/** The card's line: the subtitle, then the minutes and the calories when not zero, each part left out with its separator when empty. */
export function largeCardLine(subtitle: string | undefined, duration: number | null | undefined, calories: number | null | undefined): string {
  // Zero, null and undefined are all falsy and become an empty string, which joinFilled drops: a
  // duration of 0 with 350 calories gives the subtitle and "350 Kcal" only.
  return joinFilled([subtitle, duration ? `${duration} mins` : '', calories ? `${calories} Kcal` : ''], SEPARATOR);
}

/** A meal as a large picture card with a favourite heart. */
export function LargeCard({ id, title, image, subtitle, duration, calories, imageWidth, imageHeight, onPress }: LargeCardProps) {
  const [favourite, setFavourite] = useFavourites(FAVOURITES_TYPES.Meals, id);
  // One given side is enough to choose the sized layout; the other side then falls back to WIDTH.
  const sized = imageWidth !== undefined || imageHeight !== undefined;
  // A sized picture is rounded at all corners. The default one is four fifths as high as wide, 280
  // for a width of 350, and rounds only its top corners.
  const pictureStyle = sized
    ? { width: imageWidth ?? WIDTH, height: imageHeight ?? WIDTH, borderRadius: 30 }
    : { width: WIDTH, height: WIDTH * 0.8, borderTopLeftRadius: LayoutConstants.RADIUS_MEDIUM, borderTopRightRadius: LayoutConstants.RADIUS_MEDIUM };
  // The heart lies over the picture beside the card's pressable body, not inside it: a screen reader meets two buttons.
  return (
    <Container mv={15} borderRadius={LayoutConstants.RADIUS_MEDIUM} style={shadow} testID="large-card">
      <Container borderRadius={LayoutConstants.RADIUS_MEDIUM} onPress={onPress}>
        <ResizedImage source={image ? { uri: image } : undefined} width={pictureStyle.width} height={pictureStyle.height} style={pictureStyle} />
        <Container mt={hp(8)} borderRadius={20} ph={10} pv={15} backgroundColor={Palette.WHITE}>
          <Container width={WIDTH * 0.7}>
            <TemplateText medium size={16} mb={4}>
              {title}
            </TemplateText>
            <TemplateText medium size={14} color={Palette.GREY_OPACITY_70}>
              {largeCardLine(subtitle, duration, calories)}
            </TemplateText>
          </Container>
        </Container>
      </Container>
      <Container absolute top={0} left={0} width={pictureStyle.width} height={pictureStyle.height} pointerEvents="box-none">
        <Container absolute style={{ top: 15, right: 15 }}>
          <TemplateIconButton accessibilityLabel="Favourite" name="Favourite" size={27} color={Palette.WHITE} active={Boolean(favourite)} onPress={() => void setFavourite(!favourite)} />
        </Container>
      </Container>
    </Container>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only on render, after
 * the whole module has been evaluated.
 */
const shadow = { shadowColor: Palette.LIGHT_GREY, shadowOffset: { width: 2, height: 8 }, shadowRadius: 10, shadowOpacity: 0.2 };
