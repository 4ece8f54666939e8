// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db, UPDATE_MODES } from '../../../store';
import { bus, type EventPayload } from '../../../store/events/bus';
import { withTestStore } from '../../../store/testing/testStore';
import { TABLE_NAMES } from '../CONSTS';
import { getCompletedSessions, getTrackedExerciseSets } from '../QUERIES';
import { APP_TABLES } from '../testing/appTables';
import { completeSession, deleteSession, upsertCompletedSessions } from './completedSessions';
import { deleteProductSessions } from '../content/deleteProductSessions';
import { setTrackedExerciseId } from './setTrackedExerciseId';
import { archiveProductTrackedExercises, DOES_NOT_REQUIRE_TRACK, REQUIRES_TRACK, restartSession, toggleTrackingSet, trackExerciseSet, trackExerciseSets } from './trackedSets';

/**
 * Shared by the tests below and emptied in place, because the listeners hold on to this one array;
 * assigning a new one would leave them filling the old.
 */
const events: EventPayload[] = [];
// Listening once, at load, covers the legacy completion event too, so an exact match on `events`
// also proves that none of the other listed events was raised.
for (const name of ['SYNC_TRACKED_EXERCISES', 'SYNC_ALL_TRACKED_EXERCISES', 'SYNC_COMPLETED_SESSIONS', 'LEGACY_SYNC_COMPLETED_SESSIONS']) bus.listen(name, (event) => events.push(event));

/**
 * Ids go in as numbers although the writers store the session ids as text. The default id works
 * out as session exercise, session index, set index: `812-0-2`. `isComplete` is left out, so the
 * writers store false.
 */
const set = (fields: Record<string, unknown> = {}) => ({ sessionId: 3, sessionExerciseId: 812, exerciseId: 40, sessionIndex: 0, setIndex: 2, reps: 10, ...fields });
const completion = (fields: Record<string, unknown> = {}) => ({ sessionId: 55, sessionIndex: 1, productId: 7, timeSpent: 900, ...fields });
/**
 * Spreading copies the fields out of the live row, so a result shows the store at the moment of
 * the call. Call it again after a write.
 */
const sets = () => Object.fromEntries(getTrackedExerciseSets().map((row) => [row.id, { ...row }]));
const completions = () => Object.fromEntries(getCompletedSessions().map((row) => [row.id, { ...row }]));

