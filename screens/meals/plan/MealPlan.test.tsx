/*
 * Runs the Meal Plans tab against a test store with only navigation replaced. Plan days are
 * written straight into the store, the calendar id is saved to the profile, and the tab is then
 * rendered and read by its texts and test ids. The cases separate an empty day from a plan still
 * awaited, and check what the swap button sends to navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreProvider } from '../../../core/CoreProvider';
import { upsertProfileInformation } from '../../../packages/auth/MODIFIERS';
import { APP_TABLES } from '../../../packages/meals/testing/mealRecords';
import { db, mapValueToRealmObject } from '../../../store';
import { withTestStore } from '../../../store/testing/testStore';
import { EMPTY_DAY_TEXT, MealPlan } from './MealPlan';
import { utcOffsetDay } from './useUtcOffsetDay';

/**
 * vi.mock is moved above the imports, so the object it hands out is made with vi.hoisted to exist
 * by then. Every useNavigation call returns this same object, which lets a test read the recorded
 * calls.
 */
const navigation = vi.hoisted(() => ({ navigate: vi.fn(), dispatch: vi.fn() }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => navigation }));

const BASE = { dateCreatedUpdated: '2027-01-01T00:00:00.000Z', requiresBackendSync: false };
const DAY_MS = 86_400_000;

/** A plan day `offset` days after the device's today, dated as the strip reads it. */
function storePlanDay(offset: number) {
  const today = new Date();
  // Starts from local midnight and passes it through utcOffsetDay, then adds whole days of
  // 86,400,000 ms. A date built another way could miss the day the tab looks up.
  const date = new Date(utcOffsetDay(new Date(today.getFullYear(), today.getMonth(), today.getDate())).getTime() + offset * DAY_MS);
  const dayNumber = date.getTime() / 1000;
  const meal = { ...BASE, id: `812-${dayNumber}-3011-0`, mealId: 3011, dayMealId: '800001', order: 0, custom: false, user: false, isDeleted: false };
  db().write(() => db().create('CalendarDays', { ...BASE, id: `${dayNumber}-MealPlan`, date, type: 'MealPlan', productId: 9228, calendarId: 812, isDeleted: false, meals: [meal] }));
}

/**
 * The calendar id must be stored before rendering, or the tab shows the invitation instead of the
 * days. It is 812, the calendarId of the stored plan days. The heading waited for exists only in
 * the day view.
 */
async function openTab() {
  await act(async () => {
    await upsertProfileInformation([mapValueToRealmObject('mealplanCalendar', 812)], false);
  });
  render(
    <CoreProvider config={{ vendorUuid: 'vendor' }}>
      <MealPlan />
    </CoreProvider>,
  );
  await act(async () => undefined);
  await screen.findByText('Your meals');
}

const spinning = () => screen.queryByTestId('meal-plan-day-loading') !== null;

describe('a day of the Meal Plans tab without planned meals', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

  // Tomorrow's record proves that a plan has arrived, so today's lack of meals is final and needs
  // no spinner.
  it('reads as empty at once when the plan has days but none today', async () => {
    storePlanDay(1);
    await openTab();
    expect(screen.getByText(EMPTY_DAY_TEXT)).toBeInTheDocument();
    expect(spinning()).toBe(false);
  });

  it('waits while no plan day is stored, and shows the day’s meals once its plan day arrives', async () => {
    await openTab();
    expect(spinning()).toBe(true);
    expect(screen.queryByText(EMPTY_DAY_TEXT)).toBeNull();
    // The day is stored after rendering, so the row can appear only if the open tab follows
    // changes in the store.
    act(() => storePlanDay(0));
    expect(await screen.findAllByTestId('plan-meal-row')).toHaveLength(1);
    expect(spinning()).toBe(false);
    expect(screen.queryByText(EMPTY_DAY_TEXT)).toBeNull();
  });
});

describe('the swap button of a planned meal', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('opens the meal switch with plain values, which the navigation state can keep', async () => {
    storePlanDay(0);
    // The record's id is the planned meal's dayMealId. It supplies the name, without which a row
    // draws no swap button.
    db().write(() => db().create('Meals', { ...BASE, id: '800001', mealId: 3011, name: 'Berry Oats', calories: 400, carbs: 1, protein: 1, fat: 1, custom: false, order: 0, food: [], categories: [] }));
    await openTab();
    const [row] = await screen.findAllByTestId('plan-meal-row');
    // Clears earlier dispatches so that the first recorded call is the one made by this press.
    navigation.dispatch.mockClear();
    fireEvent.click(row.querySelector('[data-testid="plan-meal-swap"]')!);
    const [[action]] = navigation.dispatch.mock.calls as [[{ payload: { name: string; params: object } }]];
    expect(action.payload.name).toBe('MealSwitch');
    // A Date would come back from JSON as text and break the equality, so this fails if the route
    // carries one.
    expect(JSON.parse(JSON.stringify(action.payload.params))).toEqual(action.payload.params);
  });
});
