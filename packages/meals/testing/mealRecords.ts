import { toRealmConfig } from '../../../store/database/realmConfig';
import { corvault } from '../../../core/appConfig/appConfig';

/** The app's whole table list: the meal tables with the metadata and calendar tables they sit beside. */
export const APP_TABLES = [...toRealmConfig(corvault.configs.active).schema];

/** A recipe as `postMealsByMealId` delivers it, with the client's type names. */
export function flatMeal(id: number, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'MealV2',
    id,
    name: `Meal ${id}`,
    allergies: 'nuts',
    prep_time: '10',
    cook_time: '20',
    ingredient_list: [
      {
        __typename: 'Ingredient',
        amount: '150',
        food: { __typename: 'Food', id: 301, name: 'Oats', categories: [{ __typename: 'FoodCategory', id: 9, name: 'Grains' }] },
        serving_unit: { __typename: 'ServingUnit', id: 2, name: 'g' },
      },
    ],
    image: 'https://example.test/meal.jpg',
    method: 'Mix. Cook.',
    method_json: JSON.stringify(JSON.stringify(['Mix', 'Cook'])),
    calories: '512.9',
    carbs: 60,
    fat: 12,
    protein: 30,
    meal_categories: [{ __typename: 'MealCategory', id: 4, name: 'Breakfast' }],
    meta_data: JSON.stringify({ mealType: 'All Day Breakfast', tags: ['quick'], servingSize: 1 }),
    ...fields,
  };
}

/** One meal slot of a plan day, its recipe nested under `meals`. */
export function dayMeal(id: number, mealId: number, order: number, recipe: Record<string, unknown> = {}) {
  const { id: _recipeId, __typename: _type, ...meals } = flatMeal(mealId, recipe);
  return { __typename: 'MealPlanDayMeal', id, meal_id: mealId, meal_plan_day_meal_id: id, meal_plan_day_id: 70, order, meals: { __typename: 'Meal', ...meals } };
}
