/**
 * The meal tables' names. "CustomMeals" names no table: custom meals are
 * `Meals` rows with `custom` true; the name is kept for callers that list it.
 */
export const TABLE_NAMES = {
  MealPlans: 'MealPlans',
  MealPlanItems: 'MealPlanItems',
  MealPlanDays: 'MealPlanDays',
  Meals: 'Meals',
  Food: 'Food',
  CompletedMeals: 'CompletedMeals',
  CalendarDayMeals: 'CalendarDayMeals',
  CustomMeals: 'CustomMeals',
  MealCategories: 'MealCategories',
  FoodCategories: 'FoodCategories',
  MealsMetaData: 'MealsMetaData',
} as const;

export const MEAL_CONSTS = { TABLE_NAMES };
