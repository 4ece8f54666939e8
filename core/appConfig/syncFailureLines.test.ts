/*
 * Pins down what the user-record syncs log when the server gives no usable answer. Each table row
 * names a handler, a payload to call it with and the text expected before the error. A single
 * parametrised test runs every row against a client with no scripted answers and compares the
 * captured error calls. The handlers are expected to log the failure and still resolve, so a
 * rejection fails the case too.
 */
import { describe, expect, it } from 'vitest';
import { syncCalendarDaysByCalendarIds, syncCalendarDaysByProductIds, syncFilteredCalendarDaysByCalendarId } from '../../packages/calendars/sync/syncCalendarDays';
import { syncCalendars } from '../../packages/calendars/sync/syncCalendars';
import { syncCompletedChallenges, syncEnrolledChallenges } from '../../packages/challenges/HANDLERS';
import { syncCheckins } from '../../packages/checkins/HANDLERS';
import { syncFavourites } from '../../packages/favourites/HANDLERS';
import { syncCompletedMeals } from '../../packages/meals/records/syncCompletedMeals';
import { syncCustomMeals } from '../../packages/meals/records/syncCustomMeals';
import { syncCompletedSessions } from '../../packages/workout/progress/syncCompletedSessions';
import { syncTrackedExercises } from '../../packages/workout/progress/syncTrackedExercises';
import { APP_TABLES } from '../../packages/workout/testing/appTables';
import type { GraphQLClient } from '../../packages/userData';
import { scriptedClient } from '../../store/testing/scriptedClient';
import { withTestStore } from '../../store/testing/testStore';
import { quietConsole } from '../../store/testing/quietConsole';

/**
 * The handlers take different payload types. A parameter of type never accepts them all in one
 * table, at the price of a cast where the handler is called.
 */
type Handler = (client: GraphQLClient, payload: never) => Promise<unknown>;

// Each user-record sync on a server that answers nothing: the error line it logs, the text before the error (null: the bare error).
const FAILURE_LINES: Array<[string, Handler, object, string | null]> = [
  ['syncTrackedExercises', syncTrackedExercises, { exerciseId: 12 }, null],
  ['syncCompletedSessions', syncCompletedSessions, {}, 'error in syncCompletedSessions'],
  ['syncCalendars', syncCalendars, { workoutIds: [5] }, 'error in syncCalendars'],
  ['syncCalendarDaysByProductIds', syncCalendarDaysByProductIds, { productIds: [5] }, null],
  ['syncCalendarDaysByCalendarIds', syncCalendarDaysByCalendarIds, { calendarIds: [9] }, 'Error in uploadCalendarDays'],
  ['syncFilteredCalendarDaysByCalendarId', syncFilteredCalendarDaysByCalendarId, { calendarIds: [9], productIds: [5] }, 'Error in uploadCalendarDays'],
  ['syncCompletedMeals', syncCompletedMeals, {}, 'error in syncCompletedMeals'],
  ['syncCustomMeals', syncCustomMeals, {}, 'error in syncCustomMeals'],
  ['syncFavourites', syncFavourites, {}, 'error in syncNotes'],
  ['syncCheckins', syncCheckins, {}, 'error in syncNotes'],
  ['syncEnrolledChallenges', syncEnrolledChallenges, {}, '[syncEnrolledChallenges] - error:'],
  ['syncCompletedChallenges', syncCompletedChallenges, {}, 'error in syncCompletedChallenges'],
];

describe('the failure lines of the user-record syncs', () => {
  // Handlers may read the store before they send anything, so the tables have to exist for the
  // failure to come from the request.
  withTestStore(APP_TABLES);
  const logged = quietConsole();

  it.each(FAILURE_LINES)('%s logs its own words', async (_name, handler, payload, text) => {
    // No field is scripted, so whatever query a handler sends finds no answer.
    const { client } = scriptedClient({});
    // Awaited so that the error has been logged before the calls are inspected.
    await handler(client, payload as never);
    // The whole call list is compared, so exactly one error line is allowed. For
    // syncTrackedExercises that is a lone Error; for syncCalendars it is the text 'error in
    // syncCalendars' followed by an Error. Rewording a log line means changing its table row as
    // well.
    expect(logged.errors.mock.calls).toEqual([text === null ? [expect.any(Error)] : [text, expect.any(Error)]]);
  });
});
