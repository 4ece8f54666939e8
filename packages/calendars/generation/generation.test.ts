/*
 * Runs the generation handlers against a scripted GraphQL client and a test store, then checks
 * three effects: the values left in session information, the calendars still stored, and the sync
 * events raised with their payloads. Bus listeners collect the events in order into one list that
 * is renewed before each test. A calendar seeded beforehand shows whether a handler cleared the
 * meal plans or left them alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { corvault } from '../../../core/appConfig/appConfig';
import { bus } from '../../../store/events/bus';
import { toRealmConfig } from '../../../store/database/realmConfig';
import { getSessionInformation } from '../../../store/keyValue/sessionInformation';
import { scriptedClient, type ScriptedAnswer } from '../../../store/testing/scriptedClient';
import { withTestStore } from '../../../store/testing/testStore';
import { SYNC_CUSTOM_SESSIONS } from '../../workout/EVENTS';
import { CALENDARS_EVENTS } from '../EVENTS';
import { upsertCalendars } from '../MODIFIERS';
import { getCalendars } from '../QUERIES';
import { useTimeZone } from '../testing/timeZones';
import { generateMealPlan, generateWorkoutPlan, updateCustomWorkoutStartDay, upsertCustomWorkoutPlan } from './generationHandlers';

/**
 * "absent" tells a row that was never written from one written empty, which reads as null.
 */
const values = (...ids: string[]) =>
  ids.map((id) => {
    const row = getSessionInformation({ filters: ['id == $0', id] })[0];
    return row ? (row.int ?? row.string ?? null) : 'absent';
  });
const MEAL_VALUES = ['MEALPLAN_GENERATION_STATUS', 'MEALPLAN_GENERATION_MESSAGE', 'MEALPLAN_CALENDAR_ID'];
/**
 * The case's own fields are spread last, so they replace the null defaults. A null argument stays
 * null and stands for a server that answers without a result.
 */
const answerWith = (data: object | null): ScriptedAnswer => () => ({ __typename: 'PlanGenerationAnswer', data: data && { __typename: 'PlanGenerationResult', status_code: null, message: null, calendarId: null, ...data } });

