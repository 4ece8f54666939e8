/*
 * Runs the custom meal sync against a local back end and compares the device's rows with the
 * server's records. Meals are created first and flagged as pending in a separate write, since that
 * flag is what makes the sync upload them. Each run uploads the meals of a single product, so
 * changes to two products need two runs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLocalBackEnd, type LocalBackEnd } from '../../../platform/testing/localBackEnd';
import { db } from '../../../store';
import { signedInClient } from '../../../store/testing/signedInClient';
import { withTestStore } from '../../../store/testing/testStore';
import { downloadUserData } from '../../userData';
import { createMeals } from '../content/createMeals';
import { getMeals } from '../QUERIES';
import { APP_TABLES, flatMeal } from '../testing/mealRecords';
import { syncCustomMeals } from './syncCustomMeals';

const DATE = '2024-03-04T00:00:00.000Z';
/**
 * Builds a custom meal on recipe 5; `fields` is spread last, so a test can override any default.
 */
const custom = (id: string, productId: number, fields: Record<string, unknown> = {}) => ({
  ...flatMeal(5),
  __typename: undefined,
  id,
  custom: true,
  mealId: 5,
  order: 1,
  date: DATE,
  productId,
  ...fields,
});
const stored = () => Object.fromEntries(getMeals({ filters: 'custom = true' }).map((meal) => [meal.id, { name: meal.name, pending: meal.requiresBackendSync }]));

describe('custom meals against the local back end', () => {
  withTestStore(APP_TABLES);
  let backEnd: LocalBackEnd;
  beforeAll(async () => {
    backEnd = await startLocalBackEnd();
  });
  afterAll(() => backEnd?.stop());
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('uploads one product a run, and a meal of another product keeps its waiting change', async () => {
    const client = await signedInClient(backEnd);
    await createMeals([custom('100-a', 2, { name: 'First lunch' })], false);
    db().write(() => (getMeals({ filters: ['id == $0', '100-a'] })[0]!.requiresBackendSync = true));
    await syncCustomMeals(client);
    expect(stored()).toEqual({ '100-a': { name: 'First lunch', pending: false } });

    // The server now holds an older copy of a-meal; it is changed again on the device, beside a meal of product 1.
    db().write(() => {
      // Alters a meal that is already synced, so its waiting change can be lost if a run clears
      // the flag or lets the server's older copy win.
      const meal = getMeals({ filters: ['id == $0', '100-a'] })[0]!;
      meal.name = 'Changed lunch';
      meal.requiresBackendSync = true;
    });
    await createMeals([custom('200-b', 1, { name: 'Snack', order: 2 })], false);
    db().write(() => (getMeals({ filters: ['id == $0', '200-b'] })[0]!.requiresBackendSync = true));

    // This run takes product 1's snack. The lunch of product 2 must keep both its new name and its
    // pending flag.
    await syncCustomMeals(client);
    expect(stored()).toEqual({
      '100-a': { name: 'Changed lunch', pending: true },
      '200-b': { name: 'Snack', pending: false },
    });
    // Records are keyed by date seconds, meal id and order, not by the device's id: '100-a' is
    // stored as '1709510400-5-1'. The lunch there still has its old name.
    const onServer = (await downloadUserData(client, 'userCustomMeals')).map((record) => [record.type_id, record.product_id, JSON.parse(record.data!).name]);
    expect(onServer).toEqual([
      ['1709510400-5-1', '2', 'First lunch'],
      ['1709510400-5-2', '1', 'Snack'],
    ]);

    // With the snack done, the lunch is the only change left and goes up now.
    await syncCustomMeals(client);
    expect(stored()['100-a']).toEqual({ name: 'Changed lunch', pending: false });
  });

  it('brings the meals back whole on a fresh device', async () => {
    const client = await signedInClient(backEnd);
    await createMeals([custom('300-c', 1)], false);
    db().write(() => (getMeals({ filters: ['id == $0', '300-c'] })[0]!.requiresBackendSync = true));
    await syncCustomMeals(client);
    db().write(() => db().deleteAll());

    await syncCustomMeals(client);
    const [meal] = getMeals();
    expect(meal).toMatchObject({ id: '300-c', custom: true, productId: 1, order: 1, mealId: 5, cookTime: 20, requiresBackendSync: false });
    // The ingredients must return with the meal, not just its own fields.
    expect(meal?.food.map((food) => food.id)).toEqual(['5-301']);
  });
});
