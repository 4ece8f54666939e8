/*
 * Loads the meal part of the catalogue in one pass: recipe books first, then the meal-plan
 * products with their variants, days and meal slots. For a recipe, `recipeRecord` replaces the
 * food, category and unit ids with the entries they name and the result is stored as JSON text, so
 * later reads need no lookups in the books. Plans become linked rows instead, with array order
 * saved as a position counted from 0. The id lists of the recipe books are merged before a recipe
 * is resolved, so documents can refer to each other in whatever order they were read.
 */
import type { Database } from '../db';
import type { RecipeDocument, RecipesDocument } from './format';
import type { CatalogueDocuments } from './loadCatalogue';
import type { MediaAddresses } from './media';
import { productRecord } from './workoutTables';

/*
 * The meal side of the catalogue. Recipes keep their record as the API
 * answers it; plans, days and day meals are rows, so a day meal's recipe is
 * looked up when it is answered.
 */
export const MEAL_TABLES = `
CREATE TABLE content_recipes (id INTEGER PRIMARY KEY, category_id INTEGER NOT NULL, meal_type TEXT NOT NULL, diets TEXT NOT NULL, record TEXT NOT NULL);
CREATE INDEX content_recipes_by_category ON content_recipes(category_id, id);
CREATE TABLE content_meal_plans (id INTEGER PRIMARY KEY, product_id INTEGER NOT NULL, position INTEGER NOT NULL, name TEXT NOT NULL);
CREATE INDEX content_meal_plans_by_product ON content_meal_plans(product_id, position);
CREATE TABLE content_meal_plan_days (id INTEGER PRIMARY KEY, meal_plan_id INTEGER NOT NULL, position INTEGER NOT NULL, name TEXT NOT NULL);
CREATE INDEX content_meal_plan_days_by_plan ON content_meal_plan_days(meal_plan_id, position);
CREATE TABLE content_day_meals (id INTEGER PRIMARY KEY, day_id INTEGER NOT NULL, meal_plan_id INTEGER NOT NULL, product_id INTEGER NOT NULL, recipe_id INTEGER NOT NULL, position INTEGER NOT NULL);
CREATE INDEX content_day_meals_by_day ON content_day_meals(day_id, position);
CREATE INDEX content_day_meals_by_plan ON content_day_meals(meal_plan_id);
`;

type Named = { id: number; name: string };

/** A recipe as the "MealV2" records answer it. */
export type RecipeRecord = {
  id: number;
  name: string;
  allergies: string;
  prep_time: number;
  cook_time: number;
  /**
   * `serving_unit` is null when the ingredient names no unit.
   */
  ingredient_list: { amount: string; food: Named & { categories: Named[] }; serving_unit: Named | null }[];
  image: string;
  /**
   * The steps joined by line breaks. A step with a line break of its own looks like two here;
   * `method_json` keeps the steps apart.
   */
  method: string;
  /** JSON text of the JSON text of the steps: the app decodes it once and keeps the inner text. */
  method_json: string;
  calories: number;
  carbs: number;
  fat: number;
  protein: number;
  meal_categories: Named[];
  meta_data: string | null;
};

/**
 * Expects `book` to hold the merged lists, not just those of the recipe's own document. The
 * recipe's `mealType` and `diets` are spread in after its free-form metadata, so they win over
 * keys named `mealType` or `type` there.
 */
