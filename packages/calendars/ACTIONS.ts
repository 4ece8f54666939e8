/*
 * Pairs calendar event names with the handlers that serve them, as a list of entries in the
 * store's shape.
 */
import type { ActionEntry } from '../../store';
import * as EVENTS from './EVENTS';
import { CALENDARS_HANDLERS as HANDLERS } from './HANDLERS';

type Handler = (client: never, payload: never) => Promise<void>;
/**
 * The casts let handlers with different client and payload types share one list. The compiler
 * therefore can't catch a wrong pairing, so each event must be bound to the handler that expects
 * its payload.
 */
const bind = (event: string, handler: Handler): ActionEntry => ({ event, handler: (client, payload) => handler(client as never, payload as never) });

/** Each calendar event with its handler. */
export const CALENDARS_ACTIONS: ActionEntry[] = [
  bind(EVENTS.SYNC_CALENDARS, HANDLERS.syncCalendars),
  bind(EVENTS.SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS, HANDLERS.syncCalendarDaysByProductIds),
  bind(EVENTS.SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, HANDLERS.syncCalendarDaysByCalendarIds),
  bind(EVENTS.SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS, HANDLERS.syncFilteredCalendarDaysByCalendarId),
  bind(EVENTS.GENERATE_MEALPLAN, HANDLERS.generateMealPlan),
  bind(EVENTS.GENERATE_WORKOUTPLAN, HANDLERS.generateWorkoutPlan),
  bind(EVENTS.UPSERT_CUSTOM_WORKOUTPLAN, HANDLERS.upsertCustomWorkoutPlan),
  bind(EVENTS.UPDATE_CUSTOM_WORKOUT_START_DAY, HANDLERS.updateCustomWorkoutStartDay),
];
