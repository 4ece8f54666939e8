/*
 * Exercises the meals package with four buttons and prints what the store holds as text. On mount
 * it asks for the meal plan; once the plan's first day is in the store, that day's meal ids
 * trigger a second sync for the meals themselves. The buttons then place those meals on today,
 * swap or complete one, or sync again, and the results come back through the hooks rather than
 * from the button handlers. Planning and swapping therefore need both syncs to have landed first.
 */
import { useEffect, useMemo } from 'react';
import appConfig from '../../core/appConfig/appConfig';
import { SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS } from '../../packages/calendars/EVENTS';
import { useCalendarDayMacros, useDayMeals } from '../../packages/meals';
import { SYNC_COMPLETED_MEALS, SYNC_MEALPLAN, SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID } from '../../packages/meals/EVENTS';
import { addMealToCalendarDay, swapMealInCalendarDay } from '../../packages/meals/MODIFIERS';
import { getCompletedMeals, getMealPlan } from '../../packages/meals/QUERIES';
import type { CompletedMeal, MealPlan } from '../../packages/meals';
import { trigger, useResults } from '../../store';
import { Button, Container, LayoutConstants, TemplateText } from '../../ui';

const { vendorUuid, mealPlanId, mealPlanProductId } = appConfig;

/**
 * Passes an array through and copies any other iterable. Null or undefined would make Array.from
 * throw, so callers must hand over at least an empty collection.
 */
const listOf = <T,>(data: unknown): T[] => (Array.isArray(data) ? data : Array.from(data as Iterable<T>));

/** Today's meal-plan day: the UTC midnight of today's date, as the screens pass it. */
function utcToday(): Date {
  const now = new Date();
  // Takes the local date but pins it to UTC midnight: at 23:30 on 5 March in a UTC-5 zone this
  // gives 5 March 00:00 UTC, although the UTC date is already the 6th.
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
}

const syncAll = () => {
  trigger(SYNC_COMPLETED_MEALS);
  trigger(SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS, { vendorUuid, productIds: [mealPlanProductId] });
};

export function MealsPanel() {
  // One Date object for the life of the panel, so reads and writes use the same day even if
  // midnight passes while the page is open.
  const today = useMemo(() => utcToday(), []);
  const [plans] = useResults<MealPlan>(getMealPlan, { filters: ['id == $0', mealPlanId], array: true });
  // Undefined until the plan is stored; the -1 below then stands in for the missing day id.
  const day = listOf<MealPlan>(plans)[0]?.mealPlanItems[0]?.days[0];
  const [dayMeals, setCompleteMeal] = useDayMeals(day?.id ?? -1, true);
  const planned = useCalendarDayMacros(today);
  const [completions] = useResults<CompletedMeal>(getCompletedMeals, { array: true });

  useEffect(() => {
    trigger(SYNC_MEALPLAN, { vendorUuid, products: [mealPlanId] });
  }, []);
  // Joined into a string so the effect compares ids by value, not by array identity: [11, 12]
  // becomes "11,12" and is split back into numbers. No day or no ids gives an empty string, which
  // skips the sync.
  const slotIds = day?.mealPlanDayMealIds.join(',') ?? '';
  useEffect(() => {
    if (slotIds) trigger(SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID, { vendorUuid, mealPlanDayMealIds: slotIds.split(',').map(Number) });
  }, [slotIds]);

  // The plan day's meals placed on today's meal-plan day, as a generated plan would hold them.
  const planToday = async () => {
    // Each write is awaited before the next begins, and the meal's index in the plan day becomes
    // its order, starting at 0.
    for (const [order, meal] of dayMeals.entries()) {
      await addMealToCalendarDay({ mealId: meal.mealId ?? 0, dayMealId: meal.id, order, date: today, productId: mealPlanProductId, vendorUuid });
    }
  };
  // The first planned meal swapped for the plan day's last recipe, as the meal details screen does.
  const swapFirst = () => {
    // Does nothing until today has a planned meal and the plan day has meals. The replacement's
    // own id is passed as its dayMealId, and the cast to never turns off type checking, so a
    // changed meal shape would not be reported here.
    const [existingMeal] = planned.meals;
    const replacement = dayMeals.at(-1);
    if (!existingMeal || !replacement) return;
    void swapMealInCalendarDay({
      order: existingMeal.order ?? 0,
      date: today,
      productId: mealPlanProductId,
      vendorUuid,
      existingMeal,
      replaceMeal: { ...replacement, dayMealId: replacement.id, sideDish: null, custom: false } as never,
    });
  };

  return (
    <Container pAll={LayoutConstants.WRAPPER_MARGIN} testID="meals-ready">
      {/* The buttons come first: the texts below grow as syncs land, and a button they pushed down would move away under a press. */}
      <Button testID="meals-plan-today" onPress={() => void planToday()}>Plan today</Button>
      <Button testID="meals-swap" onPress={swapFirst}>Swap the first meal</Button>
      <Button testID="meals-complete" onPress={() => void setCompleteMeal(dayMeals[0]?.id ?? '')}>Eat the first meal</Button>
      <Button testID="meals-sync" onPress={syncAll}>Sync</Button>
      <TemplateText testID="meals-day">{dayMeals.map((meal) => `${meal.id}:${meal.name}:${meal.complete ? 'eaten' : 'open'}`).join('|')}</TemplateText>
      <TemplateText testID="meals-planned">{planned.meals.map((meal) => `${meal.calendarDayMealId}:${meal.name ?? ''}`).join('|')}</TemplateText>
      <TemplateText testID="meals-macros">{`${planned.calories} kcal, ${planned.protein} g protein`}</TemplateText>
      <TemplateText testID="meals-completions">
        {listOf<CompletedMeal>(completions)
          .map((row) => `${row.id} ${row.requiresBackendSync ? 'pending' : 'synced'}`)
          .join('|')}
      </TemplateText>
    </Container>
  );
}
