import type { ReactNode, Ref } from 'react';
import { Animated, ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';
import { snapInterval } from './snapLayout';

export type SnapCarouselProps = Omit<ScrollViewProps, 'children'> & {
  cardWidth?: number;
  cardMargin?: number;
  /** An animated scroll view, for owners that drive values from the scroll. */
  animated?: boolean;
  /** Called whenever a scroll's momentum has come to rest. */
  onScrollToNext?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children?: ReactNode;
  /** Reaches the scroll view, so the owner can scroll it. */
  ref?: Ref<ScrollView>;
};

const AnimatedScrollView = Animated.createAnimatedComponent(ScrollView);

/** A horizontal scroll view of children that snaps card by card. */
export function SnapCarousel({ cardWidth, cardMargin, animated = false, onScrollToNext, style, contentContainerStyle, children, ref, ...scrollProps }: SnapCarouselProps) {
  const Scroller = animated ? AnimatedScrollView : ScrollView;
  return (
    <Scroller
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate={0}
      snapToInterval={snapInterval(cardWidth, cardMargin)}
      snapToAlignment="start"
      onMomentumScrollEnd={onScrollToNext}
      style={[styles.carousel, style]}
      contentContainerStyle={contentContainerStyle}
      {...scrollProps}
    >
      {children}
    </Scroller>
  );
}

const styles = StyleSheet.create({
  carousel: { width: '100%' },
});
