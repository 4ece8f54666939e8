/*
 * Describes the meal tables' rows at compile time only. Plans nest downwards: a plan holds items,
 * an item holds days, a day holds meals, and a meal holds its food, categories and metadata.
 * Completions stand apart and point at meals and days by id. The last types cover meals placed on
 * a calendar day.
 */
import type { CalendarDayMealRow } from '../calendars/types';

/** Rows of the meal tables as readers get them; every row also carries the two base fields. */
type Base = { dateCreatedUpdated: string; requiresBackendSync: boolean };

export type FoodCategory = Base & { id: string | null; categoryId: string | null; name: string | null };

export type Food = Base & {
  /**
   * Decimal text; a store that held the integer 7 here has it rewritten as '7' by
   * `foodIdMigration`.
   */
  id: string;
  name: string;
  amount: string;
  servingUnitId: number;
  servingUnitName: string;
  foodId: number | null;
  mealId: number | null;
  categories: FoodCategory[];
};

export type MealCategory = Base & { id: number; name: string };

export type MealMetaData = Base & {
  id: number;
  type: string[];
  tags: string[];
  servingSize: number | null;
  featured: boolean | null;
  recommended: number[];
  additionalImages: string[];
  mealType: string | null;
  new: boolean | null;
  tip: string | null;
  video: string | null;
};

/**
 * For custom meals, `date`, `mealId` and `order` together form the sync key, with a null `mealId`
 * or `order` counted as 0, and `productId` decides which run uploads the row.
 */
export type Meal = Base & {
  id: string;
  mealId: number | null;
  name: string;
  allergies: string | null;
  calories: number;
  carbs: number;
  cookTime: number | null;
  protein: number;
  prepTime: number | null;
  fat: number;
  methodJson: string | null;
  method: string | null;
  image: string | null;
  food: Food[];
  categories: MealCategory[];
  metaData: MealMetaData | null;
  custom: boolean;
  date: Date | null;
  order: number | null;
  productId: number | null;
};

export type MealPlanDay = Base & {
  id: number;
  name: string;
  mealPlanDayMealIds: number[];
  calories: number | null;
  protein: number | null;
  carbs: number | null;
  fat: number | null;
  meals: Meal[];
};

export type MealPlanItem = Base & { id: number; name: string; totalDays: string; days: MealPlanDay[] };

export type MealPlan = Base & { id: number; mealPlanItems: MealPlanItem[] };

/**
 * Undoing a completion keeps the row with `isDeleted` true. A calendar meal stored without an id
 * gets one joined from calendar, Unix seconds, meal and order, such as 3-1709251200-15-2.
 */
export type CompletedMeal = Base & {
  id: string;
  mealPlanDayId: number | null;
  mealPlanId: number | null;
  mealId: number | null;
  isDeleted: boolean;
  calendarId: number | null;
  date: Date | null;
  order: number | null;
};

/** A meal placed on a calendar day, as the calendars package stores it. */
export type CalendarDayMeal = CalendarDayMealRow;

/** A calendar-day meal overlaid by its recipe row, as the calendar meal hooks give it. */
export type CalendarMealItem = Omit<Partial<Meal>, 'id' | 'mealId' | 'order'> &
  Omit<Partial<CalendarDayMeal>, 'id' | 'mealId' | 'order'> & {
    /**
     * These three are omitted from both sides and declared anew, because an intersection would
     * otherwise require each to satisfy both declarations at once.
     */
    id?: string;
    mealId?: number | null;
    order?: number | null;
    calendarDayMealId: string;
    [field: string]: unknown;
  };
