/*
 * Checks how meal completions are written, shown by the hooks and exchanged with the server. The
 * first group works on the local store, with a scripted client where an answer has to arrive at a
 * chosen moment. The second runs whole syncs, mostly against a local back end, and wipes the store
 * to play a fresh device. Throughout, un-completing leaves a row marked deleted and pending until
 * a sync has told the server.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLocalBackEnd, type LocalBackEnd } from '../../../platform/testing/localBackEnd';
import { db } from '../../../store';
import { recordServer, scriptedClient, userDataList } from '../../../store/testing/scriptedClient';
import { signedInClient } from '../../../store/testing/signedInClient';
import { withTestStore } from '../../../store/testing/testStore';
import { downloadUserData } from '../../userData';
import { createMealPlans } from '../content/createMealPlans';
import { createMeals } from '../content/createMeals';
import { useDayMeals } from '../hooks/useDayMeals';
import { useIsCompletedCalendarDayMeal } from '../hooks/useIsCompletedCalendarDayMeal';
import { getCompletedMeals } from '../QUERIES';
import { APP_TABLES, dayMeal } from '../testing/mealRecords';
import { syncCompletedMeals } from './syncCompletedMeals';
import { upsertCompleteMeals } from './upsertCompleteMeals';
import { quietConsole } from '../../../store/testing/quietConsole';

const DAY = new Date('2024-03-04T00:00:00.000Z');
/**
 * Midnight UTC on that day is 1709510400 seconds, the form in which the date enters a calendar
 * meal's key.
 */
const DAY_SECONDS = DAY.getTime() / 1000;

/**
 * Snapshot of the stored completions by id, deleted ones included, so a test can tell an
 * un-completed row from one that is gone.
 */
const completions = () =>
  Object.fromEntries(getCompletedMeals().map((row) => [row.id, { deleted: row.isDeleted, pending: row.requiresBackendSync, day: row.mealPlanDayId }]));

