/** Rows of the calendar tables as the store gives them. */
export type CalendarRow = {
  /**
   * Calendar ids are numbers, while the day, meal and session rows have text ids.
   */
  id: number;
  startDate: Date;
  endDate: Date;
  type: string;
  productId: number;
  isDeleted: boolean;
  /**
   * Text, unlike startDate and endDate, which are Date objects.
   */
  dateCreatedUpdated: string;
  requiresBackendSync: boolean;
};

export type CalendarDayMealRow = {
  id: string;
  mealId: number;
  dayMealId: string | null;
  order: number;
  custom: boolean;
  user: boolean;
  isDeleted: boolean;
  /**
   * Can be missing as well as null, so readers must handle both.
   */
  sideDish?: number | null;
  dateCreatedUpdated: string;
  requiresBackendSync: boolean;
};

export type CalendarDaySessionRow = {
  id: string;
  sessionId: number;
  order: number;
  custom: boolean;
  user: boolean;
  isDeleted: boolean;
  displayOrder: number | null;
  dateCreatedUpdated: string;
  requiresBackendSync: boolean;
};

export type CalendarDayRow = {
  id: string;
  date: Date;
  type: string;
  productId: number;
  /**
   * Null for a day that belongs to no calendar.
   */
  calendarId: number | null;
  isDeleted: boolean;
  /**
   * A day carries its meal and session rows itself, not just their ids.
   */
  meals: CalendarDayMealRow[];
  sessions: CalendarDaySessionRow[];
  dateCreatedUpdated: string;
  requiresBackendSync: boolean;
};
