/*
 * Holds the GraphQL documents for workout downloads, each typed with its variables and the shape
 * of its answer, so a caller gets both checked from the document alone. Field lists that several
 * queries share are plain strings spliced into the query text, which means one edit to such a
 * string changes what several downloads ask for. The answers keep the server's snake_case names,
 * apart from the statistics, and reuse the record types that the storing code reads.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../platform/graphql/lazyDocument';
import type { ExerciseRecord, PlanRecord, ProductRecord, SessionRecord } from '../content/records';

/**
 * Both the root field and its data can be null, so callers have to guard each level before reading
 * the list. The error is optional because the category query doesn't select it.
 */
type Listed<Root extends string, T> = { [field in Root]: { data: T[] | null; error?: string | null } | null };

/**
 * Shared by the two vendor product queries. The bought products query has its own selection,
 * without meta_data and description on the product.
 */
const PRODUCT_FIELDS = `
  data {
    id
    name
    type
    description
    meta_data
    background_image
  }
  error
`;

/** What every session answer asks of an exercise slot, beside the slot's ids. */
export const SESSION_EXERCISE_FIELDS = `
          order
          name
          video
          thumbnail
          meta_data
          sets
          reps
          time
          info
          is_superset
          is_dropset
          failure
          exercise_categories {
            id
            name
          }
`;

/**
 * The category id is declared as Int, so it has to be sent as a number, unlike the ID variables
 * elsewhere, which take text or numbers.
 */
export type ExercisesByCategoryAnswer = Listed<'getExercisesByCategoryId', ExerciseRecord>;
/** The exercises of one category: the category's sync, and the swap sheet's candidates. */
export const GET_EXERCISES_BY_CATEGORY_ID: TypedDocumentNode<ExercisesByCategoryAnswer, { vendorUuid: string; exerciseCategoryId?: number | null }> = gql`
  query GetExercisesByCategoryId($vendorUuid: ID!, $exerciseCategoryId: Int) {
    getExercisesByCategoryId(vendorUuid: $vendorUuid, exerciseCategoryId: $exerciseCategoryId) {
      data {
        id
        name
        info
        thumbnail
        video
        category_order
        meta_data
      }
    }
  }
`;

export type WorkoutProductsAnswer = Listed<'getWorkoutProductsFromVendor', ProductRecord>;
export const GET_WORKOUT_PRODUCTS_FROM_VENDOR: TypedDocumentNode<WorkoutProductsAnswer, { vendorUuid: string }> = gql`
  query ($vendorUuid: ID!) {
    getWorkoutProductsFromVendor(vendorUuid: $vendorUuid) {${PRODUCT_FIELDS}}
  }
`;

export type VendorProductsAnswer = Listed<'getProductsFromVendor', ProductRecord>;
export const GET_PRODUCTS_FROM_VENDOR: TypedDocumentNode<VendorProductsAnswer, { vendorUuid: string }> = gql`
  query ($vendorUuid: ID!) {
    getProductsFromVendor(vendorUuid: $vendorUuid) {${PRODUCT_FIELDS}}
  }
`;

/**
 * Record<string, never> makes the compiler reject variables here: the query takes no vendor, and
 * each product names its own in vendor_uuid.
 */
export type BoughtProductsAnswer = Listed<'getCustomerBoughtProducts', ProductRecord>;
export const GET_CUSTOMER_BOUGHT_PRODUCTS: TypedDocumentNode<BoughtProductsAnswer, Record<string, never>> = gql`
  query {
    getCustomerBoughtProducts {
      data {
        vendor_uuid
        id
        variant_id
        name
        type
        cover_image
        background_image
        seller
        shop_name
        variants {
          id
          name
          downloads {
            id
            order
            src
            name
            description
          }
        }
        workoutStats {
          time_spent
          completed_percentage
          workouts_completed
          workouts_total
          exercises
          sets
          reps
        }
      }
      error
    }
  }
`;

