/*
 * Draws the wide picture header shared by the plan screens, with the title and a row of short
 * facts laid over its lower edge. The card keeps no state: badges, picture and facts appear only
 * when the props ask for them. Remaining container props go through to the outer box, which lets a
 * screen place the card in its own layout.
 */
import { Fragment } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { BackgroundImage, Container, LayoutConstants, Palette, TemplateIcon, TemplateText, hp, wp, type ContainerProps } from '../../ui';

/**
 * A value "3" with the label "days" is drawn as "3 days"; a missing or empty label leaves the
 * value alone, with no trailing space.
 */
export type HeaderFact = { value: string; label?: string };

/**
 * The container's children are left out because the card fills itself, and onPress is declared
 * again below as a handler without arguments.
 */
export type ChallengeHeaderCardProps = Omit<ContainerProps, 'children' | 'onPress'> & {
  image?: ImageSourcePropType | null;
  title?: string;
  info?: readonly HeaderFact[];
  onPress?: () => void;
  active?: boolean;
  /**
   * This flag alone decides whether the Community button is drawn; the handler below only supplies
   * its press.
   */
  hasCommunityLink?: boolean;
  onPressCommunityLink?: () => void;
  /** Accepted from callers that pass a whole item; not drawn. */
  color?: string;
  /**
   * Like color, it is taken out of the rest props, so it does not reach the container.
   */
  subtitle?: string;
};

/**
 * Shared by the box and the picture, so the image fills the card exactly.
 */
const CARD_HEIGHT = hp(300);

/**
 * Each dot belongs to the fact after it, so three facts get two dots and a single fact none. The
 * index is part of the key because two facts may have the same value.
 */
function Facts({ info }: { info: readonly HeaderFact[] }) {
  return (
    <Container row hCenter wrap mt={4}>
      {info.map((fact, index) => (
        <Fragment key={`${index}-${fact.value}`}>
          {index > 0 ? (
            <TemplateText medium size={hp(14)} color={Palette.PRIMARY_DARK_OPACITY_70} mh={wp(8)}>
              ·
            </TemplateText>
          ) : null}
          <TemplateText medium size={hp(14)} color={Palette.PRIMARY_DARK_OPACITY_70}>
            {fact.label ? `${fact.value} ${fact.label}` : fact.value}
          </TemplateText>
        </Fragment>
      ))}
    </Container>
  );
}

/** A plan's or challenge's header: its picture with the title and facts in a band at the bottom. */
export function ChallengeHeaderCard({
  image, title, info = [], onPress, active = false, hasCommunityLink = false, onPressCommunityLink, color: _color, subtitle: _subtitle, ...box
}: ChallengeHeaderCardProps) {
  // The rest props are spread last, so a caller can override the defaults set here, such as the
  // height or the testID.
  return (
    <Container
      height={CARD_HEIGHT}
      width={LayoutConstants.WRAPPED_SCREEN_WIDTH}
      selfCenter
      borderRadius={30}
      overflow="hidden"
      backgroundColor={Palette.PRIMARY_LIGHTER}
      onPress={onPress}
      testID="plan-header-card"
      {...box}
    >
      {image ? <BackgroundImage source={image} width={LayoutConstants.WRAPPED_SCREEN_WIDTH} height={CARD_HEIGHT} /> : null}
      {active ? (
        <Container absolute top={15} right={15} backgroundColor={Palette.WHITE} borderRadius={90} ph={14} pv={4}>
          <TemplateText semiBold size={16} color={Palette.SECONDARY}>
            Active
          </TemplateText>
        </Container>
      ) : null}
      {hasCommunityLink ? (
        <Container absolute top={15} left={15} row vCenter height={40} ph={14} borderRadius={90} backgroundColor={Palette.SECONDARY_LIGHT} onPress={onPressCommunityLink}>
          <TemplateIcon name="Community" color={Palette.SECONDARY_DARK} />
          <TemplateText semiBold size={16} color={Palette.SECONDARY_DARK} ml={6}>
            Community
          </TemplateText>
        </Container>
      ) : null}
      <Container absolute bottom={0} left={0} right={0} backgroundColor={Palette.PRIMARY_LIGHT} ph={16} pv={14}>
        <TemplateText center size={wp(28)} lineHeight={hp(32)} color={Palette.PRIMARY_DARK} numberOfLines={2} altBold>
          {title}
        </TemplateText>
        {info.length > 0 ? <Facts info={info} /> : null}
      </Container>
    </Container>
  );
}
