/*
 * Runs the check-in writers, the day helper and the sync handler against a test store, with
 * scripted clients in the place of the server. A write goes through `upsertCheckin` or
 * `upsertCheckins` and is read back through `getCheckins`. Sync tests then pass a client to
 * `syncCheckins` and compare the rows, and in the upload cases the server's records too, with what
 * is expected. The groups cover local writes, downloads with a bad record, a first upload that
 * meets another phone's entry, and days west of UTC.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckinsWithRecordFieldsSchema } from '../../core/appConfig/customSchemas';
import { bus, type EventPayload } from '../../store/events/bus';
import { recordServer, scriptedClient, userDataList, userDataRecord } from '../../store/testing/scriptedClient';
import { withTestStore } from '../../store/testing/testStore';
import { checkinDay } from './checkinDay';
import { SYNC_CHECKINS } from './EVENTS';
import { syncCheckins } from './HANDLERS';
import { upsertCheckin, upsertCheckins } from './MODIFIERS';
import { getCheckins } from './QUERIES';

/**
 * Leaves out `dateCreatedUpdated`, which changes with the clock, so whole rows can be compared
 * with `toEqual`; sorting by id fixes their order.
 */
const rows = () => getCheckins({ sort: 'id' }).map(({ id, date, type, name, isComplete, note, weight, requiresBackendSync }) => ({ id, date, type, name, isComplete, note, weight, requiresBackendSync }));

describe('check-ins on the device', () => {
  withTestStore([CheckinsWithRecordFieldsSchema]);
  let events: EventPayload[];
  let stop: () => void;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    events = [];
    // `bus.listen` returns the function that ends the listening; `afterEach` calls it so a later
    // test's events do not land in this array.
    stop = bus.listen(SYNC_CHECKINS, (payload) => events.push(payload));
  });
  afterEach(() => stop());

  it('a ticked habit is the day and type; un-ticking it later rewrites the same row', async () => {
    const habit = { type: 'habit-12-34-0', name: 'Drink water', planId: 12, sessionId: '34', habitIndex: 0, isDeleted: false };
    expect(await upsertCheckin({ ...habit, date: '2024-03-05', isComplete: true, checkin: true })).toBe(true);
    const [stored] = getCheckins();
    // The second write names just the day, the type and the new value, so name and the other
    // fields must survive from the first.
    await upsertCheckins([{ date: stored!.date, type: stored!.type, isComplete: false }]);
    // The id is the day, a hyphen and the type: "2024-03-05" and "habit-12-34-0" give
    // "2024-03-05-habit-12-34-0". Note and weight were not given in either write and read back as
    // null.
    expect(rows()).toEqual([{ id: '2024-03-05-habit-12-34-0', date: '2024-03-05', type: 'habit-12-34-0', name: 'Drink water', isComplete: false, note: null, weight: null, requiresBackendSync: true }]);
    expect(events).toHaveLength(2);
  });

  it('two writes of one day and type merge: fields the second leaves out keep the first one’s', async () => {
    // The type carries March 1 while the writes are dated March 6: the row's day must come from
    // `date`, not from the text inside the type.
    const type = 'progress-2024-March-01-09:30:00-2024-03-01';
    // Months count from 0 in this constructor, so 2 is March: 8:00 local time on March 6, the same
    // day as the text in the next write.
    await upsertCheckin({ date: new Date(2024, 2, 6, 8), type, weight: 61, note: 'first' });
    // With false as the second argument the row is left unmarked for upload and no sync event is
    // sent, so one event remains after two writes.
    await upsertCheckin({ date: '2024-03-06', type, note: 'second' }, false);
    expect(rows()).toEqual([{ id: `2024-03-06-${type}`, date: '2024-03-06', type, name: null, isComplete: null, note: 'second', weight: 61, requiresBackendSync: false }]);
    expect(events).toHaveLength(1);
  });

  it.each([
    ['no type', { date: '2024-03-05' }],
    ['an empty date', { date: '', type: 'habit-1-2-0' }],
  ])('refuses %s and writes nothing', async (_case, values) => {
    // Replacing `console.error` keeps the expected message out of the test output and lets the
    // last assertion read it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await upsertCheckin(values)).toBe(false);
    expect(rows()).toEqual([]);
    expect(events).toEqual([]);
    expect(error).toHaveBeenCalledWith('Invalid checkin passed to upsertCheckin. Date & type must be defined');
  });

  it('a list with a bad element stores nothing of it and reports false', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first element is valid and the second has no type. An empty table afterwards shows that
    // the list is refused as a whole, not from the bad element on.
    expect(await upsertCheckins([{ date: '2024-03-05', type: 'a' }, { date: '2024-03-05' }])).toBe(false);
    // The cast gets a text past the compiler, to check that a value that is not a list is refused
    // at run time with false instead of an exception.
    expect(await upsertCheckins('nope' as never)).toBe(false);
    expect(rows()).toEqual([]);
  });
});

