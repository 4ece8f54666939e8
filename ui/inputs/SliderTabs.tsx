import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Container, type ContainerProps } from '../base/Container';
import { TemplateText, type TemplateTextProps } from '../base/TemplateText';
import { SCREEN_WIDTH } from '../tokens/LayoutConstants';
import { Palette } from '../tokens/Palette';
import { hp, wp } from '../tokens/scaling';

export type SliderTabsProps = Omit<ContainerProps, 'children'> & {
  /** Tab texts; each also names its tab, so they are distinct. */
  tabs: readonly string[];
  /** The active index: the screen owns it and changes it in `setActiveTab`. */
  activeTab: number;
  setActiveTab: (index: number) => void;
  /** Share of the screen width; 0 or absent is 0.7. */
  widthPercentage?: number;
  sliderColor?: string;
  /** One highlight width per tab; without it the highlight fills its cell. */
  sliderWidths?: readonly number[];
  numberOfLines?: number;
  textProps?: TemplateTextProps;
};

export const SLIDE_DURATION_MS = 250;
const INSET = wp(4);

/** Where the highlight of a tab stands, for a bar `width` wide with `count` tabs. */
export function sliderLayout(width: number, count: number, activeTab: number) {
  const cell = width / count;
  return { highlightWidth: cell - 8, offset: cell * activeTab };
}

function SliderTabsBar({
  tabs, activeTab, setActiveTab, widthPercentage, sliderColor = Palette.PRIMARY, sliderWidths, numberOfLines = 3, textProps, ...box
}: SliderTabsProps) {
  const width = SCREEN_WIDTH * (widthPercentage || 0.7);
  const { highlightWidth, offset } = sliderLayout(width, tabs.length, activeTab);
  const targetWidth = sliderWidths?.[activeTab] ?? 0;
  // The pair outlives prop changes, so a new slide starts from wherever the last one got to.
  const [x] = useState(() => new Animated.Value(0));
  const [y] = useState(() => new Animated.Value(targetWidth));
  const tabsKey = tabs.join('\n');

  useEffect(() => {
    const slide = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SLIDE_DURATION_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    Animated.parallel([slide(x, offset), slide(y, targetWidth)]).start();
  }, [x, y, offset, targetWidth, tabsKey]);

  return (
    // The box's padding lies around the track, so the track of width W sits in the middle of it.
    <Container width={width + 2 * INSET} selfCenter pl={INSET} pr={INSET} pt={hp(4)} pb={hp(4)} {...box}>
      <View style={[styles.track, { width }]}>
        <Animated.View style={[styles.holder, { width: highlightWidth, transform: [{ translateX: x }] }]} testID="slider-tabs-highlight">
          <Animated.View style={[styles.highlight, { backgroundColor: sliderColor, width: sliderWidths ? y : '100%' }]} />
        </Animated.View>
        <View style={styles.cells} accessibilityRole="tablist">
          {tabs.map((tab, index) => (
            <Container key={tab} flex center height="100%" onPress={() => setActiveTab(index)} accessibilityRole="tab" accessibilityState={{ selected: index === activeTab }}>
              <TemplateText semiBold center size={hp(14)} color={Palette.PRIMARY_DARK} numberOfLines={numberOfLines} {...textProps}>
                {tab}
              </TemplateText>
            </Container>
          ))}
        </View>
      </View>
    </Container>
  );
}

/** A pill-shaped tab bar whose highlight slides to the active tab. */
export const SliderTabs = memo(SliderTabsBar);

const styles = StyleSheet.create({
  track: { height: hp(55), backgroundColor: Palette.WHITE, borderRadius: 90, overflow: 'hidden' },
  holder: { position: 'absolute', top: hp(4), left: hp(4) },
  highlight: { height: hp(47), borderRadius: hp(90), alignSelf: 'center' },
  cells: { flexDirection: 'row', height: '100%' },
});