describe('logged-set and completion writers', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => {
    events.length = 0;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Zero is a real index here: 812, 0 and 0 give `812-0-0`, whereas an absent session index gives
  // null instead of an id.
  it.each<[string, Parameters<typeof setTrackedExerciseId>[0], string | null, string?]>([
    ['the third set of the first run', { sessionExerciseId: 812, sessionIndex: 0, setIndex: 2 }, '812-0-2'],
    ['zero indexes', { sessionExerciseId: '812', sessionIndex: 0, setIndex: 0 }, '812-0-0'],
    ['no session index', { sessionExerciseId: 812, setIndex: 0 }, null, 'Missing properties in setTrackedExerciseId: Session Index,Set Index'],
    ['nothing', undefined, null, 'Tracked object undefined in setTrackedExerciseId'],
  ])('a logged-set id: %s', (_name, parts, id, logged) => {
    expect(setTrackedExerciseId(parts)).toBe(id);
    if (logged) expect(console.error).toHaveBeenCalledWith(logged);
  });

  it('a set logged twice leaves one row with the second values, stamped now and pending', async () => {
    // Text numbers are parsed on the way in: '8' becomes 8 and '12.5' becomes 12.5.
    expect(await trackExerciseSet(set({ reps: '8', weight: '12.5' }))).toBe(true);
    // This set carries no weight, so the update leaves that field alone and the 12.5 of the first
    // call is still expected below.
    expect(await trackExerciseSet(set({ reps: 6 }))).toBe(true);
    expect(Object.keys(sets())).toEqual(['812-0-2']);
    expect(sets()['812-0-2']).toMatchObject({ sessionId: '3', sessionExerciseId: '812', exerciseId: 40, reps: 6, weight: 12.5, requiresBackendSync: true, isComplete: false });
    expect(events.map((event) => [event.type, event.exerciseId])).toEqual([
      ['SYNC_TRACKED_EXERCISES', 40],
      ['SYNC_TRACKED_EXERCISES', 40],
    ]);
  });

  // The first three inputs fail the check made before any write. The last one passes it, since a
  // session index is not part of that check; its id is then null, the store refuses the row, and
  // the caught error becomes false.
  it.each<[string, Record<string, unknown>]>([
    ['no reps or time', set({ reps: 0, time: null })],
    ['no exercise', set({ exerciseId: '' })],
    ['a fractional set index', set({ setIndex: 1.5 })],
    ['no session index, so no id', set({ sessionIndex: undefined })],
  ])('trackExerciseSet refuses a set with %s: false, nothing stored, no event', async (_name, input) => {
    expect(await trackExerciseSet(input)).toBe(false);
    expect(sets()).toEqual({});
    // The sync is triggered after the write, so a refused row cannot announce itself.
    expect(events).toEqual([]);
  });

  it('trackExerciseSets skips an invalid set, stores the others and raises one event naming each exercise once', async () => {
    // The second set is well placed but has no reps, no time and no boolean `isComplete`, which
    // makes it invalid. A false there would have been enough to store it. The third set has the
    // same indexes and is stored as `812-0-1`.
    const given = [set({ setIndex: 0 }), set({ setIndex: 1, reps: null, time: null, isComplete: undefined }), set({ setIndex: 1 }), set({ sessionExerciseId: 813, exerciseId: 41, setIndex: 0 })];
    // False means that not all were stored, not that nothing was: three of the four rows are in
    // the store.
    expect(await trackExerciseSets(given)).toBe(false);
    expect(Object.keys(sets()).sort()).toEqual(['812-0-0', '812-0-1', '813-0-0']);
    expect(console.error).toHaveBeenCalledWith({ message: 'ERROR: Cannot track exercise set with missing data...', data: given[1] });
    // The outer list is the single event, the inner one its exercise ids. They are gathered from
    // all the given sets, skipped ones included, as 40, 40, 40, 41 and reduced to 40 and 41.
    expect(events.map((event) => event.exerciseId)).toEqual([[40, 41]]);
    expect(await trackExerciseSets([set({ setIndex: 3 })])).toBe(true);
  });

  it('a set logged without a time of its own is logged now; a downloaded set keeps its time and stamp', async () => {
    const before = Date.now();
    await trackExerciseSets([set()]);
    expect(sets()['812-0-2'].dateLogged.getTime()).toBeGreaterThanOrEqual(before);

    // With its own id and the sync flag off, the set is merged as it came: no new stamp, no upload
    // mark. `dateLogged` is turned into a Date, while `dateCreatedUpdated` stays text.
    const downloaded = set({ id: '812-0-2', dateLogged: '2023-05-01T10:00:00.000Z', dateCreatedUpdated: '2023-05-01T10:00:00.000Z' });
    await trackExerciseSets([downloaded], false);
    expect(sets()['812-0-2']).toMatchObject({ dateLogged: new Date('2023-05-01T10:00:00.000Z'), dateCreatedUpdated: '2023-05-01T10:00:00.000Z', requiresBackendSync: false });
    // The one event belongs to the first call; storing with the flag off raises none.
    expect(events).toHaveLength(1);
  });

  // A calendar id leads the completion's id when it is non-zero, so the same session and index can
  // be stored apart for different calendars.
  it.each<[string, Record<string, unknown>, string]>([
    ['the session and its index', completion(), '55-1'],
    ['a calendar first', completion({ calendarId: 9 }), '9-55-1'],
    ['no calendar when it is zero', completion({ calendarId: 0 }), '55-1'],
  ])('a completion is stored under %s', async (_name, input, id) => {
    expect(await upsertCompletedSessions([input])).toBe(true);
    expect(completions()[id]).toMatchObject({ sessionId: '55', timeSpent: 900, isDeleted: false, requiresBackendSync: true });
    expect(events.map((event) => event.type)).toEqual(['SYNC_COMPLETED_SESSIONS']);
  });

  // The resets are wrapped in functions because this table is built before a test runs; calling
  // them here would touch the store too early.
  it.each<[string, () => Promise<unknown>]>([
    ['a session restart', () => deleteSession(55)],
    ['a plan reset', () => deleteProductSessions({ sessionIds: [55] }, false)],
  ])('a completion stored after %s under the same id is live again', async (_name, reset) => {
    await upsertCompletedSessions([completion()], false);
    await reset();
    // The row is flagged, not removed, so its id stays taken. Storing the completion again lands
    // on that same row and has to turn the flag back.
    expect(completions()['55-1']).toMatchObject({ isDeleted: true });
    await upsertCompletedSessions([completion({ timeSpent: 600 })]);
    expect(completions()['55-1']).toMatchObject({ isDeleted: false, timeSpent: 600, requiresBackendSync: true });
  });

  it('one invalid completion in a list stores none of them and resolves false', async () => {
    // Completions are all or nothing, unlike logged sets: the empty product id in the middle also
    // keeps out the valid first and third.
    expect(await upsertCompletedSessions([completion(), completion({ sessionIndex: 2, productId: '' }), completion({ sessionIndex: 3 })])).toBe(false);
    expect(await upsertCompletedSessions(null)).toBe(false);
    expect(completions()).toEqual({});
    expect(console.error).toHaveBeenCalledWith('error in upsertCompletedSessions', expect.any(Error));
    expect(events).toEqual([]);
  });

  it('the legacy writer numbers plain ids by value, and replaces the session’s pending row by a given id', async () => {
    // One plain id and one composite id. The next number is expected to be 10, one above '9', so
    // '55-10' must not count towards it.
    for (const id of ['9', '55-10']) db().write(() => db().create(TABLE_NAMES.CompletedSessions, { ...completion(), id, sessionId: String(id) }, UPDATE_MODES.All));
    expect(await completeSession(completion({ sessionId: 70 }))).toBe(true);
    expect(completions()['10']).toMatchObject({ sessionId: '70', isDeleted: false });

    // Session 70 now has two rows, '10' and '70-pending', which makes the choice of the row to
    // replace visible.
    db().write(() => db().create(TABLE_NAMES.CompletedSessions, { ...completion(), id: '70-pending', sessionId: '70', requiresBackendSync: true }, UPDATE_MODES.All));
    expect(await completeSession(completion({ id: 'server-70', sessionId: 70, mood: '3' }))).toBe(true);
    // The first pending row of the session by id ("10" before "70-pending") gives way.
    expect(Object.keys(completions()).sort()).toEqual(['55-10', '70-pending', '9', 'server-70']);
    expect(completions()['server-70']).toMatchObject({ mood: 3 });
    expect(await completeSession(completion({ timeSpent: 'a while' }))).toBe(false);
  });

  it('restartSession archives and un-completes the session’s sets and flags its completions deleted, raising nothing', async () => {
    // The set of session 4 is the control: it must come through the restart unarchived.
    await trackExerciseSets([set({ isComplete: true }), set({ sessionId: 4, sessionExerciseId: 900 })]);
    await upsertCompletedSessions([completion({ sessionId: 3 })]);
    // Drops the events raised by the setup, so the empty list expected at the end speaks for the
    // restart alone.
    events.length = 0;
    await restartSession(3);
    expect(sets()['812-0-2']).toMatchObject({ isComplete: false, isArchived: true, requiresBackendSync: true });
    expect(sets()['900-0-2']).toMatchObject({ isArchived: false });
    expect(completions()['3-1']).toMatchObject({ isDeleted: true, requiresBackendSync: true });
    expect(events).toEqual([]);
    // A missing id is logged and the promise still resolves; a rejection would fail the test on
    // this line.
    await deleteSession(undefined);
    expect(console.error).toHaveBeenCalledWith('ERROR: Cannot delete session with missing data... undefined');
  });

  it('toggleTrackingSet un-completes a complete set and leaves one that is not', async () => {
    await trackExerciseSets([set({ isComplete: true }), set({ setIndex: 1, isComplete: false })]);
    // An incomplete set is answered before any write. The number 812 and the text '812' find the
    // same rows, because the id is turned into text for the query.
    expect(await toggleTrackingSet(812, 1)).toBe(REQUIRES_TRACK);
    expect(await toggleTrackingSet('812', 2)).toBe(DOES_NOT_REQUIRE_TRACK);
    expect(sets()['812-0-2']).toMatchObject({ isComplete: false, requiresBackendSync: true });
    // What is thrown is a plain object with a message, not an Error, hence the match on its
    // fields.
    await expect(toggleTrackingSet('', 1)).rejects.toMatchObject({ message: 'ERROR: Cannot toggle track exercise set with missing data...' });
  });

  it('archiving a plan’s sessions archives their sets and raises the full tracked-set sync', async () => {
    // Stored with the sync flag off, so the rows start unmarked and the mark checked below can
    // only come from the archiving.
    await trackExerciseSets([set(), set({ sessionId: 8, sessionExerciseId: 801 })], false);
    expect(await archiveProductTrackedExercises([3])).toBe(true);
    expect(sets()['812-0-2']).toMatchObject({ isArchived: true, requiresBackendSync: true });
    expect(sets()['801-0-2']).toMatchObject({ isArchived: false, requiresBackendSync: false });
    expect(events.map((event) => [event.type, event.refetchStats])).toEqual([['SYNC_ALL_TRACKED_EXERCISES', true]]);
    await expect(archiveProductTrackedExercises([])).rejects.toMatchObject({ message: 'ERROR: Session IDs missing from archiveProductTrackedExercises.' });
  });
});
