/*
 * Shows the meal plan tab, choosing between a loading sign, the invitation and the day view. In
 * the day view a position in a fixed strip of dates selects the day; that day is converted for the
 * lookup, and the meals found feed both the tiles in the header and the rows of the list. A row
 * opens the meal's details, while its swap button first puts the meal in the shared context and
 * then pushes the switch screen.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useContext, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { MEAL_DETAILS, MEAL_PLAN_ONBOARDING, MEAL_SWITCH } from '../../../core/RouteNames';
import { useActiveCalendar } from '../../../packages/calendars';
import { Container, LayoutConstants, joinFilled, Loading, Palette, ResizedImage, SCREEN_WIDTH, TemplateIcon, TemplateIconButton, TemplateText, useInteraction } from '../../../ui';
import { CURRENT_MEAL, MealSwitchContext } from '../MealSwitchContext';
import { EmptyMealPlan } from './EmptyMealPlan';
import { slotCategory, slotLabel } from './mealSlots';
import { useAwaitingPlan } from './useAwaitingPlan';
import { MealTypeSelector } from './MealTypeSelector';
import { useMealPlanDay, type PlanMeal } from './useMealPlanDayMeals';
import { useUtcOffsetDay } from './useUtcOffsetDay';

/**
 * Twelve weeks, so positions run from 0 to 83.
 */
export const STRIP_DAYS = 84;
export const EMPTY_DAY_TEXT = 'No meals are planned for this day.';
const WIDTH = LayoutConstants.WRAPPED_SCREEN_WIDTH;

/** The local midnights of today and the 83 days after it. */
function dayStrip(): Date[] {
  const today = dayjs().startOf('day');
  // Adds calendar days rather than blocks of 24 hours, so each entry stays at local midnight
  // across a clock change.
  return Array.from({ length: STRIP_DAYS }, (_, index) => today.add(index, 'day').toDate());
}

function Chip({ label }: { label: string }) {
  return (
    <Container ph={10} pv={4} mr={6} borderRadius={20} backgroundColor={Palette.BACKGROUND_MAIN}>
      <TemplateText size={12} medium>
        {label}
      </TemplateText>
    </Container>
  );
}

/** The Meal Plans tab: the invitation before a plan exists, then the plan day by day. */
export function MealPlan() {
  // These hooks stand above the early returns because React needs the same hooks in the same order
  // on every draw.
  const ready = useInteraction();
  const [calendarId] = useActiveCalendar('mealPlan');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Readiness is tested before the calendar id, so the invitation cannot appear while the tab is
  // still getting ready.
  if (!ready) return <Loading flex center color={Palette.PRIMARY} testID="meal-plan-loading" />;
  if (!calendarId) return <EmptyMealPlan onPress={() => navigation.navigate(MEAL_PLAN_ONBOARDING)} />;
  return <MealPlanDays />;
}

/**
 * Kept apart from MealPlan so that its hooks run only once there is a calendar id. The chosen day
 * lives in this component: mounting it again starts back at today.
 */
