/*
 * Draws one content card: a picture, or a plain block of the same height, above a panel with the
 * title, difficulty and details. Meals get a single text line for their details, other cards a
 * wrapping row of chips. The card holds no state, and the exported form compares its props
 * shallowly, so a caller that passes a new handler or style object on each render makes it draw
 * again.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Container, type ContainerProps } from '../base/Container';
import { TemplateText } from '../base/TemplateText';
import { TemplateIcon } from '../icons/TemplateIcon';
import { ResizedImage } from '../images/ResizedImage';
import { EquipmentList } from '../labels/EquipmentList';
import { IconTextRow } from '../labels/IconTextRow';
import { WorkoutDurationText } from '../labels/WorkoutDurationText';
import { Palette } from '../tokens/Palette';
import { hp, wp } from '../tokens/scaling';
import { RNVectorIcon } from '../vectorIcons/RNVectorIcon';
import type { CarouselItem } from './CarouselItem';

/**
 * The container's own width, height, borderRadius and onPress are left out so that the card's
 * versions apply. Sizes are plain numbers here, which the arithmetic that centres the play icon
 * needs.
 */
export type CarouselImageCardProps = Omit<CarouselItem, 'id' | 'key'> &
  Omit<ContainerProps, 'children' | 'width' | 'height' | 'borderRadius' | 'onPress'> & {
    /**
     * The play icon needs this and a picture height; if either is undefined it is not drawn, even
     * with playIcon set.
     */
    width?: number;
    height?: number;
    /** Height of the picture; the card's height when absent. */
    imageHeight?: number;
    /** Width asked of the resizer; the card's width when absent. */
    imageWidth?: number;
    borderRadius?: number;
    /** Colour of the difficulty pill. */
    color?: string;
    /**
     * Applied after the card's own title style, so it wins where both set the same property.
     */
    titleStyle?: StyleProp<TextStyle>;
    infoBackgroundColor?: string;
    /**
     * Spread last on the panel, so its values replace the panel's defaults; a backgroundColor
     * given here beats infoBackgroundColor.
     */
    infoContainerProps?: Omit<ContainerProps, 'children'>;
    /**
     * Also changes how duration is read: a meal prints the number as it is, 45 becoming "45 min",
     * while a workout card hands its seconds to WorkoutDurationText.
     */
    isMeal?: boolean;
    /**
     * Joins picture and panel into one block: the gap of 6 between them goes, the panel's corners
     * become square, and the card clips its content to its own outline.
     */
    isSingleCard?: boolean;
    /**
     * Puts the difficulty under the title instead of beside it and strips the padding from the
     * chips.
     */
    isOverview?: boolean;
    description?: string;
    /** Not applied: the card lays itself out. */
    numberOfLines?: number;
  };

/**
 * On this card `exclusive` draws nothing of its own; it only moves the badge from wp(10) to
 * wp(90).
 */
function NewBadge({ exclusive }: { exclusive?: boolean }) {
  return (
    <Container absolute bottom={10} left={exclusive ? wp(90) : wp(10)} row vCenter backgroundColor={Palette.WHITE} ph={5} pv={3} borderRadius={15}>
      <RNVectorIcon family="FontAwesome" name="star" size={12} color={Palette.PRIMARY} />
      <TemplateText size={12} color={Palette.PRIMARY} ml={3}>
        New
      </TemplateText>
    </Container>
  );
}

/**
 * A bare chip loses its padding but keeps its background and rounding.
 */
function Chip({ bare, mt, children }: { bare?: boolean; mt?: number; children: ContainerProps['children'] }) {
  return (
    <Container backgroundColor={Palette.BACKGROUND_MAIN} borderRadius={99} ph={bare ? undefined : 12} pv={bare ? undefined : 4} mt={mt}>
      {children}
    </Container>
  );
}

/** The gaps stand whether or not the chips beside them are drawn. */
const Gap = () => <TemplateText mh={4} />;

type ChipsProps = Pick<CarouselImageCardProps, 'duration' | 'hasEquipment' | 'category' | 'subTitle' | 'isOverview'>;

/**
 * The equipment chip has no condition of its own, so it is drawn whenever the row is, even if only
 * a duration brought the row up.
 */
function WorkoutChips({ duration, hasEquipment, category, subTitle, isOverview }: ChipsProps) {
  return (
    <Container row wrap vCenter justifyContent="flex-start" mt={hp(4)} testID="card-chips">
      {duration ? (
        <Chip bare={isOverview}>
          <WorkoutDurationText duration={duration} color={Palette.GREY} size={12} />
        </Chip>
      ) : null}
      <Gap />
      <Chip bare={isOverview}>
        <EquipmentList color={Palette.GREY} hasEquipment={hasEquipment} />
      </Chip>
      <Gap />
      {category ? (
        <Chip bare={isOverview} mt={8}>
          <TemplateText medium size={12} color={Palette.GREY}>
            {category}
          </TemplateText>
        </Chip>
      ) : null}
      <Gap />
      {subTitle ? (
        <Chip bare={isOverview} mt={8}>
          <TemplateText medium size={12} color={Palette.GREY_OPACITY_70}>
            {subTitle}
          </TemplateText>
        </Chip>
      ) : null}
    </Container>
  );
}

