/** One card of a carousel, built by a screen from a plan, session, meal or lesson; other fields are ignored. */
export type CarouselItem = {
  id?: string | number | null;
  key?: string | null;
  title?: string | null;
  /** Picture address; none draws a plain block. */
  image?: string | null;
  /** A chip on workout cards, the start of the meal line on meal cards. */
  subTitle?: string | null;
  onPress?: () => void;
  playIcon?: boolean;
  /** Workout cards: seconds. Meal cards: minutes. */
  duration?: number | null;
  difficulty?: string | null;
  hasEquipment?: boolean;
  category?: string | null;
  period?: string | null;
  isNew?: boolean;
  exclusive?: boolean;
};

/** The fields a card draws, picked from a record that may carry many more. */
export function cardFields(item: CarouselItem): Omit<CarouselItem, 'id' | 'key'> {
  const { title, image, subTitle, onPress, playIcon, duration, difficulty, hasEquipment, category, period, isNew, exclusive } = item;
  return { title, image, subTitle, onPress, playIcon, duration, difficulty, hasEquipment, category, period, isNew, exclusive };
}

/** A record's list key: its id, else its key, else its index. */
export function cardKey(item: unknown, index: number): string {
  const { id, key } = (item ?? {}) as CarouselItem;
  return String(id ?? key ?? index);
}
