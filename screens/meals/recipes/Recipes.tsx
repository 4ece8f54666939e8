/*
 * Builds the recipe browsing tab around one selected diet index. The stored preference sets that
 * index, the index picks the meal ids, and the meals loaded for those ids are handed to the
 * category carousels. Favourites take a separate path with their own keys. Loading of the featured
 * meal and the recipes is tied to the `ready` flag.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { MEAL_DETAILS, MEAL_VIEW_ALL } from '../../../core/RouteNames';
import { Container, HeaderCardV2, LayoutConstants, Palette, ScreenWrapper, ScrollableSelector, hp, useInteraction } from '../../../ui';
import { useFeaturedMealAsset } from '../data/useFeaturedMealAsset';
import { useMealFavouriteKeys } from '../data/useMealFavouriteKeys';
import { useMealsByIds } from '../data/useMealsByIds';
import { useProfileDiet } from '../data/useProfileDiet';
import { useMealConfig, useRecipePlanMealIds } from '../data/useRecipePlanMealIds';
import { FAVOURITE_CATEGORY, MEAL_OPTIONS, MEAL_OPTIONS_WITH_ICONS, MEAL_TYPE_OPTIONS, NEW_CATEGORY } from '../MealConstants';
import { useMealPreferenceSetting } from '../mealSettings';
import { MealPlanItemsCarousel } from './MealPlanItemsCarousel';

/** The Recipes tab: the featured meal, the diet selector and one carousel a meal category. */
export function Recipes() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The profile's diet is only the default handed to the setting; a stored choice takes its place.
  const [preference] = useMealPreferenceSetting(useProfileDiet());
  // Starts at the first diet and moves once the effect below has matched the preference.
  const [dietIndex, setDietIndex] = useState(0);
  const ready = useInteraction();
  const { featuredSectionMealId } = useMealConfig() as { featuredSectionMealId?: number };
  const featured = useFeaturedMealAsset(featuredSectionMealId, ready);
  const mealIds = useRecipePlanMealIds(dietIndex, ready);
  // The meals are loaded once here and shared by the carousels other than favourites, which then
  // filter by their own category instead of each starting its own load.
  const { meals, loading: mealsLoading } = useMealsByIds(mealIds, !ready);
  const favouriteKeys = useMealFavouriteKeys();

  // A preference that isn't in the list gives -1 and leaves the selection alone. A tap in the
  // selector changes only the index, not the stored preference, and holds until the preference
  // itself changes. The index comes from `MEAL_OPTIONS` but also marks the active entry of
  // `MEAL_OPTIONS_WITH_ICONS`, so both lists must keep the same order.
  useEffect(() => {
    const index = (MEAL_OPTIONS as readonly string[]).indexOf(preference);
    if (index >= 0) setDietIndex(index);
  }, [preference]);

  // The featured card appears only once its asset has a url. Its product id is turned into text
  // and parsed in base 10, so the details screen gets a number whether the metadata holds '42' or
  // 42.
  return (
    <ScreenWrapper testID="recipes-tab" background={Palette.BACKGROUND_MAIN} contentContainerStyle={{ paddingBottom: LayoutConstants.BOTTOM_TAB_SPACING }}>
      {featured?.url ? (
        <Container selfCenter>
          <HeaderCardV2
            testID="featured-meal"
            image={{ uri: featured.url }}
            title={featured.title}
            featured
            headerHeight={235}
            onPress={() => navigation.navigate(MEAL_DETAILS, { mealId: parseInt(String(featured.metaData?.productId), 10), mealColour: Palette.PRIMARY })}
          />
        </Container>
      ) : null}
      <ScrollableSelector
        mt={30}
        mb={hp(24)}
        data={MEAL_OPTIONS_WITH_ICONS}
        active={dietIndex}
        setActive={setDietIndex}
        activeBackgroundColor={Palette.PRIMARY}
        inactiveBackgroundColor={Palette.SECONDARY_LIGHT}
      />
      <Container mh={LayoutConstants.WRAPPER_MARGIN}>
        {MEAL_TYPE_OPTIONS.map((option) => {
          // Favourites are looked up by their own keys, so they get no prefetched meals and no
          // loading flag; passing the diet's meals here would tie the row to the selected diet.
          const favourites = option.value === FAVOURITE_CATEGORY;
          return (
            <MealPlanItemsCarousel
              key={option.value}
              title={option.label}
              mealIds={favourites ? favouriteKeys : mealIds}
              prefetchedMeals={favourites ? undefined : meals}
              prefetchedMealsLoading={favourites ? false : mealsLoading}
              onPress={() => navigation.navigate(MEAL_VIEW_ALL, { category: option.value, diet: dietIndex })}
              color={option.color}
              mealType={option.value}
              limit={option.value === NEW_CATEGORY ? 8 : undefined}
            />
          );
        })}
      </Container>
    </ScreenWrapper>
  );
}
