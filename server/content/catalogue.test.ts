// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase, type Database } from '../db';
import { readSettings } from '../settings';
import { loadCatalogue } from './catalogue';
import { CatalogueError } from './loadCatalogue';

/** The smallest catalogue that uses every kind of reference: a category, an exercise, a plan session naming it. */
function smallCatalogue() {
  // The records depend on each other. The recipe's macros give 4 * 7 + 4 * 30 + 9 * 3 = 175 kcal,
  // within 10 of its 183; it lists Vegan because the meal plan's variant carries that name; and
  // the course's first asset names product 500, the workout plan, as text. Each call builds new
  // objects, so a test may change its copy freely.
  return {
    'exercises.json': {
      kind: 'exercises',
      categories: [{ id: 1, name: 'Squats' }],
      exercises: [{ id: 11, name: 'Goblet Squat', category: 1, categoryOrder: 1, thumbnail: 'figures/squat-1.jpg', video: 'strength' }],
    },
    'workouts/plan.json': {
      kind: 'workout',
      id: 500,
      name: 'Plan',
      type: 'Workout Plan',
      items: [{ id: 1, name: 'Week 1', sessions: [{ id: 70, name: 'Legs', estimatedTime: 600, exercises: [{ id: 900, exercise: 11, sets: 3, reps: [10, 10, 10] }] }] }],
    },
    'meals/recipes.json': {
      kind: 'recipes',
      foodCategories: [{ id: 1, name: 'Grains' }],
      servingUnits: [{ id: 1, name: 'g' }],
      foods: [{ id: 1, name: 'Oats', categories: [1] }],
      mealCategories: [{ id: 201, name: 'Porridge' }],
      recipes: [
        { id: 31, name: 'Porridge', category: 201, mealType: 'All Day Breakfast', diets: ['Vegan'], prepTime: 2, cookTime: 5, image: 'dishes/oats.jpg', ingredients: [{ food: 1, amount: '50', unit: 1 }], method: ['Cook the oats.'], calories: 183, protein: 7, carbs: 30, fat: 3 },
      ],
    },
    'courses/challenges.json': {
      kind: 'course',
      id: 700,
      name: 'Challenges',
      type: 'Course',
      sections: [{ id: 81, name: 'Spring', schedule: { enrol: -2, start: 1, end: 30 }, lessons: [{ id: 91, name: 'Welcome', assets: [{ id: 101, title: 'Hi', type: 'Video', url: 'class', metaData: { productId: '500' } }] }] }],
    },
    'meals/plan.json': {
      kind: 'mealPlan',
      id: 600,
      name: 'Meals',
      type: 'Meal Plan',
      variants: [{ id: 61, name: 'Vegan', days: [{ id: 71, name: 'Day 1', meals: [{ id: 8001, recipe: 31 }] }] }],
    },
  } as Record<string, Record<string, unknown>>;
}

/**
 * The loose value type lets a case delete fields, store wrong types or add whole files without a
 * cast for each document.
 */
type Documents = ReturnType<typeof smallCatalogue>;

