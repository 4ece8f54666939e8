/*
 * Checks adding, removing and swapping meals on calendar days against a test store holding the
 * app's tables. Each case calls the writers, then reads the rows back through the queries and
 * compares the sync events caught on the bus. Passing false as the second argument of a writer
 * keeps setup steps from raising events.
 */
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { db, UPDATE_MODES } from '../../../store';
import { bus, type EventPayload } from '../../../store/events/bus';
import { withTestStore } from '../../../store/testing/testStore';
import { getCalendarDays } from '../../calendars/QUERIES';
import { getCalendarDayMeals } from '../QUERIES';
import { APP_TABLES } from '../testing/mealRecords';
import { addMealToCalendarDay, removeMealFromCalendarDay, swapMealInCalendarDay } from './calendarDayMeals';
import { quietConsole } from '../../../store/testing/quietConsole';

const DAY = new Date('2024-03-04T00:00:00.000Z');
/**
 * Unix seconds of the UTC midnight, the prefix of the ids under test: this day is 1709510400, so
 * its meal-plan day is `1709510400-MealPlan` and meal 12 at order 0 is `1709510400-12-0`.
 */
const N = DAY.getTime() / 1000;
const vendorUuid = 'vendor-1';

const dayOf = (id: string) => getCalendarDays({ filters: ['id == $0', id] })[0];
/**
 * Pairs each id with its deleted flag, because a removed meal stays in the day's list and ids
 * alone would not show the removal.
 */
const listed = (id: string) => dayOf(id)?.meals.map((meal) => [meal.id, meal.isDeleted]);

