/*
 * Checks a parsed catalogue as a whole: ids must be unique within their kind, ids named by other
 * records must exist, and a few rules span records, such as calories against macros. Each kind has
 * an IdRegistry that is filled by claiming ids and then asked about them, so targets have to be
 * claimed before anything that names them is checked. That order decides the sequence of loops and
 * calls here. Workouts, meal plans and courses claim from one product registry, which is passed
 * along with the other shared ones. The first problem found throws and ends the check.
 */
import { DIETS } from './format';
import { CatalogueError, pointer, type CatalogueDocuments } from './loadCatalogue';

/**
 * Where an id was first claimed, kept so that a duplicate's message can name both places.
 */
type Place = { file: string; path: string };

/** Ids of one kind across the whole catalogue: each may be given once. */
export class IdRegistry {
  private readonly places = new Map<number, Place>();

  constructor(private readonly kind: string) {}

  /**
   * The first claim wins and the later one is reported. The error points at the id field while the
   * stored place is the record itself: a repeat at ['exercises', 1] is reported at
   * /exercises/1/id.
   */
  claim(id: number, file: string, path: (string | number)[]): void {
    const earlier = this.places.get(id);
    if (earlier) throw new CatalogueError(file, pointer([...path, 'id']), `${this.kind} id ${id} is already used in ${earlier.file} at ${earlier.path}`);
    this.places.set(id, { file, path: pointer(path) });
  }

  /**
   * Sees only what was claimed before the call, so a target declared later counts as missing. Here
   * the path is already that of the naming field, so nothing is appended to it.
   */
  require(id: number, file: string, path: (string | number)[], what: string): void {
    if (!this.places.has(id)) throw new CatalogueError(file, pointer(path), `names ${what} ${id}, which the catalogue does not hold`);
  }

  /**
   * For callers that throw a message of their own or treat a known id as the error.
   */
  has(id: number): boolean {
    return this.places.has(id);
  }
}

/** The ids every part of the catalogue must find; filled by `checkReferences`. */
export type CatalogueIds = { products: IdRegistry; exercises: IdRegistry; categories: IdRegistry; sessions: IdRegistry; recipes: IdRegistry };

/** Calories of one serving may differ from 4 kcal a gram of protein and carbs and 9 of fat by rounding only. */
function macrosAddUp({ calories, protein, carbs, fat }: { calories: number; protein: number; carbs: number; fat: number }): boolean {
  const fromMacros = 4 * protein + 4 * carbs + 9 * fat;
  // The allowance is 10 kcal or 5 percent, whichever is larger, so the percentage takes over above
  // 200 kcal. Macros giving 175 allow 10, and 183 passes; macros giving 600 allow 30.
  return Math.abs(calories - fromMacros) <= Math.max(10, fromMacros * 0.05);
}

/** Duplicate ids and dangling references throw a `CatalogueError` naming the file and the place. */
export function checkReferences(documents: CatalogueDocuments): CatalogueIds {
  const ids: CatalogueIds = {
    products: new IdRegistry('Product'),
    exercises: new IdRegistry('Exercise'),
    categories: new IdRegistry('Exercise category'),
    sessions: new IdRegistry('Session'),
    recipes: new IdRegistry('Recipe'),
  };
  // Kept local because nothing refers to these two kinds by id; they are only checked for
  // duplicates.
  const items = new IdRegistry('Workout item');
  const places = new IdRegistry('Session exercise');

  // All files' categories are claimed before any exercise is looked at, so an exercise may name a
  // category from a file that comes later.
  for (const { file, document } of documents.exercises) {
    document.categories.forEach((category, index) => ids.categories.claim(category.id, file, ['categories', index]));
  }
  for (const { file, document } of documents.exercises) {
    document.exercises.forEach((exercise, index) => {
      ids.exercises.claim(exercise.id, file, ['exercises', index]);
      ids.categories.require(exercise.category, file, ['exercises', index, 'category'], 'exercise category');
      if (exercise.alternativeCategory !== undefined) {
        ids.categories.require(exercise.alternativeCategory, file, ['exercises', index, 'alternativeCategory'], 'exercise category');
      }
    });
  }
  for (const { file, document } of documents.workout) {
    // The empty path stands for the document itself, so a duplicate is reported at /id.
    ids.products.claim(document.id, file, []);
    document.items.forEach((item, i) => {
      items.claim(item.id, file, ['items', i]);
      item.sessions.forEach((session, s) => {
        ids.sessions.claim(session.id, file, ['items', i, 'sessions', s]);
        session.exercises.forEach((place, e) => {
          const path = ['items', i, 'sessions', s, 'exercises', e];
          // This is the id of the exercise's place in the session, not of the exercise. One
          // exercise may be used in many sessions, but each use needs an id of its own across the
          // catalogue.
          places.claim(place.id, file, path);
          ids.exercises.require(place.exercise, file, [...path, 'exercise'], 'exercise');
        });
      });
    });
  }
  // Meals go before courses: both claim product ids, and a challenge section may then name a meal
  // plan as well as a workout.
  checkMeals(documents, ids);
  checkCourses(documents, ids);
  return ids;
}

