/*
 * Holds the typed GraphQL mutations that generate a plan calendar, upload a custom one or move a
 * start day. The handlers pass them to the client and read the answers, which come in three
 * shapes: a wrapped result with a text status, a flat one with a numeric status, and a calendar
 * sent as JSON text.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../platform/graphql/lazyDocument';

/**
 * The status is text here, so success is the string "200", not the number.
 */
export type GenerationResult = { status_code?: string | null; message?: string | null; calendarId?: number | null };

/** The device's offset from UTC in minutes, east positive: the server starts a plan on the caller's today. */
type CallerClock = { utcOffset: number };

/**
 * Without a calendarId or shuffler the mutation is still valid, as both are nullable.
 */
export const POST_GENERATE_MEAL_PLAN: TypedDocumentNode<
  { postGenerateMealPlan: { data: GenerationResult | null } | null },
  { productId: string | number; vendorUuid: string; calendarId?: number; shuffler?: string } & CallerClock
> = gql`
  mutation ($productId: ID!, $vendorUuid: ID!, $calendarId: Int, $shuffler: String, $utcOffset: Int) {
    postGenerateMealPlan(productId: $productId, vendorUuid: $vendorUuid, calendarId: $calendarId, shuffler: $shuffler, utcOffset: $utcOffset) {
      data {
        status_code
        message
        calendarId
      }
    }
  }
`;

export const POST_GENERATE_WORKOUT: TypedDocumentNode<
  { postGenerateWorkout: { data: GenerationResult | null } | null },
  { productId: string | number; vendorUuid: string } & CallerClock
> = gql`
  mutation ($productId: ID!, $vendorUuid: ID!, $utcOffset: Int) {
    postGenerateWorkout(productId: $productId, vendorUuid: $vendorUuid, utcOffset: $utcOffset) {
      data {
        status_code
        message
        calendarId
      }
    }
  }
`;

/**
 * Unlike GenerationResult, the status is a number under a camel-case name, and there is no data
 * wrapper.
 */
export type CustomWorkoutPlanAnswer = { statusCode?: number | null; message?: string | null; calendarId?: number | null };

/**
 * The variables are typed as a plain record, so the compiler does not check their names against
 * the mutation.
 */
export const UPSERT_CUSTOM_WORKOUT_PLAN: TypedDocumentNode<{ upsertCustomWorkoutPlan: CustomWorkoutPlanAnswer | null }, Record<string, unknown>> = gql`
  mutation (
    $workouts: [CustomWorkoutInput]!
    $productId: ID!
    $vendorUuid: ID!
    $calendarId: ID
    $utcOffset: Int
    $startOffset: Int
    $shuffle: Boolean
    $resetStartDate: Boolean
  ) {
    upsertCustomWorkoutPlan(
      workouts: $workouts
      productId: $productId
      vendorUuid: $vendorUuid
      calendarId: $calendarId
      utcOffset: $utcOffset
      startOffset: $startOffset
      shuffle: $shuffle
      resetStartDate: $resetStartDate
    ) {
      message
      calendarId
      statusCode
    }
  }
`;

/**
 * The day is in Unix seconds, which fit GraphQL's 32-bit Int where milliseconds would not.
 */
export const UPDATE_CALENDAR_START_DAY: TypedDocumentNode<{ updateCalendarStartDay: { data: Array<{ data: string | null }> | null } | null }, { calendarId: string | number; day: number }> = gql`
  mutation ($calendarId: ID!, $day: Int!) {
    updateCalendarStartDay(calendarId: $calendarId, day: $day) {
      data {
        data
      }
    }
  }
`;
