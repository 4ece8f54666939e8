/*
 * Builds a picture card with an optional title panel under it and lays round media buttons over
 * the picture. HeaderCardV2 settles the defaults and hands the resolved picture height to
 * MediaButtons, which places its buttons by that height and the shared width, so they line up with
 * a picture drawn in a separate subtree. Tags, equipment and the press icon live in the title
 * panel, so a card with neither title nor subtitle shows none of them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type ImageSourcePropType } from 'react-native';
import { Container, type ContainerProps } from '../base/Container';
import { TemplateText } from '../base/TemplateText';
import { TemplateIcon } from '../icons/TemplateIcon';
import { ResizedImage } from '../images/ResizedImage';
import { EquipmentList } from '../labels/EquipmentList';
import { LayoutConstants, SCREEN_HEIGHT, SCREEN_WIDTH } from '../tokens/LayoutConstants';
import { Palette } from '../tokens/Palette';
import { hp, wp } from '../tokens/scaling';

/**
 * Only null and undefined values turn into empty text, so a value of 0 is printed: 0 with the
 * label "kcal" reads "0 kcal". A tag without a value keeps the space before its label.
 */
export type HeaderCardTag = { label: string; value?: string | number | null };

type Press = (event: GestureResponderEvent) => void;

export type HeaderCardV2Props = Omit<ContainerProps, 'children'> & {
  image?: ImageSourcePropType | null;
  /**
   * Defaults to 0.3 of the screen height. The large play button is centred from it: at 240 its top
   * is 240 / 2 - 36 = 84.
   */
  headerHeight?: number;
  /**
   * Taken by the picture and the title panel together, and by the large play button as well when
   * there is no onVideoPress.
   */
  onPress?: Press;
  title?: string;
  subTitle?: string;
  titleBackgroundColor?: string;
  featured?: boolean;
  tags?: readonly HeaderCardTag[];
  /** Seconds. */
  duration?: number | null;
  /**
   * Null and an empty list both count as no equipment, but a non-zero duration still brings up the
   * row.
   */
  equipmentList?: readonly string[] | null;
  showTagIcon?: boolean;
  showEquipmentIcons?: boolean;
  stackEquipmentList?: boolean;
  showEquipmentLabelIcon?: boolean;
  tagIconColor?: string;
  tagTextColor?: string;
  /**
   * Its presence is what draws the heart button; setting `favourite` alone draws nothing.
   */
  onFavoritePress?: Press;
  favourite?: boolean;
  /**
   * Only tested for being truthy, to decide whether the small play button is drawn; playing is
   * left to onVideoPress.
   */
  video?: unknown;
  onVideoPress?: Press;
  showMediaPlayIcon?: boolean;
  /**
   * Applies only while showPlayIcon is false: that flag puts the play glyph in the arrow's place,
   * even when this one is off.
   */
  showPressIcon?: boolean;
  showPlayIcon?: boolean;
  /**
   * Drawn after the image inside the same clipped box, so it lies over the picture and is cut at
   * the rounded corners.
   */
  tagComponent?: ReactNode;
};

/**
 * Picture, title panel and button overlay share this width. The overlay centres a button by taking
 * half its size from WIDTH / 2, 21 for a 42-point button and 36 for a 72-point one, so a button's
 * size and its offset must change together.
 */
const WIDTH = LayoutConstants.WRAPPED_SCREEN_WIDTH;

/**
 * The buttons over the picture. They lie over the card rather than inside its
 * pressable body, so that a screen reader meets each as a button of its own.
 */
function MediaButtons({ headerHeight, video, onVideoPress, onPress, showMediaPlayIcon, onFavoritePress, favourite }: HeaderCardV2Props & { headerHeight: number }) {
  if (!video && !showMediaPlayIcon && !onFavoritePress) return null;
  // Both wrappers are "box-none": they cover the whole picture but take no touches themselves, so
  // a press between the buttons still reaches the card's body underneath. With the default setting
  // the overlay would swallow those presses.
  return (
    <Container absolute top={0} left={0} right={0} alignItems="center" pointerEvents="box-none">
      <Container width={WIDTH} height={headerHeight} pointerEvents="box-none">
        {video ? (
          <Container
            absolute top={100} left={WIDTH / 2 - 21} width={42} height={42} borderRadius={21} center backgroundColor={Palette.PRIMARY}
            onPress={onVideoPress} accessibilityLabel="Play video" testID="header-card-video"
          >
            <TemplateIcon name="Play" color={Palette.WHITE} />
          </Container>
        ) : null}
        {showMediaPlayIcon ? (
          <Container
            absolute
            top={headerHeight / 2 - 36}
            left={WIDTH / 2 - 36}
            width={72}
            height={72}
            borderRadius={36}
            center
            backgroundColor={Palette.BLACK_OPACITY20}
            onPress={onVideoPress ?? onPress}
            accessibilityLabel="Play"
            testID="header-card-media-play"
          >
            <TemplateIcon name="PlayV2" color={Palette.WHITE} size={24} />
          </Container>
        ) : null}
        {onFavoritePress ? (
          <Container
            absolute bottom={12} right={12} width={42} height={42} borderRadius={21} center backgroundColor={Palette.PRIMARY}
            onPress={onFavoritePress} accessibilityLabel="Favourite" aria-pressed={favourite} testID="header-card-favourite"
          >
            {favourite ? <TemplateIcon name="Favourite" color={Palette.PRIMARY_DARK} active /> : <TemplateIcon name="HeartOutline" color={Palette.WHITE} />}
          </Container>
        ) : null}
      </Container>
    </Container>
  );
}

