import type { Meal } from '../../../packages/meals';
import { EmptyFavouriteCard, LabeledCarousel, Loading, Palette } from '../../../ui';
import { useCategoryMealCards } from '../data/useCategoryMealCards';
import { FAVOURITE_CATEGORY, FAVOURITE_MEALS_SUBTITLE, FAVOURITE_MEALS_TITLE } from '../MealConstants';

export type MealPlanItemsCarouselProps = {
  mealIds?: readonly (string | number)[];
  prefetchedMeals?: readonly Meal[] | null;
  prefetchedMealsLoading?: boolean;
  title: string;
  onPress: () => void;
  color: string;
  mealType: string;
  limit?: number;
};

/**
 * One shared array keeps the default's identity stable between renders; an inline `[]` would be a
 * new value each time for hooks that compare it.
 */
const NO_IDS: readonly (string | number)[] = [];

/** One category's carousel of meal cards; an empty category shows nothing but its spinner or the empty favourites card. */
export function MealPlanItemsCarousel({ mealIds = NO_IDS, prefetchedMeals, prefetchedMealsLoading = false, title, onPress, color, mealType, limit }: MealPlanItemsCarouselProps) {
  // Black is swapped for the primary colour before the cards, the carousel and the spinner receive
  // it.
  const colour = color === Palette.BLACK ? Palette.PRIMARY : color;
  const { allMeals, loading } = useCategoryMealCards(mealIds, mealType, limit, colour, prefetchedMeals, prefetchedMealsLoading);

  // Cards take precedence over the loading flag, so a row that already has some stays visible
  // while more are loading.
  if (allMeals.length > 0) {
    return (
      <LabeledCarousel
        testID={`meal-carousel-${mealType}`}
        title={title}
        onPress={onPress}
        data={allMeals}
        color={colour}
        cardWidth={250}
        cardHeight={280}
        imageHeight={206}
      />
    );
  }
  // Tested before `loading`, so the favourites row shows its empty card even during a load and
  // never the spinner.
  if (mealType === FAVOURITE_CATEGORY) return <EmptyFavouriteCard testID="empty-favourite-meals" title={FAVOURITE_MEALS_TITLE} subtitle={FAVOURITE_MEALS_SUBTITLE} />;
  return loading ? <Loading color={colour} selfCenter mv={50} /> : null;
}