// Each test gets its own temporary folder and database, so tables filled by one test are not seen
// by another.
describe('the content catalogue', () => {
  let dir: string;
  let db: Database;

  // Replaces the whole content folder, so a file from an earlier write in the same test cannot
  // linger. A document given as a string is written as it stands, which is how a case supplies
  // text that does not parse.
  const write = (documents: Documents) => {
    rmSync(join(dir, 'content'), { recursive: true, force: true });
    for (const [file, document] of Object.entries(documents)) {
      // The trailing '..' cancels the file name: workouts/plan.json creates content/workouts, and
      // exercises.json creates content itself.
      mkdirSync(join(dir, 'content', file, '..'), { recursive: true });
      writeFileSync(join(dir, 'content', file), typeof document === 'string' ? document : JSON.stringify(document));
    }
  };
  // Uses the settings built from an empty environment with only the content folder swapped, and
  // the real clock, so nothing here may depend on the dates written.
  const load = (contentDir = join(dir, 'content')) => loadCatalogue({ db, settings: { ...readSettings({}), contentDir }, now: Date.now });
  // The argument goes into the SQL as text, so it can carry a WHERE clause after the table name;
  // pluck returns the bare number instead of a row.
  const count = (table: string) => db.prepare(`SELECT count(*) FROM ${table}`).pluck().get();

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'velto-catalogue-'));
    db = openDatabase(dir);
  });
  afterEach(() => {
    // The database was opened on this folder, so it is closed before the folder is deleted.
    db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Lower bounds rather than exact counts let the sample grow without breaking this test.
  it('loads the sample programme shipped in the repo', () => {
    load(readSettings({}).contentDir);
    expect(count('content_products')).toBeGreaterThan(20);
    expect(count('content_exercises')).toBeGreaterThanOrEqual(40);
    // Counts recipes, not day meals: one served on several days of the product is counted once.
    expect(count("content_recipes WHERE id IN (SELECT recipe_id FROM content_day_meals WHERE product_id = 9228)")).toBeGreaterThanOrEqual(40);
  });

  // These accessors return the live object inside the documents, not a copy, so changing the
  // result changes what write puts on disk. They reach for the first element at each level and
  // rely on the shape built by smallCatalogue.
  const session = (documents: Documents) => (documents['workouts/plan.json'].items as { sessions: Record<string, unknown>[] }[])[0].sessions[0];
  const place = (documents: Documents) => (session(documents).exercises as Record<string, unknown>[])[0];
  const challengeAsset = (documents: Documents) => (documents['courses/challenges.json'].sections as { lessons: { assets: Record<string, unknown>[] }[] }[])[0].lessons[0].assets[0];
  const recipe = (documents: Documents) => (documents['meals/recipes.json'].recipes as Record<string, unknown>[])[0];
  const dayMeal = (documents: Documents) => (documents['meals/plan.json'].variants as { days: { meals: Record<string, unknown>[] }[] }[])[0].days[0].meals[0];

  // Each row holds a title, the change that breaks a valid catalogue, and the file and JSON
  // pointer the error must carry. An unknown field is reported at the object holding it, and
  // unparsable text at the empty pointer, the whole document. In the duplicate session case the
  // added file has its own document and item ids, so the session id is the first clash; it is
  // reported in workouts/plan.json, whose claim comes second.
  it.each([
    ['a session without its id', (d: Documents) => delete session(d).id, 'workouts/plan.json', '/items/0/sessions/0/id'],
    ['a length that is text', (d: Documents) => (session(d).estimatedTime = 'long'), 'workouts/plan.json', '/items/0/sessions/0/estimatedTime'],
    ['a session naming an unknown exercise', (d: Documents) => (place(d).exercise = 999), 'workouts/plan.json', '/items/0/sessions/0/exercises/0/exercise'],
    ['a field the format does not know', (d: Documents) => (place(d).weight = 20), 'workouts/plan.json', '/items/0/sessions/0/exercises/0'],
    ['a picture that is neither a key nor an address', (d: Documents) => (session(d).metaData = { image: 'Big Photo.JPG' }), 'workouts/plan.json', '/items/0/sessions/0/metaData/image'],
    ['an exercise in an unknown category', (d: Documents) => ((d['exercises.json'].exercises as { category: number }[])[0].category = 4), 'exercises.json', '/exercises/0/category'],
    ['two sessions with one id', (d: Documents) => (d['workouts/other.json'] = { ...d['workouts/plan.json'], id: 501, items: [{ id: 2, name: 'W', sessions: [session(d)] }] }), 'workouts/plan.json', '/items/0/sessions/0/id'],
    ['a plan day naming an unknown recipe', (d: Documents) => (dayMeal(d).recipe = 99), 'meals/plan.json', '/variants/0/days/0/meals/0/recipe'],
    ['a day meal sharing its id with a recipe', (d: Documents) => (dayMeal(d).id = 31), 'meals/plan.json', '/variants/0/days/0/meals/0/id'],
    ['a vegan variant serving a recipe that is not vegan', (d: Documents) => (recipe(d).diets = ['Vegetarian']), 'meals/plan.json', '/variants/0/days/0/meals/0/recipe'],
    ['calories that do not match the macros', (d: Documents) => (recipe(d).calories = 400), 'meals/recipes.json', '/recipes/0/calories'],
    ['an unknown meal type', (d: Documents) => (recipe(d).mealType = 'Brunch'), 'meals/recipes.json', '/recipes/0/mealType'],
    ['a challenge whose plan is not in the catalogue', (d: Documents) => (challengeAsset(d).metaData = { productId: '999' }), 'courses/challenges.json', '/sections/0/lessons/0/assets/0/metaData/productId'],
    ['a challenge that ends before it starts', (d: Documents) => ((d['courses/challenges.json'].sections as Record<string, unknown>[])[0].schedule = { enrol: 0, start: 5, end: 2 }), 'courses/challenges.json', '/sections/0/schedule'],
    ['an unknown kind of document', (d: Documents) => (d['workouts/plan.json'].kind = 'plan'), 'workouts/plan.json', '/kind'],
    ['a document that is not JSON', (d: Documents) => ((d as Record<string, unknown>)['broken.json'] = '{ "kind": '), 'broken.json', ''],
  ])('stops at %s, naming the file and the place', (_case, breakIt, file, path) => {
    const documents = smallCatalogue();
    breakIt(documents);
    write(documents);
    // Caught by hand so that several properties of one error can be checked. If load does not
    // throw, this stays undefined and the instance check below fails.
    let error: unknown;
    try {
      load();
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(CatalogueError);
    expect(error).toMatchObject({ file, path });
    expect((error as Error).message).toContain(file);
  });

  it('keeps the loaded catalogue when a later start finds a broken one', () => {
    write(smallCatalogue());
    load();
    const broken = smallCatalogue();
    place(broken).exercise = 999;
    write(broken);
    // The unknown exercise is found by checkReferences, before the transaction that drops the
    // content tables begins, so the first load's rows are still there to count.
    expect(() => load()).toThrow(CatalogueError);
    // The three products are the workout 500, the meal plan 600 and the course 700, which share
    // one table.
    expect([count('content_products'), count('content_sessions'), count('content_exercises'), count('content_day_meals')]).toEqual([3, 1, 1, 1]);
  });
});