/** The plan's own fields and lists around its sessions; the full plan and the overview differ only in those. */
const plan = (sessionFields: string) => `
  data {
    id
    variant_id
    seller_id
    type
    name
    description
    seller_image
    bought_description
    background_image
    cover_image
    downloads {
      id
      order
      src
      name
      description
    }
    images {
      id
      order
      src
    }
    workouts {
      id
      name
      total_sessions
      sessions {${sessionFields}}
      meta_data
    }
  }
`;

/**
 * Here data is one plan rather than a list, and no error field is selected, so Listed doesn't fit.
 */
export type WorkoutAnswer = { getWorkouts: { data: PlanRecord | null } | null };
type WorkoutVariables = { productID: string | number };

/**
 * An exercise slot in a plan carries its exercise's id as exercise_id, while GET_SESSIONS_BY_ID
 * returns it as id. Code that stores both kinds of answer has to accept either name.
 */
export const GET_WORKOUTS: TypedDocumentNode<WorkoutAnswer, WorkoutVariables> = gql`
  query ($productID: ID!) {
    getWorkouts(productID: $productID) {${plan(`
        id
        name
        estimated_time
        mood
        meta_data
        exercises {
          exercise_id
          session_exercise_id
          ${SESSION_EXERCISE_FIELDS}
        }
      `)}}
  }
`;

/**
 * Asks the same root field with the same variables as the full plan, but leaves out mood and
 * exercises. The answer type is shared too, so the compiler can't tell that the exercises are
 * absent; storing this answer empties the exercise lists of sessions already stored.
 */
export const GET_WORKOUT_OVERVIEW: TypedDocumentNode<WorkoutAnswer, WorkoutVariables> = gql`
  query ($productID: ID!) {
    getWorkouts(productID: $productID) {${plan(`
        id
        name
        estimated_time
        meta_data
      `)}}
  }
`;

/** The server's statistics of one product, in camelCase unlike the other answers. */
export type WorkoutStatsElement = {
  productId: string | number;
  timeSpent?: number | null;
  totalSets?: number | null;
  exercises?: number | null;
  workoutsTotal?: number | null;
  workoutsCompleted?: number | null;
  /**
   * Runs from 0 to 100, not 0 to 1: the unit test's sample pairs 2 of 8 workouts with 25.
   */
  completedPercentage?: number | null;
  totalKgLifted?: number | null;
};

export type WorkoutStatsAnswer = Listed<'postWorkoutStatsByVendor', WorkoutStatsElement>;
/**
 * Declared as a mutation although it returns statistics, so Apollo Client runs it through mutate,
 * not query.
 */
export const POST_WORKOUT_STATS_BY_VENDOR: TypedDocumentNode<WorkoutStatsAnswer, { vendorUuid: string; products: Array<string | number> }> = gql`
  mutation ($vendorUuid: ID!, $products: [ID!]) {
    postWorkoutStatsByVendor(vendorUuid: $vendorUuid, products: $products) {
      data {
        productId
        timeSpent
        totalSets
        exercises
        workoutsTotal
        workoutsCompleted
        completedPercentage
        totalKgLifted
      }
      error
    }
  }
`;

export type SessionsByIdAnswer = Listed<'getSessionsById', SessionRecord>;
/**
 * Besides the shared slot fields, this asks for alternative_category_id, which the plan queries
 * don't select. A session downloaded within a plan therefore arrives without it.
 */
export const GET_SESSIONS_BY_ID: TypedDocumentNode<SessionsByIdAnswer, { sessionIds: Array<string | number>; vendorUuid: string }> = gql`
  query ($sessionIds: [ID]!, $vendorUuid: ID!) {
    getSessionsById(sessionIds: $sessionIds, vendorUuid: $vendorUuid) {
      data {
        id
        name
        estimated_time
        mood
        meta_data
        exercises {
          id
          session_exercise_id
          alternative_category_id
          ${SESSION_EXERCISE_FIELDS}
        }
      }
      error
    }
  }
`;
