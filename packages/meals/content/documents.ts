/*
 * Builds the GraphQL operations that fetch meals and meal plans, composing them from shared
 * selection texts. Recipe selections are used directly for flat answers, or wrapped by
 * dayMealRecord for answers that nest the recipe under `meals`, the two shapes createMeals tells
 * apart. Each document's type ties its answer field to its variables, which lets downloadMeals
 * check document, field and variables against each other.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../platform/graphql/lazyDocument';
import type { ServerMealPlan } from './createMealPlans';
import type { MealRecord } from './createMeals';

/** Every meal operation answers a list under `data` and a failure text under `error`. */
export type MealAnswer<Field extends string, Item = MealRecord> = { [K in Field]: { data: Item[] | null; error: string | null } | null };

/**
 * createMeals reads these server names, so a field dropped here is stored as its default. Foods
 * come without categories unless a document adds them.
 */
const FULL_RECIPE = `
  name
  allergies
  prep_time
  cook_time
  ingredient_list { amount food { id name } serving_unit { id name } }
  image
  method
  method_json
  calories
  carbs
  fat
  protein
  meal_categories { id name }
  meta_data
`;

/**
 * Leaves out ingredients, method, allergies and categories. Storing such an answer through
 * createMeals writes those fields empty, even over a row that had them.
 */
const RECIPE_OVERVIEW = `
  name
  prep_time
  cook_time
  image
  calories
  carbs
  fat
  protein
  meta_data
`;

/**
 * The outer id becomes the row id and meal_id the meal id, so one recipe can fill several slots,
 * each with its own order.
 */
const dayMealRecord = (recipe: string) => `
  id
  meal_id
  meal_plan_day_meal_id
  meal_plan_day_id
  order
  meals {${recipe}}
`;

/**
 * The replacement adds categories to each food. It must match the text in FULL_RECIPE exactly,
 * spacing included; otherwise replace returns the text unchanged and the categories go missing
 * without an error.
 */
export const POST_MEALS_BY_MEAL_ID: TypedDocumentNode<MealAnswer<'postMealsByMealId'>, { vendorUuid: string; mealIds: Array<string | number> }> = gql`
  mutation ($vendorUuid: ID, $mealIds: [ID]) {
    postMealsByMealId(vendorUuid: $vendorUuid, mealIds: $mealIds) {
      data {
        id
        ${FULL_RECIPE.replace('food { id name }', 'food { id name categories { id name } }')}
      }
      error
    }
  }
`;

/**
 * Products are typed as numbers although the variable is a list of ID, since GraphQL accepts whole
 * numbers as ID input.
 */
export const POST_MEAL_PLANS_BY_PRODUCT_ID: TypedDocumentNode<MealAnswer<'postMealPlansByProductId', ServerMealPlan>, { vendorUuid: string; products: number[] }> = gql`
  mutation ($vendorUuid: ID, $products: [ID]) {
    postMealPlansByProductId(vendorUuid: $vendorUuid, products: $products) {
      data {
        id
        name
        product_id
        days { id name meal_plan_day_meal_ids }
      }
      error
    }
  }
`;

/**
 * Full and overview documents share this type, so a caller can switch between them without
 * changing field or variables.
 */
type ByPlan = TypedDocumentNode<MealAnswer<'postMealsByMealPlanId'>, { vendorUuid: string; mealPlanIds: Array<string | number> }>;
type ByDay = TypedDocumentNode<MealAnswer<'postMealsByMealPlanDayId'>, { vendorUuid: string; mealPlanDayIds: Array<string | number> }>;

const byPlan = (recipe: string): ByPlan => gql`
  mutation ($vendorUuid: ID, $mealPlanIds: [ID]) {
    postMealsByMealPlanId(vendorUuid: $vendorUuid, mealPlanIds: $mealPlanIds) {
      data {${dayMealRecord(recipe)}}
      error
    }
  }
`;

const byDay = (recipe: string): ByDay => gql`
  mutation ($vendorUuid: ID, $mealPlanDayIds: [ID]) {
    postMealsByMealPlanDayId(vendorUuid: $vendorUuid, mealPlanDayIds: $mealPlanDayIds) {
      data {${dayMealRecord(recipe)}}
      error
    }
  }
`;

export const POST_MEALS_BY_MEAL_PLAN_ID = byPlan(FULL_RECIPE);
export const POST_MEAL_OVERVIEWS_BY_MEAL_PLAN_ID = byPlan(RECIPE_OVERVIEW);
export const POST_MEALS_BY_MEAL_PLAN_DAY_ID = byDay(FULL_RECIPE);
export const POST_MEAL_OVERVIEWS_BY_MEAL_PLAN_DAY_ID = byDay(RECIPE_OVERVIEW);

export const POST_MEALS_BY_MEAL_PLAN_DAY_MEAL_ID: TypedDocumentNode<
  MealAnswer<'postMealsByMealPlanDayMealId'>,
  { vendorUuid: string; mealPlanDayMealIds: Array<string | number> }
> = gql`
  mutation ($vendorUuid: ID, $mealPlanDayMealIds: [ID]) {
    postMealsByMealPlanDayMealId(vendorUuid: $vendorUuid, mealPlanDayMealIds: $mealPlanDayMealIds) {
      data {${dayMealRecord(FULL_RECIPE)}}
      error
    }
  }
`;

/**
 * This is a query, unlike the mutations above, so it does not fit downloadMeals, which sends its
 * document through mutate. Removing meal_categories again relies on an exact text match.
 */
export const GET_MEALS_BY_CATEGORY_ID: TypedDocumentNode<MealAnswer<'getMealsByCategoryId'>, { vendorUuid: string; categoryId: string | number }> = gql`
  query ($vendorUuid: ID!, $categoryId: ID!) {
    getMealsByCategoryId(vendorUuid: $vendorUuid, categoryId: $categoryId) {
      data {
        id
        ${FULL_RECIPE.replace('meal_categories { id name }', '')}
      }
      error
    }
  }
`;
