import { BaseSchema, type TableSchema } from '../../store';
import { TABLE_NAMES } from './CONSTS';

/** One plan calendar of a product, with the server's id. */
export const CalendarsSchema: TableSchema = {
  name: TABLE_NAMES.Calendars,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    startDate: 'date',
    endDate: 'date',
    type: 'string',
    productId: 'int',
    isDeleted: 'bool',
  },
};

/** One day of a calendar (or of a product), keyed by its day number, a hyphen and its type. */
export const CalendarDaysSchema: TableSchema = {
  name: TABLE_NAMES.CalendarDays,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    date: 'date',
    type: 'string',
    productId: 'int',
    calendarId: 'int?',
    isDeleted: 'bool',
    meals: `${TABLE_NAMES.CalendarDayMeals}[]`,
    sessions: `${TABLE_NAMES.CalendarDaySessions}[]`,
  },
};

/** One meal placed on a meal-plan day. */
export const CalendarDayMealsSchema: TableSchema = {
  name: TABLE_NAMES.CalendarDayMeals,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    mealId: 'int',
    dayMealId: 'string?',
    order: 'int',
    custom: 'bool',
    user: 'bool',
    isDeleted: 'bool',
  },
};

/** One plan session placed on a workout or yoga day. */
export const CalendarDaySessionsSchema: TableSchema = {
  name: TABLE_NAMES.CalendarDaySessions,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    sessionId: 'int',
    order: 'int',
    custom: 'bool',
    user: 'bool',
    isDeleted: 'bool',
    displayOrder: 'int?',
  },
};

export const CALENDARS_SCHEMA: TableSchema[] = [CalendarDaysSchema, CalendarsSchema, CalendarDayMealsSchema, CalendarDaySessionsSchema];
