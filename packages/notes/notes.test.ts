/*
 * Exercises storing, deleting and syncing notes against a test store and a scripted server. Notes
 * are put in place through `createNote`, whose second argument decides whether they start pending
 * or synced; `syncNotes` is then called directly, and the tests compare the stored rows, the
 * server's list and the order of requests. A bus listener records the sync events raised along the
 * way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bus, type EventPayload } from '../../store/events/bus';
import { withTestStore } from '../../store/testing/testStore';
import { scriptedClient, userDataList, userDataRecord } from '../../store/testing/scriptedClient';
import { NOTE_TYPE_EXERCISE, NOTE_TYPE_PRODUCT } from './CONSTS';
import { SYNC_NOTES } from './EVENTS';
import { syncNotes } from './HANDLERS';
import { createNote, deleteNote } from './MODIFIERS';
import { getNotes } from './QUERIES';
import { NotesSchema } from './SCHEMA';

/**
 * Sorted by id so expectations can rely on order; the change time is left out because a user's
 * change is stamped with the current clock.
 */
const rows = () => getNotes({ sort: 'id' }).map(({ id, note, objectId, isDeleted, requiresBackendSync }) => ({ id, note, objectId, isDeleted, requiresBackendSync }));
/**
 * Months count from zero, so this is 1 June 2021, or 1622505600. It lies after the 2010 bound, so
 * a downloaded note with this id keeps it.
 */
const SECOND_2021 = Date.UTC(2021, 5, 1) / 1000;

/** The server's record of one pair: the upload replaces its list. */
function pairServer(initial: Array<{ note: string }>) {
  // Shared by both answers below: an upload replaces it whole, so a note missing from the upload
  // is missing from the next download as well.
  let list = initial;
  const scripted = scriptedClient({
    upsertUserNotesData: (variables) => {
      list = JSON.parse(String(variables.data));
      return userDataList([]);
    },
    getUserNotesData: () => userDataList([userDataRecord(JSON.stringify(list))]),
  });
  // A function rather than the array, so a test reads the list as it stands after the upload.
  return { ...scripted, server: () => list };
}

