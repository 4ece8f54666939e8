// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import appConfig, { corvault } from '../../../core/appConfig/appConfig';
import type { GraphQLClient } from '../../../platform/graphql';
import { startLocalBackEnd, type LocalBackEnd } from '../../../platform/testing/localBackEnd';
import { db, UPDATE_MODES } from '../../../store';
import { toRealmConfig } from '../../../store/database/realmConfig';
import { signedInClient } from '../../../platform/testing/signedInClient';
import { withTestStore } from '../../../store/testing/testStore';
import { syncCalendarDaysByCalendarIds } from '../../calendars/sync/syncCalendarDays';
import { downloadUserData } from '../../userData';
import { addSessionToCalendarDay } from '../calendarPlacement/addSessionToCalendarDay';
import { getWorkoutItemSessions } from '../QUERIES';
import { addExerciseToCustomSession, removeExerciseFromCustomSession, reOrderExercisesInCustomSession, switchExerciseInCustomSession } from './customSessionWriters';
import { syncCustomSessions } from './syncCustomSessions';

/**
 * Each suite opens its test store with these tables.
 */
const APP_TABLES = [...toRealmConfig(corvault.configs.active).schema];
const VENDOR = appConfig.vendorUuid;
/**
 * Queries again on each call, so an assertion reads the row as it stands after the latest write.
 */
const session = (id: string) => getWorkoutItemSessions({ filters: ['id == $0', id] })[0]!;
/**
 * Keeps the stored order, so comparing keys checks positions as well as membership.
 */
const exerciseKeys = (id: string) => Array.from(session(id).exercises).map((exercise) => exercise.sessionExerciseId);
/**
 * One key serves as both place and name, which keeps the expected lists short.
 */
const exercise = (key: string, exerciseId = '1001') => ({ sessionExerciseId: key, exerciseId, name: key, thumbnail: '', reps: [] });

describe('custom session writers', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The writers swallow their errors, so this spy is also how a test sees a failure.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // 'name' is already customised here, so the tests can show that 'exercises' is added beside it
    // and does not replace it.
    db().write(() => db().create('WorkoutItemSessions', { id: 's', exercises: [exercise('A'), exercise('B')], customisedFields: ['name'] }, UPDATE_MODES.All));
  });

  it('removes, adds first, switches in place and reorders, naming "exercises" once and marking the session pending', async () => {
    // No exercise has this key: the list stays [A, B], but the session still becomes customised.
    await removeExerciseFromCustomSession({ sessionId: 's', exerciseId: 'none' }, false);
    expect(exerciseKeys('s')).toEqual(['A', 'B']);
    expect(Array.from(session('s').customisedFields)).toEqual(['name', 'exercises']);
    // With the flag on, the row itself must be left waiting for upload, not only the event raised.
    await addExerciseToCustomSession({ sessionId: 's', exercise: exercise('N') }, true);
    expect(exerciseKeys('s')).toEqual(['N', 'A', 'B']);
    expect(session('s').requiresBackendSync).toBe(true);
    await switchExerciseInCustomSession({ sessionId: 's', sessionExerciseId: 'A', exercise: exercise('S', '1002') }, false);
    expect(exerciseKeys('s')).toEqual(['N', 'S', 'B']);
    await removeExerciseFromCustomSession({ sessionId: 's', exerciseId: 'N' }, false);
    // After N is removed the list is [S, B], so taking index 1 and then 0 asks for [B, S].
    await reOrderExercisesInCustomSession({ sessionId: 's', exercises: [session('s').exercises[1], session('s').exercises[0]] }, false);
    expect(exerciseKeys('s')).toEqual(['B', 'S']);
    // Five writes have each added 'exercises', and it still appears once.
    expect(Array.from(session('s').customisedFields)).toEqual(['name', 'exercises']);
  });

  it('switches nothing for a place the session lacks, and writes nothing for an unknown session', async () => {
    await switchExerciseInCustomSession({ sessionId: 's', sessionExerciseId: 'Z', exercise: exercise('S') }, false);
    // The promise resolves in spite of the failure, so the logged error is what proves the switch
    // was refused.
    expect(console.error).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'Error Switch Exercises - incorrect exerciseSessionID' }));
    expect(exerciseKeys('s')).toEqual(['A', 'B']);
    await addExerciseToCustomSession({ sessionId: 'nobody', exercise: exercise('N') }, false);
    // Only the session from the set-up exists, so no row was created for 'nobody'.
    expect(getWorkoutItemSessions()).toHaveLength(1);
  });
});

