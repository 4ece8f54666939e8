/*
 * Lists the recipes that can take a planned meal's place and opens the details of the one tapped.
 * The product's plan and the chosen diet select a variant; the variant's ids load the meals, which
 * are then narrowed by meal type and search text. Changing the diet therefore restarts the chain
 * and may request another variant's meals, while typing only narrows what is loaded. The tapped
 * meal goes to the details screen with the date this screen was given.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { MEAL_DETAILS } from '../../../core/RouteNames';
import { SYNC_MEALS_BY_MEALPLAN_ITEM } from '../../../packages/meals/EVENTS';
import { MEAL_QUERIES, type Meal, type MealPlan } from '../../../packages/meals';
import { useResults, useTrigger } from '../../../store';
import {
  Container, LayoutConstants, Loading, Palette, ResizedImage, SCREEN_HEIGHT, ScrollableSelector, TemplateIcon, TemplateText, TemplateTextInput, hp,
} from '../../../ui';
import { useMealsByIds } from '../data/useMealsByIds';
import { useProfileDiet } from '../data/useProfileDiet';
import { useMealConfig } from '../data/useRecipePlanMealIds';
import { MEAL_OPTIONS_WITH_ICONS } from '../MealConstants';
import { useMealPreferenceSetting } from '../mealSettings';
import { MealSwitchContext } from '../MealSwitchContext';
import { switchCandidates, switchTileLine, switchVariant, variantMealIds } from './switchCandidates';

/**
 * `date` is typed as unknown because this screen only hands it on to the details screen without
 * reading it.
 */
type SwitchParams = { date?: unknown; mealType?: string; switchMeal?: boolean };

const WIDTH = LayoutConstants.WRAPPED_SCREEN_WIDTH;
/**
 * Two tiles take 12 less than the wrapped width: at 350 each is 169 wide. Both widths are worked
 * out once, when the module loads.
 */
const TILE_WIDTH = WIDTH / 2 - 6;
/**
 * The two appended hex digits act as alpha, 0x43 of 0xFF or about 26 percent, which needs the
 * palette colour to be in six-digit hex form.
 */
const FAINT = `${Palette.GREY_LIGHT}43`;