describe('meals placed on calendar days', () => {
  withTestStore(APP_TABLES);
  let events: EventPayload[];
  let stops: Array<() => void>;
  const logged = quietConsole();
  beforeEach(() => {
    events = [];
    // `bus.listen` returns the function that ends the listening. The callbacks push to whatever
    // array `events` holds at that moment, so a listener left over from an earlier case would
    // record the same event twice.
    stops = ['SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS', 'SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS'].map((event) => bus.listen(event, (payload) => events.push(payload)));
  });
  afterEach(() => stops.forEach((stop) => stop()));

  it('creates a missing day with the meal and syncs it by product; the same meal and order replaces in place', async () => {
    expect(await addMealToCalendarDay({ mealId: 12, order: 0, date: DAY, productId: 9228, vendorUuid })).toBe(true);
    expect(dayOf(`${N}-MealPlan`)).toMatchObject({ productId: 9228, calendarId: null, type: 'MealPlan', date: DAY, requiresBackendSync: true });
    expect(events).toEqual([{ type: 'SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS', queue: undefined, vendorUuid, productIds: [9228] }]);

    await addMealToCalendarDay({ mealId: 13, order: 1, date: DAY, productId: 9228, vendorUuid });
    // Meal 12 at order 0 builds the same id as the first call, so the row keeps its first place in
    // the list instead of moving behind meal 13. `sideDish` is not a named field of the payload
    // type and reaches the row through the spread of the remaining fields.
    await addMealToCalendarDay({ mealId: 12, order: 0, date: DAY, productId: 9228, vendorUuid, sideDish: 4 });
    expect(listed(`${N}-MealPlan`)).toEqual([
      [`${N}-12-0`, false],
      [`${N}-13-1`, false],
    ]);
    expect(getCalendarDayMeals({ filters: ['id == $0', `${N}-12-0`] })[0]?.sideDish).toBe(4);
  });

  it('adds to the day of the given type, and syncs a day of a calendar by its calendar', async () => {
    // The day is seeded with calendar 77 and product 1. The add names no calendar, so 77 survives
    // the update, and a day with a calendar is synced by it even though it also has a product.
    db().write(() => db().create('CalendarDays', { id: `${N}-Workout`, date: DAY, type: 'Workout', productId: 1, calendarId: 77, isDeleted: false }, UPDATE_MODES.All));
    await addMealToCalendarDay({ mealId: 12, order: 0, date: DAY, type: 'Workout', vendorUuid }, true);
    expect(listed(`${N}-Workout`)).toEqual([[`${N}-12-0`, false]]);
    expect(events).toEqual([expect.objectContaining({ type: 'SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS', calendarIds: [77] })]);
  });

  // The first case fails before the write starts. The second fails inside it, after the meal row
  // was created and while the day is being stored, so finding no meal rows proves the whole
  // transaction was undone.
  it.each([
    ['without an order', { mealId: 12, date: DAY, productId: 1 }],
    ['on a new day without a product', { mealId: 12, order: 0, date: DAY }],
  ])('stores nothing and tells the caller when adding %s', async (_case, meal) => {
    expect(await addMealToCalendarDay(meal as never)).toBe(false);
    expect(getCalendarDayMeals()).toHaveLength(0);
    expect(events).toHaveLength(0);
    expect(logged.errors).toHaveBeenCalledWith('error in addMealToCalendarDay', expect.any(Error));
  });

  it('keeps a removed meal listed, flagged deleted, and fails for a meal that is not there', async () => {
    // Stored without a pending upload, so the `requiresBackendSync` expected below can only come
    // from the removal, which sets it even when told not to raise the sync.
    await addMealToCalendarDay({ mealId: 12, order: 0, date: DAY, productId: 9228, vendorUuid }, false);
    expect(await removeMealFromCalendarDay({ id: `${N}-12-0`, date: DAY, vendorUuid }, false)).toBe(true);
    expect(listed(`${N}-MealPlan`)).toEqual([[`${N}-12-0`, true]]);
    expect(dayOf(`${N}-MealPlan`)?.requiresBackendSync).toBe(true);
    expect(events).toHaveLength(0);

    expect(await removeMealFromCalendarDay({ id: 'nothing', date: DAY, vendorUuid })).toBe(false);
    expect(logged.errors).toHaveBeenCalledWith('error in removeMealFromCalendarDay', expect.any(Error));
  });

  // Recipe 12 sits at orders 0 and 2, and both rows leave the list although the swap names only
  // order 0; meal 13 stays and meal 30 is appended last. Order 0 also guards the validation, where
  // a plain truthiness check would refuse it.
  it('swaps every row of the planned recipe for the new meal at the order, order 0 included', async () => {
    await addMealToCalendarDay({ mealId: 12, order: 0, date: DAY, productId: 4604, vendorUuid }, false);
    await addMealToCalendarDay({ mealId: 12, order: 2, date: DAY, productId: 4604, vendorUuid }, false);
    await addMealToCalendarDay({ mealId: 13, order: 1, date: DAY, productId: 4604, vendorUuid }, false);
    const existingMeal = { id: '12', mealId: 12, calendarDayMealId: `${N}-12-0`, order: 0, name: 'Oats', user: true };
    const replaceMeal = { id: '30', mealId: 30, dayMealId: '30', name: 'Eggs', sideDish: null, custom: false };

    expect(await swapMealInCalendarDay({ order: 0, date: DAY, productId: 4604, vendorUuid, existingMeal, replaceMeal })).toBe(true);
    expect(listed(`${N}-MealPlan`)).toEqual([
      [`${N}-13-1`, false],
      [`${N}-30-0`, false],
    ]);
    // `user` is carried over from the meal being replaced, since `replaceMeal` does not set it.
    expect({ ...getCalendarDayMeals({ filters: ['id == $0', `${N}-30-0`] })[0] }).toMatchObject({ mealId: 30, dayMealId: '30', user: true, custom: false, order: 0 });
    // The deleted copy is keyed by day, `existingMeal.id` and order, which here equals the placed
    // row's own id, so that row is flagged in place.
    expect(getCalendarDayMeals({ filters: ['id == $0', `${N}-12-0`] })[0]?.isDeleted).toBe(true);
    expect(events).toEqual([expect.objectContaining({ type: 'SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS', productIds: [4604] })]);
  });

  // The listed row names recipe 3022 while the planned item says 3024, so comparing meal ids would
  // miss it and leave two meals at order 0. The match comes from `calendarDayMealId`. The new
  // row's id is built from `replaceMeal.id`, 800070, and not from its meal id 3031.
  it('swaps out the planned row itself when its recipe laid over it names another meal id, so a slot keeps one meal', async () => {
    await addMealToCalendarDay({ mealId: 3022, dayMealId: '800050', order: 0, date: DAY, productId: 4604, vendorUuid }, false);
    await addMealToCalendarDay({ mealId: 3041, order: 1, date: DAY, productId: 4604, vendorUuid }, false);
    // The plan's item: the row overlaid by the recipe its day meal names, a size of another meal id.
    const existingMeal = { id: '800050', mealId: 3024, calendarDayMealId: `${N}-3022-0`, order: 0, name: 'Banana Pancakes' };
    const replaceMeal = { id: '800070', mealId: 3031, dayMealId: '800070', name: 'Green Eggs' };

    await swapMealInCalendarDay({ order: 0, date: DAY, productId: 4604, vendorUuid, existingMeal, replaceMeal }, false);
    expect(listed(`${N}-MealPlan`)).toEqual([
      [`${N}-3041-1`, false],
      [`${N}-800070-0`, false],
    ]);
  });

  it('keeps a meal-plan day typed MealPlan when its product is typed otherwise', async () => {
    // "Meal Plan" with a space is not a calendar type, so the day falls back to `MealPlan`.
    // Copying the product's type would hide the day from queries for meal-plan days.
    db().write(() => db().create('Products', { id: 4604, name: 'Recipes', type: 'Meal Plan', bought: false }, UPDATE_MODES.All));
    await addMealToCalendarDay({ mealId: 12, order: 0, date: DAY, productId: 4604, vendorUuid }, false);
    const existingMeal = { id: '12', mealId: 12, calendarDayMealId: `${N}-12-0`, order: 0 };
    await swapMealInCalendarDay({ order: 0, date: DAY, productId: 4604, vendorUuid, existingMeal, replaceMeal: { id: '30', mealId: 30 } }, false);
    expect(dayOf(`${N}-MealPlan`)?.type).toBe('MealPlan');
  });

  // '0' would build the same row ids as 0, so only the `typeof` check stops it. It throws before
  // the write, so not even the deleted copy is stored.
  it('refuses a swap whose order is text', async () => {
    const payload = { order: '0', date: DAY, productId: 4604, vendorUuid, existingMeal: { id: '12', mealId: 12 }, replaceMeal: { id: '30', mealId: 30 } };
    expect(await swapMealInCalendarDay(payload as never)).toBe(false);
    expect(getCalendarDayMeals()).toHaveLength(0);
    expect(logged.errors).toHaveBeenCalledWith('[MealSwitcher] Error -', expect.any(Error));
  });
});