function recipeRecord(recipe: RecipeDocument, book: RecipesDocument, media: MediaAddresses): RecipeRecord {
  // With a duplicate id the last entry wins in these maps, whereas the meal category below is
  // taken by `find`, which returns the first.
  const byId = <T extends { id: number }>(list: T[]) => new Map(list.map((entry) => [entry.id, entry]));
  const foods = byId(book.foods);
  const foodCategories = byId(book.foodCategories);
  const units = byId(book.servingUnits);
  // `method_json` is encoded twice: the steps Mix and Bake first become the text ["Mix","Bake"],
  // and the second pass turns that text into one quoted JSON string with its inner quotes escaped.
  return {
    id: recipe.id,
    name: recipe.name,
    allergies: recipe.allergies,
    prep_time: recipe.prepTime,
    cook_time: recipe.cookTime,
    ingredient_list: recipe.ingredients.map((line) => {
      // The cast relies on the id being in the merged foods; an id found in no book would make the
      // next line throw.
      const food = foods.get(line.food) as RecipesDocument['foods'][number];
      return {
        amount: line.amount,
        food: { id: food.id, name: food.name, categories: food.categories.map((category) => foodCategories.get(category) as Named) },
        serving_unit: line.unit === undefined ? null : (units.get(line.unit) as Named),
      };
    }),
    image: media.picture(recipe.image),
    method: recipe.method.join('\n'),
    method_json: JSON.stringify(JSON.stringify(recipe.method)),
    calories: recipe.calories,
    carbs: recipe.carbs,
    fat: recipe.fat,
    protein: recipe.protein,
    meal_categories: [book.mealCategories.find((category) => category.id === recipe.category) as Named],
    meta_data: media.metaData({ ...recipe.metaData, mealType: recipe.mealType, type: recipe.diets }),
  };
}

/** Fills the meal tables from the checked documents; runs inside the catalogue's one load transaction. */
export function writeMealTables(db: Database, documents: CatalogueDocuments, vendorUuid: string, media: MediaAddresses): void {
  const insertRecipe = db.prepare('INSERT INTO content_recipes (id, category_id, meal_type, diets, record) VALUES (?, ?, ?, ?, ?)');
  for (const { document: book } of documents.recipes) {
    // Foods and categories may stand in any recipe book of the catalogue.
    const all = {
      ...book,
      foods: documents.recipes.flatMap(({ document }) => document.foods),
      foodCategories: documents.recipes.flatMap(({ document }) => document.foodCategories),
      servingUnits: documents.recipes.flatMap(({ document }) => document.servingUnits),
      mealCategories: documents.recipes.flatMap(({ document }) => document.mealCategories),
    };
    // Walks this book's own recipes, which the merge left as they were, so each recipe is inserted
    // once.
    for (const recipe of book.recipes) {
      // Meal type and diets get columns because the record holds them only inside its `meta_data`
      // text, and the read side takes them from the row.
      insertRecipe.run(recipe.id, recipe.category, recipe.mealType, JSON.stringify(recipe.diets), JSON.stringify(recipeRecord(recipe, all, media)));
    }
  }

  // `MEAL_TABLES` does not create `content_products`, so that table must exist before this
  // statement is prepared.
  const insertProduct = db.prepare("INSERT INTO content_products (id, kind, record) VALUES (?, 'mealPlan', ?)");
  const insertPlan = db.prepare('INSERT INTO content_meal_plans (id, product_id, position, name) VALUES (?, ?, ?, ?)');
  const insertDay = db.prepare('INSERT INTO content_meal_plan_days (id, meal_plan_id, position, name) VALUES (?, ?, ?, ?)');
  // Each slot repeats its plan and product ids, so the read side can select by either one without
  // joining up through the days.
  const insertDayMeal = db.prepare('INSERT INTO content_day_meals (id, day_id, meal_plan_id, product_id, recipe_id, position) VALUES (?, ?, ?, ?, ?, ?)');
  for (const { document } of documents.mealPlan) {
    insertProduct.run(document.id, JSON.stringify(productRecord(document, vendorUuid, media)));
    document.variants.forEach((variant, position) => {
      // Variant, day and slot ids are primary keys, so each must be unique across all meal plans,
      // not just within its parent; a repeat fails the insert.
      insertPlan.run(variant.id, document.id, position, variant.name);
      variant.days.forEach((day, dayPosition) => {
        insertDay.run(day.id, variant.id, dayPosition, day.name);
        // The first slot is stored at position 0, and `mealContent` adds 1 when it answers the
        // slot's `order`.
        day.meals.forEach((meal, mealPosition) => insertDayMeal.run(meal.id, day.id, variant.id, document.id, meal.recipe, mealPosition));
      });
    });
  }
}
