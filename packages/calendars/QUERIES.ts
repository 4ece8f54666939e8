/*
 * Opens the calendar tables for reading: each function takes one table's rows from the store and
 * passes them with the caller's options to BaseQuery. Called without options, as the tests do,
 * they return the whole table.
 */
import type { Results } from '../../platform/database';
import { BaseQuery, db, type QueryOptions } from '../../store';
import { TABLE_NAMES } from './CONSTS';
import type { CalendarDayMealRow, CalendarDayRow, CalendarDaySessionRow, CalendarRow } from './types';

export function getCalendars(options: QueryOptions = {}): Results<CalendarRow> {
  return BaseQuery(db().objects<CalendarRow>(TABLE_NAMES.Calendars), options);
}

export function getCalendarDays(options: QueryOptions = {}): Results<CalendarDayRow> {
  return BaseQuery(db().objects<CalendarDayRow>(TABLE_NAMES.CalendarDays), options);
}

export function getCalendarDaySessions(options: QueryOptions = {}): Results<CalendarDaySessionRow> {
  return BaseQuery(db().objects<CalendarDaySessionRow>(TABLE_NAMES.CalendarDaySessions), options);
}

/**
 * Meals dropped from a day's list keep their rows, so this can return meals that no day holds any
 * more.
 */
export function getCalendarDayMeals(options: QueryOptions = {}): Results<CalendarDayMealRow> {
  return BaseQuery(db().objects<CalendarDayMealRow>(TABLE_NAMES.CalendarDayMeals), options);
}

export const CALENDARS_QUERIES = { getCalendars, getCalendarDays, getCalendarDaySessions, getCalendarDayMeals };

export default CALENDARS_QUERIES;
