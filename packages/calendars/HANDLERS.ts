/*
 * Gathers the generation and sync handlers from their modules and offers them as named exports, as
 * one record and as the default export.
 */
import { generateMealPlan, generateWorkoutPlan, updateCustomWorkoutStartDay, upsertCustomWorkoutPlan } from './generation/generationHandlers';
import { syncCalendars } from './sync/syncCalendars';
import { syncCalendarDaysByCalendarIds, syncCalendarDaysByProductIds, syncFilteredCalendarDaysByCalendarId } from './sync/syncCalendarDays';

export { generateMealPlan, generateWorkoutPlan, syncCalendarDaysByCalendarIds, syncCalendarDaysByProductIds, syncCalendars, syncFilteredCalendarDaysByCalendarId, updateCustomWorkoutStartDay, upsertCustomWorkoutPlan };

/**
 * CALENDARS_ACTIONS picks its handlers from this record by key, so a key renamed here must be
 * renamed there too.
 */
export const CALENDARS_HANDLERS = {
  syncCalendars,
  syncCalendarDaysByProductIds,
  syncCalendarDaysByCalendarIds,
  syncFilteredCalendarDaysByCalendarId,
  generateMealPlan,
  generateWorkoutPlan,
  upsertCustomWorkoutPlan,
  updateCustomWorkoutStartDay,
};

export default CALENDARS_HANDLERS;