describe('plan generation', () => {
  withTestStore([...toRealmConfig(corvault.configs.active).schema]);
  let events: Array<[string, Record<string, unknown>]>;
  let stops: Array<() => void>;
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    events = [];
    // The listeners push into whatever list the variable holds at the time, so a test may assign a
    // new list halfway and go on recording.
    stops = [SYNC_CUSTOM_SESSIONS, ...Object.values(CALENDARS_EVENTS)].map((name) =>
      bus.listen(name, (payload) => {
        // The bus fields type and queue are left out, so the assertions compare just what the
        // handler passed.
        const { type: _type, queue: _queue, ...fields } = payload as Record<string, unknown>;
        events.push([name, fields]);
      }),
    );
    // The weekdays must agree with the dates, or the long-form reader refuses the text.
    await upsertCalendars([{ id: 700, startDate: 'Mon Jan 01 2024 UTC+', endDate: 'Sun Mar 24 2024 UTC+', productId: 9228, type: 'MealPlan' }], false);
  });
  afterEach(() => stops.forEach((stop) => stop()));

  it('on "200" with a calendar stores the values, clears the meal plans and raises the two syncs', async () => {
    const { client, calls } = scriptedClient({ postGenerateMealPlan: answerWith({ status_code: '200', message: 'Generated', calendarId: 812 }) });
    await generateMealPlan(client, { vendorUuid: 'v', productId: 9228, calendarId: 0 });
    // A calendarId of 0 means no calendar and must not reach the server as an id.
    expect(calls[0].variables).not.toHaveProperty('calendarId');
    // The text "200" is stored as the number 200.
    expect(values(...MEAL_VALUES)).toEqual([200, 'Generated', 812]);
    expect(getCalendars()).toHaveLength(0);
    expect(events).toEqual([
      ['SYNC_CALENDARS', { mealPlanIds: [9228] }],
      ['SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS', { vendorUuid: 'v', calendarIds: [812] }],
    ]);
  });

  // Success needs both the status "200" and a calendar id. The first case lacks the id; the second
  // has id 5 but a status of 0, which is stored as empty; "abc" does not parse to a number; and a
  // null answer is treated as an empty result.
  it.each([
    ['no calendar id', { status_code: '200', message: 'Busy' }, [200, 'Busy', null]],
    ['status "0"', { status_code: '0', calendarId: 5 }, [null, null, 5]],
    ['status "abc"', { status_code: 'abc', message: 'Profile incomplete' }, [null, 'Profile incomplete', null]],
    ['no answer', null, [null, null, null]],
  ])('with %s stores the answer and does nothing else', async (_case, answer, stored) => {
    const { client } = scriptedClient({ postGenerateMealPlan: answerWith(answer) });
    await generateMealPlan(client, { vendorUuid: 'v', productId: 9228 });
    expect(values(...MEAL_VALUES)).toEqual(stored);
    expect(getCalendars()).toHaveLength(1);
    expect(events).toEqual([]);
  });

  // The values are emptied before the request goes out, so a failure finds rows holding null
  // rather than "absent".
  it('leaves the three values empty and the calendars in place when the request fails', async () => {
    const { client } = scriptedClient({
      postGenerateMealPlan: () => {
        throw new Error('offline');
      },
    });
    await generateMealPlan(client, { vendorUuid: 'v', productId: 9228, calendarId: 3 });
    expect(values(...MEAL_VALUES)).toEqual([null, null, null]);
    expect(getCalendars()).toHaveLength(1);
  });

  // Two product ids are in play: 1 goes to the server and names the calendar to sync, while the
  // payload's 5 names the product whose days and sessions are fetched.
  it('extends the rolling custom calendar as product 1 and syncs the sessions of the payload’s product', async () => {
    const answer = () => ({ __typename: 'CustomWorkoutPlanAnswer', statusCode: 200, message: 'saved', calendarId: 44 });
    const { client, calls } = scriptedClient({ upsertCustomWorkoutPlan: answer });
    await upsertCustomWorkoutPlan(client, { vendorUuid: 'v', productId: 5, workouts: [], extend: true });
    expect(calls[0].variables).toMatchObject({ productId: 1, utcOffset: -new Date().getTimezoneOffset() });
    expect(events).toEqual([
      ['SYNC_CALENDARS', { workoutIds: [1] }],
      ['SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS', { vendorUuid: 'v', calendarIds: [44], productIds: [5] }],
      [SYNC_CUSTOM_SESSIONS, { vendorUuid: 'v', calendarId: 44, productId: 5 }],
    ]);
    expect(values('CUSTOM_WORKOUT_STATUS', 'WORKOUT_CALENDAR_ID')).toEqual([200, 44]);
    events = [];
    // Without extend the payload's own product is sent, and turning session sync off drops the
    // third event alone.
    await upsertCustomWorkoutPlan(client, { vendorUuid: 'v', productId: 5, workouts: [], syncCustomSessions: false });
    expect(events.map(([name]) => name)).toEqual(['SYNC_CALENDARS', 'SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS']);
  });

  // The answer carries the whole calendar, so it is stored directly and no download is requested.
  it('stores the moved calendar the start-day change answers, as synced', async () => {
    const calendar = { id: 700, startDate: 'Wed Jan 03 2024 UTC+', endDate: 'Tue Mar 26 2024 UTC+', type: 'MealPlan', productId: 9228 };
    const { client } = scriptedClient({ updateCalendarStartDay: () => ({ __typename: 'CalendarJsonList', data: [{ __typename: 'CalendarJson', data: JSON.stringify(calendar) }] }) });
    // 1704240000 is midnight UTC on 3 January 2024, two days after the seeded start.
    await updateCustomWorkoutStartDay(client, { calendarId: 700, day: 1704240000 });
    const [stored] = getCalendars().map((row) => ({ ...row }));
    expect(stored.startDate.toISOString()).toBe('2024-01-03T00:00:00.000Z');
    expect(stored.requiresBackendSync).toBe(false);
    expect(events).toEqual([]);
  });
});

describe('plan generation west of UTC', () => {
  withTestStore([...toRealmConfig(corvault.configs.active).schema]);
  useTimeZone('America/New_York');
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('asks for meal and workout plans from today on the device’s clock', async () => {
    const { client, calls } = scriptedClient({ postGenerateMealPlan: answerWith(null), postGenerateWorkout: answerWith(null) });
    await generateMealPlan(client, { vendorUuid: 'v', productId: 9228 });
    await generateWorkoutPlan(client, { vendorUuid: 'v', productId: 4619 });
    // getTimezoneOffset counts west as positive, so New York's 300 in winter becomes -300.
    const offset = -new Date().getTimezoneOffset();
    // Four or five hours behind UTC, by the season.
    expect([-300, -240]).toContain(offset);
    expect(calls.map((call) => call.variables.utcOffset)).toEqual([offset, offset]);
  });
});