describe('notes', () => {
  withTestStore([NotesSchema]);
  let events: EventPayload[];
  let stop: () => void;
  beforeEach(() => {
    // Also a spy: the refusal test checks the validation message through it.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    events = [];
    stop = bus.listen(SYNC_NOTES, (payload) => events.push(payload));
  });
  afterEach(() => stop());

  it.each([
    ['empty text', { note: '', objectId: 4 }],
    ['no object', { note: 'Felt strong' }],
  ])('refuses %s: nothing stored, nothing raised', async (_case, note) => {
    // A refused note is reported through `console.error`, which is expected here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await createNote({ type: NOTE_TYPE_PRODUCT, ...note })).toBeUndefined();
    expect(rows()).toEqual([]);
    expect(events).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Note Object Validation: ', 'FAIL');
  });

  it('two notes of the same second get distinct ids, the object id as a number and the date now', async () => {
    // Only `Date` is faked, so other timers keep working while both notes fall in the same frozen
    // second.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2024, 2, 1, 9) });
    try {
      await createNote({ type: NOTE_TYPE_PRODUCT, objectId: '12', note: 'one' });
      await createNote({ type: NOTE_TYPE_PRODUCT, objectId: 12, note: 'two' });
    } finally {
      // Restored even if a creation throws, or later tests would run with the frozen clock.
      vi.useRealTimers();
    }
    const first = Date.UTC(2024, 2, 1, 9) / 1000;
    // The second note finds the first one's second taken and moves to the next.
    expect(rows()).toEqual([
      { id: first, note: 'one', objectId: 12, isDeleted: false, requiresBackendSync: true },
      { id: first + 1, note: 'two', objectId: 12, isDeleted: false, requiresBackendSync: true },
    ]);
    expect(getNotes()[0]!.date?.getTime()).toBe(Date.UTC(2024, 2, 1, 9));
    // The event carries the object id as the caller passed it, text or number, although the row
    // stores a number.
    expect(events.map(({ type, objectId }) => [type, objectId])).toEqual([
      [NOTE_TYPE_PRODUCT, '12'],
      [NOTE_TYPE_PRODUCT, 12],
    ]);
  });

  it('a note deleted without a sync is left out of the next upload and removed after the download', async () => {
    await createNote({ id: SECOND_2021, type: NOTE_TYPE_PRODUCT, objectId: 5, note: 'keep' }, false);
    await createNote({ id: SECOND_2021 + 1, type: NOTE_TYPE_PRODUCT, objectId: 5, note: 'drop' }, false);
    // Deleted but belonging to object 6, so the clean-up of object 5 must leave it alone.
    await createNote({ id: SECOND_2021 + 2, type: NOTE_TYPE_PRODUCT, objectId: 6, note: 'other pair', isDeleted: true }, false);
    // Passing false only withholds the event; the row is still marked pending, which is what makes
    // the later sync upload.
    expect(await deleteNote({ id: SECOND_2021 + 1 }, false)).toBe(true);
    expect(events).toEqual([]);

    // The 2021 change time is older than the stamp set by the deletion, so the merge keeps the
    // device's deleted copy instead of reviving the note.
    const synced = (id: number, note: string) => ({ id, type: NOTE_TYPE_PRODUCT, objectId: 5, note, isDeleted: false, dateCreatedUpdated: '2021-06-01T00:00:00.000Z' });
    const { client, calls } = pairServer([synced(SECOND_2021, 'keep'), synced(SECOND_2021 + 1, 'drop')]);
    await syncNotes(client, { type: NOTE_TYPE_PRODUCT, objectId: 5 });
    // The first download feeds the merge before the upload; the second fetches what the server
    // then holds.
    expect(calls.map(({ field }) => field)).toEqual(['getUserNotesData', 'upsertUserNotesData', 'getUserNotesData']);
    expect(calls[1]!.variables.type_id).toBe('NOTE_TYPE_PRODUCT_5');
    expect(JSON.parse(String(calls[1]!.variables.data)).map(({ note }: { note: string }) => note)).toEqual(['keep']);
    expect(rows().map(({ note }) => note)).toEqual(['keep', 'other pair']);
  });

  it('a new note goes up beside the notes another device put on the pair, not in their place', async () => {
    await createNote({ id: SECOND_2021 + 5, type: NOTE_TYPE_PRODUCT, objectId: 5, note: 'mine' });
    // Carries no change time, yet is stored, because a note this device never held is taken
    // without comparing times.
    const theirs = { id: SECOND_2021 + 1, type: NOTE_TYPE_PRODUCT, objectId: 5, note: 'theirs', isDeleted: false };
    const { client, server } = pairServer([theirs]);
    await syncNotes(client, { type: NOTE_TYPE_PRODUCT, objectId: 5 });
    expect(server().map(({ note }) => note).sort()).toEqual(['mine', 'theirs']);
    expect(rows().map(({ note }) => note).sort()).toEqual(['mine', 'theirs']);
  });

  it('before a pair’s upload, another device’s newer edit wins and a note it deleted leaves this device', async () => {
    const note = (id: number, text: string, dateCreatedUpdated: string) => ({ id, type: NOTE_TYPE_PRODUCT, objectId: 5, note: text, isDeleted: false, dateCreatedUpdated });
    await createNote(note(SECOND_2021, 'stale here', '2021-06-01T00:00:00.000Z'), false);
    // Synced here and absent from the server's list, which the merge reads as deleted elsewhere.
    await createNote(note(SECOND_2021 + 1, 'deleted there', '2021-06-01T00:00:00.000Z'), false);
    // Absent from the server's list too, but pending, so the merge does not take it for a
    // deletion.
    await createNote({ id: SECOND_2021 + 2, type: NOTE_TYPE_PRODUCT, objectId: 5, note: 'new here' });
    // Change times are compared as text, which follows time order for ISO strings of one format:
    // 2030 beats 2021.
    const { client, server } = pairServer([note(SECOND_2021, 'edited there', '2030-01-01T00:00:00.000Z')]);
    await syncNotes(client, { type: NOTE_TYPE_PRODUCT, objectId: 5 });
    expect(server().map(({ note: text }) => text).sort()).toEqual(['edited there', 'new here']);
    expect(rows().map(({ note: text }) => text).sort()).toEqual(['edited there', 'new here']);
  });

  it('downloads without uploading when nothing is pending: a legacy id takes its change time and goes up again', async () => {
    const changed = '2024-03-01T09:00:00.000Z';
    // Three cases: id 42 lies before the 2010 bound and becomes 1709283600, the seconds of its
    // change time; the 2021 id is kept; the note with empty text is filtered out before storing.
    const records = [userDataRecord(JSON.stringify([{ id: 42, note: 'old', objectId: 7, dateCreatedUpdated: changed, type: NOTE_TYPE_PRODUCT }, { id: SECOND_2021, note: 'current', objectId: 7, type: NOTE_TYPE_PRODUCT }, { id: 3, note: '' }]))];
    const { client, calls } = scriptedClient({ getUserNotesData: () => userDataList(records) });
    await syncNotes(client, { type: NOTE_TYPE_PRODUCT, objectId: 7 });
    expect(calls.map(({ field }) => field)).toEqual(['getUserNotesData']);
    expect(rows()).toEqual([
      { id: SECOND_2021, note: 'current', objectId: 7, isDeleted: false, requiresBackendSync: false },
      { id: Date.parse(changed) / 1000, note: 'old', objectId: 7, isDeleted: false, requiresBackendSync: true },
    ]);
    // Only the renumbered note is stored as pending, so it alone raises the event.
    expect(events).toHaveLength(1);
  });

  it('of several exercise-note records of one object only the newest record is stored', async () => {
    // The newer record below holds a single object rather than a list, and parsing wraps it.
    // Records are taken newest first, so object 9 is already seen when the older one comes up.
    const note = (id: number, text: string) => ({ id, note: text, objectId: 9, type: NOTE_TYPE_EXERCISE });
    const records = [
      userDataRecord(JSON.stringify([note(SECOND_2021, 'older')]), { id: 'r1', created_at: '2024-01-01T00:00:00.000Z' }),
      userDataRecord(JSON.stringify(note(SECOND_2021 + 5, 'newer')), { id: 'r2', created_at: '2024-02-01T00:00:00.000Z' }),
    ];
    const { client } = scriptedClient({ getUserNotesData: () => userDataList(records) });
    await syncNotes(client, { type: NOTE_TYPE_EXERCISE, objectId: 9 });
    expect(rows().map(({ note }) => note)).toEqual(['newer']);
  });

  it('a failed download removes nothing and keeps the pending notes pending', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Deleted and pending from the start, so the sync takes the upload path, which begins with a
    // download.
    await createNote({ id: SECOND_2021, type: NOTE_TYPE_PRODUCT, objectId: 5, note: 'gone', isDeleted: true }, true);
    // That first download throws, so neither the upload nor the removal of deleted notes is
    // reached.
    const { client } = scriptedClient({ upsertUserNotesData: () => userDataList([]), getUserNotesData: () => { throw new Error('offline'); } });
    await syncNotes(client, { type: NOTE_TYPE_PRODUCT, objectId: 5 });
    expect(rows()).toEqual([{ id: SECOND_2021, note: 'gone', objectId: 5, isDeleted: true, requiresBackendSync: true }]);
  });
});
