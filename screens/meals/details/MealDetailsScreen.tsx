/*
 * Shows one recipe and, when the route carries a date, lets the user put it in place of a planned
 * meal. The route's meal id leads to two rows: the meal opened and the meal shown, which in switch
 * mode may be a same-name variant nearer in calories to the replaced one. Display and swap use the
 * shown meal, while the favourite, the ticks and the category sync go by the opened one. A swap
 * runs in order: store it, clear the meal being replaced, then go back to the landing screen with
 * a toast.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { startCase } from 'lodash-es';
import { useContext, useEffect, useRef, useState } from 'react';
import { ANALYTICS_EVENTS } from '../../../core/analyticsEvents';
import { MEAL_LANDING } from '../../../core/RouteNames';
import { useAnalytics } from '../../../packages/analytics/useAnalytics';
import { FAVOURITES_TYPES, useFavourites } from '../../../packages/favourites';
import { SYNC_MEALS_BY_CATEGORY_ID } from '../../../packages/meals/EVENTS';
import { swapMealInCalendarDay } from '../../../packages/meals/MODIFIERS';
import { useTrigger } from '../../../store';
import {
  Button, Container, HeaderCardV2, HorizontalSelector, LayoutConstants, Loading, Palette, ScreenWrapper, TemplateText, VideoModal, hp, wp,
  type HeaderCardTag,
} from '../../../ui';
import { useProfileCaloriesMacros } from '../data/useProfileDiet';
import { useMealConfig } from '../data/useRecipePlanMealIds';
import { MEAL_DETAILS_TABS, MEAL_MACROS } from '../MealConstants';
import { useShowCaloriesSetting } from '../mealSettings';
import { CURRENT_MEAL, MealSwitchContext } from '../MealSwitchContext';
import { formatIngredientAmount, parseMethodSteps } from './formatIngredientAmount';
import { ListItem } from './ListItem';
import { MacroCard } from './MacroCard';
import { swapPayload } from './swapPayload';
import { useShownMeal } from './useShownMeal';

/**
 * `date` stays unknown because only its presence counts here; the date written by a swap comes
 * from the current meal in the switch context.
 */
type DetailsParams = { mealId?: string | number; mealColour?: string; mealType?: string; date?: unknown };

export const SWAP_SUCCESS_TOAST = 'Meal switched successfully';
export const SWAP_FAILED_TEXT = 'The meal could not be switched. Please try again.';
/**
 * How long the screen stays up after a stored swap before it returns to the landing screen.
 */
const SWAP_NAVIGATION_DELAY_MS = 1000;
const WIDTH = LayoutConstants.WRAPPED_SCREEN_WIDTH;