function MealPlanDays() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { update } = useContext(MealSwitchContext);
  // The function itself is passed, so React calls it only for the first draw. The dates then keep
  // their identity between redraws, and the strip does not move while the view stays mounted.
  const [strip] = useState(dayStrip);
  // Index into the strip. The arrow buttons clamp it to 0 and STRIP_DAYS - 1 as well as being
  // disabled there, so strip[position] always finds a date.
  const [position, setPosition] = useState(0);
  const day = strip[position];
  // Two forms of the same day are in use: day is local midnight and gives the heading its text,
  // while mealDate is the converted one used to find meals and to swap them.
  const mealDate = useUtcOffsetDay(day);
  const { meals, planStored } = useMealPlanDay(mealDate);
  // Decides what an empty day shows: the spinner while the plan is still awaited, otherwise the
  // text that nothing is planned. With meals present neither appears.
  const awaitingPlan = useAwaitingPlan(planStored);
  // Joins the header to the list that contains it: a tile in the header scrolls this list to its
  // meal. The index counts meals only, as the header is not an item.
  const list = useRef<FlatList<PlanMeal>>(null);

  // The context is filled before the push, so the meal and its date are handed over before the
  // switch screen is opened. push adds a new screen even when one of the same name is already on
  // the stack.
  const swap = (meal: PlanMeal, label: string) => {
    update(CURRENT_MEAL, { ...meal, mealDate }, true);
    // Route parameters stay plain values (the navigation state is kept as data): the day goes as ISO text; the swap reads the context's date.
    navigation.dispatch(StackActions.push(MEAL_SWITCH, { switchMeal: true, date: mealDate.toISOString(), mealType: slotCategory(label) }));
  };

  // Built as an element and not as a component function. A function created on each draw would
  // count as a new component type, and React would remount the whole header every time.
  const header = (
    <Container>
      <Container row vCenter width={WIDTH} selfCenter mb={12}>
        <TemplateText boldItalic caps size={18}>
          Your meal plan
        </TemplateText>
        <TemplateIconButton accessibilityLabel="New meal plan" name="SwapV2" size={20} color={Palette.PRIMARY_DARK} style={{ marginLeft: 8 }} onPress={() => navigation.navigate(MEAL_PLAN_ONBOARDING)} />
      </Container>
      <Container row spaceBetween vCenter width={WIDTH} selfCenter mb={16}>
        <TemplateIconButton accessibilityLabel="Previous day" testID="meal-plan-previous-day" name="Chevron-Down" disabled={position === 0} style={{ transform: [{ rotate: '90deg' }], opacity: position === 0 ? 0.3 : 1 }} onPress={() => setPosition((at) => Math.max(at - 1, 0))} />
        <TemplateText semiBold caps testID="meal-plan-day">
          {dayjs(day).format('ddd, DD MMM')}
        </TemplateText>
        <TemplateIconButton accessibilityLabel="Next day" testID="meal-plan-next-day" name="Chevron-Down" disabled={position === STRIP_DAYS - 1} style={{ transform: [{ rotate: '270deg' }], opacity: position === STRIP_DAYS - 1 ? 0.3 : 1 }} onPress={() => setPosition((at) => Math.min(at + 1, STRIP_DAYS - 1))} />
      </Container>
      <MealTypeSelector meals={meals} scrollToIndex={(index) => list.current?.scrollToIndex({ index, animated: true })} />
      <Container width={WIDTH} selfCenter vCenter mv={24}>
        <TemplateIcon name="QuoteIcon" size={60} color={`${Palette.PRIMARY}66`} style={{ position: 'absolute', top: -10, left: 0 }} />
        <TemplateText lightItalic center size={16}>
          When you eat with balance, every part of your life will benefit!
        </TemplateText>
        <Container row vCenter mt={12}>
          <Container width={40} height={40} borderRadius={20} center backgroundColor={Palette.PRIMARY_LIGHT} mr={10}>
            <TemplateIcon name="Smile" size={22} color={Palette.PRIMARY_DARK} />
          </Container>
          <TemplateText semiBold>Ilvara xx</TemplateText>
        </Container>
      </Container>
      <Container width={WIDTH} selfCenter pt={20} ph={16} pb={8} backgroundColor={Palette.WHITE} style={{ borderTopLeftRadius: 30, borderTopRightRadius: 30 }}>
        <TemplateText boldItalic caps size={16}>
          Your meals
        </TemplateText>
        {meals.length === 0 && awaitingPlan ? <Loading color={Palette.PRIMARY} mv={16} testID="meal-plan-day-loading" /> : null}
        {meals.length === 0 && !awaitingPlan ? (
          <TemplateText center mv={16} color={Palette.GREY_OPACITY_70} testID="meal-plan-empty-day">
            {EMPTY_DAY_TEXT}
          </TemplateText>
        ) : null}
      </Container>
    </Container>
  );

  // The list has no getItemLayout, so scrolling to a row not yet measured can fail. The empty
  // onScrollToIndexFailed turns that into no movement; without a handler FlatList raises an error.
  // The blank footer adds a third of the screen width plus the tab spacing below the last row.
  return (
    <FlatList<PlanMeal>
      ref={list}
      testID="meal-plan"
      data={meals}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={header}
      ItemSeparatorComponent={() => <Container height={12} />}
      ListFooterComponent={<Container height={SCREEN_WIDTH / 3 + LayoutConstants.BOTTOM_TAB_SPACING} />}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item, index }) => {
        // The label comes from the number of meals and the row's place, not from the meal's own
        // data. The chip, the details route and the swap all use it; metaData.mealType only
        // decides whether the chip is drawn.
        const label = slotLabel(meals.length, index);
        return (
          // The swap button lies beside the row's pressable body, not inside it: a screen reader meets two buttons.
          <Container row width={WIDTH} selfCenter borderRadius={20} overflow="hidden" backgroundColor={Palette.WHITE} testID="plan-meal-row">
            <Container flex row onPress={() => navigation.navigate(MEAL_DETAILS, { mealId: item.id, mealType: label })}>
              <ResizedImage source={item.image ? { uri: item.image as string } : undefined} width={110} height={110} style={{ width: 110, height: 110, borderTopLeftRadius: 20, borderBottomLeftRadius: 20 }} />
              <Container flex hCenter pl={12}>
                <TemplateText medium numberOfLines={2} mb={6}>
                  {item.name}
                </TemplateText>
                <Container row>
                  {item.cookTime ? <Chip label={`${item.cookTime} mins`} /> : null}
                  {item.metaData?.mealType ? <Chip label={label} /> : null}
                </Container>
              </Container>
            </Container>
            <Container center pr={12}>
              {item.name ? (
                <Container width={40} height={40} borderRadius={20} center backgroundColor={Palette.PRIMARY} onPress={() => swap(item, label)} accessibilityLabel={joinFilled(['Switch meal', label, item.name], ', ')} testID="plan-meal-swap">
                  <TemplateIcon name="Swap" size={18} color={Palette.PRIMARY_DARK} />
                </Container>
              ) : null}
            </Container>
          </Container>
        );
      }}
    />
  );
}
