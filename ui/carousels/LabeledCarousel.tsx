/*
 * Lays out a section: a heading row, an optional description, an optional strip of tags, then the
 * content. Cards pass through cardFields into CarouselImageCard inside a snapping list, unless the
 * caller supplies content of its own. No state is kept here, so the highlighted tag and the
 * reaction to each press belong to the caller. The card row and the tag strip widen themselves
 * with negative margins and put the same margin back inside, which keeps their first item in line
 * with the title.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Container } from '../base/Container';
import { joinFilled } from '../format/formatters';
import { Loading } from '../base/Loading';
import { TemplateText } from '../base/TemplateText';
import { TemplateTouchable } from '../base/TemplateTouchable';
import { TemplateIcon } from '../icons/TemplateIcon';
import { LayoutConstants } from '../tokens/LayoutConstants';
import { Palette } from '../tokens/Palette';
import { hp } from '../tokens/scaling';
import { CarouselImageCard } from './CarouselImageCard';
import { cardFields, type CarouselItem } from './CarouselItem';
import { SnapCardList } from './SnapCardList';

/**
 * `value` serves as the React key in text form and must be unique within the strip. The highlight
 * compares it strictly, so a tag valued 1 is not lit by an activeTab of "1".
 */
export type CarouselTag = { value: string | number; label: string; onPress?: () => void };

export type LabeledCarouselProps = {
  title?: string;
  /** Draws "View all" and handles it. */
  onPress?: () => void;
  description?: string;
  /**
   * The button sits in the description row, so it is not drawn without a description.
   */
  onInfoPress?: () => void;
  tags?: readonly CarouselTag[];
  /** `value` of the highlighted tag. */
  activeTab?: string | number;
  /**
   * Null, undefined and an empty list are treated alike, as content that has not arrived yet; a
   * section that can really be empty needs its caller to handle that.
   */
  data?: readonly CarouselItem[] | null;
  /** Drawn in place of the card list. */
  customData?: ReactNode;
  /** Shown while `data` is empty. */
  loadingComponent?: () => ReactNode;
  cardWidth?: number;
  /**
   * The list is made 30 points taller than its cards, 12 of them padding at the top: cards of 200
   * stand in a list of 230.
   */
  cardHeight?: number;
  imageHeight?: number;
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
  infoBackgroundColor?: string;
  /**
   * True unless told otherwise, the opposite of the card's own default. A workout section must
   * pass false, or its cards lose their chips and print seconds as minutes.
   */
  isMeal?: boolean;
  testID?: string;
};

/**
 * Used with both signs below, to widen a row and to pad it again, so the two always cancel out.
 */
const MARGIN = LayoutConstants.WRAPPER_MARGIN;
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };
const TAG_TOUCH_MARGIN = 6;

function Header({ title, onPress }: Pick<LabeledCarouselProps, 'title' | 'onPress'>) {
  return (
    <Container row spaceBetween alignItems="flex-end">
      <TemplateText bold caps size={16}>
        {title}
      </TemplateText>
      {onPress ? (
        // Every carousel has one: its spoken name says which section it opens.
        <Container row vCenter onPress={onPress} accessibilityLabel={joinFilled(['View all', title], ', ')} testID="carousel-view-all">
          <TemplateText semiBold size={14} color={Palette.SECONDARY_DARK}>
            View all
          </TemplateText>
          <TemplateIcon name="Chevron-Down" size={10} color={Palette.SECONDARY_DARK} style={styles.pointRight} />
        </Container>
      ) : null}
    </Container>
  );
}

function Description({ description, onInfoPress }: Pick<LabeledCarouselProps, 'description' | 'onInfoPress'>) {
  return (
    <Container row spaceBetween vCenter mt={hp(6)}>
      <TemplateText size={hp(14)} lineHeight={hp(20)} color={Palette.ALABASTER}>
        {description}
      </TemplateText>
      {onInfoPress ? (
        <TemplateTouchable onPress={onInfoPress} hitSlop={TOUCH_MARGIN} accessibilityLabel="Information" testID="carousel-info">
          <TemplateIcon name="Info" color={Palette.SECONDARY_DARK} />
        </TemplateTouchable>
      ) : null}
    </Container>
  );
}

