/*
 * Sends plan requests to the server and brings the local store in line with the answers. The three
 * generating handlers share one path: empty the reported values, send the mutation, store the
 * answer's values, and on success raise sync events that ask for the new calendar. The start-day
 * handler stores the returned calendar itself and reports no values. Errors are logged and
 * swallowed, so the promises resolve either way and a caller learns the outcome from the stored
 * values.
 */
import { trigger } from '../../../store';
import type { GraphQLClient } from '../../userData';
import { SYNC_CUSTOM_SESSIONS } from '../../workout/EVENTS';
import { SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, SYNC_CALENDARS } from '../EVENTS';
import { clearAllCalendarData, upsertCalendars } from '../MODIFIERS';
import { POST_GENERATE_MEAL_PLAN, POST_GENERATE_WORKOUT, UPDATE_CALENDAR_START_DAY, UPSERT_CUSTOM_WORKOUT_PLAN, type GenerationResult } from './documents';
import { CUSTOM_WORKOUT, MEALPLAN_GENERATION, statusValue, WORKOUT_GENERATION, writeGenerationValues } from './generationValues';
import { debugLog } from '../../../platform/logging';

// The server's product id of the user's rolling custom workout calendar.
const ROLLING_CALENDAR_PRODUCT_ID = 1;

type ProductId = string | number;

/**
 * A calendarId of 0, null or undefined is left out of the request.
 */
export type GenerateMealPlanPayload = { vendorUuid: string; productId: ProductId; calendarId?: number | null; shuffler?: string };
export type GenerateWorkoutPlanPayload = { vendorUuid: string; productId: ProductId };
export type UpsertCustomWorkoutPlanPayload = {
  vendorUuid: string;
  productId: ProductId;
  workouts: unknown[];
  calendarId?: number | string | null;
  shuffle?: boolean;
  startOffset?: number;
  resetStartDate?: boolean;
  /**
   * Sends the rolling calendar's product id in place of productId, which still names the product
   * whose days and sessions are synced.
   */
  extend?: boolean;
  /**
   * Counts as true when left out.
   */
  syncCustomSessions?: boolean;
};
export type UpdateCustomWorkoutStartDayPayload = { calendarId: number | string; day: number };

/**
 * Brings both answer shapes to one set of values. The empty object that replaces a missing answer
 * has no status_code, so it takes the second branch and yields three nulls; a calendarId of 0 also
 * becomes null.
 */
function answerValues(result: GenerationResult | { statusCode?: unknown; message?: string | null; calendarId?: number | null }) {
  const code = 'status_code' in result ? result.status_code : (result as { statusCode?: unknown }).statusCode;
  return { status: statusValue(code), message: result.message ?? null, calendarId: result.calendarId || null };
}

/** Has the server build a personal meal plan; on success the local meal-plan calendars give way to it. */
export async function generateMealPlan(client: GraphQLClient, payload: GenerateMealPlanPayload): Promise<void> {
  try {
    // Emptied first, so a result from an earlier run is not taken for this one's; if the request
    // fails, the values stay empty.
    writeGenerationValues(MEALPLAN_GENERATION);
    const { productId, vendorUuid, shuffler, calendarId } = payload;
    const answer = await client.mutate({ mutation: POST_GENERATE_MEAL_PLAN, variables: { productId, vendorUuid, shuffler, ...(calendarId ? { calendarId } : {}) } });
    const result = answer.data?.postGenerateMealPlan?.data ?? {};
    debugLog('Generate Meal Plan Status && CalendarId: ', result.status_code, result.calendarId);
    writeGenerationValues(MEALPLAN_GENERATION, answerValues(result));
    // A "200" without a calendar leaves the local plans in place, as there would be nothing to
    // replace them.
    if (result.status_code === '200' && result.calendarId) {
      // The clearing must finish before the syncs are raised, or it could delete the calendar they
      // download.
      await clearAllCalendarData({ type: 'MealPlan' });
      trigger(SYNC_CALENDARS, { mealPlanIds: [productId] });
      trigger(SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, { vendorUuid, calendarIds: [result.calendarId] });
    }
  } catch (error) {
    debugLog('[generateMealPlan] - error', error);
  }
}