// Runs the sync with a fake client and inspects the item it sends. An empty name, a zero time and
// null all count as absent.
describe('custom session upload items', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // The item carries the session's name and planned time only when there is one.
  it.each([
    { name: 'Leg Day', estimatedTime: 45, fields: { name: 'Leg Day', estimatedTime: 45 } },
    { name: '', estimatedTime: 0, fields: {} },
    { name: null, estimatedTime: 30, fields: { estimatedTime: 30 } },
    { name: 'Rest', estimatedTime: null, fields: { name: 'Rest' } },
  ])('name $name and time $estimatedTime', async ({ name, estimatedTime, fields }) => {
    const calendarId = 9;
    // The second part is the day counted from 1970: 19723 × 86400 = 1704067200, the seconds of 1
    // January 2024 used in the calendar day's id below.
    const id = `${calendarId}-19723-501-0`;
    db().write(() => {
      db().create('WorkoutItemSessions', { id, name, estimatedTime, exercises: [], requiresBackendSync: true }, UPDATE_MODES.All);
      // The entry shares its id with the session row, which ties the calendar place to the stored
      // session.
      const entry = { id, sessionId: 501, order: 0, custom: true, user: true, isDeleted: false, displayOrder: null };
      db().create('CalendarDays', { id: '1704067200-Workout', date: new Date(Date.UTC(2024, 0, 1)), type: 'Workout', productId: 4619, calendarId, isDeleted: false, sessions: [entry] }, UPDATE_MODES.All);
    });
    // Both answers are empty, so nothing from a server can change the row and only the request
    // matters.
    const mutate = vi.fn(async () => ({ data: { upsertBatchUserData: { data: [] } } }));
    const query = vi.fn(async () => ({ data: { getCustomSessionsData: { data: [] } } }));
    await syncCustomSessions({ mutate, query } as unknown as GraphQLClient, { vendorUuid: VENDOR, calendarId });
    // The body is JSON text holding a list of items; the first item of the first mutation is
    // examined.
    const [item] = JSON.parse(String((mutate.mock.calls[0] as unknown as [{ variables: { body: string } }])[0].variables.body)) as Array<Record<string, unknown>>;
    // The uploaded id carries the day in seconds where the row's id has the day number. toEqual
    // also rejects extra keys, so an item with an empty name would fail the second case.
    expect(item).toEqual({ type: `${calendarId}-userCustomSessions`, type_id: `${calendarId}-1704067200-501-0`, data: expect.any(Object), ...fields });
  });
});

// Follows one session through upload, download and a competing edit against a real local server.
describe('custom sessions against the local back end', () => {
  let backEnd: LocalBackEnd;
  let client: GraphQLClient;
  beforeAll(async () => {
    backEnd = await startLocalBackEnd();
    // The time in the account name gives each run a new user, so data from an earlier run cannot
    // satisfy the assertions.
    ({ client } = await signedInClient(backEnd, `custom-${Date.now()}@example.com`));
  }, 30_000);
  // The optional call covers a failed start, when there is no back end to stop.
  afterAll(() => backEnd?.stop());
  withTestStore(APP_TABLES);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('uploads a placed session, brings it back with the plan’s exercises, keeps an edit made meanwhile, and uploads the edit', async () => {
    const calendarId = 77;
    const id = (await addSessionToCalendarDay({ sessionId: '50165', date: new Date(Date.UTC(2024, 0, 1)), calendarId, productId: 4619, vendorUuid: VENDOR }))!;
    await syncCalendarDaysByCalendarIds(client, { calendarIds: [calendarId] });
    await syncCustomSessions(client, { vendorUuid: VENDOR, calendarId });

    const [record] = await downloadUserData(client, `${calendarId}-userCustomSessions`);
    expect(record.type_id).toBe(id);
    expect(console.log).toHaveBeenCalledWith('body:: ', [expect.objectContaining({ type: `${calendarId}-userCustomSessions`, type_id: id })]);
    expect(console.log).toHaveBeenCalledWith('sessionsToSetSynced: ', [id]);
    // A placement the user has not edited uploads no exercise list, only what identifies it and
    // its place.
    expect(JSON.parse(record.data!)).toEqual({ id, calendarId, sessionId: 50165, date: '2024-01-01T00:00:00.000Z', order: 0 });
    const planned = exerciseKeys(id);
    // With a single exercise the reversed order would equal the original and the race below would
    // prove nothing.
    expect(planned.length).toBeGreaterThan(1);
    // The name was not in the upload, so it has to come from the download.
    expect(session(id)).toMatchObject({ name: 'Upper Body Sculpt', requiresBackendSync: false });

    // The user reorders while the next run waits for the server: the older server copy must not win.
    const reversed = () => [...Array.from(session(id).exercises)].reverse();
    // Limits the edit to the first query, so later queries in the same run do not reverse the list
    // again.
    let edited = false;
    // The real client is the prototype, so everything except `query` still behaves as before.
    const racing: GraphQLClient = Object.assign(Object.create(client) as GraphQLClient, {
      query: async (options: Parameters<GraphQLClient['query']>[0]) => {
        if (!edited) {
          edited = true;
          // The edit lands before the request goes out, so the answer arrives when the local row
          // has already changed.
          await reOrderExercisesInCustomSession({ sessionId: id, exercises: reversed() }, false);
          // The flag was off in the reorder, which avoids raising a sync event, so the row is
          // marked pending here by hand. The exercises are not named and keep their new order.
          db().write(() => db().create('WorkoutItemSessions', { id, requiresBackendSync: true, dateCreatedUpdated: new Date().toISOString() }, UPDATE_MODES.All));
        }
        return client.query(options);
      },
    });
    await syncCustomSessions(racing, { vendorUuid: VENDOR, calendarId });
    expect(exerciseKeys(id)).toEqual([...planned].reverse());
    // Still pending, because this run must not mark as synced an edit it has not uploaded.
    expect(session(id).requiresBackendSync).toBe(true);

    await syncCustomSessions(client, { vendorUuid: VENDOR, calendarId });
    const [edit] = await downloadUserData(client, `${calendarId}-userCustomSessions`);
    // Unlike the first upload, this one carries an exercise list, since the user has now changed
    // it.
    const data = JSON.parse(edit.data!) as { exercises: number[] };
    expect(data.exercises).toHaveLength(planned.length);
    expect(data.exercises.every((entry) => typeof entry === 'number')).toBe(true);
    expect(session(id).requiresBackendSync).toBe(false);
    // Ids are text in the store and numbers in the upload, hence the conversion; equality also
    // proves that the order survived.
    expect(Array.from(session(id).exercises).map((row) => Number(row.exerciseId))).toEqual(data.exercises);
  });
});
