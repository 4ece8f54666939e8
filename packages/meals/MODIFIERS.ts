import { createMealPlans } from './content/createMealPlans';
import { createMeals } from './content/createMeals';

export { createMealPlans, createMeals };

/** The package's writers of content and of meals placed on calendar days. */
export const MEAL_MODIFIERS = { createMealPlans, createMeals };