function checkCourses(documents: CatalogueDocuments, ids: CatalogueIds): void {
  const sections = new IdRegistry('Course section');
  const lessons = new IdRegistry('Lesson');
  const assets = new IdRegistry('Lesson asset');
  for (const { file, document } of documents.course) {
    ids.products.claim(document.id, file, []);
    document.sections.forEach((section, s) => {
      sections.claim(section.id, file, ['sections', s]);
      section.lessons.forEach((lesson, l) => {
        lessons.claim(lesson.id, file, ['sections', s, 'lessons', l]);
        lesson.assets.forEach((asset, a) => assets.claim(asset.id, file, ['sections', s, 'lessons', l, 'assets', a]));
      });
      // A challenge's plan is the product its first lesson's first asset names.
      const plan = section.lessons[0]?.assets[0]?.metaData?.productId;
      // Only sections with a schedule are held to this. The id must be text, so '500' is looked up
      // as 500 while the number 500 is refused; a section with no lessons or assets yields
      // undefined and fails with the same error.
      if (section.schedule && !(typeof plan === 'string' && ids.products.has(Number(plan)))) {
        throw new CatalogueError(file, pointer(['sections', s, 'lessons', 0, 'assets', 0, 'metaData', 'productId']), 'a challenge needs the id of its plan (as text) in its first lesson’s first asset');
      }
    });
  }
  const challenges = new IdRegistry('Challenge');
  for (const { file, document } of documents.challenges) {
    document.challenges.forEach((challenge, c) => challenges.claim(challenge.id, file, ['challenges', c]));
  }
}

function checkMeals(documents: CatalogueDocuments, ids: CatalogueIds): void {
  const foodCategories = new IdRegistry('Food category');
  const units = new IdRegistry('Serving unit');
  const foods = new IdRegistry('Food');
  const mealCategories = new IdRegistry('Meal category');
  // Registries store only places, so each recipe's diets are kept here for the variant check
  // further down.
  const diets = new Map<number, string[]>();
  // Three passes over the recipe files, so that foods can name categories, and recipes can name
  // foods and units, from any of them.
  for (const { file, document } of documents.recipes) {
    document.foodCategories.forEach((category, index) => foodCategories.claim(category.id, file, ['foodCategories', index]));
    document.servingUnits.forEach((unit, index) => units.claim(unit.id, file, ['servingUnits', index]));
    document.mealCategories.forEach((category, index) => mealCategories.claim(category.id, file, ['mealCategories', index]));
  }
  for (const { file, document } of documents.recipes) {
    document.foods.forEach((food, index) => {
      foods.claim(food.id, file, ['foods', index]);
      food.categories.forEach((category, c) => foodCategories.require(category, file, ['foods', index, 'categories', c], 'food category'));
    });
  }
  for (const { file, document } of documents.recipes) {
    document.recipes.forEach((recipe, index) => {
      const path = ['recipes', index];
      ids.recipes.claim(recipe.id, file, path);
      diets.set(recipe.id, recipe.diets);
      mealCategories.require(recipe.category, file, [...path, 'category'], 'meal category');
      recipe.ingredients.forEach((line, i) => {
        foods.require(line.food, file, [...path, 'ingredients', i, 'food'], 'food');
        // An ingredient may leave out its unit; one that is given must exist.
        if (line.unit !== undefined) units.require(line.unit, file, [...path, 'ingredients', i, 'unit'], 'serving unit');
      });
      if (!macrosAddUp(recipe)) {
        throw new CatalogueError(file, pointer([...path, 'calories']), `${recipe.calories} kcal does not match its macros (${4 * recipe.protein + 4 * recipe.carbs + 9 * recipe.fat} kcal from protein, carbs and fat)`);
      }
    });
  }

  const variants = new IdRegistry('Meal plan variant');
  const days = new IdRegistry('Meal plan day');
  const dayMeals = new IdRegistry('Day meal');
  for (const { file, document } of documents.mealPlan) {
    ids.products.claim(document.id, file, []);
    document.variants.forEach((variant, v) => {
      variants.claim(variant.id, file, ['variants', v]);
      // The whole name has to match, ignoring case and outer spaces. A variant whose name is not
      // exactly a diet gets undefined here, and its recipes are not checked for diet.
      const diet = DIETS.find((name) => name.toLowerCase() === variant.name.trim().toLowerCase());
      variant.days.forEach((day, d) => {
        days.claim(day.id, file, ['variants', v, 'days', d]);
        day.meals.forEach((meal, m) => {
          const path = ['variants', v, 'days', d, 'meals', m];
          // The app keeps recipes and day meals in one key space: a shared number would make them one row.
          if (ids.recipes.has(meal.id)) throw new CatalogueError(file, pointer([...path, 'id']), `day meal id ${meal.id} is also a recipe id`);
          dayMeals.claim(meal.id, file, path);
          // Comes before the diet check so that an unknown recipe is reported as missing, not as
          // unfit for the diet.
          ids.recipes.require(meal.recipe, file, [...path, 'recipe'], 'recipe');
          if (diet && !diets.get(meal.recipe)?.includes(diet)) {
            throw new CatalogueError(file, pointer([...path, 'recipe']), `recipe ${meal.recipe} is not ${diet}, but the variant "${variant.name}" is`);
          }
        });
      });
    });
  }
}