/** The meals that may replace a planned one, with a search box and a diet selector. */
export function MealsSwitchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `params` is undefined when the route was opened without any, hence the empty default.
  const { params = {} } = useRoute<RouteProp<{ switch: SwitchParams }, 'switch'>>();
  const { vendorUuid, mealPlanProductId } = useMealConfig();
  const [preference] = useMealPreferenceSetting(useProfileDiet());
  const currentMeal = useContext(MealSwitchContext).data.currentMeal as { metaData?: { mealType?: string } } | null;
  // The route's type wins over that of the meal being switched. `||` also passes over an empty
  // string, so a blank type ends as 'snack' and not as an empty filter.
  const mealType = params.mealType || currentMeal?.metaData?.mealType || 'snack';

  const [search, setSearch] = useState('');
  // A local copy, so trying another diet here doesn't change the stored preference. The effect
  // below overwrites the copy when the preference changes, as when its stored value arrives after
  // the first render.
  const [diet, setDiet] = useState(preference);
  useEffect(() => setDiet(preference), [preference]);

  // Without a product id there is no plan to look up, so the query is skipped. An empty result
  // makes `[0]` undefined, and `switchVariant` is then called without a plan.
  const [plans] = useResults<MealPlan>(MEAL_QUERIES.getMealPlan, { filters: ['id == $0', mealPlanProductId], array: true, skip: !mealPlanProductId });
  const variant = switchVariant((plans as MealPlan[])[0], diet);
  const syncVariant = useTrigger(SYNC_MEALS_BY_MEALPLAN_ITEM, { vendorUuid });
  // Depends on the id alone, so a plan record that is read again with the same variant sends no
  // new request. Comparing with undefined, not testing for truth, would let an id of 0 through.
  useEffect(() => {
    if (variant?.id !== undefined) syncVariant({ mealPlanIds: [variant.id] });
    // A different variant asks once for its meals.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variant?.id]);

  // The id list is memoised so that it keeps its identity while the variant stays the same;
  // otherwise each keystroke would hand the loading hook a new array.
  const { meals } = useMealsByIds(useMemo(() => variantMealIds(variant), [variant]));
  const candidates = useMemo(() => switchCandidates(meals, variant, mealType, search), [meals, variant, mealType, search]);
  // `diet` can match an option by its value, which is what the selector writes, or by its default
  // value. With no match the index is -1, so no entry counts as active.
  const activeDiet = MEAL_OPTIONS_WITH_ICONS.findIndex((option) => option.value === diet || option.defaultValue === diet);

  // The list centres its rows: without a width the header would be as wide as the diet row's pills and spill past both edges.
  const header = (
    <Container vCenter width={LayoutConstants.SCREEN_WIDTH}>
      <Container width={WIDTH} selfCenter>
        <TemplateText altBold size={hp(20)}>
          SWITCH MEAL
        </TemplateText>
      </Container>
      <Container row vCenter width={WIDTH} height={hp(50)} borderRadius={55} mt={12} ph={16} backgroundColor={Palette.WHITE} selfCenter>
        <TemplateIcon name="Search" size={hp(22)} color={FAINT} style={{ marginRight: 8 }} />
        <TemplateTextInput
          testID="meal-switch-search"
          placeholder="Search"
          placeholderTextColor={FAINT}
          value={search}
          onChangeText={setSearch}
          numberOfLines={1}
          contentStyle={styles.searchField}
          inputStyle={{ fontSize: hp(14) }}
        />
      </Container>
      <ScrollableSelector
        mt={hp(16)}
        mb={hp(20)}
        data={MEAL_OPTIONS_WITH_ICONS}
        active={activeDiet}
        setActive={(index) => setDiet(MEAL_OPTIONS_WITH_ICONS[index].value)}
        activeBackgroundColor={Palette.PRIMARY}
        inactiveBackgroundColor={Palette.SECONDARY_LIGHT}
      />
    </Container>
  );

  // Search text decides between the two: with some typed, an empty list means nothing matched;
  // with none, the list is taken to be still on its way.
  const empty = (
    <Container selfCenter vCenter style={{ marginTop: SCREEN_HEIGHT / 5 }}>
      {search ? (
        <TemplateText semiBold size={16} mt={30} center testID="meal-switch-no-result">
          {"We couldn't find anything that\nmatched your search"}
        </TemplateText>
      ) : (
        <Loading color={Palette.PRIMARY} />
      )}
    </Container>
  );

  // The header is passed as an element, not as a component defined during render: such a component
  // would be a new type on each render, remounting the search box and dropping its focus at every
  // keystroke. Tiles use `push` because it adds a new details screen even when one is already in
  // the stack, where `navigate` could return to the existing one and change its meal.
  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} pt={20} testID="meal-switch">
      <FlatList<Meal>
        data={candidates}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={5}
        removeClippedSubviews
        renderItem={({ item }) => (
          <Container width={TILE_WIDTH} mAll={6} onPress={() => navigation.dispatch(StackActions.push(MEAL_DETAILS, { mealId: item.id, date: params.date }))} testID="meal-switch-tile">
            <Container height={120} borderRadius={20} overflow="hidden" backgroundColor={Palette.PRIMARY_LIGHTER}>
              <ResizedImage source={item.image ? { uri: item.image } : undefined} width={TILE_WIDTH} height={120} style={{ width: TILE_WIDTH, height: 120 }} />
            </Container>
            <Container mt={4} borderRadius={20} ph={12} pv={8} backgroundColor={Palette.WHITE}>
              <TemplateText size={hp(14)} medium numberOfLines={2}>
                {item.name}
              </TemplateText>
              <TemplateText size={hp(12)} medium color={`${Palette.GREY_LIGHT}B2`}>
                {switchTileLine(item)}
              </TemplateText>
            </Container>
          </Container>
        )}
      />
    </Container>
  );
}

/**
 * `columns` styles each row and is accepted by the list only because `numColumns` is above one.
 * `content` centres the rows, which is why the header sets its own width.
 */
const styles = StyleSheet.create({
  columns: { justifyContent: 'space-between' },
  content: { alignItems: 'center', paddingBottom: LayoutConstants.BOTTOM_TAB_SPACING },
  searchField: { flex: 1, height: hp(46), backgroundColor: Palette.TRANSPARENT, width: '90%' },
});
