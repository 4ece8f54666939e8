import { useMemo } from 'react';
import type { DateInput } from '../../calendars';
import type { CalendarMealItem } from '../types';
import { useCalendarDayMeals } from './useCalendarDaysMeals';

const MACROS = ['carbs', 'calories', 'protein', 'fat'] as const;

/** A value as a whole number for a total; a missing or unreadable value counts 0. */
const whole = (value: unknown) => {
  const number = Number.parseInt(String(value), 10);
  return Number.isNaN(number) ? 0 : number;
};

/** A day's macro totals over its placed meals; a meal whose recipe is not yet stored counts 0. */
export function useCalendarDayMacros(day: DateInput) {
  const meals = useCalendarDayMeals(day);
  const totals = useMemo(
    () => Object.fromEntries(MACROS.map((macro) => [macro, meals.reduce((sum, meal: CalendarMealItem) => sum + whole(meal[macro]), 0)])) as Record<(typeof MACROS)[number], number>,
    [meals],
  );
  return { ...totals, meals };
}
