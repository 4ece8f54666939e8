/**
 * The calendars package: the user's plan calendars, their days and the
 * sessions and meals placed on them. Events, writers and handlers are reached
 * through their own files (`EVENTS`, `MODIFIERS`, `HANDLERS`).
 */
import { CALENDARS_ACTIONS } from './ACTIONS';
import { CALENDARS_CONSTS } from './CONSTS';
import { convertUTCOffsetDate } from './dates/convertUTCOffsetDate';
import { useActiveCalendar } from './hooks/useActiveCalendar';
import { useCalendarDay, useCalendarDays, useSelectedCalendarDays } from './hooks/useCalendarDays';
import { useCalendarWeek } from './hooks/useCalendarWeek';
import { useCalendarWeeks } from './hooks/useCalendarWeeks';
import { CALENDARS_QUERIES } from './QUERIES';
import { CALENDARS_SCHEMA } from './SCHEMA';

export type { CalendarDayMealRow, CalendarDayRow, CalendarDaySessionRow, CalendarRow } from './types';
export type { CalendarType } from './CONSTS';
export type { DateInput } from './dates/convertUTCOffsetDate';

/**
 * These names and the default object below refer to the same functions and objects, so an import
 * in either style gets the same hook. A hook meant for both styles has to be added to both lists.
 * The constants object is exported from here through the default object alone; by name there is
 * just its table list, as CALENDARS_TABLE_NAMES.
 */
export { CALENDARS_ACTIONS, CALENDARS_QUERIES, CALENDARS_SCHEMA, convertUTCOffsetDate, useActiveCalendar, useCalendarDay, useCalendarDays, useCalendarWeek, useCalendarWeeks, useSelectedCalendarDays };
export type { CalendarDaysOptions } from './hooks/useCalendarDays';
export type { CalendarWeek } from './hooks/useCalendarWeek';
export type { CalendarWeekRange, CalendarWeeks } from './hooks/useCalendarWeeks';
export { activeCalendarKey, type SetCalendar } from './hooks/useActiveCalendar';
export { getCalendarDayMeals, getCalendarDays, getCalendarDaySessions, getCalendars } from './QUERIES';
export { CalendarDayMealsSchema, CalendarDaySessionsSchema, CalendarDaysSchema, CalendarsSchema } from './SCHEMA';
export { TABLE_NAMES as CALENDARS_TABLE_NAMES } from './CONSTS';

/**
 * The object literal reads its values once, when this module is evaluated, so a module in an
 * import cycle with this one must not touch it at load time. activeCalendarKey, the single query
 * functions and the single table schemas are not properties here and need a named import.
 */
export default {
  ACTIONS: CALENDARS_ACTIONS,
  SCHEMA: CALENDARS_SCHEMA,
  QUERIES: CALENDARS_QUERIES,
  CONSTS: CALENDARS_CONSTS,
  convertUTCOffsetDate,
  useCalendarDay,
  useCalendarDays,
  useSelectedCalendarDays,
  useActiveCalendar,
  useCalendarWeeks,
  useCalendarWeek,
};
