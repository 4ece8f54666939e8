export const TABLE_NAMES = {
  Calendars: 'Calendars',
  CalendarDays: 'CalendarDays',
  CalendarDayMeals: 'CalendarDayMeals',
  CalendarDaySessions: 'CalendarDaySessions',
} as const;

/** The calendar types, which are also the types of their days. */
export const CALENDAR_TYPES = ['Workout', 'MealPlan', 'Yoga'] as const;
export type CalendarType = (typeof CALENDAR_TYPES)[number];

export const CALENDARS_CONSTS = { TABLE_NAMES };