describe('completed meals', () => {
  withTestStore(APP_TABLES);
  const logged = quietConsole();

  it('keys a calendar meal by calendar, date seconds, meal and order, and needs its order', async () => {
    // No id is passed, so one is built from the parts: calendar 7, meal 55 and order 0 give
    // '7-1709510400-55-0'. Order 0 is a real order and must not be taken for a missing one.
    await upsertCompleteMeals([{ calendarId: 7, mealId: 55, order: 0, date: DAY }]);
    expect(completions()).toEqual({ [`7-${DAY_SECONDS}-55-0`]: { deleted: false, pending: true, day: null } });

    // Without an order no key can be built: the call still resolves, logs the error and stores
    // nothing, so the count stays at 1.
    await upsertCompleteMeals([{ calendarId: 7, mealId: 56, date: DAY }]);
    expect(Object.keys(completions())).toHaveLength(1);
    expect(logged.errors).toHaveBeenCalledWith('error in upsertCmpleteMeals', expect.objectContaining({ message: expect.stringContaining('order: undefined') }));
  });

  it('writes none of a list with one element that names no meal', async () => {
    // Elements 1 and 3 are valid on their own, yet the list is all or nothing: the second has no
    // plan day, so none of the three is stored.
    await upsertCompleteMeals([
      { id: '1', mealPlanDayId: 70 },
      { id: '2' },
      { id: '3', mealPlanDayId: 70 },
    ]);
    expect(getCompletedMeals()).toHaveLength(0);
    expect(logged.errors).toHaveBeenCalledWith('error in upsertCmpleteMeals', expect.objectContaining({ message: 'ids in upsertCompleteMeals missing id or mealPlanDayId. Received: id: 2, mealPlanDayId: undefined' }));
  });

  it('keeps a meal un-completed while the sync waits for the server', async () => {
    await upsertCompleteMeals([{ id: '110', mealPlanDayId: 70 }], false);
    let answer: (value: unknown) => void = () => undefined;
    // The server's copy is live and dated 2030, so it looks newer than the change made on the
    // device; only the pending mark can make the local row win.
    const downloaded = [{ id: 'server', type_id: '70', data: JSON.stringify([{ id: '110', mealPlanDayId: 70, dateCreatedUpdated: '2030-01-01T00:00:00.000Z' }]) }];
    // Holds the download open by keeping its `resolve`, which lets the test change the row while
    // the sync is in flight.
    const { client } = scriptedClient({ getUserCompletedMealsData: () => new Promise((resolve) => (answer = resolve)) });
    const run = syncCompletedMeals(client);
    await upsertCompleteMeals([{ id: '110', mealPlanDayId: 70, complete: false }], false);
    // The pending flag is set by hand, in its own write, before the answer is released; the merge
    // has to find it already there.
    db().write(() => (getCompletedMeals()[0]!.requiresBackendSync = true));
    answer(userDataList(downloaded));
    await run;
    // Still deleted and still pending, so the un-completion survives the merge and waits for a
    // later upload.
    expect(completions()['110']).toEqual({ deleted: true, pending: true, day: 70 });
  });

  it('flags calendar meal items by their calendar-day meal id', async () => {
    // Covers three cases: 'a' has a live row, 'b' has a deleted one and 'c' has none, and only the
    // first counts as eaten.
    await upsertCompleteMeals([
      { id: 'a', calendarId: 7 },
      { id: 'b', calendarId: 7, complete: false },
    ]);
    const { result } = renderHook(({ items }) => useIsCompletedCalendarDayMeal(items), {
      initialProps: { items: [{ calendarDayMealId: 'a' }, { calendarDayMealId: 'b' }, { calendarDayMealId: 'c' }] as object[] },
    });
    // Several items give their flags as one nested list; a single item would give [flag] instead.
    await waitFor(() => expect(result.current).toEqual([[true, false, false]]));
  });

  it('gives a plan day’s meals with their marks, and marks one meal or the whole day', async () => {
    // The plan has id 1 but product 4604, and it is 4604 that the completion written below carries
    // as its `mealPlanId`.
    await createMealPlans([{ id: 1, name: 'All', product_id: 4604, days: [{ id: 70, name: 'Day 1', meal_plan_day_meal_ids: [110, 111] }] }]);
    await createMeals([dayMeal(110, 12, 0), dayMeal(111, 13, 1)]);
    const { result } = renderHook(() => useDayMeals(70, true));
    await waitFor(() => expect(result.current[0].map((meal) => [meal.id, meal.complete])).toEqual([['110', false], ['111', false]]));

    // The setter returns the write's promise, so `act` waits for it before the marks are read
    // again.
    await act(async () => result.current[1]('111'));
    await waitFor(() => expect(result.current[0].map((meal) => meal.complete)).toEqual([false, true]));
    expect(getCompletedMeals()[0]).toMatchObject({ id: '111', mealPlanId: 4604, mealPlanDayId: 70 });

    await act(async () => result.current[2](70));
    await waitFor(() => expect(result.current[0].map((meal) => meal.complete)).toEqual([true, true]));

    // Day 71 was not asked of the hook, so the setter logs the error and writes nothing.
    await act(async () => result.current[2](71));
    expect(logged.errors).toHaveBeenCalledWith('Invalid mealPlanDay prodivded to setCompleteDay');
  });
});

