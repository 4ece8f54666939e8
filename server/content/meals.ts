import type { Database } from '../db';
import type { RecipeRecord } from './mealTables';

/*
 * Read-only access to the meal content the catalogue loaded: what the meal
 * operations answer, and what the server's own plan generation builds from.
 */

/** A variant of a meal-plan product as `postMealPlansByProductId` answers it. */
export type MealPlanRecord = { id: number; name: string; product_id: number; days: { id: number; name: string; meal_plan_day_meal_ids: number[] }[] };

/** One meal slot of a plan day, with its recipe, as the day-meal operations answer it. */
export type DayMealRecord = { id: number; meal_id: number; meal_plan_day_meal_id: number; meal_plan_day_id: number; order: number; meals: RecipeRecord };

/** One meal slot of a plan day, for building plans: its ids and what its recipe is. */
export type DayMealSlot = {
  /** The day-meal id, which the app sends to `postMealsByMealPlanDayMealId`. */
  id: number;
  dayId: number;
  /** Position in the day, from 1. */
  order: number;
  recipeId: number;
  mealType: string;
  calories: number;
  /** The recipe's meal category: recipes of one category are sizes of one dish. */
  categoryId: number;
};

/** A recipe in brief, for choosing meals by type, diet and calories. */
export type RecipeSummary = { id: number; name: string; mealType: string; diets: string[]; calories: number; protein: number; carbs: number; fat: number; categoryId: number };

type PlanRow = { id: number; product_id: number; name: string };
type DayRow = { id: number; name: string };
type DayMealRow = { id: number; day_id: number; recipe_id: number; position: number; meal_type: string; category_id: number; record: string };
type RecipeRow = { id: number; category_id: number; meal_type: string; diets: string; record: string };

const DAY_MEAL_COLUMNS = 'd.id, d.day_id, d.recipe_id, d.position, r.meal_type, r.category_id, r.record FROM content_day_meals d JOIN content_recipes r ON r.id = d.recipe_id';

/** Variant names that stand for the classic diet: the recipe plan calls it "All", the generated plan "Standard". */
const CLASSIC = ['all', 'standard'];

