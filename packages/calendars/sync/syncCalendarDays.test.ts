// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createCustomSchema } from '../../../store';
import { quietConsole } from '../../../store/testing/quietConsole';
import { scriptedClient, userDataList, userDataRecord } from '../../../store/testing/scriptedClient';
import { withTestStore } from '../../../store/testing/testStore';
import { getCalendarDays } from '../QUERIES';
import { CALENDARS_SCHEMA } from '../SCHEMA';
import { syncCalendarDaysByCalendarIds } from './syncCalendarDays';

/**
 * In seconds, like the day numbers in the records.
 */
const JAN_1 = 1704067200;
const DAY = 86400;
// The meals table as the app stores it, with the side dish.
const TABLES = [...CALENDARS_SCHEMA.filter((table) => table.name !== 'CalendarDayMeals'), createCustomSchema(CALENDARS_SCHEMA, 'CalendarDayMeals', { sideDish: 'int?' })];

/**
 * Builds a server record for calendar 12. The given fields are spread last so they can override
 * the empty sessions list, and no date is set by default: passing {} is what produces the day
 * without a date.
 */
const dayRecord = (seconds: number, fields: object) =>
  userDataRecord(JSON.stringify({ id: seconds, type: 'Workout', productId: 4, calendarId: 12, meals: [], sessions: [], ...fields }), {
    id: `12-${seconds}`,
    type: '12-userCalendarDays',
    type_id: `12-${seconds}`,
  });

describe('downloading calendar days', () => {
  withTestStore(TABLES);
  quietConsole();

  // The first case lacks the date; the second has one but carries a session whose id is the number
  // 5 instead of text.
  it.each<[string, object]>([
    ['a day without a date', {}],
    ['a day whose session has no text id', { date: new Date((JAN_1 + DAY) * 1000).toISOString(), sessions: [{ id: 5, sessionId: 5 }] }],
  ])('%s is skipped and logged; the other days are stored', async (_case, bad) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const good = (seconds: number) => dayRecord(seconds, { date: new Date(seconds * 1000).toISOString() });
    // The bad day sits between two good ones, so storing the third shows that the run carries on
    // after a skip.
    const { client } = scriptedClient({ postFilteredUserData: () => userDataList([good(JAN_1), dayRecord(JAN_1 + DAY, bad), good(JAN_1 + 2 * DAY)]) });
    await syncCalendarDaysByCalendarIds(client, { calendarIds: [12] });
    // Records carry bare day numbers; the stored ids have the type added, as in
    // 1704067200-Workout.
    expect(getCalendarDays({ sort: 'id' }).map((day) => day.id)).toEqual([`${JAN_1}-Workout`, `${JAN_1 + 2 * DAY}-Workout`]);
    // The warning names the sync and the row's store id, with the error as second argument.
    expect(warn).toHaveBeenCalledWith(`[UserData] syncCalendarDaysByCalendarIds skipped a row it cannot store: ${JAN_1 + DAY}-Workout`, expect.any(Error));
  });
});
