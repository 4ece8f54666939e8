import { BaseSchema, type TableSchema } from '../../store';
import { TABLE_NAMES } from './CONSTS';

/** One ingredient line of a recipe, keyed by the recipe's meal id, a hyphen and the food id. */
export const FoodSchema: TableSchema = {
  name: TABLE_NAMES.Food,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    name: 'string',
    amount: 'string',
    servingUnitId: 'int',
    servingUnitName: 'string',
    foodId: 'int?',
    mealId: 'int?',
    categories: `${TABLE_NAMES.FoodCategories}[]`,
  },
};

/** One day of a plan; its meals are found through `mealPlanDayMealIds`, never through `meals`. */
export const MealPlanDaysSchema: TableSchema = {
  name: TABLE_NAMES.MealPlanDays,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    name: 'string',
    mealPlanDayMealIds: 'int[]',
    calories: 'int?',
    protein: 'int?',
    carbs: 'int?',
    fat: 'int?',
    meals: `${TABLE_NAMES.Meals}[]`,
  },
};

/** One plan (a diet variant) of a meal-plan product. */
export const MealPlanItemsSchema: TableSchema = {
  name: TABLE_NAMES.MealPlanItems,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    name: 'string',
    totalDays: 'string',
    days: `${TABLE_NAMES.MealPlanDays}[]`,
  },
};

/** One meal-plan product with its plans. */
export const MealPlansSchema: TableSchema = {
  name: TABLE_NAMES.MealPlans,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    mealPlanItems: `${TABLE_NAMES.MealPlanItems}[]`,
  },
};

/**
 * Recipes (keyed by meal id), plan meals (keyed by day-meal id) and custom
 * meals (a text id with hyphens) share this one key space.
 */
export const MealsSchema: TableSchema = {
  name: TABLE_NAMES.Meals,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    mealId: 'int?',
    name: 'string',
    allergies: 'string?',
    calories: 'int',
    carbs: 'int',
    cookTime: 'int?',
    protein: 'int',
    prepTime: 'int?',
    fat: 'int',
    methodJson: 'string?',
    method: 'string?',
    image: 'string?',
    food: `${TABLE_NAMES.Food}[]`,
    categories: `${TABLE_NAMES.MealCategories}[]`,
    metaData: TABLE_NAMES.MealsMetaData,
    custom: 'bool',
    date: 'date?',
    order: 'int?',
    productId: 'int?',
  },
};

/** A planned meal marked as eaten; `isDeleted` withdraws the mark until the server has it. */
export const CompletedMealsSchema: TableSchema = {
  name: TABLE_NAMES.CompletedMeals,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    mealPlanDayId: 'int?',
    mealPlanId: 'int?',
    mealId: 'int?',
    isDeleted: 'bool',
    calendarId: 'int?',
    date: 'date?',
    order: 'int?',
  },
};

export const MealCategoriesSchema: TableSchema = {
  name: TABLE_NAMES.MealCategories,
  primaryKey: 'id',
  properties: { ...BaseSchema, id: 'int', name: 'string' },
};

/** One category of one food in one recipe: meal id, food id and category id joined with hyphens. */
export const FoodCategoriesSchema: TableSchema = {
  name: TABLE_NAMES.FoodCategories,
  primaryKey: 'id',
  properties: { ...BaseSchema, id: 'string?', categoryId: 'string?', name: 'string?' },
};

/** The package's tables; `MealsMetaData` is built by the app configuration. */
export const MEAL_SCHEMA: TableSchema[] = [
  FoodSchema,
  MealPlanDaysSchema,
  MealPlanItemsSchema,
  MealPlansSchema,
  MealsSchema,
  CompletedMealsSchema,
  MealCategoriesSchema,
  FoodCategoriesSchema,
];

/** The package has no optional tables. */
export const MEAL_OPTIONAL_SCHEMA = undefined;
