import dayjs from 'dayjs';
import { db, realmOutOfWriteTransaction, trigger, UPDATE_MODES } from '../../../store';
import { CALENDAR_TYPES, TABLE_NAMES as CALENDAR_TABLES } from '../../calendars/CONSTS';
import { SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS } from '../../calendars/EVENTS';
import { getCalendarDays } from '../../calendars/QUERIES';
import type { CalendarDayRow } from '../../calendars/types';
import { getProducts } from '../../workout/QUERIES';
import { TABLE_NAMES } from '../CONSTS';
import { getCalendarDayMeals } from '../QUERIES';
import type { CalendarDayMeal, CalendarMealItem } from '../types';

const MEAL_PLAN = 'MealPlan';

type DateValue = Date | string | number;

export type AddMealPayload = {
  mealId: number;
  order: number;
  date: DateValue;
  productId?: number;
  type?: string;
  dayMealId?: string | null;
  user?: boolean;
  custom?: boolean;
  isDeleted?: boolean;
  vendorUuid?: string;
  [field: string]: unknown;
};

export type RemoveMealPayload = { id: string; date: DateValue; vendorUuid: string };

export type SwapMealPayload = {
  order: number;
  date: DateValue;
  productId: number;
  vendorUuid: string;
  existingMeal: CalendarMealItem;
  replaceMeal: Record<string, unknown> & { id: string | number; mealId: number; dayMealId?: string | number | null };
};

const isMissing = (value: unknown) => value === undefined || value === null || value === '';
const isEmptyObject = (value: unknown) => typeof value !== 'object' || value === null || Object.keys(value).length === 0;

/** The day number of a date: the Unix seconds of the value the caller passes (a UTC midnight). */
const dayNumberOf = (date: DateValue) => dayjs(date).unix();

/**
 * A day's type from its product. Only a calendar type names a day; a product
 * typed otherwise (the content names meal plans "Meal Plan") keeps the
 * meal-plan type, or the day would leave every meal-plan day query.
 */
function dayTypeOfProduct(productId: unknown): string {
  const type = isMissing(productId) ? undefined : getProducts({ filters: ['id == $0', productId] })[0]?.type;
  return type && (CALENDAR_TYPES as readonly string[]).includes(type) ? type : MEAL_PLAN;
}

const findDay = (id: string) => getCalendarDays({ filters: ['id == $0', id] })[0];

/** After a write for upload: the day's calendar sync, by calendar when it has one, else by product. */
function raiseCalendarSync(day: CalendarDayRow, vendorUuid: unknown): void {
  if (!isMissing(day.calendarId)) trigger(SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, { vendorUuid, calendarIds: [day.calendarId] });
  else trigger(SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS, { vendorUuid, productIds: [day.productId] });
}

/**
 * Places a meal on a day (created when missing); a meal already there with
 * the same id is replaced in place. Resolves true once stored, false when
 * nothing was stored.
 */
export async function addMealToCalendarDay(meal: AddMealPayload, requiresBackendSync = true): Promise<boolean> {
  try {
    if (isMissing(meal?.order) || isMissing(meal?.mealId)) {
      throw new Error('Invalid meal passed to addMealToCalendarDay. Required values: "order" and "mealId".');
    }
    const { date, productId, type, vendorUuid, user, custom, isDeleted, ...fields } = meal;
    const dayNumber = dayNumberOf(date);
    const now = new Date().toISOString();
    const row = {
      id: [dayNumber, meal.mealId, meal.order].join('-'),
      dateCreatedUpdated: now,
      requiresBackendSync,
      isDeleted: Boolean(isDeleted),
      user: Boolean(user),
      custom: Boolean(custom),
      ...fields,
    };
    const dayType = type || dayTypeOfProduct(productId);
    const dayId = `${dayNumber}-${dayType}`;
    await realmOutOfWriteTransaction();
    let day: CalendarDayRow | undefined;
    db().write(() => {
      const stored = db().create<CalendarDayMeal>(TABLE_NAMES.CalendarDayMeals, row, UPDATE_MODES.All);
      const existing = findDay(dayId);
      const listed = existing?.meals ?? [];
      const meals = listed.some((entry) => entry.id === stored.id) ? listed.map((entry) => (entry.id === stored.id ? stored : entry)) : [...listed, stored];
      day = db().create<CalendarDayRow>(
        CALENDAR_TABLES.CalendarDays,
        { id: dayId, dateCreatedUpdated: now, requiresBackendSync, date: new Date(dayNumber * 1000), type: dayType, productId, meals, isDeleted: false },
        UPDATE_MODES.All,
      );
    });
    if (requiresBackendSync && day) raiseCalendarSync(day, vendorUuid);
    return true;
  } catch (error) {
    console.error('error in addMealToCalendarDay', error);
    return false;
  }
}

