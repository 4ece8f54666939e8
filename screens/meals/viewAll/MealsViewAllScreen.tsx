/*
 * Shows the meals of a chosen category and diet as a scrolling list of large cards, under a
 * featured meal and the two controls that change the choice. Category and diet live in local
 * state, seeded from the route and copied again when the route's values change. The diet yields
 * the plan's meal ids, or the favourites take their place, and those keys together with the
 * category yield the cards. Pressing a card or the featured header opens the meal's details.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { startCase } from 'lodash-es';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { MEAL_DETAILS } from '../../../core/RouteNames';
import {
  Container, EmptyFavouriteCard, HeaderCardV2, LayoutConstants, Loading, Palette, PickerButton, PickerModal, ScrollableSelector, SCREEN_WIDTH, hp, useInteraction,
} from '../../../ui';
import type { MealCard } from '../data/mealCards';
import { useCategoryMealCards } from '../data/useCategoryMealCards';
import { useFeaturedMealAsset } from '../data/useFeaturedMealAsset';
import { useMealFavouriteKeys } from '../data/useMealFavouriteKeys';
import { useProfileCaloriesMacros } from '../data/useProfileDiet';
import { useRecipePlanMealIds } from '../data/useRecipePlanMealIds';
import { FAVOURITE_CATEGORY, FAVOURITE_MEALS_SUBTITLE, FAVOURITE_MEALS_TITLE, MEAL_OPTIONS_WITH_ICONS, MEAL_TYPE_OPTIONS } from '../MealConstants';
import { useShowCaloriesSetting } from '../mealSettings';
import { LargeCard } from './LargeCard';

/**
 * Both are optional. The diet is a position in the diet selector's list, so 0 is a real choice and
 * has to be told apart from a missing value.
 */
type ViewAllParams = { category?: string; diet?: number };

/** The View all screen's featured lesson. */
const FEATURED_LESSON_ID = 1288;
const WIDTH = LayoutConstants.WRAPPED_SCREEN_WIDTH;
const MEAL_CATEGORY = 'Meal Category';

/** Every meal of one category for one diet, as large cards, with a category picker and a diet selector. */
export function MealsViewAllScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params has them undefined; the default object keeps the reads below
  // from throwing.
  const { params = {} } = useRoute<RouteProp<{ viewAll: ViewAllParams }, 'viewAll'>>();
  // The ?? operator falls back only on a missing value, so a passed diet of 0 is kept.
  const [dietIndex, setDietIndex] = useState(params.diet ?? 0);
  const [category, setCategory] = useState(params.category ?? MEAL_TYPE_OPTIONS[0].value);
  const [pickerVisible, setPickerVisible] = useState(false);
  const ready = useInteraction();

  // useState ignores its initial value after the first render, so a mounted screen that receives
  // new params needs this copy. Depending on the two values and not on the params object keeps an
  // ordinary render from undoing what the user picked.
  useEffect(() => {
    // A param left out keeps the present choice instead of resetting it.
    if (params.category !== undefined) setCategory(params.category);
    if (params.diet !== undefined) setDietIndex(params.diet);
  }, [params.category, params.diet]);

  // The setting decides only whether calories are handed to the cards; when they are withheld, the
  // card's line closes up without them.
  const [showCalories] = useShowCaloriesSetting(useProfileCaloriesMacros());
  const featured = useFeaturedMealAsset(FEATURED_LESSON_ID, true);
  const favouriteKeys = useMealFavouriteKeys();
  const planIds = useRecipePlanMealIds(dietIndex, ready);
  // Favourites are taken from the user's own keys and not from the plan, so in that category the
  // diet selector does not change which keys are looked up. Both key hooks still run on each
  // render, since hooks may not be called conditionally.
  const isFavourites = category === FAVOURITE_CATEGORY;
  const { allMeals } = useCategoryMealCards(isFavourites ? favouriteKeys : planIds, category, undefined, Palette.SECONDARY);
  // A category that is not among the options gives -1. The label then falls back to the first
  // option and the picker opens at 0, while the meals are still looked up by the category as it
  // stands.
  const categoryIndex = MEAL_TYPE_OPTIONS.findIndex((option) => option.value === category);
  const label = MEAL_TYPE_OPTIONS[categoryIndex]?.label ?? MEAL_TYPE_OPTIONS[0].label;

  // Built as an element and not as an inline component: a component function made anew on each
  // render would have a new identity, and the list would remount the header each time.
  const header = (
    <Container selfCenter vCenter>
      <HeaderCardV2
        image={featured?.url ? { uri: featured.url } : null}
        title={featured?.title}
        featured
        headerHeight={235}
        mb={hp(8)}
        onPress={() => navigation.navigate(MEAL_DETAILS, { mealId: parseInt(String(featured?.metaData?.productId), 10), mealColour: Palette.PRIMARY })}
      />
      <PickerButton
        testID="meal-category-picker"
        title={label}
        label={MEAL_CATEGORY}
        icon="FilterV5"
        size={26}
        color={Palette.PRIMARY_DARK}
        backgroundColor={Palette.PRIMARY}
        height={37}
        style={{ width: WIDTH, borderRadius: 40, alignSelf: 'center', marginVertical: 15 }}
        onPress={() => setPickerVisible(true)}
      />
      <Container height={45} width={SCREEN_WIDTH}>
        <ScrollableSelector data={MEAL_OPTIONS_WITH_ICONS} active={dietIndex} setActive={setDietIndex} activeBackgroundColor={Palette.PRIMARY} inactiveBackgroundColor={Palette.SECONDARY_LIGHT} />
      </Container>
    </Container>
  );

  // An empty favourites list is a valid result and gets a message; in the other categories the
  // loader stands in for as long as there are no cards.
  const empty = isFavourites ? (
    <EmptyFavouriteCard title={FAVOURITE_MEALS_TITLE} subtitle={FAVOURITE_MEALS_SUBTITLE} color={Palette.SECONDARY} />
  ) : (
    <Loading color={Palette.SECONDARY} mv={50} />
  );

  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} testID="meals-view-all">
      <FlatList<MealCard>
        data={allMeals}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        initialNumToRender={4}
        removeClippedSubviews
        contentContainerStyle={{ width: WIDTH, alignSelf: 'center', paddingBottom: hp(90) }}
        renderItem={({ item }) => (
          <LargeCard
            id={item.id}
            title={item.name}
            subtitle={startCase(category)}
            duration={item.cookTime}
            calories={showCalories ? item.calories : undefined}
            image={item.image}
            imageWidth={WIDTH}
            imageHeight={WIDTH}
            onPress={() => navigation.navigate(MEAL_DETAILS, { mealId: item.id, mealColour: Palette.SECONDARY })}
          />
        )}
      />
      <PickerModal
        visible={pickerVisible}
        title={MEAL_CATEGORY}
        options={MEAL_TYPE_OPTIONS.map((option) => option.label)}
        defaultValue={Math.max(categoryIndex, 0)}
        btnStyle={{ alignSelf: 'center', marginVertical: 15, height: 48 }}
        closeOnPress={() => setPickerVisible(false)}
        onPress={(chosen) => {
          // Closing comes first and does not depend on the lookup, so the picker goes away even
          // when the label matches no option.
          setPickerVisible(false);
          // The picker works with labels but the state holds values, so the choice is mapped back,
          // ignoring case. Without a match the category stays as it was.
          const option = MEAL_TYPE_OPTIONS.find((entry) => entry.label.toLowerCase() === String(chosen).toLowerCase());
          if (option) setCategory(option.value);
        }}
      />
    </Container>
  );
}
