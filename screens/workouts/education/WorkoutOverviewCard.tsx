/*
 * Draws one lesson as a pressable row with picture, texts and arrow, and lays a separate heart
 * button over its right edge. The card keeps no state: the caller passes the favourite flag and
 * both press handlers, and the heart changes only when a new flag comes in. Remaining box props go
 * to the outer container, so a caller can size and place the card.
 */
import { startCase } from 'lodash-es';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  Container, IconTextRow, LayoutConstants, Palette, ResizedImage, TemplateIcon, TemplateIconButton, TemplateText, type ContainerProps,
} from '../../../ui';
import type { Macro } from './educationContent';

/**
 * The omitted names are either redeclared below with their own types or, like the children, filled
 * by the card itself. The other container props are spread after the card's defaults, so a
 * caller's margin or radius wins.
 */
export type WorkoutOverviewCardProps = Omit<ContainerProps, 'children' | 'onPress' | 'style' | 'id'> & {
  /**
   * Used only to build the test ids of row and heart; without it neither has one.
   */
  id?: number | string;
  onPress?: () => void;
  /** The picture's address. */
  image?: string | null;
  /**
   * Also spoken as part of the heart's label, where a missing title becomes an empty text.
   */
  title?: string;
  subtitle?: string;
  favourite?: boolean;
  onFavourite?: () => void;
  firstMacro?: Macro;
  secondMacro?: Macro;
  style?: StyleProp<ViewStyle>;
};

const IMAGE_SIZE = LayoutConstants.WRAPPED_SCREEN_WIDTH / 4;
/**
 * Shared by the blank column in the row and the layer over it; different widths would move the
 * heart off the arrow's centre line.
 */
const ACTIONS_WIDTH = 50;
/**
 * Size of both icons and of the blanks that stand in for them, so heart and arrow keep their
 * places.
 */
const ACTION_ICON = 21;

function MacroRow({ macro }: { macro?: Macro }) {
  // An empty title hides the icon too, so a lesson without a length shows no lone clock.
  if (!macro?.title) return null;
  const color = macro.color ?? Palette.PRIMARY_DARK;
  return <IconTextRow icon={macro.icon} showIcon title={macro.title} color={color} size={12} mr={12} />;
}

/** A lesson's row: its picture, title, section and facts, a favourite heart and an arrow. */
export function WorkoutOverviewCard({
  id, onPress, image, title, subtitle, favourite = false, onFavourite, firstMacro, secondMacro, style, ...box
}: WorkoutOverviewCardProps) {
  // The heart lies over the row beside its pressable body, not inside it, so a screen reader meets two buttons;
  // each layer keeps a blank where the other draws, so both line up as one column.
  return (
    <Container row vCenter mv={10} borderRadius={8} backgroundColor={Palette.BACKGROUND_MAIN} {...box} style={style}>
      <Container row vCenter flex onPress={onPress} accessibilityRole="button" testID={id === undefined ? undefined : `overview-card-${id}`}>
        <Container width={IMAGE_SIZE} height={IMAGE_SIZE} style={styles.image} overflow="hidden" backgroundColor={Palette.PRIMARY_LIGHT}>
          {/* Lesson pictures are landscape: the square is cut around what stands out, not the middle. */}
          <ResizedImage source={image ? { uri: image } : null} width={IMAGE_SIZE} height={IMAGE_SIZE} fit="cover" position="attention" resizeMode="cover" style={StyleSheet.absoluteFill} />
        </Container>
        <Container flex ml={12} pv={8}>
          <TemplateText medium size={14} color={Palette.PRIMARY_DARK} numberOfLines={2}>
            {title}
          </TemplateText>
          {subtitle ? (
            <TemplateText size={12} color={Palette.GREY} mt={2}>
              {startCase(subtitle)}
            </TemplateText>
          ) : null}
          <Container row wrap vCenter mt={6}>
            <MacroRow macro={firstMacro} />
            <MacroRow macro={secondMacro} />
          </Container>
        </Container>
        <Container width={ACTIONS_WIDTH} center style={styles.actions}>
          <Container width={ACTION_ICON} height={ACTION_ICON} />
          <TemplateIcon name="ChevronCircle" color={Palette.PRIMARY_DARK} size={ACTION_ICON} />
        </Container>
      </Container>
      <Container absolute top={0} bottom={0} right={0} width={ACTIONS_WIDTH} center style={styles.actions} pointerEvents="box-none">
        <TemplateIconButton
          name={favourite ? 'Favourite' : 'HeartOutline'}
          active={favourite}
          color={Palette.PRIMARY_DARK}
          size={ACTION_ICON}
          onPress={onFavourite}
          accessibilityLabel={favourite ? `Remove ${title ?? ''} from favourites` : `Add ${title ?? ''} to favourites`}
          testID={id === undefined ? undefined : `overview-favourite-${id}`}
        />
        <Container width={ACTION_ICON} height={ACTION_ICON} />
      </Container>
    </Container>
  );
}

/**
 * Both action layers use the same stretched, evenly spaced column. At a height of 100, the padding
 * leaves 84 and two items of 21 leave 42 free: 10.5 at each end and 21 between. The heart
 * therefore starts at 18.5 and the arrow at 60.5, each beside the other layer's blank.
 */
const styles = StyleSheet.create({
  image: { borderTopLeftRadius: LayoutConstants.RADIUS_EXTRA_SMALL, borderBottomLeftRadius: LayoutConstants.RADIUS_EXTRA_SMALL },
  actions: { alignSelf: 'stretch', justifyContent: 'space-around', paddingVertical: 8 },
});
