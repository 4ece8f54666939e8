/** The length one card takes in a snapping list: its width and the margin after it. */
export function snapInterval(cardWidth?: number, cardMargin?: number): number | undefined {
  const interval = (cardWidth ?? Number.NaN) + (cardMargin ?? Number.NaN);
  return Number.isNaN(interval) ? undefined : interval;
}

/** Every card is one interval long, so the list places each without measuring it. */
export function fixedItemLayout(interval: number) {
  return (_data: unknown, index: number) => ({ length: interval, offset: interval * index, index });
}
