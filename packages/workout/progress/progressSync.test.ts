// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withTestStore } from '../../../store/testing/testStore';
import { scriptedClient, userDataList, userDataRecord, type ScriptedAnswer } from '../../../store/testing/scriptedClient';
import { getCompletedSessions, getTrackedExerciseSets } from '../QUERIES';
import { APP_TABLES } from '../testing/appTables';
import { upsertCompletedSessions, deleteSession } from './completedSessions';
import { legacySyncCompletedSessions } from './legacySyncCompletedSessions';
import { syncCompletedSessions } from './syncCompletedSessions';
import { syncTrackedExercises } from './syncTrackedExercises';
import { trackExerciseSets } from './trackedSets';

/**
 * One entry of an upload's body: the complete list of one exercise or session. product_id is
 * optional because the tracked-set sync configures no product.
 */
type Item = { type: string; type_id: string | number; data: Array<Record<string, unknown>>; product_id?: unknown };

const set = (sessionExerciseId: number, exerciseId: number, setIndex: number, reps = 10) => ({ sessionId: 3, sessionExerciseId, exerciseId, sessionIndex: 0, setIndex, reps, isComplete: true });
/**
 * The body variable travels as JSON text, so it is parsed before its items are compared.
 */
const itemsOf = (variables: Record<string, unknown>) => JSON.parse(String(variables.body)) as Item[];
/**
 * Keyed by id, so the expectations do not depend on the order of the rows.
 */
const pendingSets = () => Object.fromEntries(getTrackedExerciseSets().map((row) => [row.id, row.requiresBackendSync]));

/** The upload answer the record store gives: one record per stored item, its data as sent. */
const echo: ScriptedAnswer = (variables) =>
  userDataList(itemsOf(variables).map((item) => userDataRecord(JSON.stringify(item.data), { id: `${item.type}/${item.type_id}`, type: item.type, type_id: String(item.type_id) })));
/**
 * The recorded calls include the downloads too, so the upload is found by its field name, not by
 * its position.
 */
const uploadOf = (calls: Array<{ field: string; variables: Record<string, unknown> }>) => calls.filter((call) => call.field === 'upsertBatchUserData')[0].variables;
const records = (rows: Array<[string, unknown]>) => userDataList(rows.map(([typeId, data]) => userDataRecord(JSON.stringify(data), { id: typeId, type_id: typeId })));