/**
 * A dot goes before each tag but the first, so three tags get two dots. The index in the key lets
 * two tags carry the same label.
 */
function Tags({ tags }: { tags: readonly HeaderCardTag[] }) {
  return (
    <Container row vCenter mt={4}>
      {tags.map((tag, index) => (
        <Container row vCenter key={`${index}-${tag.label}`}>
          {index > 0 ? (
            <TemplateText medium size={hp(14)} mh={wp(8)} color={Palette.GREY_OPACITY_70}>
              ·
            </TemplateText>
          ) : null}
          <TemplateText medium size={hp(12)} color={Palette.GREY_OPACITY_70}>
            {`${tag.value ?? ''} ${tag.label}`}
          </TemplateText>
        </Container>
      ))}
    </Container>
  );
}

/** The large media card heading session overviews, meal and lesson details and the featured sections. */
export function HeaderCardV2(props: HeaderCardV2Props) {
  // Whatever is not named here falls into `box` and is spread on the outer Container, so a new
  // card prop has to be named in this list or it will be passed on as a container prop. The
  // defaults stand in for undefined only, not for null.
  const {
    image, headerHeight = SCREEN_HEIGHT * 0.3, onPress, title, subTitle, titleBackgroundColor = Palette.WHITE, featured = false,
    tags = [], duration, equipmentList, showTagIcon, showEquipmentIcons, stackEquipmentList = false, showEquipmentLabelIcon = false,
    tagIconColor, tagTextColor, onFavoritePress, favourite = false, video, onVideoPress, showMediaPlayIcon = false,
    showPressIcon = true, showPlayIcon = false, tagComponent, ...box
  } = props;
  // Decides whether the equipment row is drawn at all: an empty list with a duration of 0 gives no
  // row, while an empty list with 600 seconds does.
  const hasEquipment = !!equipmentList?.length || !!duration;

  // The overlay comes after the body so that it is painted on top. It is anchored at the top of
  // the card because the picture is the first thing in the body; anything placed above the picture
  // would push it out of line with its buttons.
  return (
    <Container {...box}>
      <Container onPress={onPress}>
        <Container height={headerHeight} width={WIDTH} selfCenter borderRadius={30} overflow="hidden" mb={hp(8)} backgroundColor={Palette.PRIMARY_LIGHT} testID="header-card-media">
          <ResizedImage source={image} style={StyleSheet.absoluteFill} />
          {tagComponent}
        </Container>
        {title || subTitle ? (
          <Container backgroundColor={titleBackgroundColor} ph={LayoutConstants.WRAPPER_MARGIN} pv={16} row spaceBetween vCenter minHeight={60} width={WIDTH} selfCenter borderRadius={20}>
            <Container style={styles.titleColumn}>
              {featured ? (
                <Container row vCenter mb={4}>
                  <TemplateIcon name="StarOutline" size={18} color={Palette.SECONDARY} />
                  <TemplateText size={hp(14)} semiBold color={Palette.SECONDARY} ml={wp(4)}>
                    Featured
                  </TemplateText>
                </Container>
              ) : null}
              <Container width={SCREEN_WIDTH / 1.5}>
                <TemplateText bold caps size={16} adjustsFontSizeToFit>
                  {title}
                </TemplateText>
              </Container>
              {subTitle ? (
                <TemplateText medium size={12} mt={4}>
                  {subTitle}
                </TemplateText>
              ) : null}
              {tags.length ? <Tags tags={tags} /> : null}
              {hasEquipment ? (
                <Container width="100%" mr={8} mt={4}>
                  <EquipmentList
                    equipment={equipmentList}
                    color={Palette.SECONDARY}
                    showIcon={showTagIcon}
                    showEquipmentIcons={showEquipmentIcons}
                    stackItems={stackEquipmentList}
                    showEquipmentLabelIcon={showEquipmentLabelIcon}
                    tagIconColor={tagIconColor}
                    tagTextColor={tagTextColor}
                    duration={duration}
                  />
                </Container>
              ) : null}
            </Container>
            {/* The card's body takes the press: the round icon only shows that it can be pressed. */}
            {showPressIcon || showPlayIcon ? (
              <Container width={40} height={40} borderRadius={20} center backgroundColor={Palette.PRIMARY}>
                {showPlayIcon ? (
                  <Container testID="header-card-press">
                    <TemplateIcon name="PlayV2" size={18} color={Palette.PRIMARY_DARK} />
                  </Container>
                ) : (
                  <Container style={styles.turned} testID="header-card-press">
                    <TemplateIcon name="ArrowRight" size={24} color={Palette.PRIMARY_DARK} />
                  </Container>
                )}
              </Container>
            ) : null}
          </Container>
        ) : null}
      </Container>
      <MediaButtons {...{ headerHeight, video, onVideoPress, onPress, showMediaPlayIcon, onFavoritePress, favourite }} />
    </Container>
  );
}

/**
 * A turn of 315 degrees equals one of -45, so an arrow that points right ends up pointing up and
 * to the right.
 */
const styles = StyleSheet.create({
  titleColumn: { maxWidth: '90%' },
  turned: { transform: [{ rotate: '315deg' }] },
});
