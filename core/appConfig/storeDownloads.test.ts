// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { syncFilteredCalendarDaysByCalendarId } from '../../packages/calendars/sync/syncCalendarDays';
import { syncCourse, syncCourses } from '../../packages/course/HANDLERS';
import { courseListAnswer, serverCourse, serverSection } from '../../packages/course/testing/fixtures';
import { syncMealsByCategoryId } from '../../packages/meals/HANDLERS';
import { flatMeal } from '../../packages/meals/testing/mealRecords';
import { toRealmConfig } from '../../store/database/realmConfig';
import { quietConsole } from '../../store/testing/quietConsole';
import { scriptedClient, userDataList, userDataRecord, type ScriptedAnswer } from '../../store/testing/scriptedClient';
import { withTestStore } from '../../store/testing/testStore';
import { corvault } from './appConfig';

/**
 * Course 77 is the id that both course downloads below ask for, so the scripted answer fits the
 * request.
 */
const course = serverCourse(77, [serverSection(3, null)]);
/**
 * Midnight UTC on 1 January 2024 in whole seconds, the same moment as the ISO date in the record
 * below.
 */
const JAN_1 = 1704067200;
/**
 * The day travels as JSON text inside a user data record. Its calendar 12 and product 4 match the
 * filter of the request, and the record's keys repeat the calendar id and the day id.
 */
const calendarDay = userDataRecord(JSON.stringify({ id: JAN_1, date: '2024-01-01T00:00:00.000Z', type: 'Workout', productId: 4, calendarId: 12, meals: [], sessions: [] }), {
  type: '12-userCalendarDays',
  type_id: `12-${JAN_1}`,
});

/**
 * The field names the GraphQL query to count, and the answer is what the scripted client returns
 * for it.
 */
type Download = { run: (client: ReturnType<typeof scriptedClient>['client']) => Promise<void>; field: string; answer: ScriptedAnswer };

const DOWNLOADS: Array<[string, Download]> = [
  ['a calendar’s days by its filter', { run: (client) => syncFilteredCalendarDaysByCalendarId(client, { calendarIds: [12], productIds: [4] }), field: 'getFilteredCalendarDays', answer: () => userDataList([calendarDay]) }],
  ['a category’s recipes', { run: (client) => syncMealsByCategoryId(client, { vendorUuid: 'v', categoryId: 4 }), field: 'getMealsByCategoryId', answer: () => ({ __typename: 'MealAnswer', data: [flatMeal(12)], error: null }) }],
  ['courses', { run: (client) => syncCourses(client, { vendorUuid: 'v', productIDs: [77] }), field: 'getFilteredProducts', answer: courseListAnswer([course]) }],
  ['one course', { run: (client) => syncCourse(client, { vendorUuid: 'v', productID: 77 }), field: 'getCourse', answer: () => ({ __typename: 'CourseItem', data: { __typename: 'Course', meta_data: null, ...course }, error: null }) }],
];

describe('downloads whose rows go to the store', () => {
  // Uses the app's active schema, so the downloaded rows are written to the tables the app itself
  // opens.
  withTestStore([...toRealmConfig(corvault.configs.active).schema]);
  const logged = quietConsole();

  it.each(DOWNLOADS)('%s: every run asks the server, never the client’s cache', async (_name, { run, field, answer }) => {
    // Both runs share one client on purpose: an answer served from its cache would show only on
    // the second run, leaving one call instead of two.
    const { client, calls } = scriptedClient({ [field]: answer });
    await run(client);
    await run(client);
    // Counted by field, so any other request a download makes does not disturb the number.
    expect(calls.filter((call) => call.field === field)).toHaveLength(2);
    // A sync may log its failure instead of throwing, so the call count alone would not show that
    // storing the answer went wrong.
    expect(logged.errors).not.toHaveBeenCalled();
  });
});