describe('progress sync handlers', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('uploads the sets of every pending exercise with the server’s sets it has not seen, downloads the named one', async () => {
    // The false stores these sets as already synced, which gives the device a history with nothing
    // to upload yet.
    await trackExerciseSets([set(812, 40, 0), set(812, 40, 1), set(900, 41, 0)], false);
    // These repeat two of the ids above, so they replace rows 812-0-1 and 900-0-0 and make them
    // pending. Row 812-0-0 stays unflagged but is still uploaded, because a record carries every
    // set of its exercise.
    await trackExerciseSets([set(812, 40, 1, 8), set(900, 41, 0, 6)]);
    // A set that only the server knows: set index 2 of the same session exercise, with 5 reps.
    const otherDevice = { ...set(812, 40, 2, 5), id: '812-0-2', exerciseId: 40, dateLogged: '2024-03-01T08:00:00.000Z', dateCreatedUpdated: '2024-03-01T08:00:00.000Z' };
    // The scripted server has a list for exercise 40 only, so exercise 41 goes up with just its
    // local set.
    const { client, calls } = scriptedClient({ upsertBatchUserData: echo, getUserTrackedExerciseData: () => records([['40', [{ ...set(812, 40, 0), id: '812-0-0', dateCreatedUpdated: '2024-03-01T07:00:00.000Z' }, otherDevice]]]) });

    expect(await syncTrackedExercises(client, { exerciseId: 40 })).toBe(true);
    // Three steps in order: the server's lists for both pending exercises, the upload, then the
    // download of exercise 40 alone, since the payload names only that one. The upload has no
    // exerciseIDs variable, hence the undefined.
    expect(calls.map((call) => [call.field, call.variables.exerciseIDs])).toEqual([
      ['getUserTrackedExerciseData', [41, 40]],
      ['upsertBatchUserData', undefined],
      ['getUserTrackedExerciseData', [40]],
    ]);
    const upload = itemsOf(uploadOf(calls));
    // This sync uploads in the 'body' form, so productId must not even be present as a key.
    expect(uploadOf(calls)).not.toHaveProperty('productId');
    // The other device's set stays in the exercise's list: the upload replaces the server's.
    expect(upload.map((item) => [item.type, item.type_id, item.data.map((row) => row.id).sort()])).toEqual([
      ['trackedExercise', 41, ['900-0-0']],
      ['trackedExercise', 40, ['812-0-0', '812-0-1', '812-0-2']],
    ]);
    expect(console.log).toHaveBeenCalledWith('Uploading 2 tracked exercises to backend');
    // Row 812-0-2 was never logged on this device; it arrives from the server unflagged, so the
    // next run has no reason to send it back.
    expect(pendingSets()).toEqual({ '812-0-0': false, '812-0-1': false, '900-0-0': false, '812-0-2': false });
    // The date came in as text and is read back from the store as a Date.
    expect(getTrackedExerciseSets({ filters: ['id == $0', '812-0-2'] })[0]).toMatchObject({ reps: 5, dateLogged: new Date('2024-03-01T08:00:00.000Z') });
  });

  it('an upload answered with no record leaves the sets pending and downloads nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await trackExerciseSets([set(812, 40, 0)]);
    // The upload is answered without an error but with no stored record. The requireStored option
    // makes that count as a failed upload.
    const { client, calls } = scriptedClient({ upsertBatchUserData: () => userDataList([]), getUserTrackedExerciseData: () => records([]) });
    expect(await syncTrackedExercises(client, { exerciseId: 40 })).toBe(false);
    // There is no second query: the run ends at the upload, before a download could write over
    // sets that are still pending.
    expect(calls.map((call) => call.field)).toEqual(['getUserTrackedExerciseData', 'upsertBatchUserData']);
    expect(pendingSets()).toEqual({ '812-0-0': true });
  });

  it('uploads only the product of the newest pending completion; the other product waits for its own run', async () => {
    // Two products are pending at once. Row 61-0 counts as the newest, so product 8 becomes the
    // product of this run.
    await upsertCompletedSessions([
      { sessionId: 55, sessionIndex: 0, productId: 7, timeSpent: 900 },
      { sessionId: 61, sessionIndex: 0, productId: 8, timeSpent: 600 },
    ]);
    // postFilteredUserData answers two different reads: by typeIds before the upload and by
    // productIds after it.
    const { client, calls } = scriptedClient({ upsertBatchUserData: echo, postFilteredUserData: () => records([]) });
    await syncCompletedSessions(client, {});
    // Only session 61 is asked for, because the server's lists are read for the rows of this run's
    // product and not for every pending row.
    expect(calls[0].variables).toEqual({ type: 'userCompletedSessions', typeIds: ['61'] });
    // The product is sent twice: as a variable of the upload and, through inItems, as product_id
    // in each item.
    expect(calls[1].variables.productId).toBe(8);
    expect(itemsOf(calls[1].variables).map((item) => [item.type, item.type_id, item.product_id])).toEqual([['userCompletedSessions', '61', 8]]);
    // The payload is empty, so the 8 used by the download is the product of the uploaded rows.
    expect(calls[2].variables).toEqual({ type: 'userCompletedSessions', productIds: [8] });
    expect(Object.fromEntries(getCompletedSessions().map((row) => [row.id, row.requiresBackendSync]))).toEqual({ '55-0': true, '61-0': false });
    const lines = vi.mocked(console.log).mock.calls;
    // Other lines are logged as well, so the test looks for the marker and then checks that the
    // update line follows it directly.
    const marked = lines.findIndex((line) => line[0] === 'sessionIdsToSetSynced: ');
    expect(lines.slice(marked, marked + 2)).toEqual([['sessionIdsToSetSynced: ', ['61-0']], ['Updating completed sessions']]);
  });

  it('a deleted completion goes up as its session’s empty list and leaves the device; the download cannot bring it back', async () => {
    // Stored as already synced, so the deletion below is the only pending change.
    await upsertCompletedSessions([{ sessionId: 55, sessionIndex: 0, productId: 7, timeSpent: 900 }], false);
    // The row is marked as deleted and not yet removed: the sync still needs it to learn the
    // session, 55, and the product, 7.
    await deleteSession(55);
    const serverCopy = { id: '55-0', sessionId: '55', sessionIndex: 0, productId: 7, timeSpent: 900, dateCreatedUpdated: '2024-01-01T00:00:00.000Z' };
    // The same old copy is returned both before the upload and in the download after it, so both
    // chances for the completion to come back are covered. The second record has a row with id 0,
    // the kind that the dropZeroId option is set for.
    const { client, calls } = scriptedClient({ upsertBatchUserData: echo, postFilteredUserData: () => records([['55', [serverCopy]], ['0', [{ ...serverCopy, id: 0 }]]]) });
    // Calendar 12 turns the record type into 12-userCompletedSessions for the first read and the
    // upload. The payload names no product, so the 7 expected below has to come from the deleted
    // row.
    await syncCompletedSessions(client, { calendarId: 12 });
    // The server's copy of the deleted completion is older than the deletion: it is not taken back before the upload.
    expect(calls[0].variables).toEqual({ type: '12-userCompletedSessions', typeIds: ['55'] });
    // The empty list is how a deletion is sent: dataOf leaves out deleted rows, and what remains
    // replaces the session's record.
    expect(itemsOf(calls[1].variables)).toEqual([{ type: '12-userCompletedSessions', type_id: '55', data: [], product_id: 7 }]);
    expect(calls[2].variables).toEqual({ type: 'userCompletedSessions', productIds: [7] });
    expect(getCompletedSessions().length).toBe(0);
  });

  it('with nothing pending, downloads the event’s product and stores its completions unflagged', async () => {
    const downloaded = { id: '70-2', sessionId: '70', sessionIndex: 2, productId: 7, timeSpent: 300, dateCreatedUpdated: '2024-03-01T08:00:00.000Z' };
    // No upload answer is scripted, since a run with nothing pending should not ask for one.
    const { client, calls } = scriptedClient({ postFilteredUserData: () => records([['70', [downloaded]]]) });
    await syncCompletedSessions(client, { productId: 7 });
    // The whole list of calls is compared, so this also proves that neither the read of server
    // lists nor the upload took place.
    expect(calls.map((call) => [call.field, call.variables])).toEqual([['postFilteredUserData', { type: 'userCompletedSessions', productIds: [7] }]]);
    expect(getCompletedSessions()[0]).toMatchObject({ id: '70-2', timeSpent: 300, requiresBackendSync: false });
  });

  it('the legacy sync sends one mutation a pending completion, survives a failed one, and stores the legacy store’s completions', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await upsertCompletedSessions([
      { sessionId: 55, sessionIndex: 0, productId: 7, timeSpent: 900, feedback: 'hard' },
      { sessionId: 61, sessionIndex: 0, productId: 7, timeSpent: 600 },
    ]);
    // Session 61 is now a pending deletion, so it takes the delete branch of uploadCompletion
    // while session 55 takes the new-record branch.
    await deleteSession(61);
    // updated_at is null, so toCompletion takes the date from created_at. The legacy id 9 is not
    // carried over; the row is stored as 55-0.
    const legacy = { id: '9', session_id: '55', user_id: 'u', time_spent: 900, mood: null, feedback: 'hard', created_at: '2024-03-01T08:00:00.000Z', updated_at: null, deleted_at: null };
    const { client, calls } = scriptedClient({
      // Only the new-record mutation fails, which shows that one rejected upload stops neither the
      // other upload nor the download.
      completeSessionCreateNewRecord: () => {
        throw new Error('offline');
      },
      deleteSession: () => ({ __typename: 'ProgressStatus', statusCode: 200 }),
      getCustomerCompletedSessions: () => ({ __typename: 'CustomerCompletedSessions', error: null, data: [{ __typename: 'CustomerCompletedSession', ...legacy }] }),
    });
    await legacySyncCompletedSessions(client);
    // The pending rows are read in reverse id order, so 61-0 is sent before 55-0.
    expect(calls.map((call) => [call.field, call.variables])).toEqual([
      ['deleteSession', { sessionID: '61' }],
      ['completeSessionCreateNewRecord', { sessionID: '55', timeSpent: 900, feedback: 'hard' }],
      ['getCustomerCompletedSessions', {}],
    ]);
    // Row 61-0 is gone because its mutation succeeded. The upload of 55-0 failed, but the
    // downloaded completion of session 55 has the same id and is stored over it, which clears the
    // flag and changes productId from 7 to the 0 that toCompletion sets.
    expect(Object.fromEntries(getCompletedSessions().map((row) => [row.id, [row.requiresBackendSync, row.productId]]))).toEqual({ '55-0': [false, 0] });
  });
});