describe('completed meals against the local back end', () => {
  withTestStore(APP_TABLES);
  let backEnd: LocalBackEnd;
  beforeAll(async () => {
    backEnd = await startLocalBackEnd();
  });
  afterAll(() => backEnd?.stop());
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('uploads a day’s live completions, removes an un-completed one, and restores all on a fresh device', async () => {
    const client = await signedInClient(backEnd);
    // Completions travel as one record per plan day: 110 and 111 share the record of day 70, and
    // 120 goes alone into that of day 71.
    await upsertCompleteMeals([
      { id: '110', mealPlanDayId: 70 },
      { id: '111', mealPlanDayId: 70 },
      { id: '120', mealPlanDayId: 71 },
    ]);
    await syncCompletedMeals(client);
    expect(completions()).toEqual({
      '110': { deleted: false, pending: false, day: 70 },
      '111': { deleted: false, pending: false, day: 70 },
      '120': { deleted: false, pending: false, day: 71 },
    });
    expect(console.log).toHaveBeenCalledWith('id: ', '110', 'mealPlanDayId: ', 70);
    expect(console.log).toHaveBeenCalledWith('id: ', '120', 'mealPlanDayId: ', 71);

    // The row is only marked deleted here. The next sync rewrites day 70 with its live rows,
    // leaving just 110 on the server, and then removes 111 from the device.
    await upsertCompleteMeals([{ id: '111', mealPlanDayId: 70, complete: false }]);
    await syncCompletedMeals(client);
    expect(Object.keys(completions()).sort()).toEqual(['110', '120']);
    const [dayRecord] = (await downloadUserData(client, 'userCompletedMeals')).filter((record) => record.type_id === '70');
    expect(JSON.parse(dayRecord!.data!).map((row: { id: string }) => row.id)).toEqual(['110']);

    // With an empty store nothing is pending, so this sync can only download; what comes back
    // shows what the server kept.
    db().write(() => db().deleteAll());
    await syncCompletedMeals(client);
    expect(completions()).toEqual({
      '110': { deleted: false, pending: false, day: 70 },
      '120': { deleted: false, pending: false, day: 71 },
    });
  });

  it('before uploading a day, adds the completions another phone put on it and drops the ones it took off', async () => {
    const server = recordServer([['userCompletedMeals', '70', [{ id: '110', mealPlanDayId: 70, isDeleted: false, dateCreatedUpdated: '2024-03-04T08:00:00.000Z' }]]]);
    // Both ways of downloading completions are answered from the same records, so they cannot
    // disagree.
    const { client } = scriptedClient({ ...server.answers, getUserCompletedMealsData: () => server.answers.postFilteredUserData({ type: 'userCompletedMeals' }) });
    // This phone never downloaded the day before it completes a meal of it.
    await upsertCompleteMeals([{ id: '111', mealPlanDayId: 70 }]);
    await syncCompletedMeals(client);
    // An upload replaces the day's whole record. Had 110 not been fetched first, the record would
    // hold 111 alone and the other phone's mark would be lost.
    const dayOnServer = () => (server.dataOf('userCompletedMeals', '70') as Array<{ id: string }>).map((row) => row.id).sort();
    expect(dayOnServer()).toEqual(['110', '111']);
    expect(completions()).toEqual({ '110': { deleted: false, pending: false, day: 70 }, '111': { deleted: false, pending: false, day: 70 } });

    // Another phone un-completes 110; this phone, still holding it synced, completes 112.
    server.answers.upsertBatchUserData({ body: JSON.stringify([{ type: 'userCompletedMeals', type_id: 70, data: [{ id: '111', mealPlanDayId: 70, isDeleted: false }] }]) });
    // Row 110 is synced here but gone from the server's list, so it is dropped; 112 is pending, so
    // its absence there means it is new. The day ends as 111 and 112.
    await upsertCompleteMeals([{ id: '112', mealPlanDayId: 70 }]);
    await syncCompletedMeals(client);
    expect(dayOnServer()).toEqual(['111', '112']);
    expect(Object.keys(completions()).sort()).toEqual(['111', '112']);
  });

  it('keeps a completion without a plan day on the device and uploads the rest', async () => {
    const client = await signedInClient(backEnd);
    // The calendar completion has no plan day and so no record key. It is held back, still
    // pending, while 110 uploads as usual.
    await upsertCompleteMeals([
      { calendarId: 7, mealId: 55, order: 0, date: DAY },
      { id: '110', mealPlanDayId: 70 },
    ]);
    await syncCompletedMeals(client);
    expect(completions()).toEqual({
      [`7-${DAY_SECONDS}-55-0`]: { deleted: false, pending: true, day: null },
      '110': { deleted: false, pending: false, day: 70 },
    });
  });
});