function Tags({ tags, activeTab }: { tags: readonly CarouselTag[]; activeTab?: string | number }) {
  // With taps persisting "always", a tag reacts to the first tap while the keyboard is open,
  // instead of that tap being spent on closing it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={styles.tags}
      contentContainerStyle={styles.tagsContent}
      accessibilityRole="tablist"
    >
      {tags.map((tag, index) => {
        // With no activeTab given, no ordinary tag value matches and the strip shows nothing
        // selected. The same flag drives the colours and the state told to screen readers, so they
        // cannot disagree.
        const active = tag.value === activeTab;
        return (
          <Container
            key={String(tag.value)}
            onPress={tag.onPress}
            hitSlop={TAG_TOUCH_MARGIN}
            borderRadius={50}
            ph={16}
            pv={5}
            mr={index === tags.length - 1 ? 40 : 10}
            backgroundColor={active ? Palette.PRIMARY : Palette.SECONDARY_LIGHT}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
          >
            <TemplateText bold size={12} color={active ? Palette.PRIMARY_DARK : Palette.SECONDARY_DARK}>
              {tag.label}
            </TemplateText>
          </Container>
        );
      })}
    </ScrollView>
  );
}

/** A titled section over a snapping row of content cards, or content of the screen's own. */
export function LabeledCarousel({
  title, onPress, description, onInfoPress, tags, activeTab, data, customData, loadingComponent,
  cardWidth = 230, cardHeight = 200, imageHeight = 125, color, titleStyle, infoBackgroundColor, isMeal = true, testID,
}: LabeledCarouselProps) {
  const cards = data ?? [];
  let list: ReactNode = null;
  if (cards.length && !customData) {
    // The list is given the same width and margin that each card is drawn with, so a change to one
    // has to be made in the other. Each card has its margin on the left, and the last one gets it
    // on the right too, so the row does not end flush with the edge. cardFields keeps a record's
    // extra fields from being spread on the card and on to its Container.
    list = (
      <SnapCardList
        data={cards}
        cardWidth={cardWidth}
        cardMargin={MARGIN}
        style={[styles.list, { height: cardHeight + 30 }]}
        renderItem={({ item, index }) => (
          <CarouselImageCard
            {...cardFields(item)}
            width={cardWidth}
            height={cardHeight}
            imageHeight={imageHeight}
            borderRadius={20}
            ml={MARGIN}
            mr={index === cards.length - 1 ? MARGIN : undefined}
            color={color}
            titleStyle={titleStyle}
            infoBackgroundColor={infoBackgroundColor}
            isMeal={isMeal}
            infoContainerProps={{ flex: 1 }}
          />
        )}
      />
    );
  } else if (!cards.length) {
    // loadingComponent is called as a plain function, not mounted as a component, and only while
    // there are no cards. Hooks inside it would therefore join this component's own and break
    // their order once data arrives; it should just return elements.
    list = loadingComponent ? loadingComponent() : <Loading color={color || Palette.PRIMARY} mv={30} />;
  }

  // Custom content stays within the section's margins and is centred; only the card row is
  // widened.
  return (
    <Container testID={testID}>
      <Header title={title} onPress={onPress} />
      {description ? <Description description={description} onInfoPress={onInfoPress} /> : null}
      {tags ? <Tags tags={tags} activeTab={activeTab} /> : null}
      <Container style={customData ? styles.centred : styles.widened}>
        {customData}
        {list}
      </Container>
    </Container>
  );
}

/**
 * A turn of 270 degrees makes a chevron that points down point right.
 */
const styles = StyleSheet.create({
  pointRight: { marginLeft: 5, transform: [{ rotate: '270deg' }] },
  tags: { marginTop: 14, marginHorizontal: -MARGIN },
  tagsContent: { paddingLeft: MARGIN, paddingRight: MARGIN + 40 },
  widened: { marginHorizontal: -MARGIN },
  centred: { alignItems: 'center' },
  list: { paddingTop: 12 },
});