describe('downloading check-ins', () => {
  withTestStore([CheckinsWithRecordFieldsSchema]);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  const good = { id: '2024-03-05-progress-x', date: '2024-03-05', type: 'progress-x', note: 'kept', isDeleted: false, dateCreatedUpdated: '2024-03-05T08:00:00.000Z' };
  it.each<[string, string]>([
    ['a check-in without a date', JSON.stringify({ id: 'x-habit', type: 'habit-1-2-0', isDeleted: false })],
    ['a record whose data is not JSON', '{"id": "cut off'],
  ])('one bad record (%s) is skipped and the rest is stored', async (_case, bad) => {
    // The bad record comes first, so a sync that stopped at its first failure would leave the good
    // one unstored and fail the test.
    const records = [userDataRecord(bad, { id: 'bad', type_id: 'bad' }), userDataRecord(JSON.stringify(good), { id: 'good', type_id: good.id })];
    const { client } = scriptedClient({ postFilteredUserData: () => userDataList(records) });
    await syncCheckins(client);
    // A downloaded row must not be marked for upload, or the next sync would send the server its
    // own data back.
    expect(rows()).toEqual([expect.objectContaining({ id: good.id, note: 'kept', requiresBackendSync: false })]);
  });
});

describe('a journal entry’s first upload, with another phone of the user', () => {
  withTestStore([CheckinsWithRecordFieldsSchema]);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Just `Date` is faked, so real timers still run for awaited work. The frozen clock lets a row
    // written here carry exactly SAVED_AT, the time that the lost-answer case serves back. The
    // constant is declared further down, but this callback runs after the whole block has been
    // read.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse(SAVED_AT) });
  });
  afterEach(() => vi.useRealTimers());

  const SAVED_AT = '2024-03-06T10:00:00.000Z';
  const typeAt = (seconds: string) => `progress-2024-March-01-09:30:${seconds}-2024-03-01`;
  const idAt = (seconds: string) => `2024-03-06-${typeAt(seconds)}`;
  const entry = (seconds: string, note: string, dateCreatedUpdated: string) => ({ id: idAt(seconds), date: '2024-03-06', type: typeAt(seconds), note, isDeleted: false, dateCreatedUpdated });
  // 400 ms after SAVED_AT: still the same second, so the type and id collide with mine, yet a
  // different time, which tells the two entries apart.
  const theirs = (seconds: string) => entry(seconds, `theirs at :${seconds}`, '2024-03-06T10:00:00.400Z');
  const notesOf = (list: Array<{ id: string; note?: string | null }>) => Object.fromEntries(list.map((row) => [row.id, row.note]));

  // The columns are the case name, the rows the server already holds, whether my entry is new on
  // this device, and the notes expected by id. With :00 and :01 taken by the other phone, mine
  // must end at :02.
  it.each<[string, ReturnType<typeof entry>[], boolean, Record<string, string>]>([
    ['another phone’s entry of that second: mine moves on a second, in the type’s format', [theirs('00')], true, { [idAt('00')]: 'theirs at :00', [idAt('01')]: 'mine' }],
    ['another phone’s entries of that second and the next: mine moves on two', [theirs('00'), theirs('01')], true, { [idAt('00')]: 'theirs at :00', [idAt('01')]: 'theirs at :01', [idAt('02')]: 'mine' }],
    ['my own upload whose answer was lost (the same time): mine stays', [entry('00', 'mine', SAVED_AT)], true, { [idAt('00')]: 'mine' }],
    ['an entry uploaded before and edited here: the edit goes up in place', [entry('00', 'before the edit', '2024-03-06T09:00:00.000Z')], false, { [idAt('00')]: 'mine' }],
  ])('%s', async (_name, served, isNew, expected) => {
    // Stands for a row the server already has: it is written without an upload mark, so the write
    // after it is an edit and not a first upload.
    if (!isNew) await upsertCheckin({ ...entry('00', 'before the edit', '2024-03-06T09:00:00.000Z') }, false);
    await upsertCheckin({ date: '2024-03-06', type: typeAt('00'), note: 'mine', isDeleted: false });
    const server = recordServer(served.map((row) => ['userCheckins', row.id, row]));
    const { client } = scriptedClient(server.answers);
    await syncCheckins(client);

    // Record keys have the form "userCheckins/id", so the part after the slash is the id under
    // which the note is compared.
    const onServer = Object.fromEntries([...server.records.keys()].map((key) => [key.split('/')[1], (server.dataOf('userCheckins', key.split('/')[1]!) as { note: string }).note]));
    expect(onServer).toEqual(expected);
    expect(notesOf(getCheckins().toArray())).toEqual(expected);
    // Once synced, no row may still wait for upload; `Boolean` lets the mark be null as well as
    // false.
    expect(getCheckins().toArray().filter((row) => row.requiresBackendSync || Boolean(row.awaitsFirstUpload))).toEqual([]);
    expect([...server.records.values()].some((record) => String(record.data).includes('awaitsFirstUpload'))).toBe(false);
  });
});

describe('the day of a check-in west of UTC', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    // Bogota is five hours behind UTC, so midnight UTC falls on the evening before.
    process.env.TZ = 'America/Bogota';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('keeps a day text as written and takes the local day of a date value', () => {
    // Shows that the zone is in force: 2024-03-05 at 00:00 UTC is 19:00 on March 4 there. Without
    // this the next lines would pass in a UTC process too.
    expect(new Date('2024-03-05').getDate()).toBe(4);
    expect(checkinDay('2024-03-05')).toBe('2024-03-05');
    // 23:30 on March 5 is 04:30 UTC on March 6, so a day taken in UTC would be one too late.
    expect(checkinDay(new Date(2024, 2, 5, 23, 30))).toBe('2024-03-05');
    expect(checkinDay('2024-03-05T23:30:00')).toBe('2024-03-05');
  });
});
