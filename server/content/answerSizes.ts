import type { Database } from '../db';

/*
 * The bytes a content answer would take, known before it is built: the
 * stored records it would hold, which an answer selects from and so does not
 * outgrow. The catalogue is read once, so each table's sizes are summed once,
 * on first use, for every id it holds; an unknown id costs nothing.
 */

/** What an answer adds around each day meal's recipe (its ids and order). */
const DAY_MEAL_BYTES = 120;
/** A meal-plan answer's own fields: per plan, per day and per day-meal id. */
const MEAL_PLAN_BYTES = { plan: 100, day: 80, dayMealId: 12 };

type SizeRow = { id: number; bytes: number };

export function answerSizes(db: Database) {
  const sizes = (sql: string) => {
    let byId: Map<number, number> | null = null;
    return (id: number): number => {
      byId ??= new Map(db.prepare<[], SizeRow>(sql).all().map((row) => [row.id, row.bytes]));
      return byId.get(id) ?? 0;
    };
  };
  /** One figure of the whole catalogue, read once. */
  const figure = (sql: string) => {
    let value: number | null = null;
    return (): number => (value ??= db.prepare<[], { value: number | null }>(sql).get()?.value ?? 0);
  };
  const recordBytes = 'length(CAST(record AS BLOB))';
  const dayMealBytes = `sum(length(CAST(r.record AS BLOB)) + ${DAY_MEAL_BYTES})`;
  const dayMeals = 'content_day_meals d JOIN content_recipes r ON r.id = d.recipe_id';
  const sum = (size: (id: number) => number) => (ids: readonly number[]) => ids.reduce((bytes, id) => bytes + size(id), 0);

  const recipe = sizes(`SELECT id, ${recordBytes} AS bytes FROM content_recipes`);
  const recipesOfCategory = sizes(`SELECT category_id AS id, sum(${recordBytes}) AS bytes FROM content_recipes GROUP BY category_id`);
  const dayMealsOfPlan = sizes(`SELECT d.meal_plan_id AS id, ${dayMealBytes} AS bytes FROM ${dayMeals} GROUP BY d.meal_plan_id`);
  const dayMealsOfDay = sizes(`SELECT d.day_id AS id, ${dayMealBytes} AS bytes FROM ${dayMeals} GROUP BY d.day_id`);
  const dayMeal = sizes(`SELECT d.id AS id, ${dayMealBytes} AS bytes FROM ${dayMeals} GROUP BY d.id`);
  const mealPlansOfProduct = sizes(
    `SELECT p.product_id AS id, count(DISTINCT p.id) * ${MEAL_PLAN_BYTES.plan} + count(DISTINCT y.id) * ${MEAL_PLAN_BYTES.day} + count(d.id) * ${MEAL_PLAN_BYTES.dayMealId} AS bytes
     FROM content_meal_plans p LEFT JOIN content_meal_plan_days y ON y.meal_plan_id = p.id LEFT JOIN content_day_meals d ON d.day_id = y.id GROUP BY p.product_id`,
  );
  const session = sizes(`SELECT id, ${recordBytes} AS bytes FROM content_sessions`);
  const plan = sizes(
    `SELECT id, sum(bytes) AS bytes FROM (
       SELECT id, ${recordBytes} AS bytes FROM content_products WHERE kind = 'workout'
       UNION ALL SELECT product_id, ${recordBytes} FROM content_workout_items
       UNION ALL SELECT product_id, ${recordBytes} FROM content_sessions
     ) GROUP BY id`,
  );
  const exercise = sizes(`SELECT id, ${recordBytes} AS bytes FROM content_exercises`);
  const exercisesOfCategory = sizes(`SELECT category_id AS id, sum(${recordBytes}) AS bytes FROM content_exercises GROUP BY category_id`);
  const course = sizes(`SELECT id, ${recordBytes} AS bytes FROM content_courses`);

  return {
    recipes: sum(recipe),
    recipesOfCategory,
    dayMealsOfPlans: sum(dayMealsOfPlan),
    dayMealsOfDays: sum(dayMealsOfDay),
    dayMeals: sum(dayMeal),
    mealPlans: sum(mealPlansOfProduct),
    sessions: sum(session),
    plan,
    exercises: sum(exercise),
    exercisesOfCategory,
    courses: sum(course),
    products: figure(`SELECT sum(${recordBytes}) AS value FROM content_products`),
    workoutProducts: figure(`SELECT sum(${recordBytes}) AS value FROM content_products WHERE kind = 'workout'`),
    productCount: figure('SELECT count(*) AS value FROM content_products'),
    challenges: figure(`SELECT sum(${recordBytes}) AS value FROM content_challenges`),
  };
}

export type AnswerSizes = ReturnType<typeof answerSizes>;