/** Has the server build a workout plan calendar for a product, then downloads it with its sessions. */
export async function generateWorkoutPlan(client: GraphQLClient, payload: GenerateWorkoutPlanPayload): Promise<void> {
  try {
    writeGenerationValues(WORKOUT_GENERATION);
    const { productId, vendorUuid } = payload;
    const answer = await client.mutate({ mutation: POST_GENERATE_WORKOUT, variables: { productId, vendorUuid } });
    const result = answer.data?.postGenerateWorkout?.data ?? {};
    debugLog('freshNetworkCalendarDays: ', result, answer);
    debugLog('Generate Workout Plans Status && CalendarId: ', result.status_code, result.calendarId);
    writeGenerationValues(WORKOUT_GENERATION, answerValues(result));
    if (result.status_code === '200' && result.calendarId) {
      // Removes the local workout calendars, as the meal-plan handler does for its own type.
      await clearAllCalendarData({ type: 'Workout' });
      trigger(SYNC_CALENDARS, { workoutIds: [productId] });
      trigger(SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, { vendorUuid, calendarIds: [result.calendarId] });
      trigger(SYNC_CUSTOM_SESSIONS, { vendorUuid, calendarId: result.calendarId });
    }
  } catch (error) {
    debugLog('[generateWorkoutPlan] - error', error);
  }
}

/** Uploads a user-built workout plan, or extends the rolling custom calendar, and downloads the result. */
export async function upsertCustomWorkoutPlan(client: GraphQLClient, payload: UpsertCustomWorkoutPlanPayload): Promise<void> {
  try {
    // This run shares its calendar id value with generateWorkoutPlan, so starting one empties the
    // id the other left.
    writeGenerationValues(CUSTOM_WORKOUT);
    const { vendorUuid, productId, workouts, calendarId, shuffle, startOffset, resetStartDate, extend, syncCustomSessions = true } = payload;
    // The request still goes ahead after this message. The comparison is strict, so the text "1"
    // does not raise it.
    if (productId === ROLLING_CALENDAR_PRODUCT_ID) {
      console.error(
        'productId (1) is no longer supported. Please provide the correct workout product id. To create or extend a rolling calendar, please set extend: true in the payload.',
      );
    }
    const sentProductId = extend ? ROLLING_CALENDAR_PRODUCT_ID : productId;
    const variables = {
      productId: sentProductId,
      vendorUuid,
      workouts,
      // East of UTC is positive, as the server counts it.
      utcOffset: -new Date().getTimezoneOffset(),
      startOffset,
      shuffle,
      resetStartDate,
      ...(calendarId ? { calendarId } : {}),
    };
    const answer = await client.mutate({ mutation: UPSERT_CUSTOM_WORKOUT_PLAN, variables });
    const result = answer.data?.upsertCustomWorkoutPlan ?? {};
    debugLog('response: ', result);
    debugLog('Upsert Workout Plans Status && CalendarId: ', result.statusCode, result.calendarId);
    writeGenerationValues(CUSTOM_WORKOUT, answerValues(result));
    // The status is compared as a number here. Nothing is cleared, so other workout calendars stay
    // in the store.
    if (result.statusCode === 200 && result.calendarId) {
      // The calendar belongs to the product id that was sent, so an extended plan syncs product 1
      // here and the payload's product in the events that follow.
      trigger(SYNC_CALENDARS, { workoutIds: [sentProductId] });
      trigger(SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, { vendorUuid, calendarIds: [result.calendarId], productIds: [productId] });
      debugLog('[UPSERT CUSTOM WORKOUT PLAN] - sync custom sessions', syncCustomSessions);
      if (syncCustomSessions) trigger(SYNC_CUSTOM_SESSIONS, { vendorUuid, calendarId: result.calendarId, productId });
    }
  } catch (error) {
    debugLog('[upsertCustomWorkoutPlan] - error', error);
  }
}

/** Moves a calendar's start day on the server and stores the calendar it answers, as synced. */
export async function updateCustomWorkoutStartDay(client: GraphQLClient, payload: UpdateCustomWorkoutStartDayPayload): Promise<void> {
  try {
    const answer = await client.mutate({ mutation: UPDATE_CALENDAR_START_DAY, variables: { calendarId: payload.calendarId, day: payload.day } });
    // The calendar is the JSON text in the first list entry; a gap at any level gives undefined.
    const text = answer.data?.updateCalendarStartDay?.data?.[0]?.data;
    debugLog('[calendar start day update] - response : ', text);
    // Thrown to reach the catch below, which also takes text that JSON.parse refuses; in both
    // cases the stored calendar is unchanged.
    if (typeof text !== 'string') throw new Error('The start-day answer holds no calendar');
    // The false marks the row as needing no upload, since the server already holds this start day.
    await upsertCalendars([JSON.parse(text)], false);
  } catch (error) {
    debugLog('[updateCustomWorkoutStartDay] - error', error);
  }
}