/**
 * A missing or zero duration drops the dot along with the minutes, so no separator is left
 * hanging: "Lunch" with 20 reads "Lunch · 20 min", and with 0 just "Lunch".
 */
function MealLine({ subTitle, duration }: { subTitle: string; duration?: number | null }) {
  return (
    <Container row vCenter>
      <TemplateText medium size={12} color={Palette.GREY_OPACITY_70}>
        {subTitle}
      </TemplateText>
      {duration ? (
        <>
          <TemplateText medium size={12} color={Palette.GREY_OPACITY_70} ml={6} mr={3}>
            ·
          </TemplateText>
          <TemplateText medium size={12} color={Palette.GREY_OPACITY_70}>
            {`${duration} min`}
          </TemplateText>
        </>
      ) : null}
    </Container>
  );
}

/**
 * `style` and `numberOfLines` are taken out under unused names to keep them from reaching the
 * Container through `box`, so a style passed by the caller has no effect.
 */
function CarouselImageCardView({
  title, image, subTitle, onPress, playIcon, period, duration, difficulty, category, exclusive, isNew, hasEquipment,
  width, height, imageHeight, imageWidth, borderRadius, color, titleStyle, infoBackgroundColor = Palette.WHITE, infoContainerProps,
  isMeal = false, isSingleCard = false, isOverview = false, description, style: _style, numberOfLines: _lines, ...box
}: CarouselImageCardProps) {
  // With a card height of 200 and an imageHeight of 125, 75 points are left for the panel, its top
  // margin included.
  const pictureHeight = imageHeight ?? height;
  // An explicit `hasEquipment` of false still counts as something to tell, so the test is against
  // undefined. A category or subtitle alone does not bring up the chips: either needs a duration
  // or a known equipment answer beside it.
  const showsChips = !isMeal && (!!duration || hasEquipment !== undefined);

  // The play icon has no handler: the whole card takes the press, and the icon appears only if
  // there is an onPress to back it. An empty picture address takes the plain block, which keeps
  // the text at the same height as on neighbouring cards.
  return (
    <Container borderRadius={borderRadius} width={width} height={height} onPress={onPress} overflow={isSingleCard ? 'hidden' : undefined} {...box}>
      {image ? (
        // Tinted until the picture arrives, so a card never shows as an empty gap.
        <Container height={pictureHeight} width={width} borderRadius={borderRadius} backgroundColor={Palette.PRIMARY_LIGHT}>
          <ResizedImage
            source={{ uri: image }}
            width={imageWidth ?? width}
            height={pictureHeight}
            style={{ width, height: pictureHeight, borderRadius: isSingleCard ? 0 : borderRadius }}
            testID="card-picture"
          >
            {isNew ? <NewBadge exclusive={exclusive} /> : null}
            {onPress && playIcon && width !== undefined && pictureHeight !== undefined ? (
              <TemplateIcon name="Play" size={40} color={Palette.WHITE} style={[styles.play, { left: width / 2 - 20, top: pictureHeight / 2 - 20 }]} />
            ) : null}
          </ResizedImage>
        </Container>
      ) : (
        <Container height={pictureHeight} width={width} borderTopLeftRadius={borderRadius} borderTopRightRadius={borderRadius} backgroundColor={Palette.PRIMARY_LIGHT} testID="card-no-picture" />
      )}
      <Container mt={isSingleCard ? 0 : 6} borderRadius={isSingleCard ? 0 : 20} pAll={12} hCenter backgroundColor={infoBackgroundColor} {...infoContainerProps}>
        {/* The compact grid card is too narrow to share a line: its difficulty goes under the title. */}
        <Container row={!isOverview} spaceBetween={!isOverview}>
          {title ? (
            <TemplateText medium size={14} numberOfLines={2} style={[isOverview ? null : styles.title, titleStyle]}>
              {title}
            </TemplateText>
          ) : null}
          {difficulty ? (
            <Container height={20} ph={8} borderWidth={1} borderColor={color} borderRadius={50} center mt={isOverview ? 6 : undefined} ml={isOverview ? undefined : 6} style={styles.pill}>
              <TemplateText medium size={10} color={color} startCase>
                {difficulty}
              </TemplateText>
            </Container>
          ) : null}
        </Container>
        {description ? <TemplateText>{description}</TemplateText> : null}
        {showsChips ? <WorkoutChips duration={duration} hasEquipment={hasEquipment} category={category} subTitle={subTitle} isOverview={isOverview} /> : null}
        {isMeal && subTitle ? <MealLine subTitle={subTitle} duration={duration} /> : null}
        {period ? (
          <Container row>
            <IconTextRow title={period} size={14} />
          </Container>
        ) : null}
      </Container>
    </Container>
  );
}

/** The content card of the carousels, grids and lists; redrawn only when one of its props changes. */
export const CarouselImageCard = memo(CarouselImageCardView);

/**
 * `title` grows only where it shares a line with the pill. `play` leaves left and top to be worked
 * out per card, taking off 20 as half the icon's size: a width of 230 and a picture height of 125
 * give 95 and 42.5.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
  // At least as wide as a short level, and never squeezed by a long title, so "Intermediate" fits.
  pill: { minWidth: 64, flexShrink: 0, alignSelf: 'flex-start' },
  play: { position: 'absolute' },
});
