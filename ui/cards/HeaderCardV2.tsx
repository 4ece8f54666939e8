import type { ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type ImageSourcePropType } from 'react-native';
import { Container, type ContainerProps } from '../base/Container';
import { TemplateText } from '../base/TemplateText';
import { TemplateIconButton } from '../buttons/TemplateIconButton';
import { TemplateIcon } from '../icons/TemplateIcon';
import { ResizedImage } from '../images/ResizedImage';
import { EquipmentList } from '../labels/EquipmentList';
import { LayoutConstants, SCREEN_HEIGHT, SCREEN_WIDTH } from '../tokens/LayoutConstants';
import { Palette } from '../tokens/Palette';
import { hp, wp } from '../tokens/scaling';

export type HeaderCardTag = { label: string; value?: string | number | null };

type Press = (event: GestureResponderEvent) => void;

export type HeaderCardV2Props = Omit<ContainerProps, 'children'> & {
  image?: ImageSourcePropType | null;
  headerHeight?: number;
  onPress?: Press;
  title?: string;
  subTitle?: string;
  titleBackgroundColor?: string;
  featured?: boolean;
  tags?: readonly HeaderCardTag[];
  /** Seconds. */
  duration?: number | null;
  equipmentList?: readonly string[] | null;
  showTagIcon?: boolean;
  showEquipmentIcons?: boolean;
  stackEquipmentList?: boolean;
  showEquipmentLabelIcon?: boolean;
  tagIconColor?: string;
  tagTextColor?: string;
  onFavoritePress?: Press;
  favourite?: boolean;
  video?: unknown;
  onVideoPress?: Press;
  showMediaPlayIcon?: boolean;
  showPressIcon?: boolean;
  showPlayIcon?: boolean;
  tagComponent?: ReactNode;
};

const WIDTH = LayoutConstants.WRAPPED_SCREEN_WIDTH;

function MediaButtons({ headerHeight, video, onVideoPress, onPress, showMediaPlayIcon, onFavoritePress, favourite }: HeaderCardV2Props & { headerHeight: number }) {
  return (
    <>
      {video ? (
        <Container absolute top={100} left={WIDTH / 2 - 21} width={42} height={42} borderRadius={21} center backgroundColor={Palette.PRIMARY} onPress={onVideoPress} testID="header-card-video">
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
          testID="header-card-media-play"
        >
          <TemplateIcon name="PlayV2" color={Palette.WHITE} size={24} />
        </Container>
      ) : null}
      {onFavoritePress ? (
        <Container absolute bottom={12} right={12} width={42} height={42} borderRadius={21} center backgroundColor={Palette.PRIMARY} onPress={onFavoritePress} testID="header-card-favourite">
          {favourite ? <TemplateIcon name="Favourite" color={Palette.PRIMARY_DARK} active /> : <TemplateIcon name="HeartOutline" color={Palette.WHITE} />}
        </Container>
      ) : null}
    </>
  );
}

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
  const {
    image, headerHeight = SCREEN_HEIGHT * 0.3, onPress, title, subTitle, titleBackgroundColor = Palette.WHITE, featured = false,
    tags = [], duration, equipmentList, showTagIcon, showEquipmentIcons, stackEquipmentList = false, showEquipmentLabelIcon = false,
    tagIconColor, tagTextColor, onFavoritePress, favourite = false, video, onVideoPress, showMediaPlayIcon = false,
    showPressIcon = true, showPlayIcon = false, tagComponent, ...box
  } = props;
  const hasEquipment = !!equipmentList?.length || !!duration;

  return (
    <Container onPress={onPress} {...box}>
      <Container height={headerHeight} width={WIDTH} selfCenter borderRadius={30} overflow="hidden" mb={hp(8)} backgroundColor={Palette.PRIMARY_LIGHT} testID="header-card-media">
        <ResizedImage source={image} style={StyleSheet.absoluteFill} />
        <MediaButtons {...{ headerHeight, video, onVideoPress, onPress, showMediaPlayIcon, onFavoritePress, favourite }} />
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
          {showPressIcon || showPlayIcon ? (
            <Container width={40} height={40} borderRadius={20} center backgroundColor={Palette.PRIMARY}>
              {showPlayIcon ? (
                <TemplateIconButton name="PlayV2" size={18} color={Palette.PRIMARY_DARK} onPress={onPress} testID="header-card-press" />
              ) : (
                <TemplateIconButton name="ArrowRight" size={24} color={Palette.PRIMARY_DARK} onPress={onPress} style={styles.turned} testID="header-card-press" />
              )}
            </Container>
          ) : null}
        </Container>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  titleColumn: { maxWidth: '90%' },
  turned: { transform: [{ rotate: '315deg' }] },
});
