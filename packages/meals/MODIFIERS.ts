import { addMealToCalendarDay, removeMealFromCalendarDay, swapMealInCalendarDay } from './calendar/calendarDayMeals';
import { createMealPlans } from './content/createMealPlans';
import { createMeals } from './content/createMeals';

export { addMealToCalendarDay, createMealPlans, createMeals, removeMealFromCalendarDay, swapMealInCalendarDay };

/** The package's writers of content and of meals placed on calendar days. */
export const MEAL_MODIFIERS = { addMealToCalendarDay, createMealPlans, createMeals, removeMealFromCalendarDay, swapMealInCalendarDay };
