/*
 * Turns a workout library into a carousel of one category at a time. `useLibrary` gives the
 * categories, `useTagChoice` holds the pressed pill's name, and the selected name picks the
 * sessions that `sessionCard` makes into cards. The same name goes to the overview route as
 * `activeTab`, so the list is told which category was showing.
 */
import { useMemo } from 'react';
import { WORKOUTS_OVERVIEW } from '../../../core/RouteNames';
import { LabeledCarousel, Palette } from '../../../ui';
import { sessionCard } from './sessionCards';
import { useLibrary } from './useLibrary';
import { useNavigate } from './useNavigate';
import { useTagChoice } from './useTagChoice';

const NO_TOP_MARGIN = { marginTop: 0 };

type CategoryCarouselProps = {
  libraryId: number | undefined;
  title: string;
  description?: string;
  onInfoPress?: () => void;
  /** The cycle library: its "View all" says so, and its cards show their chips and category. */
  isCycleWorkout?: boolean;
  cardHeight: number;
  imageHeight: number;
  testID: string;
};

/** A library's sessions one category at a time, with one pill a category and "View all" on the chosen one. */
export function CategoryCarousel({ libraryId, title, description, onInfoPress, isCycleWorkout = false, cardHeight, imageHeight, testID }: CategoryCarouselProps) {
  const navigate = useNavigate();
  const { items } = useLibrary(libraryId);
  const names = useMemo(() => items.map((item) => item.name), [items]);
  const [chosen, choose] = useTagChoice(names);
  // With no choice made the first category is selected: names of "HIIT" and "Yoga" give "HIIT". An
  // empty library gives an empty string.
  const selected = chosen || names[0] || '';

  const tags = useMemo(() => items.map((item) => ({ id: item.id, value: item.name, label: item.name, onPress: () => choose(item.name) })), [items, choose]);
  const data = useMemo(() => {
    // Categories are matched by name, not id, so of two with the same name the first one's
    // sessions are drawn for either pill. No match gives an empty carousel.
    const item = items.find((entry) => entry.name === selected);
    return (item?.sessions ?? []).map((session) => sessionCard(session, navigate, isCycleWorkout ? { category: item?.name } : {}));
  }, [items, selected, navigate, isCycleWorkout]);

  const viewAll = () => navigate(WORKOUTS_OVERVIEW, isCycleWorkout ? { activeTab: selected, isCycleWorkout: true } : { activeTab: selected });
  return (
    <LabeledCarousel
      title={title}
      description={description}
      onInfoPress={onInfoPress}
      tags={tags}
      activeTab={selected}
      data={data}
      cardWidth={245}
      cardHeight={cardHeight}
      imageHeight={imageHeight}
      color={Palette.GREY_OPACITY_70}
      titleStyle={NO_TOP_MARGIN}
      isMeal={isCycleWorkout ? false : undefined}
      onPress={viewAll}
      testID={testID}
    />
  );
}
