import { useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';
import appConfig from '../../core/appConfig/appConfig';
import { useProfile } from '../../packages/auth';
import { getProfileInformation } from '../../packages/auth/QUERIES';
import { getCalendarDays, getCalendars, useActiveCalendar } from '../../packages/calendars';
import { GENERATE_MEALPLAN } from '../../packages/calendars/EVENTS';
import type { CalendarDayRow, CalendarRow } from '../../packages/calendars';
import { useCalendarDayMacros } from '../../packages/meals';
import { liveRows, trigger, useInitCorvault, useResults, useSessionInfo } from '../../store';

export type CheckMode = 'generate' | 'read';

// The questionnaire's answers for a vegetarian plan of four meals a day.
const ANSWERS = { calories: 2150, calorieRange: '2100-2200', mealsPerDay: 4, diet: 'Vegetarian' };

/** Writes the answers, waits until the profile has them on the server, then asks for the plan once. */
function useGeneration(enabled: boolean) {
  const [, , upsertMultipleVals] = useProfile('mealPlan');
  const [pending] = useResults(getProfileInformation, { filters: ['category == $0 AND requiresBackendSync == true', 'mealPlan'], array: true, skip: !enabled });
  const [generatedId] = useSessionInfo('MEALPLAN_CALENDAR_ID');
  const [, setCalendar] = useActiveCalendar('MealPlan');
  const step = useRef<'start' | 'written' | 'uploading' | 'asked' | 'done'>('start');

  useEffect(() => {
    if (!enabled || step.current !== 'start') return;
    step.current = 'written';
    void upsertMultipleVals(ANSWERS, 'mealPlan');
  }, [enabled, upsertMultipleVals]);

  // The server builds the plan from its copy of the profile: ask once the answers have gone up.
  useEffect(() => {
    const waiting = liveRows(pending).length > 0;
    if (step.current === 'written' && waiting) step.current = 'uploading';
    if (step.current !== 'uploading' || waiting) return;
    step.current = 'asked';
    trigger(GENERATE_MEALPLAN, { vendorUuid: appConfig.vendorUuid, productId: appConfig.mealPlanProductId });
  }, [pending]);

  useEffect(() => {
    if (step.current !== 'asked' || typeof generatedId !== 'number') return;
    step.current = 'done';
    // Kept in the profile, so another device signed in as this user follows the same plan.
    void setCalendar(generatedId);
  }, [generatedId, setCalendar]);
}

/** What the store holds of meal-plan calendars, for the browser test to read. */
function StoredMealPlan() {
  const [calendars] = useResults<CalendarRow>(getCalendars, { filters: ['type == $0', 'MealPlan'], array: true });
  const [days] = useResults<CalendarDayRow>(getCalendarDays, { filters: ['type == $0', 'MealPlan'], sort: 'date', array: true });
  const calendarRows = liveRows(calendars);
  const dayRows = liveRows(days);
  return (
    <View>
      <Text testID="meal-plan-calendars">{calendarRows.map((calendar) => `${calendar.id}:${calendar.productId}`).join(',')}</Text>
      <Text testID="meal-plan-days">{dayRows.length}</Text>
      <Text testID="meal-plan-first-day">{dayRows[0] ? `${dayRows[0].calendarId}:${Array.from(dayRows[0].meals).length}` : ''}</Text>
      <Text testID="meal-plan-day-meals">{dayRows.map((day) => Array.from(day.meals).filter((meal) => meal.dayMealId).length).join(',')}</Text>
    </View>
  );
}

/**
 * Today's planned meals as the meal screens will read them: each placed meal
 * joined with the recipe its day meal downloads (the hook asks for them), and
 * the day's totals.
 */
function TodaysMeals() {
  // The server builds the plan from the device's today, stored at the UTC midnight of its date.
  const today = useMemo(() => {
    const now = new Date();
    return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
  }, []);
  const { calories, protein, carbs, fat, meals } = useCalendarDayMacros(today);
  return (
    <View>
      <Text testID="meal-plan-today-meals">{meals.map((meal) => `${meal.dayMealId ?? ''}:${meal.id ?? ''}:${meal.calories ?? ''}:${meal.name ?? ''}`).join('|')}</Text>
      <Text testID="meal-plan-today-macros">{`${calories} kcal, ${protein} g protein, ${carbs} g carbs, ${fat} g fat`}</Text>
    </View>
  );
}

export function MealPlanCheck({ mode }: { mode: CheckMode }) {
  const ready = useInitCorvault();
  useGeneration(ready && mode === 'generate');
  return (
    <View>
      <Text testID="store-ready">{ready ? 'ready' : 'opening'}</Text>
      {ready ? <StoredMealPlan /> : null}
      {ready ? <TodaysMeals /> : null}
    </View>
  );
}