/** One recipe: header card, macros, ingredients to tick and the method; in switch mode the swap button. */
export function MealDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<{ details: DetailsParams }, 'details'>>();
  const { mealId, mealColour = Palette.INFO, mealType, date } = params;
  // Any date but null or undefined turns switch mode on, so a 0 or an empty text would count as
  // well.
  const switchMode = date !== undefined && date !== null;
  const { data, update } = useContext(MealSwitchContext);
  const currentMeal = data.currentMeal as (Record<string, unknown> & { calories?: number; mealId?: number }) | null;
  const { vendorUuid, mealPlanId } = useMealConfig();
  // Both are undefined until the opened meal is found in the store. Outside switch mode they are
  // the same row.
  const { meal, shown } = useShownMeal(mealId, switchMode, currentMeal?.calories);
  const [showCalories] = useShowCaloriesSetting(useProfileCaloriesMacros());
  const [favourite, setFavourite] = useFavourites(FAVOURITES_TYPES.Meals, String(mealId));
  const { track } = useAnalytics();
  const syncCategory = useTrigger(SYNC_MEALS_BY_CATEGORY_ID, { vendorUuid });

  // Tab 0 lists the ingredients; any other index shows the method.
  const [tab, setTab] = useState(0);
  const [videoVisible, setVideoVisible] = useState(false);
  const [swapping, setSwapping] = useState(false);
  const [swapFailed, setSwapFailed] = useState(false);
  // A ref and not state: setting it must not cause another render, and it has to hold across runs
  // of the effect below.
  const categorySynced = useRef(false);

  useEffect(() => {
    void track(ANALYTICS_EVENTS.MEALS.MEAL.VIEWED, { mealId, mealName: shown?.name });
    // Once an opening, with the name known at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstCategoryId = meal?.categories?.[0]?.id;
  // The category id arrives only once the opened meal is loaded, so the effect may run several
  // times before it can sync. The ref is set before the call, which keeps it to one sync per mount
  // even if `syncCategory` or the category changes later.
  useEffect(() => {
    if (!switchMode || categorySynced.current || firstCategoryId === undefined) return;
    categorySynced.current = true;
    syncCategory({ categoryId: firstCategoryId });
  }, [switchMode, firstCategoryId, syncCategory]);

  async function onCTA() {
    // The button appears by the route's date, but the swap needs the switch context too: without
    // an active switch, a meal to replace or a loaded recipe, a press does nothing.
    if (!data.isSwitch || !currentMeal || !shown) return;
    setSwapping(true);
    // Clears the message of an earlier failed try, so the text under a new attempt is never left
    // over from the last one.
    setSwapFailed(false);
    // The payload is built from `shown`, so a variant is stored with the size and calories the
    // user sees, not those of the meal opened.
    const stored = await swapMealInCalendarDay(swapPayload(currentMeal, shown, mealPlanId as number, vendorUuid as string));
    setSwapping(false);
    // The writer reports whether the swap was stored: only then is it announced as done.
    if (!stored) {
      // On failure the screen stays open with the current meal still set, so the button can be
      // pressed again.
      setSwapFailed(true);
      return;
    }
    // `currentMeal` in this running call still holds the replaced meal, which is why the tracking
    // below can read its id after this update.
    update(CURRENT_MEAL, null, false);
    // Back to the landing screen below, closing the switch and details screens (navigate would push another).
    setTimeout(() => navigation.dispatch(StackActions.popTo(MEAL_LANDING, { mealToast: SWAP_SUCCESS_TOAST, tabIndex: 1 })), SWAP_NAVIGATION_DELAY_MS);
    // Awaited last, after the timer is set, so slow tracking does not hold up the return to the
    // landing screen.
    await track(ANALYTICS_EVENTS.MEALS.MEAL.SWITCH_MEAL, { existingMealId: currentMeal.mealId, switchedMealId: mealId });
  }

  // Hooks have to stay above this return: the first renders can leave here, and React needs the
  // same hooks in the same order on each render.
  if (!shown) return <Loading flex center color={Palette.PRIMARY} backgroundColor={Palette.BACKGROUND_MAIN} testID="meal-details-loading" />;

  const macros = MEAL_MACROS.filter((macro) => showCalories || macro.id !== 'calories');
  // The 12 taken off leaves room for the tile's side margins. With four tiles and a width of 360
  // each is 360 / 4 - 12 = 78 wide; hiding calories leaves three tiles of 108.
  const tileWidth = WIDTH / macros.length - 12;
  const video = shown.metaData?.video;
  // A missing value becomes an empty text and is filtered out, so no blank tag shows. A cook time
  // of 25 gives "25 mins" and one of 0 gives no tag; the route's meal type wins over the recipe's
  // own, which startCase turns from "mainCourse" into "Main Course".
  const tags: HeaderCardTag[] = [
    mealType || startCase(shown.metaData?.mealType ?? ''),
    shown.cookTime ? `${shown.cookTime} mins` : '',
    shown.metaData?.servingSize ? `${shown.metaData.servingSize} serving` : '',
  ]
    .filter(Boolean)
    .map((label) => ({ label }));

  // The ingredient ids join the opened meal's id, the food's id and its index, so a food listed
  // twice in a recipe gets two separate ticks. The bottom padding in switch mode keeps room for
  // the swap button, which is laid over the page.
  return (
    <Container flex backgroundColor={Palette.BACKGROUND_MAIN} pb={switchMode ? LayoutConstants.BOTTOM_TAB_SPACING : 0} testID="meal-details">
      <ScreenWrapper background={Palette.BACKGROUND_MAIN} contentContainerStyle={{ paddingBottom: LayoutConstants.BOTTOM_TAB_SPACING, flexGrow: 1 }}>
        <Container selfCenter>
          <HeaderCardV2
            image={shown.image ? { uri: shown.image } : null}
            title={shown.name}
            tags={tags}
            video={video || undefined}
            onVideoPress={video ? () => setVideoVisible(true) : undefined}
            favourite={Boolean(favourite)}
            onFavoritePress={() => void setFavourite(!favourite)}
            headerHeight={235}
            showPressIcon={false}
          />
        </Container>
        <Container row center mt={15}>
          {macros.map((macro) => (
            <MacroCard
              key={macro.id}
              title={`${shown[macro.id] ?? 0}${macro.id === 'calories' ? '' : 'g'}`}
              subtitle={macro.subtitle}
              size={tileWidth}
            />
          ))}
        </Container>
        <Container width={WIDTH} selfCenter mt={14} borderRadius={30} backgroundColor={Palette.WHITE} pb={20}>
          <Container mv={15} selfCenter>
            <HorizontalSelector data={MEAL_DETAILS_TABS} active={tab} setActive={setTab} />
          </Container>
          <Container width={WIDTH - wp(32)} selfCenter mt={hp(16)}>
            {tab === 0
              ? Array.from(shown.food ?? []).map((food, index) => (
                  <ListItem
                    key={`${food.id}-${index}`}
                    id={`${mealId}-${food.id}-${index}`}
                    title={food.name}
                    subtitle={formatIngredientAmount(food.amount, food.servingUnitName)}
                    color={mealColour}
                  />
                ))
              : <MethodTab tip={shown.metaData?.tip} methodJson={shown.methodJson} />}
          </Container>
        </Container>
      </ScreenWrapper>
      {videoVisible && video ? <VideoModal visible videoURL={video} buttonTitle="Close" onClose={() => setVideoVisible(false)} /> : null}
      {switchMode ? (
        <Container absolute selfCenter width={WIDTH} style={{ bottom: LayoutConstants.BOTTOM_TAB_SPACING }}>
          {swapFailed ? (
            <TemplateText center small mb={8} color={Palette.PRIMARY_DARK} testID="swap-failed">
              {SWAP_FAILED_TEXT}
            </TemplateText>
          ) : null}
          <Button primary semiBold round block loading={swapping} onPress={() => void onCTA()} testID="swap-to-this-meal">
            Swap to this meal
          </Button>
        </Container>
      ) : null}
    </Container>
  );
}

/**
 * The method '["Mix","Bake"]' gives "Step 1" with Mix and "Step 2" with Bake; a missing or
 * unreadable method leaves just the tip, if there is one. The type "step" keeps these rows away
 * from the ticks, so their ids, which are bare indexes, cannot clash between recipes.
 */
function MethodTab({ tip, methodJson }: { tip?: string | null; methodJson?: string | null }) {
  return (
    <>
      {tip ? (
        <TemplateText color={Palette.PRIMARY_DARK} size={15} mv={10}>
          {`Tip: ${tip}`}
        </TemplateText>
      ) : null}
      {parseMethodSteps(methodJson).map((step, index) => (
        <ListItem key={index} type="step" id={index} title={`Step ${index + 1}`} description={step} color={Palette.PRIMARY_DARK} />
      ))}
    </>
  );
}

