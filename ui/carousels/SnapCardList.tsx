/*
 * Draws cards in a horizontal, virtualised list that stops at card boundaries. One interval, card
 * width plus margin, drives both snapping and item layout, so the stops and the cards' offsets
 * stay in step. The remaining list props are spread last and override the settings here, while
 * `style` is merged.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { cardKey } from './CarouselItem';
import { fixedItemLayout, snapInterval } from './snapLayout';

export type SnapCardListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  data?: readonly T[] | null;
  renderItem: FlatListProps<T>['renderItem'];
  cardWidth: number;
  cardMargin: number;
};

/** A virtualised horizontal list of cards that snaps card by card. */
export function SnapCardList<T>({ data, renderItem, cardWidth, cardMargin, style, ...listProps }: SnapCardListProps<T>) {
  // A NaN width or margin makes `snapInterval` return undefined; 0 keeps the interval numeric.
  const interval = snapInterval(cardWidth, cardMargin) ?? 0;
  const getItemLayout = useMemo(() => fixedItemLayout(interval), [interval]);
  return (
    <FlatList
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={cardKey}
      getItemLayout={getItemLayout}
      snapToInterval={interval}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={16}
      windowSize={5}
      removeClippedSubviews
      style={[styles.list, style]}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
});