export function mealContent(db: Database) {
  const plansOfProduct = db.prepare<[number], PlanRow>('SELECT id, product_id, name FROM content_meal_plans WHERE product_id = ? ORDER BY position');
  const daysOfPlan = db.prepare<[number], DayRow>('SELECT id, name FROM content_meal_plan_days WHERE meal_plan_id = ? ORDER BY position');
  const dayMealIds = db.prepare<[number], { id: number }>('SELECT id FROM content_day_meals WHERE day_id = ? ORDER BY position');
  const dayMealsOfPlan = db.prepare<[number], DayMealRow>(
    `SELECT ${DAY_MEAL_COLUMNS} JOIN content_meal_plan_days p ON p.id = d.day_id WHERE d.meal_plan_id = ? ORDER BY p.position, d.position`,
  );
  const dayMealsOfDay = db.prepare<[number], DayMealRow>(`SELECT ${DAY_MEAL_COLUMNS} WHERE d.day_id = ? ORDER BY d.position`);
  const dayMeal = db.prepare<[number], DayMealRow>(`SELECT ${DAY_MEAL_COLUMNS} WHERE d.id = ?`);
  const recipe = db.prepare<[number], RecipeRow>('SELECT * FROM content_recipes WHERE id = ?');
  const recipesOfCategory = db.prepare<[number], RecipeRow>('SELECT * FROM content_recipes WHERE category_id = ? ORDER BY id');
  const recipesOfProduct = db.prepare<[number], RecipeRow>(
    'SELECT * FROM content_recipes WHERE id IN (SELECT recipe_id FROM content_day_meals WHERE product_id = ?) ORDER BY id',
  );

  const toDayMeal = (row: DayMealRow): DayMealRecord => ({
    id: row.id,
    meal_id: row.recipe_id,
    meal_plan_day_meal_id: row.id,
    meal_plan_day_id: row.day_id,
    order: row.position + 1,
    meals: JSON.parse(row.record) as RecipeRecord,
  });
  const toSummary = (row: RecipeRow): RecipeSummary => {
    const record = JSON.parse(row.record) as RecipeRecord;
    return {
      id: row.id,
      name: record.name,
      mealType: row.meal_type,
      diets: JSON.parse(row.diets) as string[],
      calories: record.calories,
      protein: record.protein,
      carbs: record.carbs,
      fat: record.fat,
      categoryId: row.category_id,
    };
  };
  const variants = (productId: number) => plansOfProduct.all(productId);

  return {
    /** The variants of the given meal-plan products, each with its days and their day-meal ids. */
    mealPlans: (productIds: readonly number[]): MealPlanRecord[] =>
      productIds.flatMap((productId) =>
        variants(productId).map((plan) => ({
          id: plan.id,
          name: plan.name,
          product_id: plan.product_id,
          days: daysOfPlan.all(plan.id).map((day) => ({ id: day.id, name: day.name, meal_plan_day_meal_ids: dayMealIds.all(day.id).map((row) => row.id) })),
        })),
      ),

    /** Recipes by id, in the order asked; unknown ids are left out. */
    recipes: (ids: readonly number[]): RecipeRecord[] => ids.flatMap((id) => recipe.all(id).map((row) => JSON.parse(row.record) as RecipeRecord)),

    /** The recipes of a meal category: a recipe's size variants. */
    recipesOfCategory: (categoryId: number): RecipeRecord[] => recipesOfCategory.all(categoryId).map((row) => JSON.parse(row.record) as RecipeRecord),

    /** Every day meal of the given plan variants, days in order. */
    dayMealsOfPlans: (planIds: readonly number[]): DayMealRecord[] => planIds.flatMap((id) => dayMealsOfPlan.all(id).map(toDayMeal)),
    /** Every day meal of the given days, in order. */
    dayMealsOfDays: (dayIds: readonly number[]): DayMealRecord[] => dayIds.flatMap((id) => dayMealsOfDay.all(id).map(toDayMeal)),
    /** Day meals by id, in the order asked. */
    dayMeals: (ids: readonly number[]): DayMealRecord[] => ids.flatMap((id) => dayMeal.all(id).map(toDayMeal)),

    /**
     * The variant of a meal-plan product for a diet ("All" and "Standard"
     * both name the classic one), compared without regard to case; null
     * when the product has none.
     */
    variantForDiet(productId: number, diet: string): { id: number; name: string } | null {
      const wanted = diet.trim().toLowerCase();
      const matches = (name: string) => {
        const own = name.trim().toLowerCase();
        return own === wanted || (CLASSIC.includes(own) && CLASSIC.includes(wanted));
      };
      const plan = variants(productId).find((entry) => matches(entry.name));
      return plan ? { id: plan.id, name: plan.name } : null;
    },

    /** The meal slots of a plan variant, days in order: what a generated plan picks its meals from. */
    slotsOfPlan: (planId: number): DayMealSlot[] =>
      dayMealsOfPlan.all(planId).map((row) => ({
        id: row.id,
        dayId: row.day_id,
        order: row.position + 1,
        recipeId: row.recipe_id,
        mealType: row.meal_type,
        calories: (JSON.parse(row.record) as RecipeRecord).calories,
        categoryId: row.category_id,
      })),

    /** The recipes a meal-plan product serves, optionally of one meal type and suited to one diet ("All"/"Standard": every recipe). */
    recipesOfProduct(productId: number, filter: { mealType?: string; diet?: string } = {}): RecipeSummary[] {
      const diet = filter.diet?.trim().toLowerCase();
      return recipesOfProduct
        .all(productId)
        .map(toSummary)
        .filter((entry) => filter.mealType === undefined || entry.mealType === filter.mealType)
        .filter((entry) => !diet || CLASSIC.includes(diet) || entry.diets.some((name) => name.toLowerCase() === diet));
    },
  };
}

export type MealContent = ReturnType<typeof mealContent>;