/**
 * Marks a placed meal removed: it stays in its day's list, flagged deleted,
 * until the calendar sync has it. Both rows wait for upload whatever the
 * second argument, which only decides whether the sync is raised.
 */
export async function removeMealFromCalendarDay(payload: RemoveMealPayload, raiseSync = true): Promise<boolean> {
  try {
    if (isMissing(payload?.id) || isMissing(payload?.date) || isMissing(payload?.vendorUuid)) {
      throw new Error('Invalid payload passed to removeMealFromCalendarDay. Required values: "id", "date" and "vendorUuid".');
    }
    const dayId = `${dayNumberOf(payload.date)}-${MEAL_PLAN}`;
    await realmOutOfWriteTransaction();
    const meal = getCalendarDayMeals({ filters: ['id == $0', payload.id] })[0];
    const day = findDay(dayId);
    if (!meal || !day) throw new Error(`No meal ${payload.id} on the day ${dayId}`);
    const now = new Date().toISOString();
    db().write(() => {
      day.requiresBackendSync = true;
      day.dateCreatedUpdated = now;
      meal.requiresBackendSync = true;
      meal.isDeleted = true;
      meal.dateCreatedUpdated = now;
    });
    if (raiseSync) raiseCalendarSync(day, payload.vendorUuid);
    return true;
  } catch (error) {
    console.error('error in removeMealFromCalendarDay', error);
    return false;
  }
}

function validSwap(payload: SwapMealPayload): boolean {
  const { order, date, productId, vendorUuid, existingMeal, replaceMeal } = payload ?? {};
  return typeof order === 'number' && !Number.isNaN(order) && ![date, productId, vendorUuid].some(isMissing) && !isEmptyObject(existingMeal) && !isEmptyObject(replaceMeal);
}

/**
 * Whether a listed row leaves the day with the planned meal: the planned
 * meal's own row, whatever recipe it names (a swapped-in size may name
 * another than the recipe laid over it), and every row of its recipe.
 */
function isReplaced(entry: CalendarDayMeal, existingMeal: CalendarMealItem): boolean {
  return entry.id === existingMeal.calendarDayMealId || entry.mealId === existingMeal.mealId;
}

/**
 * Swaps a planned meal for another at the same order: the planned meal leaves
 * the day's list (a copy stays behind, flagged deleted) and the new one is
 * appended. Resolves true once stored, false when nothing was stored.
 */
export async function swapMealInCalendarDay(payload: SwapMealPayload, requiresBackendSync = true): Promise<boolean> {
  try {
    if (!validSwap(payload)) throw new Error('Invalid payload passed to swapMealInCalendarDay');
    const { order, date, productId, vendorUuid, existingMeal, replaceMeal } = payload;
    const dayNumber = dayNumberOf(date);
    const now = new Date().toISOString();
    const user = Boolean(existingMeal.user);
    const custom = Boolean(existingMeal.custom);
    const oldRow = { ...existingMeal, id: [dayNumber, existingMeal.id, order].join('-'), order, requiresBackendSync, isDeleted: true, user, custom, dateCreatedUpdated: now };
    const newRow = {
      ...replaceMeal,
      id: [dayNumber, replaceMeal.id, order].join('-'),
      dateCreatedUpdated: now,
      mealId: replaceMeal.mealId,
      dayMealId: isMissing(replaceMeal.dayMealId) ? null : String(replaceMeal.dayMealId),
      order,
      requiresBackendSync,
      isDeleted: false,
      user,
      custom,
    };
    const dayId = `${dayNumber}-${MEAL_PLAN}`;
    await realmOutOfWriteTransaction();
    let day: CalendarDayRow | undefined;
    db().write(() => {
      db().create(TABLE_NAMES.CalendarDayMeals, oldRow, UPDATE_MODES.All);
      const added = db().create<CalendarDayMeal>(TABLE_NAMES.CalendarDayMeals, newRow, UPDATE_MODES.All);
      const kept = (findDay(dayId)?.meals ?? []).filter((entry) => !isReplaced(entry, existingMeal) && entry.id !== added.id);
      day = db().create<CalendarDayRow>(
        CALENDAR_TABLES.CalendarDays,
        { id: dayId, dateCreatedUpdated: now, requiresBackendSync, date: new Date(dayNumber * 1000), type: dayTypeOfProduct(productId), productId, meals: [...kept, added], isDeleted: false },
        UPDATE_MODES.All,
      );
    });
    if (requiresBackendSync && day) raiseCalendarSync(day, vendorUuid);
    return true;
  } catch (error) {
    console.error('[MealSwitcher] Error -', error);
    return false;
  }
}
